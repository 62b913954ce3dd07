// The post-office monthly income scheme: the monthly payout, the totals, the shares and the
// schedule of the payouts over the fixed term of 5 years.
import type { ComputeResult } from "@/kit/records";
import { finiteOrZero, payoutResult, roundedRupees, ScheduleBuilder } from "@/kit/schedule";

/** The scheme runs 60 months. */
const TERM_MONTHS = 60;

/**
 * A deposit that earns simple interest paid out every month for 60 months; the deposit comes
 * back at the end. The schedule's fourth column is the interest received so far, never the
 * deposit; the deposit stands only in the first month, the first year's closing rows and the
 * year total.
 *
 * The card truncates where the rows round: the monthly payout of 616.67 shows ₹ 617 in every
 * row and ₹ 616 on the card. "Total Interest" is the sum of the five yearly sums; where that sum
 * lies a hair below a whole rupee only by binary fractions (249.99999999999997 for 1,000 at
 * 5 %), the card keeps the rupee, as the year total row does. "note" is an empty list for the
 * screen to fill. A deposit of 0 gives both shares "0.0". Arguments that are not finite
 * count as 0.
 *
 * @param deposit the amount deposited once, in rupees
 * @param ratePercent the yearly interest rate in percent
 * @returns [result, month groups, year rows]
 *
 * @example
 * const [result, groups, years] = computeMonthlyIncomeScheme(100000, 7.4);
 * result.get("interest_received"); // { val: "₹ 616", title: "Monthly Interest" }
 * result.get("principal"); // { val: "₹ 1,37,000", title: "Total Amount" }
 * groups[0][1]; // { month: "2", principal: "00", interest: "₹ 617", meb: "₹ 1,233" }
 * years[4]; // { year: "5", principal: "00", interest: "₹ 7,400", yeb: "₹ 37,000" }
 */
export function computeMonthlyIncomeScheme(deposit: number, ratePercent: number): ComputeResult {
  const principal = finiteOrZero(deposit);
  const monthly = principal * (finiteOrZero(ratePercent) / 1200);

  const schedule = new ScheduleBuilder(principal);
  let received = 0;
  for (let k = 1; k <= TERM_MONTHS; k++) {
    received += monthly;
    schedule.addMonth(k === 1 ? principal : 0, monthly, received);
  }
  const totalInterest = schedule.interestSum;
  const cell = roundedRupees;
  const [groups, years] = schedule.finish(cell(principal), cell(totalInterest), cell(received));
  return [payoutResult(principal, monthly, totalInterest, "Monthly Interest"), groups, years];
}
