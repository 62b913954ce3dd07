// The bank recurring deposit: maturity, totals, shares and the month and year schedule.
import type { ComputeResult } from "@/kit/records";
import { maturingDeposit } from "@/kit/schedule";

/**
 * A recurring deposit: the deposit is paid in at the start of every month and earns a month's
 * interest on the balance plus that deposit; the interest is credited at the end of every third
 * month and at the end of the term.
 *
 * The schedule runs over the whole months of the term (27.6 months run 27), and its last month
 * credits what has accrued. The summary amounts are cut toward zero and the schedule cells
 * rounded, so the schedule can show a rupee more. "maturity_inflated" is the maturity in
 * today's money over the term's years rounded up, worked out whether or not the screen shows
 * it. A deposit or term of 0 gives ₹ 0 everywhere and both shares "0.0". Arguments that are
 * not finite count as 0.
 *
 * @param monthlyDeposit the amount paid in every month, in rupees
 * @param annualRatePercent the annual interest rate in percent
 * @param months the term in months (years × 12 may leave a fraction)
 * @param inflationPercent the inflation rate in percent for "maturity_inflated"
 * @returns [result, month groups, year rows]
 *
 * @example
 * const [result, , years] = computeRecurringDeposit(1000, 12, 12, 5);
 * result.get("maturity_amount"); // { val: "₹ 12,801", title: "Maturity Amount" }
 * result.get("maturity_inflated"); // { val: "₹ 12,192", title: "Inflated Maturity" }
 * years[0]; // { year: "1", principal: "₹ 12,000", interest: "₹ 802", yeb: "₹ 12,802" }
 */
export function computeRecurringDeposit(
  monthlyDeposit: number,
  annualRatePercent: number,
  months: number,
  inflationPercent: number,
): ComputeResult {
  return maturingDeposit("monthly", monthlyDeposit, annualRatePercent, months, inflationPercent);
}
