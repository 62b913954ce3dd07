// The loan EMI tool's form, records and rules, shared by the home screen's EMI tab and the
// "/emi" screen: both front ends behave alike.
import { defineCalculator } from "@/kit/frame/calculatorConfig";
import { interestRateField } from "@/kit/frame/depositFields";
import { stateOf } from "@/kit/frame/frameScreens";
import { resultCard } from "@/kit/frame/resultCard";
import { balanceHeadings } from "@/kit/scheduleHeadings";
import { computeEmiSchedule } from "./compute";

export const emiConfig = defineCalculator({
  calcKey: "emi",
  fields: [
    { kind: "amount", key: "principal", title: "Loan Amount (₹)", emptyMessage: "Enter Loan Amount" },
    interestRateField,
    // A term without one whole payment (0 included) has no instalment to show.
    { kind: "term", key: "time", title: "Loan Terms", emptyMessage: "Enter Loan Terms", minMonths: 1 },
  ],
  ...resultCard(
    {
      shares: "Principal",
      headline: ["emi", "EMI"],
      rows: [
        ["principal", "Loan Amount"],
        ["interest", "Total Interest"],
        ["total_payment", "Total Payment"],
        ["time", "No of Payment"],
      ],
      notes: false,
    },
    { rateInTitleKey: "interest", proportionBar: "emi" },
  ),
  tableHeadings: balanceHeadings("Principal Paid", "Interest Paid"),
  compute: (v) => computeEmiSchedule(v.numbers.principal, v.numbers.rate, v.months),
});

/** The state of both EMI front ends. */
export class EmiTabState extends stateOf(emiConfig) {}
