// The loan EMI: instalment, totals, shares and the amortisation schedule, as display texts.
import { roundHalfAwayFromZero } from "@/kit/numbers";
import type { ComputeResult, ResultMap } from "@/kit/records";
import {
  boundedMonths,
  finiteOrZero,
  roundedRupees,
  ScheduleBuilder,
  shareEntries,
  truncatedRupees,
} from "@/kit/schedule";
import { cutToWhole } from "@/kit/wholeCut";

/**
 * The EMI of a loan with its month and year schedule.
 *
 * The summary amounts are cut toward zero, the schedule cells rounded half away from zero, so a
 * summary and its schedule total can differ by a rupee. A term that is not a whole number of
 * months (2.3 years is 27.6) keeps the EMI and the totals of its whole term, and its schedule
 * runs over the whole months, the last of which pays off the balance with the rest of the total
 * payment. A rate of 0 is a no-cost EMI: the amount spread evenly over the months, no interest.
 * A term without a whole month (0 included) has no payments: every amount is ₹ 0, both shares
 * "0.0", no month groups and only the year total row. Arguments that are not finite count as 0;
 * a term beyond 1,200 months (100 years) computes as 1,200.
 *
 * @param amount the loan amount in rupees
 * @param annualRatePercent the annual interest rate in percent (8.5 for 8.5 %)
 * @param months the number of monthly payments (years × 12 may leave a fraction)
 * @returns [result, month groups, year rows]
 *
 * @example
 * const [result, groups, years] = computeEmiSchedule(100000, 12, 14);
 * result.get("emi"); // { val: "₹ 7,690", title: "EMI" }
 * result.get("interest"); // { val: "₹ 7,661", title: "Total Interest" }
 * groups[1].at(-1); // { month: "Total", total_principal: "₹ 15,153", total_interest: "₹ 228", meb: "₹ 0" }
 * years.at(-1); // { year: "Total", total_principal: "₹ 1,00,000", total_interest: "₹ 7,662", yeb: "0" }
 */
export function computeEmiSchedule(amount: number, annualRatePercent: number, months: number): ComputeResult {
  const term = boundedMonths(months);
  const n = term >= 1 ? term : 0;
  const principal = n > 0 ? finiteOrZero(amount) : 0;
  const r = finiteOrZero(annualRatePercent) / 1200;

  let emi: number;
  let totalPayment: number;
  let totalInterest: number;
  if (n === 0) {
    emi = totalPayment = totalInterest = 0;
  } else if (r === 0) {
    emi = principal / n;
    totalPayment = principal;
    totalInterest = 0;
  } else {
    emi = principal * (r / (1 - (1 + r) ** -n));
    totalPayment = emi * n;
    totalInterest = totalPayment - principal;
  }
  const schedule = new ScheduleBuilder();
  const payments = Math.trunc(n);
  let balance = principal;
  for (let m = 1; m <= payments; m++) {
    let interest = balance * r;
    let repaid = emi - interest;
    if (m === payments && payments !== n) {
      // The term ends inside the next month: its last whole month pays off the balance with the
      // rest of the total payment, so nothing is left owing and the schedule's interest is the
      // summary's.
      repaid = balance;
      interest = totalInterest - schedule.interestSum;
    }
    const next = balance - repaid;
    schedule.addMonth(repaid, interest, next);
    balance = next;
  }
  const [groups, years] = schedule.finish(roundedRupees(principal), roundedRupees(schedule.interestSum), "0");

  const wholePrincipal = cutToWhole(principal);
  const wholeInterest = cutToWhole(totalInterest);
  const result: ResultMap = new Map([
    ...shareEntries(principal, totalPayment, "Principal"),
    ["emi", { val: truncatedRupees(emi), title: "EMI" }],
    ["principal", { val: truncatedRupees(wholePrincipal), title: "Loan Amount" }],
    ["interest", { val: truncatedRupees(wholeInterest), title: "Total Interest" }],
    ["total_payment", { val: truncatedRupees(wholePrincipal + wholeInterest), title: "Total Payment" }],
    ["time", { val: String(roundHalfAwayFromZero(n)), title: "No of Payment" }],
  ]);
  return [result, groups, years];
}
