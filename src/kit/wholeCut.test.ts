import { describe, expect, it } from "vitest";
import { cutToWhole, discountedWhole, grownWhole } from "./wholeCut";

describe("cutToWhole", () => {
  it.each([
    [121000 / 1.1 ** 2, 100000], // 99,999.99999999998
    [112 / 1.12, 100], // 99.99999999999999
    [179.82, 179],
    [99999.9999, 99999], // not near enough to a whole rupee
    [100000.0000001, 100000],
    [-0.4, 0],
    [-12.7, -12],
    [0, 0],
  ])("%d gives %d", (value, whole) => {
    expect(cutToWhole(value)).toBe(whole);
  });

  it("hands back what cannot be computed for the caller to refuse", () => {
    expect(cutToWhole(Number.POSITIVE_INFINITY)).toBe(Number.POSITIVE_INFINITY);
    expect(cutToWhole(Number.NaN)).toBeNaN();
  });

  it("grows and discounts over whole years", () => {
    expect(grownWhole(100000, 10, 2)).toBe(121000);
    expect(discountedWhole(121000, 10, 2)).toBe(100000);
    expect(discountedWhole(100000, 7, 1)).toBe(93457);
  });
});
