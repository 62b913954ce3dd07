// The input formatters of the plain number fields (rates, terms, ages, years, inflation): a
// field keeps only the characters that can make its number, typed or pasted, and the caret stays
// after the character it followed.
import type { TextEditValue } from "./amountInputFormatter";

/** Where an edit put its new characters: from the end of the common start up to the caret. */
function editedFrom(oldText: string, newValue: TextEditValue): number {
  let same = 0;
  const most = Math.min(oldText.length, newValue.caret);
  while (same < most && oldText[same] === newValue.text[same]) same++;
  return same;
}

/**
 * The characters of `newValue` that make a number: the digits, and with `decimals` one point
 * (the one the text had before the edit wins over a newly typed one); without `decimals` a
 * point ends the number. The caret keeps its place among the kept characters.
 */
function keepNumber(oldValue: TextEditValue, newValue: TextEditValue, decimals: boolean): TextEditValue {
  const { text } = newValue;
  const from = editedFrom(oldValue.text, newValue);
  let keptPoint = -1;
  if (decimals) {
    // A point outside the edited run was there before; the first one in the run only without it.
    for (let i = 0; i < text.length && keptPoint < 0; i++)
      if (text[i] === "." && (i < from || i >= newValue.caret)) keptPoint = i;
    if (keptPoint < 0) keptPoint = text.indexOf(".");
  }
  let out = "";
  let caret = -1;
  for (let i = 0; i < text.length; i++) {
    if (i === newValue.caret) caret = out.length;
    const c = text[i];
    if (c >= "0" && c <= "9") out += c;
    else if (c === "." && !decimals) break;
    else if (i === keptPoint) out += c;
  }
  return { text: out, caret: caret < 0 ? out.length : caret };
}

/**
 * One edit of a field of decimal numbers (a rate, a term, an inflation rate): digits and one
 * point stay, a sign, letters, blanks, commas and exponents are dropped.
 *
 * @example formatDecimalEdit({ text: "7", caret: 1 }, { text: "7.1abc", caret: 6 }) // { text: "7.1", caret: 3 }
 * @example formatDecimalEdit({ text: "", caret: 0 }, { text: "-5", caret: 2 })       // { text: "5", caret: 1 }
 * @example formatDecimalEdit({ text: "7.5", caret: 0 }, { text: ".7.5", caret: 1 })  // { text: "7.5", caret: 0 }
 */
export function formatDecimalEdit(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
  return keepNumber(oldValue, newValue, true);
}

/**
 * One edit of a field of whole numbers (an age, a count of years or months): digits stay, a
 * point ends the number, anything else is dropped.
 *
 * @example formatWholeEdit({ text: "", caret: 0 }, { text: "12.5", caret: 4 }) // { text: "12", caret: 2 }
 * @example formatWholeEdit({ text: "", caret: 0 }, { text: " 12 ", caret: 4 }) // { text: "12", caret: 2 }
 */
export function formatWholeEdit(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
  return keepNumber(oldValue, newValue, false);
}
