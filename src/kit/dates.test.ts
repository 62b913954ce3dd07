/*
 * Checks the calendar differences on month ends, leap days and swapped arguments, where borrowing
 * a month's days matters.
 */
import { describe, expect, it } from "vitest";
import { diffDatesDays, diffDatesMonthsDays, diffDatesYmd, isLeapYear } from "./dates";

describe("date differences", () => {
  const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

  // In the first row, 1 March is before day 31, so February's 28 days are borrowed: 28 - min(28,
  // 31) + 1 = 1 day, and 2 months become 1.
  it.each([
    [d(2023, 1, 31), d(2023, 3, 1), [0, 1, 1]],
    [d(1990, 5, 15), d(2024, 5, 10), [33, 11, 25]],
    [d(2024, 2, 29), d(2025, 2, 28), [0, 11, 30]],
    [d(2020, 6, 1), d(2020, 6, 1), [0, 0, 0]],
    [d(2023, 12, 15), d(2024, 1, 10), [0, 0, 26]],
  ])("diffDatesYmd(%s, %s) gives %j, in either order", (a, b, expected) => {
    expect(diffDatesYmd(a, b)).toEqual(expected);
    expect(diffDatesYmd(b, a)).toEqual(expected);
  });

  it("diffDatesMonthsDays counts the years as months", () => {
    // 33 years and 11 months: 12 * 33 + 11 = 407.
    expect(diffDatesMonthsDays(d(1990, 5, 15), d(2024, 5, 10))).toEqual([407, 25]);
  });

  it("diffDatesDays counts calendar days, whatever the clock does in between", () => {
    expect(diffDatesDays(d(2024, 1, 1), d(2025, 1, 1))).toBe(366);
    // Two minutes apart but across midnight, which counts as one day.
    expect(diffDatesDays(new Date(2024, 2, 30, 23, 59), new Date(2024, 2, 31, 0, 1))).toBe(1);
    expect(diffDatesDays(d(2024, 3, 31), d(2024, 3, 1))).toBe(30);
  });

  it.each([
    [2024, true],
    [2023, false],
    [1900, false],
    [2000, true],
  ])("isLeapYear(%i) is %s", (year, leap) => {
    expect(isLeapYear(d(year, 6, 1))).toBe(leap);
  });
});
