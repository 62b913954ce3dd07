// What the mutual fund schedules (SIP, lumpsum, SWP) run their months with: the monthly rate,
// the whole months of the term, the schedule and the year-end credit of the returns.
import { finiteOrZero, ScheduleBuilder, scheduleTerm } from "./schedule";
import { YearEndCredit } from "./yearEndCredit";

export interface FundMonths {
  /** A month's return as a fraction: a twelfth of the yearly percent (0 for a rate that is no number). */
  rate: number;
  /** The term in months as run (see `scheduleTerm`). */
  term: number;
  /** The term's last whole month: the schedule runs months 1 to this. */
  lastMonth: number;
  schedule: ScheduleBuilder;
  /** Credits the returns at each twelfth month and in the last month. */
  credit: YearEndCredit;
}

/**
 * The month loop of a fund plan at a yearly return over a term of months; `oneTimeDeposit` is
 * the amount of a plan paid in once (see `ScheduleBuilder`).
 *
 * @example fundMonths(12, 27.6) // rate 0.01, term 27.6, lastMonth 27
 */
export function fundMonths(ratePercent: number, months: number, oneTimeDeposit?: number): FundMonths {
  const [term, lastMonth] = scheduleTerm(months);
  return {
    rate: finiteOrZero(ratePercent) / 1200,
    term,
    lastMonth,
    schedule: new ScheduleBuilder(oneTimeDeposit),
    credit: new YearEndCredit(lastMonth),
  };
}
