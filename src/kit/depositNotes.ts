// What the fixed-term deposit screens share: the read-only "Term" row of their form and the two
// notes under a deposit that pays its interest out.
import type { InputEntry, ResultMap } from "./records";
import { resultEntry } from "./records";
import { appendNotes } from "./schemeForm";

/** The "Term" row before Calculate (and after Clear) of a scheme that runs 5 years. */
export const FIVE_YEAR_TERM = "5 Years";
/** The same row's value after Calculate on the screens that shorten it. */
export const FIVE_YEAR_TERM_SHORT = "5 yr";

/** The `inputs` entry of the read-only "Term" row. */
export function fixedTermEntry(val: string = FIVE_YEAR_TERM): InputEntry {
  return { val, title: "Term" };
}

/**
 * The two notes under a payout: how much interest comes and how often, then the deposit that
 * comes back, named as the user typed it (with its grouping commas). The payout is a rupee text
 * such as "₹ 616", so the first note reads "Rs. ₹ 616".
 *
 * @example
 * depositNotes("₹ 616", "Month", "1,00,000")
 * // ["You will receive interest Rs. ₹ 616 every Month.",
 * //  "At the end of the term, you will get your deposit amount Rs. 1,00,000 back."]
 */
export function depositNotes(payout: string, every: string, depositText: string): [string, string] {
  return [
    `You will receive interest Rs. ${payout} every ${every}.`,
    `At the end of the term, you will get your deposit amount Rs. ${depositText} back.`,
  ];
}

/**
 * Appends the two notes to the "note" list of a result, after what it holds; the payout is the
 * "val" of the result's `payoutKey` entry (none gives an empty text).
 */
export function appendDepositNotes(
  dataOut: ResultMap,
  payoutKey: string,
  every: string,
  depositText: string,
): void {
  appendNotes(dataOut, depositNotes(resultEntry(dataOut, payoutKey)?.val ?? "", every, depositText));
}
