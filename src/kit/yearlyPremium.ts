// A scheme whose cover is renewed by one premium a year until an age (the government life and
// accident covers): the premium, the paying period, their total and the schedule by age.
import { formatWholeRupees } from "./format";
import { buildPaymentSchedule } from "./paymentSchedule";
import type { ComputeResult } from "./records";
import { resultWithNotes } from "./records";

/** The result's [key, title] of the yearly premium, of the paying period and of the total paid. */
export type PremiumEntries = readonly [
  yearly: readonly [string, string],
  period: readonly [string, string],
  total: readonly [string, string],
];

/**
 * The premium paid in the first month of every year from the entry age until the cover age,
 * and its schedule: the second column is the age reached in that year (a plain number), the
 * third the premium paid ("00" in the other months), the fourth the premiums paid so far. At
 * the cover age nothing is left to pay: no month groups and only the total row.
 *
 * @example
 * const [result] = computeYearlyPremium(30, { premium: 330, coverAge: 55 }, entries);
 * // the total entry: "₹ 8,250", the period "25"
 */
export function computeYearlyPremium(
  age: number,
  cover: { premium: number; coverAge: number },
  [yearly, period, total]: PremiumEntries,
): ComputeResult {
  const years = Math.max(cover.coverAge - age, 0);
  const premium = formatWholeRupees(cover.premium);
  const paid = formatWholeRupees(cover.premium * years);
  const [groups, rows] = buildPaymentSchedule({
    months: 12 * years,
    ageOfYear: (y) => String(age + y),
    paymentInMonth: (k) => ((k - 1) % 12 === 0 ? cover.premium : null),
    yearlyCell: premium,
    totalCell: paid,
  });
  const result = resultWithNotes([
    [...yearly, premium],
    [...period, String(years)],
    [...total, paid],
  ]);
  return [result, groups, rows];
}
