/*
 * Checks amount editing at two levels: single edits through `formatAmountEdit`, which keeps no
 * memory, and runs of edits through `WholeNumberEdits`, which remembers a dropped decimal point.
 * Edits are given as old and new values with a caret, so no input element is needed. In the second
 * group the order of calls matters, since one instance carries its memory from each edit to the
 * next.
 */
import { describe, expect, it } from "vitest";
import { formatAmountEdit, type TextEditValue, WholeNumberEdits } from "./amountInputFormatter";

const v = (text: string, caret = text.length): TextEditValue => ({ text, caret });

describe("formatAmountEdit", () => {
  it("groups digits typed one by one, caret at the end", () => {
    let value = v("");
    const shown: string[] = [];
    for (const digit of "1234567") {
      // The digit is added to the grouped text, as in a real field: "1,23,456" becomes
      // "1,23,4567", then "12,34,567".
      const typed = v(value.text + digit);
      value = formatAmountEdit(value, typed);
      expect(value.caret).toBe(value.text.length);
      shown.push(value.text);
    }
    expect(shown).toEqual(["1", "12", "123", "1,234", "12,345", "1,23,456", "12,34,567"]);
  });

  // The caret keeps its distance from the end. In the first row it stands 3 before the end of the
  // new text, so in the 11 characters of "1,23,49,567" it lands at 8. Deleting the leading 1
  // leaves only zeros, which become "0"; the caret would be 1 - 7 = -6 and is held at 0. The row
  // of nines is beyond what a float holds exactly.
  it.each([
    // [old, new text, new caret, expected text, expected caret]
    ["12,34,567 typing 9 before the 5", v("12,34,567", 6), v("12,34,9567", 7), "1,23,49,567", 8],
    ["deleting the comma of 1,234", v("1,234", 2), v("1234", 1), "1,234", 2],
    ["deleting the leading 1 of 1,00,000", v("1,00,000", 1), v(",00,000", 0), "0", 0],
    ["a decimal point is dropped at once", v("12"), v("12.5"), "12", 2],
    ["a pasted rupee sign and commas", v(""), v("₹1,00,000"), "1,00,000", 8],
    ["eleven digits stay exact", v(""), v("99999999999999999"), "99,99,99,99,99,99,99,999", 24],
    ["a paste with blanks", v(""), v("1,50 000 "), "1,50,000", 8],
    ["a paste with a no-break space and a tab", v(""), v("\u00a025\t000"), "25,000", 6],
    ["a blank typed between the digits", v("1,234", 2), v("1, 234", 3), "1,234", 2],
  ])("%s", (_name, oldValue, newValue, text, caret) => {
    expect(formatAmountEdit(oldValue as TextEditValue, newValue as TextEditValue)).toEqual({ text, caret });
  });

  // Emptiness is tested before the number pattern, which an empty text would fail; otherwise the
  // last digit could not be deleted.
  it("an edit that empties the field leaves it empty", () => {
    expect(formatAmountEdit(v("5"), v("", 0))).toEqual({ text: "", caret: 0 });
  });

  // Only the caret differs, and the new one wins: this is a caret move, not an edit.
  it("the same text comes back unchanged, caret included", () => {
    expect(formatAmountEdit(v("1,234", 1), v("1,234", 3))).toEqual(v("1,234", 3));
  });

  it.each(["1,234a", ".", "-", "1.2.3", "12e3", "-5", "+5", "-1,234"])(
    "refuses %j and keeps the old value",
    (typed) => {
      // The old caret, 3, comes back with the old text, so a refused key does not move it.
      expect(formatAmountEdit(v("1,234", 3), v(typed))).toEqual(v("1,234", 3));
    },
  );
});

describe("WholeNumberEdits", () => {
  /** Types the keys one by one at the end, as a keyboard does. */
  function typeKeys(keys: string, edits = new WholeNumberEdits(), from = v("")) {
    let value = from;
    for (const key of keys) value = edits.edit(value, v(value.text + key));
    return value;
  }

  // In the first row the point after "1,500" is dropped and remembered at caret 5. The 5 and the 0
  // typed there are dropped too, and the point stays remembered after each.
  it.each([
    ["1500.50", "1,500"],
    ["250000.75", "2,50,000"],
    ["12.5", "12"],
    ["12..5", "12"],
    ["1234567", "12,34,567"],
  ])("typing %s key by key ends at %s, caret at the end", (keys, shown) => {
    expect(typeKeys(keys)).toEqual(v(shown));
  });

  it("a paste drops its decimals as the formatter does", () => {
    // The pasted text does not end with a point, so the formatter cuts the decimals and nothing is
    // remembered.
    expect(new WholeNumberEdits().edit(v(""), v("12.5"))).toEqual(v("12"));
    expect(new WholeNumberEdits().edit(v(""), v("1500.50"))).toEqual(v("1,500"));
  });

  it.each([
    // [keys, shown]: a point in an empty field has no digits to belong to
    [".5", "5"],
    [".1500", "1,500"],
    ["..12", "12"],
    ["0.5", "0"],
  ])("typing %s into an empty field ends at %s", (keys, shown) => {
    expect(typeKeys(keys)).toEqual(v(shown));
  });

  it("a point typed into an empty field never stops the digits, whatever follows", () => {
    // A lone point is refused and leaves no digit in the field, so there is nothing to remember it
    // by.
    const edits = new WholeNumberEdits();
    const dead = typeKeys(".", edits);
    expect(dead).toEqual(v(""));
    // Backspace on the empty field changes nothing; the next digits land.
    expect(typeKeys("42", edits, dead)).toEqual(v("42"));
  });

  it.each([
    ["emptied by a deletion", (e: WholeNumberEdits, at: TextEditValue) => e.edit(at, v("", 0))],
    ["emptied by Clear", () => v("")],
    [
      "the field left",
      (e: WholeNumberEdits, at: TextEditValue) => {
        e.forget();
        return at;
      },
    ],
  ])("forgets the point once %s", (_name, step) => {
    const edits = new WholeNumberEdits();
    const dropped = typeKeys("15.", edits);
    // Shows that the point is still remembered before the step: the 0 is dropped.
    expect(typeKeys("0", edits, dropped)).toEqual(v("15"));
    const after = step(edits, dropped);
    // Clear never reaches `edits`; the point lapses because the field's old text no longer equals
    // the remembered "15". After `forget` the text is still "15", so the 7 is appended.
    expect(typeKeys("7", edits, after)).toEqual(v(after.text === "" ? "7" : "157"));
  });

  it("forgets the point after another edit: a deletion, or typing elsewhere", () => {
    const edits = new WholeNumberEdits();
    const dropped = typeKeys("150.", edits);
    // A deletion is no insertion, so it resets the memory, and the 5 typed next is kept.
    const deleted = edits.edit(dropped, v("15"));
    expect(typeKeys("5", edits, deleted)).toEqual(v("155"));
    const again = typeKeys("1.", edits);
    // A digit typed before the point's place is an ordinary edit.
    expect(edits.edit(again, v("91", 1))).toEqual(v("91", 1));
    // After Clear the field starts over.
    expect(typeKeys("15", edits)).toEqual(v("15"));
  });
});
