// The cumulative fixed deposit calculator ("/fd").
import { CalculatorFrame } from "../../../kit/frame/CalculatorFrame";
import { CalculatorState } from "../../../kit/frame/CalculatorState";
import type { CalculatorConfig } from "../../../kit/frame/calculatorConfig";
import { depositTableHeadings, firstInflationEntry, maturityPanel } from "../../../kit/frame/depositLayout";
import type { InputsMap } from "../../../kit/records";
import { emptyMaturityResult } from "../../../kit/schedule";
import { computeFixedDeposit } from "./compute";

export const fixedDepositConfig: CalculatorConfig = {
  calcKey: "fd",
  fields: [
    { kind: "amount", key: "principal", emptyMessage: "Enter Deposit Amount" },
    { kind: "rate", key: "rate", emptyMessage: "Enter Interest Rate" },
    { kind: "term", key: "time", emptyMessage: "Enter Terms" },
    { kind: "inflation", key: "inflation" },
  ],
  initialInputs: (): InputsMap =>
    new Map([
      ["principal", { val: "0", title: "Deposit Amount (₹)" }],
      ["rate", { val: "0", title: "Interest Rate (%)" }],
      ["time", { val: "0", title: "Terms" }],
      ["inflation", firstInflationEntry()],
    ]),
  initialDataOut: emptyMaturityResult,
  tableHeadings: depositTableHeadings,
  compute: (v) => computeFixedDeposit(v.numbers.principal, v.numbers.rate, v.months, v.inflationRate),
  result: maturityPanel,
  // Clear keeps a ticked "Adjust Inflation" ticked, with the default rate back in its field.
  clearKeepsInflationBox: true,
};

export function FixedDepositScreen() {
  return <CalculatorFrame config={fixedDepositConfig} makeState={FixedDepositScreen.makeState} />;
}
FixedDepositScreen.routeName = "/fd";
FixedDepositScreen.makeState = () => new CalculatorState(fixedDepositConfig);
