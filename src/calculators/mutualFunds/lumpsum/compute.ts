// The lumpsum investment: maturity, totals, shares and the month and year schedule.

import { fundMonths } from "@/kit/fundMonths";
import type { ComputeResult } from "@/kit/records";
import { closeMaturity, finiteOrZero } from "@/kit/schedule";

/**
 * A one-time investment: the amount earns a twelfth of the yearly rate every month on the
 * credited balance; the return is credited at the end of every 12th month and at the end of
 * the term, so it compounds yearly.
 *
 * The schedule runs over the whole months of the term (27.6 months run 27), and its last month
 * credits what has accrued. The amount shows in the first month, the first year's closing rows
 * and the year total; other deposit cells are "00". Row amounts are rounded to whole rupees and
 * the summary amounts cut toward zero, so the schedule can show a rupee more.
 * "maturity_inflated" is the maturity in today's money over the term's years rounded up. A term
 * of 0 months gives only the year total row and the amount as its maturity (shares 100.0 and
 * 0.0); an amount of 0 gives both shares "0.0". Arguments that are not finite count as 0.
 *
 * @param amount the amount invested once, in rupees
 * @param ratePercent the expected return in percent per year
 * @param months the term in months (years × 12 may leave a fraction)
 * @param inflationPercent the inflation rate in percent for "maturity_inflated"
 * @returns [result, month groups, year rows]
 *
 * @example
 * const [result, , years] = computeLumpsumSchedule(100000, 8, 24, 5);
 * result.get("maturity_amount"); // { val: "₹ 1,16,640", title: "Maturity Amount" }
 * years[1]; // { year: "2", principal: "00", interest: "₹ 8,640", yeb: "₹ 1,16,640" }
 */
export function computeLumpsumSchedule(
  amount: number,
  ratePercent: number,
  months: number,
  inflationPercent: number,
): ComputeResult {
  const principal = finiteOrZero(amount);
  const { rate: r, term, lastMonth, schedule, credit } = fundMonths(ratePercent, months, principal);
  let balance = principal;
  for (let m = 1; m <= lastMonth; m++) {
    const interest = balance * r;
    const end = balance + credit.addMonth(m, interest);
    schedule.addMonth(m === 1 ? principal : 0, interest, end);
    balance = end;
  }
  return closeMaturity(schedule, principal, balance, inflationPercent, term);
}
