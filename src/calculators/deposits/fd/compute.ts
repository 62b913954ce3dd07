// The cumulative fixed deposit: maturity, totals, shares and the month and year schedule.
import type { ComputeResult } from "@/kit/records";
import { maturingDeposit } from "@/kit/schedule";

/**
 * A cumulative fixed deposit: a month's interest on the balance every month, credited at the
 * end of every third month and at the end of the term.
 *
 * The schedule runs over the whole months of the term (27.6 months run 27), and its last month
 * credits what has accrued. The deposit shows in the first month, the first year's closing rows
 * and the year total; other deposit cells are "00". The summary amounts are cut toward zero
 * and the schedule cells rounded, so the schedule can show a rupee more. "maturity_inflated" is
 * the maturity in today's money over the term's years rounded up. A term of 0 months leaves the
 * deposit as it is (shares 100.0 and 0.0); a deposit of 0 gives both shares "0.0". Arguments
 * that are not finite count as 0.
 *
 * @param deposit the amount deposited once, in rupees
 * @param annualRatePercent the annual interest rate in percent
 * @param months the term in months (years × 12 may leave a fraction)
 * @param inflationPercent the inflation rate in percent for "maturity_inflated"
 * @returns [result, month groups, year rows]
 *
 * @example
 * const [result, , years] = computeFixedDeposit(10000, 12, 14, 6);
 * result.get("maturity_amount"); // { val: "₹ 11,480", title: "Maturity Amount" }
 * result.get("maturity_inflated"); // { val: "₹ 10,217", title: "Inflated Maturity" }
 * years[1]; // { year: "2", principal: "00", interest: "₹ 225", yeb: "₹ 11,480" }
 */
export function computeFixedDeposit(
  deposit: number,
  annualRatePercent: number,
  months: number,
  inflationPercent: number,
): ComputeResult {
  return maturingDeposit("once", deposit, annualRatePercent, months, inflationPercent);
}
