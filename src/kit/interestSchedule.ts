// The schedule loop of the compound and simple interest calculators: a one-time amount and
// optional regular deposits earning a month's interest on the balance, credited to it every
// few months (compound) or never during the term (simple).

import { formatWholeRupees, toFixedText } from "./format";
import type { ComputeResult, MonthGroup, MonthRow, MonthTotalRow, ResultMap, YearRows } from "./records";
import {
  finiteOrZero,
  monthInterval,
  roundedRupees,
  scheduleTerm,
  shareEntries,
  shareEntriesOf,
  titledResult,
} from "./schedule";
import { cutToWhole } from "./wholeCut";

/** What the month rows show for a month without a deposit. */
export const NO_DEPOSIT = "0.0";

export interface InterestScheduleInput {
  /** The one-time amount, paid in with the first deposit at the start of month 1. */
  amount: number;
  /** Yearly rate in percent; a month earns a twelfth of it. */
  ratePercent: number;
  /** The term in months; the schedule runs over its whole months. */
  months: number;
  /** Months between two credits of the accrued interest to the balance. */
  creditInterval: number;
  /** The regular deposit (0 for none), paid at the start of months 1, 1 + interval, … */
  deposit: number;
  /** Months between two regular deposits. */
  depositInterval: number;
  /**
   * Simple interest: a month's interest shows with one decimal before it is written in
   * rupees, and the year's closing month row, the total row, the shares and the maturity count
   * the interest accrued but never credited.
   */
  simple?: boolean;
}

/** Keys and titles of the result after its shares, in order. */
const resultTitles: Array<[string, string]> = [
  ["maturity_amount", "Maturity Amount"],
  ["principal", "Total Deposit"],
  ["interest", "Total Interest"],
];

/** The result before the first Calculate: every "val" "0". */
export function emptyInterestResult(): ResultMap {
  return titledResult(shareEntriesOf("0", "0", "Deposit"), resultTitles);
}

/**
 * The value written with one decimal (halves away from zero) and read back, as the rows of
 * simple interest show a month's interest before writing it in whole rupees. Away from a half
 * rupee that changes no whole rupee, so only values near one take the exact, slower path.
 */
function oneDecimalFirst(value: number): number {
  const fraction = Math.abs(value) % 1;
  if (Math.abs(fraction - 0.5) > 0.06) return value;
  return Number(toFixedText(value, 1));
}

/**
 * Runs the month loop. Month k earns balance × rate / 1200, the balance including that month's
 * deposit; every `creditInterval` months the accrued interest is credited at the month's end.
 * Every 12 months close a schedule year (its month total row and its year row); a partial last
 * year that holds months is closed the same way, then the total row follows. Cells are rounded
 * to whole rupees, the result's amounts cut toward zero (so a cell can show a rupee more);
 * interest accrued after the last credit is in the rows and the totals but not in a compound
 * balance. A total of 0 gives the shares "0.0" / "0.0". Arguments that are no number count as 0;
 * a term beyond `MAX_SCHEDULE_MONTHS` (100 years) computes as that many months.
 *
 * @example
 * const [result, groups, years] = computeInterestSchedule({
 *   amount: 10000, ratePercent: 12, months: 12, creditInterval: 1, deposit: 0, depositInterval: 1,
 * });
 * result.get("maturity_amount"); // { val: "₹ 11,268", title: "Maturity Amount" }
 * groups[0].length; // 13: twelve months and their total
 * years.map((y) => y.year); // ["1", "Total"]
 */
export function computeInterestSchedule(input: InterestScheduleInput): ComputeResult {
  const amount = finiteOrZero(input.amount);
  const deposit = finiteOrZero(input.deposit);
  const r = finiteOrZero(input.ratePercent) / 1200;
  const [, lastMonth] = scheduleTerm(input.months);
  const creditEvery = monthInterval(input.creditInterval);
  const depositEvery = monthInterval(input.depositInterval);
  const simple = input.simple === true;

  let balance = amount + deposit;
  let yearDeposits = amount + deposit;
  let yearInterest = 0;
  let accrued = 0;
  let doneDeposits = 0;
  let doneInterest = 0;
  let year = 1;
  let monthList: MonthGroup = [];
  const groups: MonthGroup[] = [];
  const years: YearRows = [];
  const firstCell = roundedRupees(amount + deposit);
  const depositCell = roundedRupees(deposit);

  const closeYear = (closingBalance: number) => {
    const principal = roundedRupees(yearDeposits);
    const interest = roundedRupees(yearInterest);
    const total: MonthTotalRow = {
      month: "Total",
      total_principal: principal,
      total_interest: interest,
      meb: roundedRupees(closingBalance),
    };
    monthList.push(total);
    groups.push(monthList);
    years.push({ year: String(year), principal, interest, yeb: roundedRupees(balance) });
    doneDeposits += yearDeposits;
    doneInterest += yearInterest;
    monthList = [];
    year++;
    yearDeposits = 0;
    yearInterest = 0;
  };

  for (let k = 1; k <= lastMonth; k++) {
    const q = balance * r;
    yearInterest += q;
    accrued += q;
    if (k % creditEvery === 0) {
      balance += accrued;
      accrued = 0;
    }
    const row: MonthRow = {
      month: String(monthList.length + 1),
      principal: k === 1 ? firstCell : (k - 1) % depositEvery === 0 ? depositCell : NO_DEPOSIT,
      interest: simple ? roundedRupees(oneDecimalFirst(q)) : roundedRupees(q),
      meb: roundedRupees(balance),
    };
    monthList.push(row);
    if (k % 12 === 0) closeYear(simple ? balance + accrued : balance);
    if (k % depositEvery === 0 && k < lastMonth) {
      balance += deposit;
      yearDeposits += deposit;
    }
  }
  // A partial last year closes only when it holds months (12.5 months add no empty year).
  if (monthList.length > 0) closeYear(balance);
  const totalDeposits = doneDeposits + yearDeposits;
  const totalInterest = doneInterest + yearInterest;
  const finalBalance = simple ? balance + accrued : balance;
  years.push({
    year: "Total",
    total_principal: roundedRupees(totalDeposits),
    total_interest: roundedRupees(totalInterest),
    yeb: roundedRupees(finalBalance),
  });

  const maturity = simple ? balance + totalInterest : balance;
  const vals = [
    formatWholeRupees(cutToWhole(maturity)),
    formatWholeRupees(cutToWhole(totalDeposits)),
    formatWholeRupees(cutToWhole(totalInterest)),
  ];
  const result = titledResult(shareEntries(totalDeposits, finalBalance, "Deposit"), resultTitles, vals);
  return [result, groups, years];
}

/** `computeInterestSchedule` with its arguments in order, as an interest screen calls it. */
export type InterestCalculation = (
  amount: number,
  ratePercent: number,
  months: number,
  creditInterval: number,
  deposit: number,
  depositInterval: number,
) => ComputeResult;

/**
 * A calculation over `computeInterestSchedule` taking its arguments in order, as the compound
 * (`simple` false) and simple (`simple` true) interest calculators export it.
 *
 * @example
 * const compound = interestCalculation(false);
 * compound(10000, 12, 12, 1, 0, 1)[0].get("maturity_amount"); // { val: "₹ 11,268", title: "Maturity Amount" }
 */
export function interestCalculation(simple: boolean): InterestCalculation {
  return (amount, ratePercent, months, creditInterval, deposit, depositInterval) =>
    computeInterestSchedule({
      amount,
      ratePercent,
      months,
      creditInterval,
      deposit,
      depositInterval,
      simple,
    });
}
