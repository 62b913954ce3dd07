/*
 * Follows the pie from result map to drawing: percent entries become two shares or null, a
 * calculator's title picks the colours, and plain values become slices. The slice tests share one
 * 75/25 layout and check its angles, hit testing, label position and path.
 */
import { describe, expect, test } from "vitest";
import { greenColor, lightGreenColor, redColor } from "@/theme/colors";
import { pieColors, pieShares, pieSlices, sliceAt, sliceCentroid, slicePathOf } from "./pie";
import { resultMapOf } from "./records";

/**
 * Entries built here carry no `num`, so their shares are read back from the text.
 */
const shares = (p: string, i: string) =>
  resultMapOf([
    ["principal_percent", "Principal", p],
    ["interest_percent", "Interest", i],
  ]);

describe("pieShares", () => {
  // The pair -5 and 105 adds up to 100 and is still refused, because neither share may be
  // negative.
  test.each([
    ["61.3", "38.7", [61.3, 38.7]],
    ["100.0", "0.0", [100, 0]],
    ["0.0", "0.0", null],
    ["NaN", "NaN", null],
    ["", "", null],
    ["-5.0", "105.0", null],
  ])("%s / %s", (p, i, expected) => {
    const got = pieShares(shares(p, i));
    expect(got ? got.map((s) => s.value) : null).toEqual(expected);
  });

  test("reads the entries' numbers, and the text only of an entry without one", () => {
    const map = shares("61.3", "38.7");
    // The number differs from the text on purpose: getting 60 and not 61.3 shows which one was
    // used.
    map.set("principal_percent", { val: "61.3", title: "Principal", num: 60 });
    expect(pieShares(map)?.map((s) => s.value)).toEqual([60, 38.7]);
    // A `num` that is NaN counts as present, so the readable text "38.7" does not step in and the
    // pie is dropped.
    map.set("interest_percent", { val: "38.7", title: "Interest", num: Number.NaN });
    expect(pieShares(map)).toBeNull();
  });

  test("a result without the pair has no pie", () => {
    expect(pieShares(resultMapOf([["emi", "EMI", "₹ 1"]]))).toBeNull();
  });
});

test("the loan EMI tool colours principal green and interest red; the others light green and green", () => {
  expect(pieColors("Loan EMI")).toEqual([greenColor, redColor]);
  expect(pieColors("Recurring Deposit (RD)")).toEqual([lightGreenColor, greenColor]);
  expect(pieColors(null)).toEqual([lightGreenColor, greenColor]);
});

describe("slices", () => {
  const slices = pieSlices([75, 25]);

  test("run clockwise from twelve o'clock in the given order, in proportion", () => {
    expect(slices.map((s) => [s.index, s.startAngle, s.endAngle])).toEqual([
      [0, 0, 1.5 * Math.PI],
      [1, 1.5 * Math.PI, 2 * Math.PI],
    ]);
  });

  test("a point finds its slice; outside the radius none", () => {
    // Screen y grows downwards, so (10, 10) lies at 0.75π clockwise from the top, inside the first
    // slice, which ends at 1.5π.
    expect(sliceAt(slices, 10, 10, 100)).toBe(0); // lower right
    expect(sliceAt(slices, -10, -10, 100)).toBe(1); // upper left quarter
    // Each coordinate is below the radius, but 90² + 90² = 16200 exceeds 100² = 10000.
    expect(sliceAt(slices, 90, 90, 100)).toBe(-1);
  });

  test("labels sit half way along the radius, in the middle of the slice", () => {
    // The second slice runs from 1.5π to 2π, so its middle is 1.75π: up and to the left, 50 from
    // the centre.
    const [x, y] = sliceCentroid(slices[1], 100);
    expect(x).toBeCloseTo(-50 * Math.SQRT1_2);
    expect(y).toBeCloseTo(-50 * Math.SQRT1_2);
    expect(slicePathOf(slices[0], 100)).toMatch(/^M0,-100A100,100/);
  });
});
