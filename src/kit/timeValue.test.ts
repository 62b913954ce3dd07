/*
 * Runs both money functions through a table of amounts, rates and years, then through inputs whose
 * power or quotient overflows.
 */
import { describe, expect, it } from "vitest";
import { discountToPresentValue, growToFutureValue } from "./timeValue";

describe("present and future value", () => {
  it.each([
    [discountToPresentValue, 100000, 5, 10, 61391],
    [growToFutureValue, 100000, 6, 3, 119101],
    [discountToPresentValue, 1234.9, 7, 0, 1234],
    [growToFutureValue, 1234.9, 7, 0, 1234],
    // Binary noise a hair below a whole rupee keeps the rupee: 99,999.99999999998 and 1,006.9999999999999.
    [discountToPresentValue, 121000, 10, 2, 100000],
    [growToFutureValue, 1000, 0.7, 1, 1007],
  ] as const)("%o(%d, %d, %d) gives %d", (fn, amount, rate, years, expected) => {
    expect(fn(amount, rate, years)).toBe(expected);
  });

  // 1e308 × 2^10 overflows to Infinity, and a rate of -100 makes the divisor 0, so 100 / 0 is
  // Infinity too; both must come out as 0.
  it("never gives a value that is not finite", () => {
    expect(growToFutureValue(1e308, 100, 10)).toBe(0);
    expect(discountToPresentValue(100, -100, 2)).toBe(0);
  });
});
