// What the schedule computations share: the two amount texts, the share pair and the builder
// that groups month rows into schedule years.
import { formatWholeRupees } from "./format";
import { readNumber, roundHalfAwayFromZero, toFixedText } from "./numbers";
import type { MonthGroup, YearRows } from "./records";

/** The cell of a schedule column that holds no amount in that row. */
export const NO_AMOUNT = "00";

/**
 * A schedule cell: the amount rounded to whole rupees, halves away from zero.
 *
 * @example roundedRupees(12801.5) // "₹ 12,802"
 * @example roundedRupees(-1e-10) // "₹ 0"
 */
export function roundedRupees(amount: number): string {
  return formatWholeRupees(roundHalfAwayFromZero(amount));
}

/**
 * A summary amount: the fraction cut off toward zero.
 *
 * @example truncatedRupees(7690.99) // "₹ 7,690"
 * @example truncatedRupees(0) // "₹ 0"
 */
export function truncatedRupees(amount: number): string {
  return formatWholeRupees(Math.trunc(amount));
}

/**
 * The principal (or deposit) share of a total and the interest share, one decimal each, the
 * second made from the first as shown so that the two always read 100.0 together. A total of 0
 * has no shares: both are "0.0".
 *
 * @example sharePercents(100000, 107661.64) // ["92.9", "7.1"]
 * @example sharePercents(0, 0) // ["0.0", "0.0"]
 */
export function sharePercents(part: number, total: number): [principal: string, interest: string] {
  const share = (part / total) * 100;
  if (total === 0 || !Number.isFinite(share)) return ["0.0", "0.0"];
  const principal = toFixedText(share, 1);
  return [principal, toFixedText(100 - (readNumber(principal) ?? 0), 1)];
}

/** A number argument that cannot be computed with (NaN, ±Infinity) counts as 0. */
export function finiteOrZero(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/**
 * Collects the month rows of a schedule into schedule years of 12 months counted from the
 * first month: each closed year gets its month total row and its year row, and `finish` adds
 * the year total row. The row texts are given finished.
 *
 * @example
 * const s = new ScheduleBuilder();
 * s.addMonth("₹ 1,000", "₹ 10", "₹ 1,000"); // month "1"
 * s.closeYear("₹ 1,000", "₹ 10", "₹ 1,010"); // month total row and year row "1"
 * const [groups, years] = s.finish("₹ 1,000", "₹ 10", "₹ 1,010");
 */
export class ScheduleBuilder {
  private readonly groups: MonthGroup[] = [];
  private readonly years: YearRows = [];
  private group: MonthGroup = [];

  /** Appends the next month of the current year; it is numbered "1" to "12" within the year. */
  addMonth(principal: string, interest: string, balance: string): void {
    this.group.push({ month: String(this.group.length + 1), principal, interest, meb: balance });
  }

  /**
   * Closes the current year (full, or the partial last one): its month total row, then its
   * year row with the same three texts.
   */
  closeYear(principal: string, interest: string, balance: string): void {
    this.group.push({ month: "Total", total_principal: principal, total_interest: interest, meb: balance });
    this.groups.push(this.group);
    this.group = [];
    this.years.push({ year: String(this.years.length + 1), principal, interest, yeb: balance });
  }

  /** Ends the year rows with their total row and hands over [month groups, year rows]. */
  finish(principal: string, interest: string, balance: string): [MonthGroup[], YearRows] {
    this.years.push({ year: "Total", total_principal: principal, total_interest: interest, yeb: balance });
    return [this.groups, this.years];
  }
}
