// The lumpsum investment: maturity, totals, shares and the month and year schedule.
import type { ComputeResult } from "../../../kit/records";
import {
  boundedMonths,
  finiteOrZero,
  maturityResult,
  roundedRupees,
  ScheduleBuilder,
} from "../../../kit/schedule";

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
  const r = finiteOrZero(ratePercent) / 1200;
  const term = Math.max(boundedMonths(months), 0);
  const lastMonth = Math.trunc(term);

  const schedule = new ScheduleBuilder(principal);
  let balance = principal;
  let accrued = 0;
  for (let m = 1; m <= lastMonth; m++) {
    const interest = balance * r;
    accrued += interest;
    let end = balance;
    if (m % 12 === 0 || m === lastMonth) {
      end += accrued;
      accrued = 0;
    }
    schedule.addMonth(m === 1 ? principal : 0, interest, end);
    balance = end;
  }
  const earned = schedule.interestSum;
  const cell = roundedRupees;
  const [groups, years] = schedule.finish(cell(principal), cell(earned), cell(balance));
  return [maturityResult(principal, balance, earned, inflationPercent, term), groups, years];
}
