// The employees' provident fund ("/epf"): the fund at retirement and the pension, on two tabs.
import { CalculatorAppBar } from "@/kit/CalculatorAppBar";
import { TabHost } from "@/kit/TabHost";
import { EpfAccumulationTab } from "./EpfAccumulationTab";
import { EpsPensionTab } from "./EpsPensionTab";

const tabs = [
  { label: "Home", render: () => <EpfAccumulationTab /> },
  { label: "Pension", render: () => <EpsPensionTab /> },
];

export function EpfScreen() {
  return (
    <div className="frame-page">
      <CalculatorAppBar title="Employees Provident Fund" />
      <TabHost tabs={tabs} />
    </div>
  );
}
EpfScreen.routeName = "/epf";
