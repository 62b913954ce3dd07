// The systematic withdrawal plan calculator ("/swp").
import { CalculatorFrame } from "../../../kit/frame/CalculatorFrame";
import { defineCalculator } from "../../../kit/frame/calculatorConfig";
import { depositAmountField } from "../../../kit/frame/depositFields";
import { returnRateField, termsField } from "../../../kit/frame/fundFields";
import { resultCard } from "../../../kit/frame/resultCard";
import { balanceHeadings } from "../../../kit/scheduleHeadings";
import { computeSwpSchedule } from "./compute";

export const swpConfig = defineCalculator({
  calcKey: "swp",
  fields: [
    depositAmountField,
    {
      kind: "amount",
      key: "monthly_withdrawl",
      title: "Monthly Withdrawl (₹)",
      emptyMessage: "Enter Monthly Withdrawl",
    },
    returnRateField,
    // A term without one whole month has no withdrawal to count.
    { ...termsField, minMonths: 1 },
  ],
  ...resultCard(
    {
      headline: ["final_amt", "Final Balance"],
      rows: [
        ["withdrawl", "Total Withdrwals"],
        ["return", "Total Returns"],
      ],
      first: "0",
    },
    { proportionBar: false, notes: "warnings" },
  ),
  tableHeadings: balanceHeadings("Amount Withdrawl", "Returns Earned"),
  compute: (v) =>
    computeSwpSchedule(v.numbers.principal, v.numbers.monthly_withdrawl, v.numbers.rate, v.months),
});

export function SwpScreen() {
  return <CalculatorFrame config={swpConfig} />;
}
SwpScreen.routeName = "/swp";
