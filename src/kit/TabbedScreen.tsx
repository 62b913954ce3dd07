// A calculator page that hosts its calculators as tabs under one app bar (such as the public
// provident fund's new account, existing account and extension).
import { CalculatorAppBar } from "./CalculatorAppBar";
import { type HostedTab, TabHost } from "./TabHost";

export function TabbedScreen({ title, tabs }: { title: string; tabs: HostedTab[] }) {
  return (
    <div className="frame-page">
      <CalculatorAppBar title={title} />
      <TabHost tabs={tabs} />
    </div>
  );
}
