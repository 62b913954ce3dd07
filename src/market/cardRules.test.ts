/*
 * Runs the card's text rules through tables in which each row pairs input texts with the exact
 * string, number, colours or widths expected. The rules depend on their arguments alone, so
 * nothing is mocked and the cases can run in any order. Many rows separate absent input from
 * unreadable input: a missing change or price counts as 0, while a text that does not read as a
 * figure gives null, a blank or the fall sign.
 */
import { describe, expect, it } from "vitest";
import {
  amberColor,
  brightGreenColor,
  paleGreenColor,
  paleRedColor,
  redColor,
  textColor,
} from "@/theme/colors";
import {
  advanceBars,
  changeText,
  flashOf,
  fuelFirstLine,
  indexCardReadable,
  indexFirstLine,
  markerColors,
  noneStripeColor,
  priceFirstLine,
  priceValueText,
  readFigure,
  signLook,
  signOf,
} from "./cardRules";

describe("the sign of a card", () => {
  // An absent change counts as 0 and gets no arrow, but an unreadable or oversized one falls, so
  // "n/a" and "1e300" look the same as "-0.5".
  it.each([
    ["12.5", "rise", brightGreenColor, "asset/image/icon/arrow_green.png", brightGreenColor],
    ["0.00", "none", noneStripeColor, null, textColor],
    [undefined, "none", noneStripeColor, null, textColor],
    ["-0.5", "fall", redColor, "asset/image/icon/arrow_red.png", redColor],
    ["n/a", "fall", redColor, "asset/image/icon/arrow_red.png", redColor],
    ["1,200.00", "rise", brightGreenColor, "asset/image/icon/arrow_green.png", brightGreenColor],
    ["NaN", "fall", redColor, "asset/image/icon/arrow_red.png", redColor],
    ["1e300", "fall", redColor, "asset/image/icon/arrow_red.png", redColor],
  ] as const)("change %j is %s", (change, sign, stripe, arrow, colour) => {
    expect(signOf(change)).toBe(sign);
    expect(signLook[sign]).toEqual({ stripe, arrow, changeColor: colour });
  });
});

/**
 * Still finite as a double, whose largest value is about 1.8e308, so a finiteness check alone
 * would let it through; the size limit has to refuse it.
 */
const digits300 = "9".repeat(300);

describe("market figures", () => {
  // The limit of 1e15 is exclusive and applies to the absolute value: fifteen nines pass, while
  // 1000000000000000 is refused with either sign.
  it.each([
    ["72026.15", 72026.15],
    ["1,234.5", 1234.5],
    ["-0.19", -0.19],
    ["999999999999999", 999999999999999],
    ["1e14", 1e14],
    ["1000000000000000", null],
    ["-1000000000000000", null],
    [digits300, null],
    ["1e300", null],
    ["NaN", null],
    ["Infinity", null],
    ["-Infinity", null],
    ["", null],
    ["12abc", null],
  ])("%j reads as %j", (text, figure) => {
    expect(readFigure(text)).toBe(figure);
  });
});

describe("value and change texts", () => {
  // Grouping takes the last three digits, then pairs, so 1234567.5 becomes 12,34,567.50. One
  // unreadable half blanks the whole text.
  it.each([
    ["-120.5", "-0.19", "-120.50 (-0.19%)"],
    ["0", "0", "0 (0%)"],
    [undefined, undefined, "0 (0%)"],
    ["1234567.5", "1.5", "12,34,567.50 (1.50%)"],
    ["abc", "1", ""],
    ["NaN", "0.5", ""],
    ["1.5", "Infinity", ""],
    [digits300, "1", ""],
    ["1", "1e300", ""],
  ])("%j and %j give %j", (change, percent, text) => {
    expect(changeText(change, percent)).toBe(text);
  });

  // Unlike the change text, an unreadable price answers null instead of a blank, which keeps it
  // distinct from the "0" of an absent one.
  it.each([
    [{ pricecurrent: "1234567.5" }, "12,34,567.50"],
    [{ pricecurrent: "62850" }, "62,850"],
    [{}, "0"],
    [{ pricecurrent: "12abc" }, null],
    [{ pricecurrent: "NaN" }, null],
    [{ pricecurrent: "Infinity" }, null],
    [{ pricecurrent: digits300 }, null],
    [{ pricecurrent: "999999999999999" }, "99,99,99,99,99,99,999"],
  ])("price value of %j is %j", (item, text) => {
    expect(priceValueText(item)).toBe(text);
  });
});

