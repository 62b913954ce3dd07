// The cumulative fixed deposit calculator ("/fd").
import { CalculatorFrame } from "../../../kit/frame/CalculatorFrame";
import { defineCalculator } from "../../../kit/frame/calculatorConfig";
import { depositTableHeadings, maturityPanel } from "../../../kit/frame/depositLayout";
import { emptyMaturityResult } from "../../../kit/schedule";
import { computeFixedDeposit } from "./compute";

export const fixedDepositConfig = defineCalculator({
  calcKey: "fd",
  fields: [
    {
      kind: "amount",
      key: "principal",
      title: "Deposit Amount (₹)",
      first: "0",
      emptyMessage: "Enter Deposit Amount",
    },
    {
      kind: "rate",
      key: "rate",
      title: "Interest Rate (%)",
      first: "0",
      emptyMessage: "Enter Interest Rate",
    },
    { kind: "term", key: "time", title: "Terms", first: "0", emptyMessage: "Enter Terms" },
    { kind: "inflation", key: "inflation", title: "Adjust Inflation" },
  ],
  initialDataOut: emptyMaturityResult,
  tableHeadings: depositTableHeadings,
  compute: (v) => computeFixedDeposit(v.numbers.principal, v.numbers.rate, v.months, v.inflationRate),
  result: maturityPanel,
  // Clear keeps a ticked "Adjust Inflation" ticked, with the default rate back in its field.
  clear: { keeps: ["inflationBox"] },
});

export function FixedDepositScreen() {
  return <CalculatorFrame config={fixedDepositConfig} />;
}
FixedDepositScreen.routeName = "/fd";
