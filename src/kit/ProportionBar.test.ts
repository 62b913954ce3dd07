/*
 * Checks the bar's layout and labels as plain functions, without rendering the component. Shares
 * come in two forms: entries from `shareEntriesOf`, which carry a number, and hand-written ones
 * with text alone, so both ways of reading a share are covered. Widths are compared with
 * `toBeCloseTo` because they are floating-point products.
 */
import { describe, expect, it } from "vitest";
import { css } from "@/theme/colors";
import { proportionBarLayout, shareLabel } from "./ProportionBar";
import type { ResultEntry } from "./records";
import { shareEntriesOf } from "./schedule";

/** The bar of two share entries as a computation writes them, with their numbers. */
const bar = (left: string, right: string, calcKey = "") => {
  const [[, l], [, r]] = shareEntriesOf(left, right, "Deposit");
  return { left: l, right: r, calcKey };
};
/** An entry written by hand, without its number. */
const plain = (val: string): ResultEntry => ({ val, title: "Deposit" });

describe("ProportionBar", () => {
  it("splits the room of a 375 screen by the shares", () => {
    // The room is 375 - 150 = 225, so 61.3% of it is 137.925 and 38.7% is 87.075.
    const layout = proportionBarLayout(bar("61.3", "38.7"), 375);
    expect(layout.leftWidth).toBeCloseTo(137.925, 9);
    expect(layout.rightWidth).toBeCloseTo(87.075, 9);
    expect([layout.leftColor, layout.rightColor]).toEqual([css.lightGreen, css.green]);
  });

  it("uses the loan colours for emi", () => {
    const layout = proportionBarLayout(bar("50", "50", "emi"), 375);
    expect([layout.leftColor, layout.rightColor]).toEqual([css.green, css.red]);
  });

  it("draws with the entries' numbers, and reads the text only of an entry without one", () => {
    // The left entry's text and number disagree: 25% of 225 is 56.25, where its text would have
    // given 137.925.
    const drawn = proportionBarLayout(
      { left: { ...plain("61.3"), num: 25 }, right: plain("38.7"), calcKey: "" },
      375,
    );
    expect(drawn.leftWidth).toBeCloseTo(56.25, 9);
    expect(drawn.rightWidth).toBeCloseTo(87.075, 9);
  });

  it("draws nothing for shares that are no number, and labels them 0.0", () => {
    const layout = proportionBarLayout({ left: plain("NaN"), right: plain("NaN"), calcKey: "" }, 375);
    expect([layout.leftWidth, layout.rightWidth]).toEqual([0, 0]);
    expect(shareLabel(plain("NaN"))).toBe("0.0");
    expect(shareLabel(plain(""))).toBe("0.0");
    expect(shareLabel(bar("93.7", "6.3").left)).toBe("93.7");
  });
});
