// The public provident fund: a new account over its 15 years, an account already running, and
// an account extended after maturity.
import { formatRupees } from "@/kit/format";
import type { ComputeResult, ResultMap } from "@/kit/records";
import {
  finiteOrZero,
  MAX_SCHEDULE_MONTHS,
  roundedRupees,
  shareEntries,
  truncatedRupees,
} from "@/kit/schedule";
import { discountToPresentValue } from "@/kit/timeValue";
import {
  runYearlyCreditAccount,
  type YearlyCreditRun,
  yearlyCreditMaturity,
} from "@/kit/yearlyCreditAccount";

/** An account's full term: 15 financial years. */
const TERM_YEARS = 15;
const TERM_MONTHS = TERM_YEARS * 12;

/** `computePpfExtension`'s extension type without deposits; any other value has them. */
export const WITHOUT_DEPOSITS = 2;

/**
 * The result of a run that started from a balance: the shares count the balance with the
 * deposits, "Total Deposit" counts only the run's own deposits.
 */
function runResult(
  run: YearlyCreditRun,
  opening: number,
  maturity: string,
  inflationPercent: number,
  years: number,
): ResultMap {
  const inflated = discountToPresentValue(run.balance, finiteOrZero(inflationPercent), years);
  const result: ResultMap = new Map(shareEntries(opening + run.deposited, run.balance, "Deposit"));
  result.set("maturity_amount", { val: maturity, title: "Maturity Amount" });
  result.set("maturity_inflated", { val: formatRupees(inflated), title: "Inflated Maturity" });
  result.set("principal", { val: truncatedRupees(run.deposited), title: "Total Deposit" });
  result.set("interest", { val: truncatedRupees(run.interest), title: "Total Interest" });
  return result;
}

/**
 * A new account over its 15 financial years (180 months). The deposit falls in month 1 and
 * then every `monthsBetweenDeposits` months (180 / interval deposits, none after month 180);
 * every month earns balance × rate / 1200 on the deposits so far and the interest credited at
 * earlier year ends, and each year's interest is credited at its twelfth month.
 *
 * The card's amounts are cut toward zero while the schedule rounds, so the maturity can lie a
 * rupee below the last balance of the tables. "maturity_inflated" is the maturity in today's
 * money over 15 years. A deposit of 0 gives ₹ 0 amounts and both shares "0.0". Arguments that
 * are not finite count as 0.
 *
 * @param deposit the regular deposit, in whole rupees
 * @param ratePercent the yearly interest rate in percent
 * @param monthsBetweenDeposits 1, 2, 3, 4, 6 or 12
 * @param inflationPercent the inflation rate in percent for "maturity_inflated"
 * @returns [result, 15 month groups, 15 year rows and the total row]
 *
 * @example
 * const [result, , years] = computePpfNewAccount(150000, 7.1, 12, 6);
 * result.get("maturity_amount"); // { val: "₹ 40,68,209", title: "Maturity Amount" }
 * result.get("maturity_inflated"); // { val: "₹ 16,97,521", title: "Inflated Maturity" }
 * years[0]; // { year: "1", principal: "₹ 1,50,000", interest: "₹ 10,650", yeb: "₹ 1,60,650" }
 */
export function computePpfNewAccount(
  deposit: number,
  ratePercent: number,
  monthsBetweenDeposits: number,
  inflationPercent: number,
): ComputeResult {
  const plan = { deposit, ratePercent, intervalMonths: monthsBetweenDeposits };
  return yearlyCreditMaturity({ ...plan, months: TERM_MONTHS, depositMonths: TERM_MONTHS }, inflationPercent);
}

