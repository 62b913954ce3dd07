// The bank recurring deposit calculator ("/rd").

import { CalculatorFrame } from "../../../kit/frame/CalculatorFrame";
import { CalculatorState, DEFAULT_INFLATION } from "../../../kit/frame/CalculatorState";
import type { CalculatorConfig } from "../../../kit/frame/calculatorConfig";
import { type InputsMap, resultMapOf } from "../../../kit/records";
import { configText } from "../../../services/store";
import { computeRecurringDeposit } from "./compute";

/**
 * Ties the frame to computeRecurringDeposit: the field keys name the inputs, and the result block
 * names keys that compute must return. A key renamed in one place has to change in the others too.
 */
export const recurringDepositConfig: CalculatorConfig = {
  calcKey: "rd",
  fields: [
    { kind: "amount", key: "principal", emptyMessage: "Enter Monthly Deposit" },
    { kind: "rate", key: "rate", emptyMessage: "Enter Interest Rate" },
    { kind: "term", key: "time", emptyMessage: "Enter Terms" },
    { kind: "inflation", key: "inflation" },
  ],
  // Being a function, this reads the stored inflation rate when called, not once when the module
  // loads. DEFAULT_INFLATION steps in just for a null or undefined setting.
  initialInputs: (): InputsMap =>
    new Map([
      ["principal", { val: "0", title: "Monthly Deposit (₹)" }],
      ["rate", { val: "0", title: "Interest Rate (%)" }],
      ["time", { val: "0", title: "Terms" }],
      [
        "inflation",
        {
          check: "false",
          val: configText("app_data", "inflation") ?? DEFAULT_INFLATION,
          title: "Adjust Inflation",
        },
      ],
    ]),
  // Holds the same six keys in the same order as the computed result, so each figure has a value
  // before the first calculation.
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
  // All four arguments are plain numbers, so the compiler can't catch a swap: deposit, yearly
  // rate, term in months, inflation rate.
  compute: (v) => computeRecurringDeposit(v.numbers.principal, v.numbers.rate, v.months, v.inflationRate),
  result: {
    headlineKey: "maturity_amount",
    inflatedKey: "maturity_inflated",
    rows: ["principal", "interest"],
    rateInTitleKey: "interest",
  },
};

export function RecurringDepositScreen() {
  // makeState is attached below the function, but this reads it at render time, after the module
  // has finished running.
  return <CalculatorFrame config={recurringDepositConfig} makeState={RecurringDepositScreen.makeState} />;
}
RecurringDepositScreen.routeName = "/rd";
RecurringDepositScreen.makeState = () => new CalculatorState(recurringDepositConfig);
