// The post-office time deposit: the yearly payout, the totals, the shares and the schedule of
// the payouts over a term of 1, 2, 3 or 5 years.
import type { ComputeResult } from "@/kit/records";
import {
  boundedMonths,
  finiteOrZero,
  NO_AMOUNT,
  payoutResult,
  QuarterlyCredit,
  roundedRupees,
  ScheduleBuilder,
} from "@/kit/schedule";

/**
 * A deposit whose first year's interest is worked out every month and credited every third
 * month (quarterly compounding); that year's interest is then paid out at the end of every year
 * of the term, the same amount each year, and the deposit comes back at the end.
 *
 * Interest shows only in the month-12 rows; the fourth column is the interest paid out so far.
 * The card truncates where the rows round: 1,00,000 at 6.9 % pays 7,080.60 a year, ₹ 7,081 in
 * the rows and ₹ 7,080 on the card. "note" is an empty list for the screen to fill. A deposit
 * of 0 gives both shares "0.0". Arguments that are not finite count as 0; the term runs its
 * whole years (a fraction of a year is dropped).
 *
 * @param deposit the amount deposited once, in rupees
 * @param ratePercent the yearly interest rate in percent
 * @param months the term in months: 12, 24, 36 or 60
 * @returns [result, month groups, year rows]
 *
 * @example
 * const [result, , years] = computeTimeDeposit(100000, 7.5, 60);
 * result.get("interest_received"); // { val: "₹ 7,713", title: "Yearly Interest" }
 * result.get("interest"); // { val: "₹ 38,567", title: "Total Interest" }
 * years[1]; // { year: "2", principal: "00", interest: "₹ 7,714", yeb: "₹ 15,427" }
 */
export function computeTimeDeposit(deposit: number, ratePercent: number, months: number): ComputeResult {
  const principal = finiteOrZero(deposit);
  const lastMonth = Math.trunc(Math.max(boundedMonths(months), 0) / 12) * 12;
  const account = new QuarterlyCredit(principal, finiteOrZero(ratePercent) / 1200);

  const schedule = new ScheduleBuilder(principal);
  let yearly = 0;
  let paidOut = 0;
  for (let n = 1; n <= lastMonth; n++) {
    yearly += account.addMonth(n);
    const yearEnd = n % 12 === 0;
    // The first year's interest is paid every year; no more accrues after it.
    if (yearEnd) {
      paidOut += yearly;
      account.monthlyRate = 0;
    }
    const payout = yearEnd ? yearly : 0;
    schedule.addMonth(n === 1 ? principal : 0, payout, paidOut, yearEnd ? roundedRupees(yearly) : NO_AMOUNT);
  }
  const totalInterest = schedule.interestSum;
  const cell = roundedRupees;
  const [groups, years] = schedule.finish(cell(principal), cell(totalInterest), cell(paidOut));
  return [payoutResult(principal, yearly, totalInterest, "Yearly Interest"), groups, years];
}
