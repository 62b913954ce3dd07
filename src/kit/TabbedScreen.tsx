// A calculator page that hosts its calculators as tabs under one app bar (such as the public
// provident fund's new account, existing account and extension).
import { CalculatorAppBar } from "./CalculatorAppBar";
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
