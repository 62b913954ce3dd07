// The post-office monthly income scheme ("/mis"): a deposit paying its interest every month for 5 years.
import { appendDepositNotes } from "../../../kit/depositNotes";
import { CalculatorFrame } from "../../../kit/frame/CalculatorFrame";
import { CalculatorState } from "../../../kit/frame/CalculatorState";
import { defineCalculator } from "../../../kit/frame/calculatorConfig";
import type { FrameServices } from "../../../kit/frame/frameServices";
import {
  firstPayoutResult,
  fixedTermSchemeFields,
  payoutSchemePanel,
  payoutTableHeadings,
  withShortTerm,
} from "../../../kit/frame/schemeLayout";
import { computeMonthlyIncomeScheme } from "./compute";

export const monthlyIncomeSchemeConfig = defineCalculator({
  calcKey: "mis",
  fields: fixedTermSchemeFields("Enter Deposit Amount"),
  initialDataOut: () => firstPayoutResult("Monthly Interest"),
  tableHeadings: payoutTableHeadings,
  compute: (v) => computeMonthlyIncomeScheme(v.numbers.principal, v.numbers.rate),
  formatInputs: withShortTerm,
  afterCompute: (dataOut, v) =>
    appendDepositNotes(dataOut, "interest_received", "Month", v.texts.principal ?? ""),
  result: payoutSchemePanel,
  rateHintKey: "mis",
});

export class MonthlyIncomeSchemeScreenState extends CalculatorState {
  constructor(services?: FrameServices) {
    super(monthlyIncomeSchemeConfig, services);
  }
}

export function MonthlyIncomeSchemeScreen() {
  return (
    <CalculatorFrame config={monthlyIncomeSchemeConfig} makeState={MonthlyIncomeSchemeScreen.makeState} />
  );
}
MonthlyIncomeSchemeScreen.routeName = "/mis";
MonthlyIncomeSchemeScreen.makeState = () => new MonthlyIncomeSchemeScreenState();
