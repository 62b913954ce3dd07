// The post-office monthly income scheme ("/mis"): a deposit paying its interest every month for 5 years.
import { appendDepositNotes } from "../../../kit/depositNotes";
import { defineCalculator } from "../../../kit/frame/calculatorConfig";
import { frameScreen, stateOf } from "../../../kit/frame/frameScreens";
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

export class MonthlyIncomeSchemeScreenState extends stateOf(monthlyIncomeSchemeConfig) {}

export const MonthlyIncomeSchemeScreen = frameScreen("/mis", monthlyIncomeSchemeConfig, {
  makeState: () => new MonthlyIncomeSchemeScreenState(),
});
