// The lumpsum investment calculator ("/lumpsump").
import { CalculatorFrame } from "../../../kit/frame/CalculatorFrame";
import { defineCalculator } from "../../../kit/frame/calculatorConfig";
import { maturityPanel, returnsTableHeadings } from "../../../kit/frame/depositLayout";
import { emptyMaturityResult } from "../../../kit/schedule";
import { computeLumpsumSchedule } from "./compute";

export const lumpsumConfig = defineCalculator({
  calcKey: "lumpsump",
  fields: [
    { kind: "amount", key: "principal", title: "Deposit Amount (₹)", emptyMessage: "Enter Amount" },
    { kind: "rate", key: "rate", title: "Return Rate (%)", emptyMessage: "Enter Return Rate" },
    // A term of 0 keeps the amount as its maturity.
    { kind: "term", key: "time", title: "Terms", emptyMessage: "Enter Terms" },
    { kind: "inflation", key: "inflation", title: "Adjust Inflation" },
  ],
  initialDataOut: emptyMaturityResult,
  tableHeadings: returnsTableHeadings,
  compute: (v) => computeLumpsumSchedule(v.numbers.principal, v.numbers.rate, v.months, v.inflationRate),
  result: maturityPanel,
  clear: { keeps: ["inflationBox"] },
});

export function LumpsumScreen() {
  return <CalculatorFrame config={lumpsumConfig} />;
}
LumpsumScreen.routeName = "/lumpsump";
