// A savings account that takes a regular deposit and credits its interest once a year: the
// one month loop of the provident fund's accounts and of the girl child's savings account.
import type { ComputeResult, MonthGroup, YearRows } from "./records";
import {
  finiteOrZero,
  maturityResult,
  monthInterval,
  NO_AMOUNT,
  roundedRupees,
  ScheduleBuilder,
  scheduleTerm,
} from "./schedule";

/** What one run of a yearly-credit account starts from. */
export interface YearlyCreditPlan {
  /** The balance brought into the run; it shows with the first deposit in month 1. */
  opening: number;
  /** The regular deposit, in rupees. */
  deposit: number;
  /** The yearly interest rate in percent. */
  ratePercent: number;
  /** Months from one deposit to the next: 1, 2, 3, 4, 6 or 12. */
  intervalMonths: number;
  /** The months of the run, a whole number of years. */
  months: number;
  /** The deposits fall in months 1, 1 + interval, 1 + 2 × interval, … up to this month. */
  depositMonths: number;
  /**
   * How the month's interest and the year's credit are worked in doubles: "balanceFirst" takes
   * balance × rate / 1200 and adds (accrued + this month's interest) to the balance at a year
   * end; "rateFirst" takes rate / 1200 × balance, and "rateFirstStepwise" also adds the accrued
   * interest and then this month's to the balance. The three agree to the last bit or two,
   * which shows only where a cell lies at an exact half rupee; each account keeps its own way so
   * that its figures match its statement to the rupee. "balanceFirst" when not given.
   */
  arithmetic?: "balanceFirst" | "rateFirst" | "rateFirstStepwise";
}

/** The end of a run: its amounts unrounded, and its schedule as display texts. */
export interface YearlyCreditRun {
  /** The balance at the end of the last month. */
  balance: number;
  /** The deposits of the run, without the opening balance. */
  deposited: number;
  /** The interest of the run. */
  interest: number;
  groups: MonthGroup[];
  /** The year rows, ending with the total row (opening balance and deposits together). */
  years: YearRows;
}

/**
 * Runs the account month by month. A month's interest is balance × rate / 1200 on the balance
 * at the month's start, this month's deposit included; the twelve interests of a year are
 * credited to the balance at the end of its twelfth month. A deposit month shows its deposit
 * (the first month: opening balance and deposit together), any other month "00"; the year
 * rows show each year's deposits, the first year's with the opening balance. Arguments that are
 * not finite count as 0; an interval below one month counts as one; a run beyond
 * `MAX_SCHEDULE_MONTHS` stops there.
 *
 * @example
 * const run = runYearlyCreditAccount({
 *   opening: 0, deposit: 150000, ratePercent: 7.1, intervalMonths: 12, months: 12, depositMonths: 12,
 * });
 * run.balance; // 160650
 * run.years[0]; // { year: "1", principal: "₹ 1,50,000", interest: "₹ 10,650", yeb: "₹ 1,60,650" }
 */
export function runYearlyCreditAccount(plan: YearlyCreditPlan): YearlyCreditRun {
  const opening = finiteOrZero(plan.opening);
  const deposit = finiteOrZero(plan.deposit);
  const rate = finiteOrZero(plan.ratePercent);
  const interval = monthInterval(plan.intervalMonths);
  const [, months] = scheduleTerm(plan.months);
  const depositMonths = Math.trunc(finiteOrZero(plan.depositMonths));

  const rateFirst = plan.arithmetic === "rateFirst" || plan.arithmetic === "rateFirstStepwise";
  const stepwise = plan.arithmetic === "rateFirstStepwise";
  const monthlyRate = rate / 1200;

  const schedule = new ScheduleBuilder();
  let balance = opening + deposit;
  let accrued = 0;
  for (let m = 1; m <= months; m++) {
    const interest = rateFirst ? monthlyRate * balance : (balance * rate) / 1200;
    const depositMonth = m === 1 || (m <= depositMonths && (m - 1) % interval === 0);
    const paidIn = m === 1 ? opening + deposit : depositMonth ? deposit : 0;
    if (m % 12 === 0) {
      balance = stepwise ? balance + accrued + interest : balance + (accrued + interest);
      accrued = 0;
    } else {
      accrued += interest;
    }
    schedule.addMonth(paidIn, interest, balance, undefined, depositMonth ? roundedRupees(paidIn) : NO_AMOUNT);
    if (m % interval === 0 && m < depositMonths && m < months) balance += deposit;
  }
  const [groups, years] = schedule.finishInRupees(schedule.principalSum, balance);
  return {
    balance,
    deposited: schedule.principalSum - opening,
    interest: schedule.interestSum,
    groups,
    years,
  };
}

/**
 * An account opened with its first deposit and run to its maturity: the maturity card (with
 * the maturity in today's money over the run's years) and the schedule.
 */
export function yearlyCreditMaturity(
  plan: Omit<YearlyCreditPlan, "opening">,
  inflationPercent: number,
): ComputeResult {
  const run = runYearlyCreditAccount({ opening: 0, ...plan });
  const result = maturityResult(run.deposited, run.balance, run.interest, inflationPercent, plan.months);
  return [result, run.groups, run.years];
}
