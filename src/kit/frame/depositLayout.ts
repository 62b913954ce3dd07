// What the maturing deposit calculators (bank recurring and fixed deposits) share on screen:
// the schedule headings, the result panel's layout and the inflation entry of their inputs.
import { configText } from "../../services/store";
import type { InputEntry } from "../records";
import { DEFAULT_INFLATION } from "./CalculatorState";
import type { ResultLayout } from "./calculatorConfig";

export const depositTableHeadings = {
  yheading: ["Year", "Amount Deposited", "Interest Earned", "Year End Balance"],
  mheading: ["Month", "Amount Deposited", "Interest Earned", "Month End Balance"],
};

export const maturityPanel: ResultLayout = {
  headlineKey: "maturity_amount",
  inflatedKey: "maturity_inflated",
  rows: ["principal", "interest"],
  rateInTitleKey: "interest",
};

/** The "Adjust Inflation" entry before Calculate: unticked, with the configured default rate. */
export function firstInflationEntry(): InputEntry {
  return {
    check: "false",
    val: configText("app_data", "inflation") ?? DEFAULT_INFLATION,
    title: "Adjust Inflation",
  };
}
