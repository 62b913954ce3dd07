// A term given in years, as the months a schedule runs.
import { boundedMonths, MAX_SCHEDULE_MONTHS } from "./schedule";

/**
 * The months of a term of years: years beyond a century compute as a century (1,200 months),
 * a term that is no number (or an infinite negative one) as none. A negative term stays
 * negative, for the caller to treat as it must; a fraction of a month stays.
 *
 * @example monthsOfYears(2.5) // 30
 * @example monthsOfYears(150) // 1200
 * @example monthsOfYears(Number.POSITIVE_INFINITY) // 1200
 * @example monthsOfYears(Number.NaN) // 0
 */
export function monthsOfYears(years: number): number {
  return boundedMonths(Math.min(years, MAX_SCHEDULE_MONTHS / 12) * 12);
}