describe("first lines", () => {
  // The reader is part of the row, so the same text can go to two of them: "2024-01-05 15:30" is
  // blank for the index reader, which needs seconds, and reads for the price one. Hour 0 shows as
  // 12 AM, and 30 February is refused, not rolled into March.
  it.each([
    [indexFirstLine, "2024-01-05 15:30:00", "3:30 PM IST | 5 Jan"],
    [indexFirstLine, "2024-01-05 12:10:00", "12:10 PM IST | 5 Jan"],
    [indexFirstLine, "2024-01-05 00:05:09", "12:05 AM IST | 5 Jan"],
    [indexFirstLine, "2024-01-05 15:30", ""],
    [indexFirstLine, "2024-13-05 15:30:00", ""],
    [indexFirstLine, undefined, ""],
    [priceFirstLine, "2024-01-05 15:30", "3:30 PM IST | 5 Jan"],
    [priceFirstLine, "2024-01-05 15:30:00", "3:30 PM IST | 5 Jan"],
    [priceFirstLine, "2024-02-30 10:00", ""],
    [priceFirstLine, "yesterday", ""],
    [fuelFirstLine, "2024-01-05", "5 Jan 2024"],
    [fuelFirstLine, "2024-12-31 extra", "31 Dec 2024"],
    [fuelFirstLine, "2023-02-29", ""],
    [fuelFirstLine, "2024-02-29", "29 Feb 2024"],
  ])("%o of %j is %j", (read, text, line) => {
    expect(read(text)).toBe(line);
  });
});

describe("advance and decline bars", () => {
  // Green is its share of 130 and red is 150 less green: 30 and 20 give 30 / 50 * 130 = 78, then
  // 150 - 78 = 72.
  it.each([
    ["30", "20", { green: 78, red: 72 }],
    ["1200", "800", { green: 78, red: 72 }],
    ["10", "10", { green: 65, red: 85 }],
    ["5", "0", { green: 130, red: 20 }],
    ["0", "7", { green: 0, red: 0 }],
    ["0", "0", { green: 0, red: 0 }],
    ["1", "3", { green: 32.5, red: 117.5 }],
    ["x", "2", null],
    [undefined, "2", null],
    ["-3", "2", null],
    ["1.5", "2", null],
  ])("adv %j decl %j", (adv, decl, bars) => {
    expect(advanceBars(adv, decl)).toEqual(bars);
  });

  it("an index card needs a readable value, adv and decl", () => {
    expect(indexCardReadable({ pricecurrent: "72026.15", adv: "1", decl: "2" })).toBe(true);
    // The index value is read without stripping commas, so a grouped price that readFigure accepts
    // does not read here.
    expect(indexCardReadable({ pricecurrent: "72,026.15", adv: "1", decl: "2" })).toBe(false);
    expect(indexCardReadable({ pricecurrent: "72026.15", decl: "2" })).toBe(false);
    expect(indexCardReadable({ adv: "1", decl: "2" })).toBe(false);
    // The price is passed as the assertion message because the loop shares one test, and a failure
    // would not otherwise say which text caused it.
    for (const pricecurrent of ["NaN", "Infinity", digits300, "1e300"])
      expect(indexCardReadable({ pricecurrent, adv: "1", decl: "2" }), pricecurrent).toBe(false);
  });
});

describe("last five markers", () => {
  const G = paleGreenColor;
  const R = paleRedColor;
  const A = amberColor;
  // Zero is amber on fuel cards only. An unreadable piece leaves a blank in its own place, so
  // later markers do not shift, and short lists are padded to five.
  it.each([
    ["[1,-1,0,1,1]", "bullion", [G, R, R, G, G]],
    ["[1,-1,0,1,1]", "fuel", [G, R, A, G, G]],
    ["[0,0,0,0,0]", "bullion", [R, R, R, R, R]],
    ["[0,0,0,0,0]", "fuel", [A, A, A, A, A]],
    ["[1,1,1,1,1,-1,-1]", "fuel", [G, G, G, G, G]],
    ["[1,x,1]", "bullion", [G, null, G, null, null]],
    [undefined, "bullion", [null, null, null, null, null]],
  ] as const)("%j on a %s card", (direction, family, colours) => {
    expect(markerColors(direction, family)).toEqual(colours);
  });
});

describe("value flash", () => {
  // NaN needs its own check: it is neither below nor above 100, so comparisons alone would call it
  // steady.
  it.each([
    [101, 100, "rise"],
    [99, 100, "fall"],
    [100, 100, "steady"],
    [Number.NaN, 100, "fall"],
  ] as const)("%d after %d is %s", (current, previous, flash) => {
    expect(flashOf(current, previous)).toBe(flash);
  });
});
