// Calendar differences between two dates, as the age and date calculators count them.

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Gregorian leap year of the date's year. */
export function isLeapYear(date: Date): boolean {
  const y = date.getFullYear();
  return y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0);
}

/**
 * Calendar difference [years, months, days] from the earlier to the later date, borrowing the
 * days of the month before the later date's month.
 *
 * @example diffDatesYmd(new Date(2023, 0, 31), new Date(2023, 2, 1)) // [0, 1, 1]
 */
export function diffDatesYmd(a: Date, b: Date): [number, number, number] {
  const later = a.getTime() > b.getTime() ? a : b;
  const earlier = later === a ? b : a;
  const total = 12 * (later.getFullYear() - earlier.getFullYear()) + (later.getMonth() - earlier.getMonth());
  let years = Math.floor(total / 12);
  let months = ((total % 12) + 12) % 12;
  let days: number;
  if (later.getDate() >= earlier.getDate()) {
    days = later.getDate() - earlier.getDate();
  } else {
    const before = (later.getMonth() + 11) % 12;
    const n = before === 1 && isLeapYear(later) ? 29 : MONTH_DAYS[before];
    days = n - Math.min(n, earlier.getDate()) + later.getDate();
    months -= 1;
  }
  if (months < 0) {
    months = 11;
    years -= 1;
  }
  return [years, months, days];
}

/** [months, days] of `diffDatesYmd`, the years counted as months. */
export function diffDatesMonthsDays(a: Date, b: Date): [number, number] {
  const [y, m, d] = diffDatesYmd(a, b);
  return [12 * y + m, d];
}

/** The date's day counted from 1 January 1970 by its year, month and day (the time of day dropped). */
export function dayNumber(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86400000;
}

/** Whole calendar days between the two dates, counted from their year, month and day. */
export function diffDatesDays(a: Date, b: Date): number {
  return Math.abs(dayNumber(a) - dayNumber(b));
}
