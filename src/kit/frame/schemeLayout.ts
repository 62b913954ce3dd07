// What the post-office scheme screens share on the frame: the deposit and rate fields over the
// read-only "Term" row, their first inputs, the schedule headings of a payout and the panels.

import { appendDepositNotes, FIVE_YEAR_TERM, FIVE_YEAR_TERM_SHORT, fixedTermEntry } from "@/kit/depositNotes";
import type { ComputeResult, InputsMap, ResultMap } from "@/kit/records";
import { periodHeadings, type TableHeadings } from "@/kit/scheduleHeadings";
import type { CalcKey } from "@/services/toolCatalogue";
import { defineCalculator, type ResultLayout } from "./calculatorConfig";
import { resultCard } from "./resultCard";

/** The deposit, the rate and the fixed "Term" row, with the deposit's own empty-field message. */
function fixedTermSchemeFields(depositMessage: string) {
  return [
    { kind: "amount", key: "principal", title: "Deposit Amount (₹)", emptyMessage: depositMessage },
    { kind: "rate", key: "rate", title: "Interest Rate (%)", emptyMessage: "Enter Interest Rate" },
    { kind: "fixed", key: "time", title: "Term", first: FIVE_YEAR_TERM },
  ] as const;
}

/** The inputs after Calculate: the frame's, with the term row shortened to "5 yr". */
function withShortTerm(_values: unknown, defaults: InputsMap): InputsMap {
  defaults.set("time", fixedTermEntry(FIVE_YEAR_TERM_SHORT));
  return defaults;
}

/** The schedule headings of a deposit that pays its interest out. */
export const payoutTableHeadings = periodHeadings(
  "Amount Deposited",
  "Interest Received",
  "Total Interest Received",
);

/**
 * The card of a scheme: the pie's shares, the headline `headline`, then the total interest and
 * the total amount, every "val" "0" before the first Calculate; the picture is titled with the
 * full title alone.
 */
function schemeCard(headline: readonly [key: string, title: string], notes: boolean) {
  return resultCard(
    {
      shares: "Deposit",
      headline,
      rows: [
        ["interest", "Total Interest"],
        ["principal", "Total Amount"],
      ],
      first: "0",
      notes,
    },
    { panelTitle: "full" },
  );
}

/** The panel of a payout: the payout as headline, the picture titled with the full title alone. */
export const payoutSchemePanel: ResultLayout = schemeCard(["interest_received", ""], true).result;

/** The card of a deposit paid back with its interest at maturity. */
const maturityScheme = schemeCard(["maturity_amount", "Maturity Amount"], false);

/** A payout's result before the first Calculate: every "val" "0", an empty note list. */
export function firstPayoutResult(payoutTitle: string): ResultMap {
  return schemeCard(["interest_received", payoutTitle], true).initialDataOut();
}

/** A maturing scheme's result before the first Calculate: every "val" "0", no notes. */
export const firstMaturityResult: () => ResultMap = maturityScheme.initialDataOut;

/** What makes a five-year post-office scheme its own; the form, inputs and panels are shared. */
export interface FixedTermScheme {
  calcKey: CalcKey;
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
    result: payout ? payoutSchemePanel : maturityScheme.result,
    rateHintKey: scheme.rateHintKey,
  });
}
