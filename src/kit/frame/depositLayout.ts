// What the maturing deposit calculators (bank recurring and fixed deposits) share on screen:
// the schedule headings and the result panel's layout.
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

/** The schedule headings of the fund investments (SIP and lumpsum): returns, not interest. */
export const returnsTableHeadings = {
  yheading: ["Year", "Amount Deposited", "Returns Earned", "Year End Balance"],
  mheading: ["Month", "Amount Deposited", "Returns Earned", "Month End Balance"],
};
