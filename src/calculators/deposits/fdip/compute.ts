// The fixed deposit that pays its interest out monthly or quarterly: payout, totals, shares and
// the schedule of the payouts.

import { interestPayoutResult } from "@/kit/interestPayoutResult";
import { roundHalfAwayFromZero } from "@/kit/numbers";
import type { ComputeResult } from "@/kit/records";
import {
  finiteOrZero,
  NO_AMOUNT,
  roundedRupees,
  ScheduleBuilder,
  scheduleTerm,
  truncatedRupees,
} from "@/kit/schedule";

/** The payout choices, by their index. */
export const PAYOUT_NAMES = ["Monthly", "Quaterly"] as const;

/**
 * A fixed deposit whose interest is paid out every month (payout index 0) or every quarter
 * (index 1); the deposit itself comes back at the end of the term.
 *
 * The monthly payout is the monthly share of a quarter's interest when each payout could grow
 * until the quarter's end; the quarterly payout is three months of simple interest. The
 * schedule runs over the whole months of the term (27.6 months run 27); its last month pays
 * out everything still owed, the interest accrued since the last payout and a fractional last
 * month's, so the summary, the rows and the year totals count the same interest. The payout and
 * the total interest of the summary are cut toward zero, the cells rounded (₹ 579 against ₹ 580
 * for a payout of 579.92). "note" is an empty list for the screen to fill. A term without a
 * whole month (0 included) pays nothing: every interest is ₹ 0 and the total amount is the
 * deposit. A deposit of 0 gives
 * both shares "0.0". Arguments that are not finite count as 0; a term beyond 1,200 months
 * (100 years) computes as 1,200.
 *
 * @param deposit the amount deposited once, in rupees
 * @param annualRatePercent the annual interest rate in percent
 * @param months the term in months (years × 12 may leave a fraction)
 * @param payoutIndex 0 for "Monthly", 1 for "Quaterly"
 * @returns [result, month groups, year rows]
 *
 * @example
 * const [result, groups] = computeFdInterestPayout(100000, 7.5, 14, 1);
 * result.get("interest_recieved"); // { val: "₹ 1,875", title: "Quaterly Interest" }
 * result.get("total_amount"); // { val: "₹ 1,08,750", title: "Total Amount" }
 * groups[1][1]; // { month: "2", principal: "00", interest: "₹ 1,250", meb: "₹ 8,750" }
 */
export function computeFdInterestPayout(
  deposit: number,
  annualRatePercent: number,
  months: number,
  payoutIndex: number,
): ComputeResult {
  const principal = finiteOrZero(deposit);
  const rate = finiteOrZero(annualRatePercent);
  const [term, lastMonth] = scheduleTerm(months);
  const quarterly = payoutIndex === 1;
  const period = quarterly ? 3 : 1;

  let perMonth: number;
  let total: number;
  if (lastMonth === 0) {
    perMonth = 0;
    total = principal;
  } else if (quarterly) {
    perMonth = principal * (rate / 1200);
    total = principal + perMonth * term;
  } else {
    const r = rate / 100;
    const q = r / 4;
    const n = 1 + r / 12;
    total = roundHalfAwayFromZero(principal * (1 + ((q / (n * n + n + 1)) * 12 * term) / 12));
    perMonth = (total - principal) / term;
  }
  const payout = perMonth * period;
  // A fraction of a month beyond the whole months is paid with the last whole month.
  const fractionInterest = (term - lastMonth) * perMonth;

  const schedule = new ScheduleBuilder(principal);
  let paidOut = 0;
  let accrued = 0;
  for (let m = 1; m <= lastMonth; m++) {
    const isLast = m === lastMonth;
    const interest = isLast ? perMonth + fractionInterest : perMonth;
    let interestCell = NO_AMOUNT;
    if (m % period === 0 || isLast) {
      const paid = accrued + interest;
      paidOut = paidOut + accrued + interest;
      accrued = 0;
      const regular = m % period === 0 && !(isLast && fractionInterest !== 0);
      interestCell = roundedRupees(regular ? payout : paid);
    } else {
      accrued += interest;
    }
    schedule.addMonth(m === 1 ? principal : 0, interest, paidOut, interestCell);
  }
  const cell = roundedRupees;
  const [groups, years] = schedule.finish(cell(principal), cell(schedule.interestSum), cell(paidOut));

  const payoutEntry = { val: truncatedRupees(payout), title: `${PAYOUT_NAMES[quarterly ? 1 : 0]} Interest` };
  return [interestPayoutResult(principal, total - principal, total, payoutEntry), groups, years];
}