/**
 * An account with `yearsCompleted` of its 15 financial years done, run from its present
 * balance to the end of month 180: 15 − yearsCompleted years, numbered from 1. The first month
 * of the run shows the balance with the first deposit, and its year's deposits include the
 * balance, as do the year total row and the shares; "Total Deposit" is the run's deposits
 * alone. The maturity and the totals of the card are cut toward zero. "maturity_inflated" is
 * the maturity in today's money over the years left to it. Arguments that are not finite count
 * as 0; the years completed are kept within 0 to 15.
 *
 * @param balance the account's balance now, in whole rupees
 * @param deposit the regular deposit, in whole rupees
 * @param ratePercent the yearly interest rate in percent
 * @param monthsBetweenDeposits 1, 2, 3, 4, 6 or 12
 * @param yearsCompleted the financial years done, 1 to 14
 * @param inflationPercent the inflation rate in percent for "maturity_inflated"
 * @returns [result, one month group per year left, its year rows and the total row]
 *
 * @example
 * const [result, , years] = computePpfExistingAccount(200000, 5000, 7.1, 12, 12, 6);
 * result.get("maturity_amount"); // { val: "₹ 2,62,928", title: "Maturity Amount" }
 * result.get("maturity_inflated"); // { val: "₹ 2,20,760", title: "Inflated Maturity" }
 * years[0]; // { year: "1", principal: "₹ 2,05,000", interest: "₹ 14,555", yeb: "₹ 2,19,555" }
 */
export function computePpfExistingAccount(
  balance: number,
  deposit: number,
  ratePercent: number,
  monthsBetweenDeposits: number,
  yearsCompleted: number,
  inflationPercent: number,
): ComputeResult {
  const done = Math.min(Math.max(Math.trunc(finiteOrZero(yearsCompleted)), 0), TERM_YEARS);
  const yearsLeft = TERM_YEARS - done;
  const opening = finiteOrZero(balance);
  const run = runYearlyCreditAccount({
    opening,
    deposit,
    ratePercent,
    intervalMonths: monthsBetweenDeposits,
    months: yearsLeft * 12,
    depositMonths: yearsLeft * 12,
    arithmetic: "rateFirst",
  });
  const result = runResult(run, opening, truncatedRupees(run.balance), inflationPercent, yearsLeft);
  return [result, run.groups, run.years];
}

/**
 * An account extended after maturity for `years` years, from its opening balance, with the
 * deposit every `monthsBetweenDeposits` months or, for `extensionType` 2, without deposits
 * (the deposit is then not used). As the new account, it credits each year's interest at the
 * year's twelfth month. The first month shows the opening balance with the first deposit; its
 * year's deposits, the year total row and the shares include the balance, "Total Deposit" does
 * not. The maturity is rounded to the rupee and equals the last year-end balance; the totals of
 * the card are cut toward zero. "maturity_inflated" is the maturity in today's money over the
 * extension's years. Arguments that are not finite count as 0; an extension beyond 100 years
 * computes as 100.
 *
 * @param openingBalance the balance at the start of the extension, in whole rupees
 * @param deposit the regular deposit, in whole rupees
 * @param ratePercent the yearly interest rate in percent
 * @param monthsBetweenDeposits 1, 2, 3, 4, 6 or 12
 * @param years the extension in years: 5, 10, … 50
 * @param extensionType 1 with deposits, 2 without
 * @param inflationPercent the inflation rate in percent for "maturity_inflated"
 * @returns [result, one month group per year, the year rows and the total row]
 *
 * @example
 * const [result, , rows] = computePpfExtension(500000, 150000, 7.1, 12, 5, 1, 6);
 * result.get("maturity_amount"); // { val: "₹ 16,30,260", title: "Maturity Amount" }
 * rows[0]; // { year: "1", principal: "₹ 6,50,000", interest: "₹ 46,150", yeb: "₹ 6,96,150" }
 */
export function computePpfExtension(
  openingBalance: number,
  deposit: number,
  ratePercent: number,
  monthsBetweenDeposits: number,
  years: number,
  extensionType: number,
  inflationPercent: number,
): ComputeResult {
  const withDeposits = extensionType !== WITHOUT_DEPOSITS;
  const n = Math.min(Math.max(Math.trunc(finiteOrZero(years)), 0), MAX_SCHEDULE_MONTHS / 12);
  const opening = finiteOrZero(openingBalance);
  const run = runYearlyCreditAccount({
    opening,
    deposit: withDeposits ? deposit : 0,
    ratePercent,
    intervalMonths: monthsBetweenDeposits,
    months: n * 12,
    depositMonths: withDeposits ? n * 12 : 1,
  });
  const result = runResult(run, opening, roundedRupees(run.balance), inflationPercent, n);
  return [result, run.groups, run.years];
}
