// What the post-office scheme screens share on the frame: the deposit and rate fields over the
// read-only "Term" row, their first inputs, the schedule headings of a payout and the panels.
import { appendDepositNotes, FIVE_YEAR_TERM, FIVE_YEAR_TERM_SHORT, fixedTermEntry } from "../depositNotes";
import { type ComputeResult, type InputsMap, type ResultMap, resultMapOf } from "../records";
import { shareEntriesOf } from "../schedule";
import { periodHeadings, type TableHeadings } from "../scheduleHeadings";
import { defineCalculator, type ResultLayout } from "./calculatorConfig";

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

/** What makes a five-year post-office scheme its own; the form, inputs and panels are shared. */
export interface FixedTermScheme {
  calcKey: string;
  /** The deposit field's message when Calculate finds it empty. */
  depositMessage: string;
  /**
   * A scheme that pays its interest out: the payout's title ("Monthly Interest") and the period
   * its notes name ("Month"). Without it the deposit is paid back with its interest at maturity.
   */
  payout?: { title: string; every: string };
  tableHeadings: TableHeadings;
  /** The result from the deposit and the yearly rate in percent. */
  compute: (deposit: number, ratePercent: number) => ComputeResult;
  /** The key of the current-rate hint. */
  rateHintKey: string;
}

/** The declaration of a five-year scheme: the deposit and rate over the fixed term, its card. */
export function defineFixedTermScheme(scheme: FixedTermScheme) {
  const { payout } = scheme;
  return defineCalculator({
    calcKey: scheme.calcKey,
    fields: fixedTermSchemeFields(scheme.depositMessage),
    initialDataOut: payout ? () => firstPayoutResult(payout.title) : firstMaturityResult,
    tableHeadings: scheme.tableHeadings,
    compute: (v) => scheme.compute(v.numbers.principal, v.numbers.rate),
    formatInputs: withShortTerm,
    afterCompute: payout
      ? (dataOut, v) =>
          appendDepositNotes(dataOut, "interest_received", payout.every, v.texts.principal ?? "")
      : undefined,
    result: payout ? payoutSchemePanel : maturitySchemePanel,
    rateHintKey: scheme.rateHintKey,
  });
}
