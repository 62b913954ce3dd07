// The senior citizens savings scheme: one deposit for five years, its interest paid out every
// quarter.
import { interestPayoutResult } from "@/kit/interestPayoutResult";
import type { ComputeResult } from "@/kit/records";
import { finiteOrZero, NO_AMOUNT, roundedRupees, ScheduleBuilder } from "@/kit/schedule";

/** The term of the scheme, in months. */
const TERM_MONTHS = 60;

/**
 * The deposit earns deposit × (rate / 1200) a month and pays three months of it out at the end
 * of every quarter, so the balance never grows. The month rows show the deposit in month 1 and
 * the quarterly payout in every third month ("00" otherwise); the last column is the interest
 * paid out up to the end of the previous year, stepping up in each year's twelfth month. The
 * year total row ends with the deposit plus all interest, the total amount.
 *
 * The quarterly interest and the total amount are rounded to whole rupees, halves away from
 * zero; the "Total Interest" is cut toward zero, so it can show a rupee less than the year
 * total row where the interest has paise (a sum a hair below a whole rupee by binary fractions
 * alone keeps that rupee). A deposit of 0 gives ₹ 0 everywhere and both shares "0.0". Arguments that are not
 * finite count as 0.
 *
 * @param deposit the amount deposited once, in whole rupees
 * @param ratePercent the yearly interest rate in percent
 * @returns [result, five month groups, five year rows and the total row]
 *
 * @example
 * const [result, , years] = computeSeniorCitizensSavings(1000000, 8.2);
 * result.get("interest_recieved"); // { val: "₹ 20,500", title: "Quaterly Interest" }
 * result.get("total_amount"); // { val: "₹ 14,10,000", title: "Total Amount" }
 * years[1]; // { year: "2", principal: "00", interest: "₹ 82,000", yeb: "₹ 1,64,000" }
 */
export function computeSeniorCitizensSavings(deposit: number, ratePercent: number): ComputeResult {
  const principal = finiteOrZero(deposit);
  const monthly = principal * (finiteOrZero(ratePercent) / 1200);
  const quarterly = monthly * 3;
  const quarterlyCell = roundedRupees(quarterly);

  const schedule = new ScheduleBuilder(principal);
  let accrued = 0;
  let paidOut = 0;
  for (let m = 1; m <= TERM_MONTHS; m++) {
    const yearEnd = m % 12 === 0;
    if (yearEnd) paidOut += accrued + monthly;
    schedule.addMonth(0, monthly, paidOut, m % 3 === 0 ? quarterlyCell : NO_AMOUNT);
    accrued = yearEnd ? 0 : accrued + monthly;
  }
  const totalInterest = schedule.interestSum;
  const total = principal + totalInterest;
  const [groups, years] = schedule.finish(
    roundedRupees(principal),
    roundedRupees(totalInterest),
    roundedRupees(total),
  );
  return [
    interestPayoutResult(principal, totalInterest, total, { val: quarterlyCell, title: "Quaterly Interest" }),
    groups,
    years,
  ];
}
