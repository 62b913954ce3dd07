// The systematic withdrawal plan: final balance, totals, the run-out note and the schedule.
import { formatRupees } from "@/kit/format";
import { fundMonths } from "@/kit/fundMonths";
import type { ComputeResult, ResultMap } from "@/kit/records";
import { finiteOrZero, roundedRupees } from "@/kit/schedule";
import { cutToWhole } from "@/kit/wholeCut";

/** The start of the note that says how long the money lasts (the product's own wording). */
export const RUN_OUT_LEAD_IN = "Your Withdrwal will last only for ";

/**
 * The run-out note for withdrawals paid in `months` months: "… 1 Years & 3 Months ",
 * "… 10 Months ", "… 2 Years" (the trailing blanks are the product's).
 *
 * @example runOutNote(15) // "Your Withdrwal will last only for 1 Years & 3 Months "
 */
export function runOutNote(months: number): string {
  const years = Math.trunc(months / 12);
  const rest = months % 12;
  let text = RUN_OUT_LEAD_IN;
  if (years > 0) text += `${years} Years`;
  if (years > 0 && rest > 0) text += " & ";
  if (rest > 0) text += `${rest} Months `;
  return text;
}

/**
 * A withdrawal plan: the deposit is invested once; at the start of every month the withdrawal
 * is paid out of the balance, and the balance left earns a twelfth of the yearly rate; the
 * return is credited at the end of every 12th month and at the end of the term.
 *
 * A withdrawal takes at most the balance. When a month's withdrawal empties it, that month is
 * the last one paid: the year closes there and the schedule ends, with the run-out note, unless
 * the month credits its pending return, which refills the balance; the next withdrawal then
 * takes at most that. Return pending in a month that empties the balance without a credit
 * never reaches the balance, but counts in the year's and the total return.
 *
 * The schedule runs over the whole months of the term (2.5 months run 2, the second credits
 * and no third withdrawal is taken). Row amounts are rounded to whole rupees, halves away from
 * zero, and the summary amounts cut toward zero, so "Final Balance" can read a rupee below the
 * year total row. The note stands whenever the final balance is below one rupee and counts the
 * months in which a withdrawal was paid. A term of 0 months takes the first withdrawal without
 * counting it (the balance is the deposit less one withdrawal). Arguments that are not finite
 * count as 0.
 *
 * @param deposit the amount invested once, in rupees
 * @param monthlyWithdrawal the amount withdrawn every month, in rupees
 * @param ratePercent the expected return in percent per year
 * @param months the term in months (years × 12 may leave a fraction)
 * @returns [result with "final_amt", "withdrawl", "return" and "note", month groups, year rows]
 *
 * @example
 * const [result, , years] = computeSwpSchedule(1000000, 5000, 8, 24);
 * result.get("final_amt"); // { val: "₹ 10,36,192", title: "Final Balance" }
 * years[0]; // { year: "1", principal: "₹ 60,000", interest: "₹ 77,400", yeb: "₹ 10,17,400" }
 */
export function computeSwpSchedule(
  deposit: number,
  monthlyWithdrawal: number,
  ratePercent: number,
  months: number,
): ComputeResult {
  const principal = finiteOrZero(deposit);
  const withdrawal = finiteOrZero(monthlyWithdrawal);
  const { rate: r, lastMonth, schedule, credit } = fundMonths(ratePercent, months);
  let balance = principal;
  let paidMonths = 0;
  if (lastMonth === 0) balance = Math.max(principal - withdrawal, 0);
  for (let m = 1; m <= lastMonth; m++) {
    const paid = Math.min(withdrawal, Math.max(balance, 0));
    balance -= paid;
    paidMonths = m;
    const interest = balance * r;
    balance += credit.addMonth(m, interest);
    schedule.addMonth(paid, interest, balance);
    if (balance <= 0) {
      balance = 0;
      break;
    }
  }
  const withdrawn = schedule.principalSum;
  const earned = schedule.interestSum;
  const cell = roundedRupees;
  const [groups, years] = schedule.finish(cell(withdrawn), cell(earned), cell(balance));
  const whole = (x: number) => formatRupees(cutToWhole(x));
  const result: ResultMap = new Map();
  result.set("final_amt", { val: whole(balance), title: "Final Balance" });
  result.set("withdrawl", { val: whole(withdrawn), title: "Total Withdrwals" });
  result.set("return", { val: whole(earned), title: "Total Returns" });
  result.set("note", balance < 1 ? [runOutNote(paidMonths)] : []);
  return [result, groups, years];
}
