// The girl child's savings account: regular deposits for 15 years, maturity after 21.
import type { ComputeResult } from "@/kit/records";
import { yearlyCreditMaturity } from "@/kit/yearlyCreditAccount";

/** Deposits are taken in the first 15 years, months 1 to 180. */
const DEPOSIT_MONTHS = 180;
/** The account matures after 21 years. */
const TERM_MONTHS = 252;

/**
 * The account takes the deposit in month 1 and then every `intervalMonths` months up to month
 * 180 (180 / interval deposits), earns a month's interest on its balance every month and
 * credits the year's interest at the end of every twelfth month, up to month 252. Months 181
 * to 252 show "00" as their deposit, the years 16 to 21 "₹ 0".
 *
 * The card's amounts are cut toward zero while the schedule rounds, so the maturity can lie a
 * rupee below the last balance of the tables. "maturity_inflated" is the maturity in today's
 * money over 21 years. A deposit of 0 gives ₹ 0 amounts and both shares "0.0". Arguments that
 * are not finite count as 0.
 *
 * @param deposit the regular deposit, in whole rupees
 * @param ratePercent the yearly interest rate in percent
 * @param intervalMonths months from one deposit to the next: 1, 2, 3, 4, 6 or 12
 * @param inflationPercent the inflation rate in percent for "maturity_inflated"
 * @returns [result, 21 month groups, 21 year rows and the total row]
 *
 * @example
 * const [result, , years] = computeSukanyaSamriddhi(150000, 8.2, 12, 6);
 * result.get("maturity_amount"); // { val: "₹ 71,82,119", title: "Maturity Amount" }
 * years[0]; // { year: "1", principal: "₹ 1,50,000", interest: "₹ 12,300", yeb: "₹ 1,62,300" }
 */
export function computeSukanyaSamriddhi(
  deposit: number,
  ratePercent: number,
  intervalMonths: number,
  inflationPercent: number,
): ComputeResult {
  return yearlyCreditMaturity(
    {
      deposit,
      ratePercent,
      intervalMonths,
      months: TERM_MONTHS,
      depositMonths: DEPOSIT_MONTHS,
      arithmetic: "rateFirstStepwise",
    },
    inflationPercent,
  );
}
