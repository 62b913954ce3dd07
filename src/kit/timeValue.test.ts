import { describe, expect, it } from "vitest";
import { discountToPresentValue } from "./timeValue";

describe("present value", () => {
  it.each([
    [100000, 5, 10, 61391],
    [1234.9, 7, 0, 1234],
  ])("discountToPresentValue(%d, %d, %d) gives %d", (amount, rate, years, expected) => {
    expect(discountToPresentValue(amount, rate, years)).toBe(expected);
  });

  it("never gives a value that is not finite", () => {
    expect(discountToPresentValue(0, -100, 2)).toBe(0);
    expect(discountToPresentValue(100, -100, 2)).toBe(0);
  });
});
