// The cumulative fixed deposit calculator ("/fd").
import { CalculatorFrame } from "../../../kit/frame/CalculatorFrame";
import { CalculatorState } from "../../../kit/frame/CalculatorState";
import type { CalculatorConfig } from "../../../kit/frame/calculatorConfig";
import { type InputsMap, resultMapOf } from "../../../kit/records";
import { configText } from "../../../services/store";
import { computeFixedDeposit } from "./compute";

/**
 * The keys tie the parts together: a field's key names its entry in `initialInputs` and its number
 * in `compute`, and the keys under `result` name entries of `initialDataOut`. Renaming one means
 * renaming it in each of these places.
 */
export const fixedDepositConfig: CalculatorConfig = {
  calcKey: "fd",
  fields: [
    { kind: "amount", key: "principal", emptyMessage: "Enter Deposit Amount" },
    { kind: "rate", key: "rate", emptyMessage: "Enter Interest Rate" },
    { kind: "term", key: "time", emptyMessage: "Enter Terms" },
    { kind: "inflation", key: "inflation" },
  ],
  // A function, so each call builds a new map and reads the stored inflation rate at that moment.
  // "5" stands in just when the store gives null or undefined; an empty stored text would be kept.
  // `check` is the text "false", not a boolean, and starts the box unticked.
  initialInputs: (): InputsMap =>
    new Map([
      ["principal", { val: "0", title: "Deposit Amount (₹)" }],
      ["rate", { val: "0", title: "Interest Rate (%)" }],
      ["time", { val: "0", title: "Terms" }],
      [
        "inflation",
        { check: "false", val: configText("app_data", "inflation") ?? "5", title: "Adjust Inflation" },
      ],
    ]),
  initialDataOut: () =>
    resultMapOf([
      ["principal_percent", "Deposit", "0"],
      ["interest_percent", "Interest", "0"],
      ["maturity_amount", "Maturity Amount", "0"],
      ["maturity_inflated", "Inflated Maturity", "0"],
      ["principal", "Total Deposit", "0"],
      ["interest", "Total Interest", "0"],
    ]),
  tableHeadings: {
    yheading: ["Year", "Amount Deposited", "Interest Earned", "Year End Balance"],
    mheading: ["Month", "Amount Deposited", "Interest Earned", "Month End Balance"],
  },
  // The term is passed in months, unlike the amount and the rate, which are read by field key.
  compute: (v) => computeFixedDeposit(v.numbers.principal, v.numbers.rate, v.months, v.inflationRate),
  result: {
    headlineKey: "maturity_amount",
    inflatedKey: "maturity_inflated",
    rows: ["principal", "interest"],
    rateInTitleKey: "interest",
  },
  // Clear keeps a ticked "Adjust Inflation" ticked, with the default rate back in its field.
  clearKeepsInflationBox: true,
};

export function FixedDepositScreen() {
  return <CalculatorFrame config={fixedDepositConfig} makeState={FixedDepositScreen.makeState} />;
}
FixedDepositScreen.routeName = "/fd";
// Assigned once the module runs, which is early enough because the component reads `makeState` at
// render time. Frame and state must be given the same config object.
FixedDepositScreen.makeState = () => new CalculatorState(fixedDepositConfig);
