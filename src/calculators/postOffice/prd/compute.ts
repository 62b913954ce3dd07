// The post-office recurring deposit: maturity, totals, shares and the schedule of the balance
// over the fixed term of 60 monthly deposits.
import type { ComputeResult } from "@/kit/records";
import { closeFixedMaturity, finiteOrZero, QuarterlyCredit, ScheduleBuilder } from "@/kit/schedule";

/** The deposit runs 60 months. */
const TERM_MONTHS = 60;

/**
 * A deposit paid in at the start of every month for 60 months. Each month earns interest on the
 * balance before it plus its deposit; the interest is credited every third month (quarterly
 * compounding), the last time in month 60, and the balance is paid out at maturity. The
 * balance column holds the deposits and the credited interest, not what accrued since the last
 * quarter end.
 *
 * The card's amounts are cut toward zero and the cells rounded, so the last balance can show a
 * rupee more than "Maturity Amount"; "Total Amount" is the 60 deposits. A deposit of 0 gives
 * both shares "0.0". Arguments that are not finite count as 0.
 *
 * @param deposit the amount paid in every month, in rupees
 * @param ratePercent the yearly interest rate in percent
 * @returns [result, month groups, year rows]
 *
 * @example
 * const [result, groups] = computePostOfficeRd(1000, 6.7);
 * result.get("maturity_amount"); // { val: "₹ 71,367", title: "Maturity Amount" }
 * groups[0][2]; // { month: "3", principal: "₹ 1,000", interest: "₹ 17", meb: "₹ 3,034" }
 */
export function computePostOfficeRd(deposit: number, ratePercent: number): ComputeResult {
  const monthlyDeposit = finiteOrZero(deposit);
  const account = new QuarterlyCredit(0, finiteOrZero(ratePercent) / 1200);

  const schedule = new ScheduleBuilder();
  for (let k = 1; k <= TERM_MONTHS; k++) {
    const interest = account.addMonth(k, monthlyDeposit);
    schedule.addMonth(monthlyDeposit, interest, account.balance);
  }
  return closeFixedMaturity(schedule, account.balance);
}
