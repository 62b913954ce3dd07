// The lumpsum investment calculator ("/lumpsump").
import { CalculatorFrame } from "../../../kit/frame/CalculatorFrame";
import { defineCalculator } from "../../../kit/frame/calculatorConfig";
import { maturityPanel, returnsTableHeadings } from "../../../kit/frame/depositLayout";
import { returnRateField, termsField } from "../../../kit/frame/fundFields";
import { emptyMaturityResult } from "../../../kit/schedule";
import { computeLumpsumSchedule } from "./compute";

export const lumpsumConfig = defineCalculator({
  calcKey: "lumpsump",
  fields: [
    { kind: "amount", key: "principal", title: "Deposit Amount (₹)", emptyMessage: "Enter Amount" },
    returnRateField,
    // A term of 0 keeps the amount as its maturity.
    termsField,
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
