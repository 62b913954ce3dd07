/*
 * Pins the edges of the conversion: 2.5 years give 30 months, 150 stop at 1200, NaN gives 0, -2
 * stays -24.
 */
import { describe, expect, it } from "vitest";
import { monthsOfYears } from "./termMonths";

describe("monthsOfYears", () => {
  it.each([
    [0, 0],
    [1, 12],
    [2.5, 30],
    [100, 1200],
    [150, 1200],
    [Number.POSITIVE_INFINITY, 1200],
    [Number.NaN, 0],
    [Number.NEGATIVE_INFINITY, 0],
    [-2, -24],
  ])("%d years run %d months", (years, months) => {
    expect(monthsOfYears(years)).toBe(months);
  });
});
