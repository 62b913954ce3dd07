// The bank recurring deposit calculator ("/rd").

import { CalculatorFrame } from "../../../kit/frame/CalculatorFrame";
import { CalculatorState } from "../../../kit/frame/CalculatorState";
import type { CalculatorConfig } from "../../../kit/frame/calculatorConfig";
import { depositTableHeadings, firstInflationEntry, maturityPanel } from "../../../kit/frame/depositLayout";
import type { InputsMap } from "../../../kit/records";
import { emptyMaturityResult } from "../../../kit/schedule";
import { computeRecurringDeposit } from "./compute";

export const recurringDepositConfig: CalculatorConfig = {
  calcKey: "rd",
  fields: [
    { kind: "amount", key: "principal", emptyMessage: "Enter Monthly Deposit" },
    { kind: "rate", key: "rate", emptyMessage: "Enter Interest Rate" },
    { kind: "term", key: "time", emptyMessage: "Enter Terms" },
    { kind: "inflation", key: "inflation" },
  ],
  initialInputs: (): InputsMap =>
    new Map([
      ["principal", { val: "0", title: "Monthly Deposit (₹)" }],
      ["rate", { val: "0", title: "Interest Rate (%)" }],
      ["time", { val: "0", title: "Terms" }],
      ["inflation", firstInflationEntry()],
    ]),
  initialDataOut: emptyMaturityResult,
  tableHeadings: depositTableHeadings,
  compute: (v) => computeRecurringDeposit(v.numbers.principal, v.numbers.rate, v.months, v.inflationRate),
  result: maturityPanel,
};

export function RecurringDepositScreen() {
  return <CalculatorFrame config={recurringDepositConfig} makeState={RecurringDepositScreen.makeState} />;
}
RecurringDepositScreen.routeName = "/rd";
RecurringDepositScreen.makeState = () => new CalculatorState(recurringDepositConfig);
