// The systematic withdrawal plan calculator ("/swp").
import { CalculatorFrame } from "../../../kit/frame/CalculatorFrame";
import { defineCalculator } from "../../../kit/frame/calculatorConfig";
import { returnRateField, termsField } from "../../../kit/frame/fundFields";
import { resultWithNotes } from "../../../kit/records";
import { computeSwpSchedule } from "./compute";

export const swpConfig = defineCalculator({
  calcKey: "swp",
  fields: [
    { kind: "amount", key: "principal", title: "Deposit Amount (₹)", emptyMessage: "Enter Deposit Amount" },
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
  initialDataOut: () =>
    resultWithNotes([
      ["final_amt", "Final Balance", "0"],
      ["withdrawl", "Total Withdrwals", "0"],
      ["return", "Total Returns", "0"],
    ]),
  tableHeadings: {
    yheading: ["Year", "Amount Withdrawl", "Returns Earned", "Year End Balance"],
    mheading: ["Month", "Amount Withdrawl", "Returns Earned", "Month End Balance"],
  },
  compute: (v) =>
    computeSwpSchedule(v.numbers.principal, v.numbers.monthly_withdrawl, v.numbers.rate, v.months),
  result: {
    headlineKey: "final_amt",
    rows: ["withdrawl", "return"],
    proportionBar: false,
    notes: "warnings",
  },
});

export function SwpScreen() {
  return <CalculatorFrame config={swpConfig} />;
}
SwpScreen.routeName = "/swp";
