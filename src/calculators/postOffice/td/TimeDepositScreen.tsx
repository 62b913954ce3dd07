// The post-office time deposit ("/td"): a deposit for 1, 2, 3 or 5 years paying the first
// year's quarterly-compounded interest every year; the rate hint follows the chosen term.
import { appendDepositNotes } from "@/kit/depositNotes";
import { CalculatorState } from "@/kit/frame/CalculatorState";
import { defineCalculator } from "@/kit/frame/calculatorConfig";
import { frameScreen } from "@/kit/frame/frameScreens";
import type { FrameServices } from "@/kit/frame/frameServices";
import { firstPayoutResult, payoutSchemePanel, payoutTableHeadings } from "@/kit/frame/schemeLayout";
import { computeTimeDeposit } from "./compute";
import { meta } from "./meta";

/** The terms offered: the key is the term in whole years (no term of 4 years). */
export const depositTerms = [
  { value: "1", label: "1 Year" },
  { value: "2", label: "2 Year" },
  { value: "3", label: "3 Year" },
  { value: "5", label: "5 Year" },
] as const;

export const timeDepositConfig = defineCalculator({
  calcKey: "td",
  fields: [
    { kind: "amount", key: "principal", title: "Deposit Amount (₹)", emptyMessage: "Enter Amount" },
    { kind: "rate", key: "rate", title: "Interest Rate (%)", emptyMessage: "Enter Interest Rate" },
    {
      kind: "choice",
      key: "time",
      title: "Term",
      options: depositTerms,
      initial: "1",
      look: "row",
      // A result for the earlier term stays until the next Calculate, edit or Clear.
      hidesResult: false,
      setsRateHint: true,
    },
  ],
  initialDataOut: () => firstPayoutResult("Yearly Interest"),
  tableHeadings: payoutTableHeadings,
  compute: (v) => computeTimeDeposit(v.numbers.principal, v.numbers.rate, Number(v.choices.time) * 12),
  afterCompute: (dataOut, v) =>
    appendDepositNotes(dataOut, "interest_received", "yeaar", v.texts.principal ?? ""),
  result: payoutSchemePanel,
  // The current rate of each term is configured as td1, td2, td3 and td5.
  rateHintKey: (state) => `td${state.choices.get("time") ?? "1"}`,
});

export class TimeDepositScreenState extends CalculatorState {
  readonly depositTerms = depositTerms;

  constructor(services?: FrameServices) {
    super(timeDepositConfig, services);
  }

  /** The key of the chosen term: its whole years as text. */
  get depositTerm(): string {
    return this.choices.get("time") ?? "1";
  }
}

export const TimeDepositScreen = frameScreen(meta.route, timeDepositConfig, {
  makeState: () => new TimeDepositScreenState(),
});
