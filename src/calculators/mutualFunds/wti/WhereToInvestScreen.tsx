// Where to invest ("/wti"): what the same money grows to in four places, a deposit every
// month on the first tab and one deposit on the second; each tab keeps its state while the
// other shows.
import { CalculatorFrame } from "@/kit/frame/CalculatorFrame";
import { tabbedScreen } from "@/kit/TabbedScreen";
import { hostedTabMinHeight } from "@/kit/TabHost";
import { monthlyDepositCompareConfig, oneTimeDepositCompareConfig } from "./compareTabs";
import { meta } from "./meta";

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

export const WhereToInvestScreen = tabbedScreen(meta.route, () => ({
  title: "Where to invest",
  tabs,
  calc: meta.key,
}));
