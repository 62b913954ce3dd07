import { describe, expect, it } from "vitest";
import { fittedTitle } from "./CalculatorAppBar";

describe("fittedTitle", () => {
  it.each([
    // fits as it is, or nothing measured yet: the full size, one line
    [18, 311, 200, null],
    [18, 311, 311, null],
    [18, 0, 0, null],
    [18, 0, 120, null],
    [Number.NaN, 311, 400, null],
    // a little too wide: the largest tenth of a px that fits
    [18, 311, 350, { size: 15.9, wrap: false }],
    [18, 311, 312, { size: 17.9, wrap: false }],
    // exactly the least size still keeps one line
    [18, 300, 375, { size: 14.4, wrap: false }],
    // beyond it: the least size, wrapped
    [18, 300, 376, { size: 14.4, wrap: true }],
    [18, 100, 1000, { size: 14.4, wrap: true }],
  ])("a %s px title in %s px that needs %s px: %j", (fullSize, room, needed, want) => {
    expect(fittedTitle(fullSize, room, needed)).toEqual(want);
  });
});
