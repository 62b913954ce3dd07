// Where to invest ("/wti"): what the same money grows to in four places, a deposit every
// month on the first tab and one deposit on the second; each tab keeps its state while the
// other shows.
import { CalculatorAppBar } from "../../../kit/CalculatorAppBar";
import { CalculatorFrame } from "../../../kit/frame/CalculatorFrame";
import { hostedTabMinHeight, TabHost } from "../../../kit/TabHost";
import { monthlyDepositCompareConfig, oneTimeDepositCompareConfig } from "./compareTabs";

export function MonthlyDepositCompareTab() {
  return (
    <CalculatorFrame config={monthlyDepositCompareConfig} variant="tab" minHeight={hostedTabMinHeight()} />
  );
}

export function OneTimeDepositCompareTab() {
  return (
    <CalculatorFrame config={oneTimeDepositCompareConfig} variant="tab" minHeight={hostedTabMinHeight()} />
  );
}

const tabs = [
  { label: "Monthly Deposit", render: () => <MonthlyDepositCompareTab /> },
  { label: "One Time Deposit", render: () => <OneTimeDepositCompareTab /> },
];

export function WhereToInvestScreen() {
  return (
    <div className="frame-page" data-calc="wti">
      <CalculatorAppBar title="Where to invest" />
      <TabHost tabs={tabs} />
    </div>
  );
}
WhereToInvestScreen.routeName = "/wti";
