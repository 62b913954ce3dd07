// Simple interest: a one-time amount and optional regular deposits, interest never added to
// the balance during the term.
import { interestCalculation } from "@/kit/interestSchedule";

/**
 * The interest of every month (rate / 1200 of what has been paid in so far) is kept apart from
 * the deposits; the maturity is the deposits plus all the interest. A month's interest shows
 * with one decimal before it is written in whole rupees (12.46 shows as the rupees of 12.5);
 * the month total row of a full year and the total row include the interest earned so far,
 * the year rows and a partial last year's total show the deposits alone.
 *
 * @param amount the one-time amount in rupees
 * @param ratePercent the yearly rate in percent
 * @param months the term in months (its whole months run)
 * @param creditInterval months between credits; the screen passes more months than the term
 * @param deposit the regular deposit in rupees, 0 for none
 * @param depositInterval months between deposits (1 for none)
 * @returns [result, month groups, year rows]
 *
 * @example
 * const [result] = computeSimpleInterest(10000, 12, 24, 25, 0, 1);
 * result.get("maturity_amount"); // { val: "₹ 12,400", title: "Maturity Amount" }
 * result.get("principal_percent"); // { val: "80.6", title: "Deposit" }
 */
export const computeSimpleInterest = interestCalculation(true);
