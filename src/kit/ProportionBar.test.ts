import { describe, expect, it } from "vitest";
import { css } from "../theme/colors";
import { proportionBarLayout, shareLabel } from "./ProportionBar";

const bar = (left: string, right: string, calcKey = "") => ({
  leftLabel: "Deposit",
  rightLabel: "Interest",
  leftPercent: left,
  rightPercent: right,
  calcKey,
});

describe("ProportionBar", () => {
  it("splits the room of a 375 screen by the shares", () => {
    const layout = proportionBarLayout(bar("61.3", "38.7"), 375);
    expect(layout.leftWidth).toBeCloseTo(137.925, 9);
    expect(layout.rightWidth).toBeCloseTo(87.075, 9);
    expect([layout.leftColor, layout.rightColor]).toEqual([css.lightGreen, css.green]);
  });

  it("uses the loan colours for emi", () => {
    const layout = proportionBarLayout(bar("50", "50", "emi"), 375);
    expect([layout.leftColor, layout.rightColor]).toEqual([css.green, css.red]);
  });

  it("draws nothing for shares that are no number, and labels them 0.0", () => {
    const layout = proportionBarLayout(bar("NaN", "NaN"), 375);
    expect([layout.leftWidth, layout.rightWidth]).toEqual([0, 0]);
    expect(shareLabel("NaN")).toBe("0.0");
    expect(shareLabel("93.7")).toBe("93.7");
  });
});
