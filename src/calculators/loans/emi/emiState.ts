// The loan EMI tool's form, records and rules, shared by the home screen's EMI tab and the
// "/emi" screen: both front ends behave alike.
import { CalculatorState } from "../../../kit/frame/CalculatorState";
import type { CalculatorConfig } from "../../../kit/frame/calculatorConfig";
import type { FrameServices } from "../../../kit/frame/frameServices";
import { type InputsMap, resultMapOf } from "../../../kit/records";
import { computeEmiSchedule } from "./compute";

export const emiConfig: CalculatorConfig = {
  calcKey: "emi",
  fields: [
    { kind: "amount", key: "principal", emptyMessage: "Enter Loan Amount" },
    { kind: "rate", key: "rate", emptyMessage: "Enter Interest Rate" },
    // A term without one whole payment (0 included) has no instalment to show.
    { kind: "term", key: "time", emptyMessage: "Enter Loan Terms", minMonths: 1 },
  ],
  initialInputs: (): InputsMap =>
    new Map([
      ["principal", { val: "", title: "Loan Amount (₹)" }],
      ["rate", { val: "", title: "Interest Rate (%)" }],
      ["time", { val: "", title: "Loan Terms" }],
    ]),
  initialDataOut: () =>
    resultMapOf([
      ["principal_percent", "Principal", ""],
      ["interest_percent", "Interest", ""],
      ["emi", "EMI", ""],
      ["principal", "Loan Amount", ""],
      ["interest", "Total Interest", ""],
      ["total_payment", "Total Payment", ""],
      ["time", "No of Payment", ""],
    ]),
  tableHeadings: {
    yheading: ["Year", "Principal Paid", "Interest Paid", "Year End Balance"],
    mheading: ["Month", "Principal Paid", "Interest Paid", "Month End Balance"],
  },
  compute: (v) => computeEmiSchedule(v.numbers.principal, v.numbers.rate, v.months),
  result: {
    headlineKey: "emi",
    rows: ["principal", "interest", "total_payment", "time"],
    rateInTitleKey: "interest",
    proportionBar: "emi",
  },
};

/** The state of both EMI front ends. */
export class EmiTabState extends CalculatorState {
  constructor(services?: FrameServices) {
    super(emiConfig, services);
  }
}

/** The "/emi" screen runs the tab's very state. */
export const LoanEmiScreenState = EmiTabState;
export type LoanEmiScreenState = EmiTabState;
