// The systematic investment plan: maturity, totals, shares and the month and year schedule.

import { fundMonths } from "@/kit/fundMonths";
import type { ComputeResult } from "@/kit/records";
import { closeMaturity, finiteOrZero } from "@/kit/schedule";

/** The increment kind that steps the deposit up by a percentage; any other kind adds rupees. */
export const PERCENT_STEP = 1;

/**
 * A monthly investment: the deposit goes in at the start of every month and earns that month's
 * return at a twelfth of the yearly rate; the return is credited at the end of every 12th month
 * and at the end of the term. Once a year, from month 13 on, the deposit steps up: by rupees
 * (each year `increment` more than the year before) or, with `incrementKind` 1, by `increment`
 * percent of the last year's deposit, compounding.
 *
 * The schedule runs over the whole months of the term (27.6 months run 27) and no deposit is
 * made after the last of them. Row amounts are rounded to whole rupees and the summary amounts
 * cut toward zero, so the schedule can show a rupee more. "maturity_inflated" is the maturity
 * in today's money over the term's years rounded up (13 months count as 2 years). A term of 0
 * months holds the first deposit as its maturity with no deposit counted; a final balance of 0
 * gives both shares "0.0". Arguments that are not finite count as 0.
 *
 * @param monthlyDeposit the amount invested every month, in rupees
 * @param ratePercent the expected return in percent per year
 * @param months the term in months (years × 12 may leave a fraction)
 * @param incrementKind 1: `increment` is a percentage; anything else: rupees
 * @param increment the yearly step-up; 0 or less for none
 * @param inflationPercent the inflation rate in percent for "maturity_inflated"
 * @returns [result, month groups, year rows]
 *
 * @example
 * const [result, , years] = computeSipSchedule(1000, 12, 12, 0, 0, 5);
 * result.get("maturity_amount"); // { val: "₹ 12,780", title: "Maturity Amount" }
 * result.get("maturity_inflated"); // { val: "₹ 12,171", title: "Inflated Maturity" }
 * years[0]; // { year: "1", principal: "₹ 12,000", interest: "₹ 780", yeb: "₹ 12,780" }
 */
export function computeSipSchedule(
  monthlyDeposit: number,
  ratePercent: number,
  months: number,
  incrementKind: number,
  increment: number,
  inflationPercent: number,
): ComputeResult {
  const deposit = finiteOrZero(monthlyDeposit);
  const { rate: r, term, lastMonth, schedule, credit } = fundMonths(ratePercent, months);
  const step = finiteOrZero(increment);
  const percentStep = step > 0 && incrementKind === PERCENT_STEP ? step / 100 : 0;
  const rupeeStep = step > 0 && incrementKind !== PERCENT_STEP ? step : 0;

  let balance = deposit; // the first deposit is in at the start of month 1
  let shown = deposit; // this month's deposit
  let stepped = deposit; // the deposit after the percentage steps so far
  let rupeesAdded = rupeeStep; // the rupee step of the current year from the second year on
  for (let m = 1; m <= lastMonth; m++) {
    const interest = r * balance;
    let end = balance + credit.addMonth(m, interest);
    schedule.addMonth(shown, interest, end);
    if (m % 12 === 0) {
      if (m !== 12) rupeesAdded += rupeeStep;
      if (rupeesAdded > 0) shown = deposit + rupeesAdded;
    }
    if (m !== lastMonth) {
      // Next month's deposit, stepped up from month 13 on.
      let next = deposit;
      if (m >= 12) {
        if (rupeesAdded > 0) next += rupeesAdded;
        if (percentStep > 0) {
          if (m % 12 === 0) {
            stepped += stepped * percentStep;
            shown = stepped;
          }
          next += stepped - deposit;
        }
      }
      end += next;
    }
    balance = end;
  }
  return closeMaturity(schedule, schedule.principalSum, balance, inflationPercent, term);
}
