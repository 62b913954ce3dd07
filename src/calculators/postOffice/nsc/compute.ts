// The national saving certificate: maturity, totals, shares and the schedule of the balance
// over the fixed term of 5 years.
import type { ComputeResult } from "@/kit/records";
import { closeFixedMaturity, finiteOrZero, NO_AMOUNT, roundedRupees, ScheduleBuilder } from "@/kit/schedule";

/** The certificate runs 60 months. */
const TERM_MONTHS = 60;

/**
 * A deposit whose interest accrues every month on the balance at the start of the year and is
 * added to the balance at the end of each year (yearly compounding); the balance is paid out at
 * maturity. Every month of a year has the same interest; months 1 to 11 show the balance at
 * the start of the year, month 12 the balance with the year's interest.
 *
 * The deposit shows in the very first month row ("00" in all others); the month total and year
 * rows show the year's deposit, so ₹ 0 in years 2 to 5, and the year total the deposit.
 * Rounding is applied to each shown value, never to the balance. The card's amounts are cut
 * toward zero; "Total Amount" is the deposit. A deposit of 0 gives both shares "0.0".
 * Arguments that are not finite count as 0.
 *
 * @param deposit the amount deposited once, in rupees
 * @param ratePercent the yearly interest rate in percent
 * @returns [result, month groups, year rows]
 *
 * @example
 * const [result, , years] = computeNationalSavingCertificate(100000, 7.7);
 * result.get("maturity_amount"); // { val: "₹ 1,44,903", title: "Maturity Amount" }
 * years[1]; // { year: "2", principal: "₹ 0", interest: "₹ 8,293", yeb: "₹ 1,15,993" }
 */
export function computeNationalSavingCertificate(deposit: number, ratePercent: number): ComputeResult {
  const principal = finiteOrZero(deposit);
  const monthlyRate = finiteOrZero(ratePercent) / 1200;

  const schedule = new ScheduleBuilder();
  const firstCell = roundedRupees(principal);
  let balance = principal;
  let earlierMonths = 0;
  for (let n = 1; n <= TERM_MONTHS; n++) {
    const interest = monthlyRate * balance;
    const yearEnd = n % 12 === 0;
    if (yearEnd) balance += earlierMonths + interest;
    // The year's deposit goes into its sums through its first month; it shows in month 1 only.
    const paidIn = n === 1 ? principal : 0;
    schedule.addMonth(paidIn, interest, balance, roundedRupees(interest), n === 1 ? firstCell : NO_AMOUNT);
    earlierMonths = yearEnd ? 0 : earlierMonths + interest;
  }
  return closeFixedMaturity(schedule, balance);
}
