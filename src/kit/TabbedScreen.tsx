// A calculator page that hosts its calculators as tabs under one app bar (such as the public
// provident fund's new account, existing account and extension).
import { useState } from "react";
import { CalculatorAppBar } from "./CalculatorAppBar";
import type { RoutedScreen } from "./calculatorMeta";
import { type HostedTab, TabHost } from "./TabHost";

export interface TabbedScreenProps {
  title: string;
  tabs: readonly HostedTab[];
  /** Told the index of every newly selected tab. */
  onSelect?: (index: number) => void;
  /** The page's calculator key, for a page that names one. */
  calc?: string;
}

export function TabbedScreen({ title, tabs, onSelect, calc }: TabbedScreenProps) {
  return (
    <div className="frame-page" data-calc={calc}>
      <CalculatorAppBar title={title} />
      <TabHost tabs={tabs} onSelect={onSelect} />
    </div>
  );
}

/**
 * A routed screen hosting its calculators as tabs under one app bar. `makePage` gives the title
 * and the tabs once per opened page, so tabs may share a state made there. Call it once, at the
 * top level of the screen's module.
 *
 * @example export const EpfScreen = tabbedScreen(meta.route, () => ({ title: "Employees Provident Fund", tabs }));
 */
export function tabbedScreen(routeName: string, makePage: () => TabbedScreenProps): RoutedScreen {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per module at its top level, never during a render.
  const Screen = () => {
    const [page] = useState(makePage);
    return <TabbedScreen {...page} />;
  };
  return Object.assign(Screen, { routeName });
}
