// Compound interest: a one-time amount and optional regular deposits, interest credited every
// few months.
import { interestCalculation } from "@/kit/interestSchedule";

/**
 * Grows the amount at a yearly rate, a month's interest (rate / 1200 of the balance, that
 * month's deposit included) credited to the balance at the end of every `compoundingInterval`
 * months, with `deposit` paid in at the start of months 1, 1 + depositInterval, … within the
 * term. Interest accrued after the last credit counts in the rows and the total interest, not in
 * the maturity. The summary amounts are cut toward zero, the schedule cells rounded.
 *
 * @param amount the one-time amount in rupees
 * @param ratePercent the yearly rate in percent
 * @param months the term in months (its whole months run)
 * @param compoundingInterval months between credits: 1, 2, 3, 4, 6 or 12
 * @param deposit the regular deposit in rupees, 0 for none
 * @param depositInterval months between deposits (1 for none)
 * @returns [result, month groups, year rows]
 *
 * @example
 * const [result] = computeCompoundInterest(10000, 12, 12, 1, 0, 1);
 * result.get("maturity_amount"); // { val: "₹ 11,268", title: "Maturity Amount" }
 * result.get("principal_percent"); // { val: "88.7", title: "Deposit" }
 */
export const computeCompoundInterest = interestCalculation(false);
