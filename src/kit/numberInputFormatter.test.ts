/*
 * Runs the decimal and whole-number formatters over two kinds of input: single edits, and texts
 * typed key by key. A single edit is a row of field before, field after and field shown, passed
 * straight to the formatter. The key-by-key cases go through a WholeNumberEdits built around the
 * formatter and feed each shown value back in as the next old value, so an early wrong result
 * carries on to the end.
 */
import { describe, expect, it } from "vitest";
import type { TextEditValue } from "./amountInputFormatter";
import { WholeNumberEdits } from "./amountInputFormatter";
import { formatDecimalEdit, formatWholeEdit } from "./numberInputFormatter";

/**
 * The caret defaults to the end of the text, and toEqual compares it too, so a row fails on a
 * misplaced caret even when its text is right.
 */
const v = (text: string, caret = text.length): TextEditValue => ({ text, caret });

describe("formatDecimalEdit", () => {
  // Which point survives depends on where the edit lies. Typing "." before "7.5" leaves the edited
  // run at index 0 only, so the point at index 2 counts as the older one and stays, with the caret
  // back at 0. A paste of "1.2.3" has no older point, so its first one wins and gives "1.23".
  it.each([
    // [name, old, new, shown]
    ["a digit", v("7"), v("71"), v("71")],
    ["a point", v("7"), v("7."), v("7.")],
    ["a lone point", v(""), v("."), v(".")],
    ["a pasted sign", v(""), v("-5"), v("5")],
    ["a pasted plus", v(""), v("+5"), v("5")],
    ["pasted letters after the number", v(""), v("7.1abc"), v("7.1")],
    ["letters alone", v(""), v("abc"), v("", 0)],
    ["blanks around", v(""), v(" 12 "), v("12")],
    ["an exponent", v(""), v("1e5"), v("15")],
    ["a comma", v(""), v("1,000.5"), v("1000.5")],
    ["a second point typed at the end", v("7.5"), v("7.5."), v("7.5")],
    ["a second point typed before the first", v("7.5", 0), v(".7.5", 1), v("7.5", 0)],
    ["a paste of two points", v(""), v("1.2.3"), v("1.23")],
    ["a letter typed in the middle", v("75", 1), v("7a5", 2), v("75", 1)],
    ["a sign typed before the digits", v("5", 0), v("-5", 1), v("5", 0)],
    ["a digit typed before the point", v("7.5", 1), v("72.5", 2), v("72.5", 2)],
    ["emptying", v("5"), v("", 0), v("", 0)],
  ])("%s", (_name, oldValue, newValue, shown) => {
    expect(formatDecimalEdit(oldValue, newValue)).toEqual(shown);
  });
});

describe("formatWholeEdit", () => {
  it.each([
    ["a digit", v("1"), v("12"), v("12")],
    ["a pasted decimal", v(""), v("12.5"), v("12")],
    ["a pasted sign", v(""), v("-30"), v("30")],
    ["blanks around", v(""), v(" 12 "), v("12")],
    ["letters after the number", v(""), v("35 years"), v("35")],
    ["a leading zero stays (it reads as the number)", v(""), v("025"), v("025")],
    ["a point typed in the middle ends the number", v("1234", 2), v("12.34", 3), v("12")],
    ["a letter typed in the middle", v("45", 1), v("4x5", 2), v("45", 1)],
    ["a point alone", v(""), v("."), v("", 0)],
  ])("%s", (_name, oldValue, newValue, shown) => {
    expect(formatWholeEdit(oldValue, newValue)).toEqual(shown);
  });

  /** Types the keys one by one at the end, as a keyboard does. */
  function typeKeys(keys: string) {
    // One instance must serve all the keys. After "12." shows as "12", the next key arrives as
    // "125", which formatWholeEdit alone would accept in full.
    const edits = new WholeNumberEdits(formatWholeEdit);
    let value = v("");
    for (const key of keys) value = edits.edit(value, v(value.text + key));
    return value;
  }

  it.each([
    ["12.5", "12"],
    ["30.25", "30"],
    ["-45", "45"],
    [".5", "5"],
  ])("typing %s key by key ends at %s", (keys, shown) => {
    expect(typeKeys(keys)).toEqual(v(shown));
  });
});

describe("a decimal field typed key by key keeps its point and what follows", () => {
  // In "8..5" the second point is dropped because the first is already in the old text, so the 5
  // still lands behind it.
  it.each([
    ["7.15", "7.15"],
    [".5", ".5"],
    ["8..5", "8.5"],
    ["-7.1x", "7.1"],
  ])("%s gives %s", (keys, shown) => {
    const edits = new WholeNumberEdits(formatDecimalEdit);
    let value = v("");
    for (const key of keys) value = edits.edit(value, v(value.text + key));
    expect(value).toEqual(v(shown));
  });
});
