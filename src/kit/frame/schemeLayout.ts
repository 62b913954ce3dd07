// What the post-office scheme screens share on the frame: the deposit and rate fields over the
// read-only "Term" row, their first inputs, the schedule headings of a payout and the panels.
import { FIVE_YEAR_TERM, FIVE_YEAR_TERM_SHORT, fixedTermEntry } from "../depositNotes";
import { type InputsMap, type ResultMap, resultMapOf } from "../records";
import { shareEntriesOf } from "../schedule";
import { periodHeadings } from "../scheduleHeadings";
import type { ResultLayout } from "./calculatorConfig";

/** The deposit, the rate and the fixed "Term" row, with the deposit's own empty-field message. */
export function fixedTermSchemeFields(depositMessage: string) {
  return [
    { kind: "amount", key: "principal", title: "Deposit Amount (₹)", emptyMessage: depositMessage },
    { kind: "rate", key: "rate", title: "Interest Rate (%)", emptyMessage: "Enter Interest Rate" },
    { kind: "fixed", key: "time", title: "Term", first: FIVE_YEAR_TERM },
  ] as const;
}

/** The inputs after Calculate: the frame's, with the term row shortened to "5 yr". */
export function withShortTerm(_values: unknown, defaults: InputsMap): InputsMap {
  defaults.set("time", fixedTermEntry(FIVE_YEAR_TERM_SHORT));
  return defaults;
}

/** The schedule headings of a deposit that pays its interest out. */
export const payoutTableHeadings = periodHeadings(
  "Amount Deposited",
  "Interest Received",
  "Total Interest Received",
);

/** The panel of a payout: the payout as headline, the picture titled with the full title alone. */
export const payoutSchemePanel: ResultLayout = {
  headlineKey: "interest_received",
  rows: ["interest", "principal"],
  panelTitle: "full",
};

/** The panel of a deposit paid out at maturity, the picture titled with the full title alone. */
export const maturitySchemePanel: ResultLayout = {
  headlineKey: "maturity_amount",
  rows: ["interest", "principal"],
  panelTitle: "full",
};

/** A payout's result before the first Calculate: every "val" "0", an empty note list. */
export function firstPayoutResult(payoutTitle: string): ResultMap {
  const map: ResultMap = new Map([
    ...shareEntriesOf("0", "0", "Deposit"),
    ...resultMapOf([
      ["interest_received", payoutTitle, "0"],
      ["interest", "Total Interest", "0"],
      ["principal", "Total Amount", "0"],
    ]),
  ]);
  map.set("note", []);
  return map;
}

/** A maturing scheme's result before the first Calculate: every "val" "0", no notes. */
export function firstMaturityResult(): ResultMap {
  return new Map([
    ...shareEntriesOf("0", "0", "Deposit"),
    ...resultMapOf([
      ["maturity_amount", "Maturity Amount", "0"],
      ["interest", "Total Interest", "0"],
      ["principal", "Total Amount", "0"],
    ]),
  ]);
}
