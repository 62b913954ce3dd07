/*
 * Runs the percent formatter over single edits, then over a whole typed sequence. Each table row
 * gives the old value, the edited value and the expected one, and the comparison covers the text
 * and the caret together.
 */
import { describe, expect, it } from "vitest";
import type { TextEditValue } from "./amountInputFormatter";
import { WholeNumberEdits } from "./amountInputFormatter";
import { formatPercentEdit } from "./percentInputFormatter";

/**
 * Puts the caret at the end of the text unless a row gives its own.
 */
const v = (text: string, caret = text.length): TextEditValue => ({ text, caret });

describe("formatPercentEdit", () => {
  // In the last row the zero is cut from before the caret, so the caret moves back by one, from 1
  // to 0.
  it.each([
    ["a digit", v("1"), v("12"), v("12")],
    ["a decimal point and its digits", v("12"), v("12.5"), v("12")],
    ["a leading zero", v(""), v("05"), v("5")],
    ["a pasted grouping", v(""), v("1,000"), v("1000")],
    ["a sign", v("5"), v("-5"), v("5")],
    ["a letter", v("5"), v("5a"), v("5")],
    ["the caret before the last digit", v("15", 1), v("125", 2), v("125", 2)],
    ["emptying", v("5"), v(""), v("", 0)],
    ["a pasted percent sign", v(""), v("10%"), v("10")],
    ["pasted blanks and letters", v(""), v(" 7.5abc "), v("7")],
    ["zeros alone", v(""), v("00"), v("0")],
    ["a leading zero typed before the digits", v("5", 0), v("05", 1), v("5", 0)],
  ])("%s", (_name, oldValue, newValue, expected) => {
    expect(formatPercentEdit(oldValue, newValue)).toEqual(expected);
  });

  it("typed key by key, digits after a point are dropped too", () => {
    // One object must serve the whole loop: once the point is cut, the key 7 arrives as "127", and
    // nothing in that text says it followed a point.
    const edits = new WholeNumberEdits(formatPercentEdit);
    let value = v("");
    for (const key of "12.75") value = edits.edit(value, v(value.text + key));
    expect(value).toEqual(v("12"));
  });
});
