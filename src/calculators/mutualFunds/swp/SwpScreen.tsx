// The systematic withdrawal plan calculator ("/swp").
import { CalculatorFrame } from "../../../kit/frame/CalculatorFrame";
import { defineCalculator } from "../../../kit/frame/calculatorConfig";
import { resultMapOf } from "../../../kit/records";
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
    { kind: "rate", key: "rate", title: "Return Rate (%)", emptyMessage: "Enter Return Rate" },
    // A term without one whole month has no withdrawal to count.
    { kind: "term", key: "time", title: "Terms", emptyMessage: "Enter Terms", minMonths: 1 },
  ],
  initialDataOut: () => {
    const dataOut = resultMapOf([
      ["final_amt", "Final Balance", "0"],
      ["withdrawl", "Total Withdrwals", "0"],
      ["return", "Total Returns", "0"],
    ]);
    dataOut.set("note", []);
    return dataOut;
  },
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
