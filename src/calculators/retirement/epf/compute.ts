// The employees' provident fund: the fund at retirement from the monthly pay, and the pension
// that the employees' pension scheme pays.
import { roundHalfAwayFromZero } from "@/kit/numbers";
import type { ComputeResult, ResultMap } from "@/kit/records";
import { retirementTotals } from "@/kit/retirementTotals";
import { roundedRupees, ScheduleRows } from "@/kit/schedule";
import { monthsOfYears } from "@/kit/termMonths";

/** One month's shares of a year's pay, in whole rupees. */
export interface EpfSplit {
  employee: number;
  employerEpf: number;
  eps: number;
}

/** The pay that counts as at the wage ceiling when the employer limits contributions. */
const WAGE_CEILING = 14999;
/** The employer's pension share at and above the ceiling. */
const EPS_CAP = 1250;
/** No pension share from the year in which the member is this old. */
const EPS_END_AGE = 58;

/**
 * The monthly split of a pay S at the member's age a in that year: 12 % of the pay from the
 * member; from the employer 8.33 % (at most ₹ 1,250) to the pension scheme and the rest of its
 * 12 % to the fund. At the ceiling (with the limit) the shares are 1,800 / 550 / 1,250; from 58
 * the employer's whole 12 % goes to the fund.
 *
 * @param limited whether the employer limits contributions to the wage ceiling
 * @example epfMonthlySplit(10000, 30, true) // { employee: 1200, employerEpf: 367, eps: 833 }
 * @example epfMonthlySplit(20000, 30, false) // { employee: 2400, employerEpf: 1150, eps: 1250 }
 */
export function epfMonthlySplit(pay: number, age: number, limited: boolean): EpfSplit {
  const atCeiling = limited && pay >= WAGE_CEILING;
  const twelvePercent = roundHalfAwayFromZero(pay * 0.12);
  if (age >= EPS_END_AGE) {
    const c = atCeiling ? 1800 : twelvePercent;
    return { employee: c, employerEpf: c, eps: 0 };
  }
  if (atCeiling) return { employee: 1800, employerEpf: 550, eps: EPS_CAP };
  const eps = pay > 15000 ? EPS_CAP : roundHalfAwayFromZero(pay * 0.0833);
  return { employee: twelvePercent, employerEpf: twelvePercent - eps, eps };
}

/**
 * The fund from the member's age to the retirement age, month by month. Each month the member's
 * share and the employer's fund share are paid in after the month's interest on the balance at
 * the end of the previous month; a year's interest is credited in the first month of the next
 * year, after that month's interest. The pay (and with it the split) rises at the start of
 * every year after the first, by a rupee amount (incrementKind 1) or a percentage of the pay
 * (2, compounding). The schedule's "principal" is what is paid into the fund (the opening
 * balance counts in month 1 and year 1); a year's balance does not yet hold that year's
 * interest. The maturity is the final balance plus the last year's interest. A retirement age
 * not above the age gives no months: the maturity is the opening balance.
 *
 * @param limitChoice 1: the employer limits contributions to the wage ceiling; 2: no limit
 * @param incrementKind 1: increment in rupees; 2: increment in percent
 * @returns [result, month groups, year rows]
 *
 * @example
 * const [result] = computeEpf(30, 0, 0, 10000, 12, 31, 2, 1, 0, 5);
 * result.get("maturity_amount"); // { val: "₹ 19,838", title: "Maturity Amount" }
 * result.get("principal_percent"); // { val: "94.8", title: "Deposit" }
 */
export function computeEpf(
  age: number,
  epfBalance: number,
  epsBalance: number,
  monthlyPay: number,
  ratePercent: number,
  retirementAge: number,
  limitChoice: number,
  incrementKind: number,
  increment: number,
  inflationPercent: number,
): ComputeResult {
  const months = Math.max(monthsOfYears(retirementAge - age), 0);
  const years = months / 12;
  const rate = ratePercent / 1200;
  const limited = limitChoice === 1;

  const rows = new ScheduleRows();
  let pay = monthlyPay;
  let split = epfMonthlySplit(pay, age, limited);
  let balance = epfBalance;
  let creditDue = 0;
  let yearInterest = 0;
  let yearDeposits = 0;
  let totalEmployee = 0;
  let totalEmployerEpf = 0;
  let totalEps = 0;
  let totalDeposits = 0;
  let totalInterest = 0;

  for (let m = 1; m <= months; m++) {
    const y = Math.floor((m - 1) / 12) + 1;
    const k = m - 12 * (y - 1);
    if (k === 1 && y > 1) {
      if (increment > 0) pay = incrementKind === 1 ? pay + increment : pay * (1 + increment / 100);
      split = epfMonthlySplit(pay, age + (y - 1), limited);
    }
    const deposit = split.employee + split.employerEpf;
    const interest = balance * rate;
    if (k === 1 && y > 1) balance += creditDue;
    balance += deposit;
    yearInterest += interest;
    yearDeposits += deposit;
    totalEmployee += split.employee;
    totalEmployerEpf += split.employerEpf;
    totalEps += split.eps;
    totalDeposits += deposit;
    const balanceText = roundedRupees(balance);
    rows.addMonth(
      roundedRupees(m === 1 ? deposit + epfBalance : deposit),
      roundedRupees(interest),
      balanceText,
    );
    if (k === 12) {
      const paidIn = roundedRupees(y === 1 ? yearDeposits + epfBalance : yearDeposits);
      rows.closeYear(paidIn, roundedRupees(yearInterest), balanceText);
      totalInterest += yearInterest;
      creditDue = yearInterest;
      yearInterest = 0;
      yearDeposits = 0;
    }
  }

  const maturity = epfBalance + totalEmployee + totalEmployerEpf + totalInterest;
  const result: ResultMap = new Map([
    ...retirementTotals(rows.years, {
      deposited: epfBalance + totalDeposits,
      returns: totalInterest,
      amount: maturity,
      amountTitle: "Maturity Amount",
      inflationPercent,
      years,
    }),
    ["your_contribution", { val: roundedRupees(totalEmployee), title: "Your Contibutions" }],
    [
      "employer_contribution_epf",
      { val: roundedRupees(totalEmployerEpf), title: "Employer Contributions (EPF)" },
    ],
    [
      "employer_contribution_eps",
      { val: roundedRupees(totalEps + epsBalance), title: "Employer Contributions (EPS)" },
    ],
    ["total_interest", { val: roundedRupees(totalInterest), title: "Total Interest" }],
    ["note", []],
  ]);
  return [result, rows.groups, rows.years];
}

/**
 * The monthly pension of the employees' pension scheme: pensionable salary × years of service
 * (at most 35) / 70, kept between ₹ 1,000 and ₹ 7,500, rounded to whole rupees (a half up) and
 * written as bare digits.
 *
 * @example computeEpsPension(15000, 20) // Map { "mpen" => "4286" }
 * @example computeEpsPension(105035, 1) // Map { "mpen" => "1501" }
 */
export function computeEpsPension(salary: number, years: number): Map<string, string> {
  const service = Math.min(years, 35);
  let pension = (salary * service) / 70;
  if (pension < 1000) pension = 1000;
  if (pension > 7500) pension = 7500;
  return new Map([["mpen", String(Math.floor(pension + 0.5))]]);
}
