// Groups the digits of an amount field while the user types (12,34,567), keeping the caret
// where the user expects it: at the same distance from the end of the text as before.

/** A field's text with a collapsed caret (the index it stands before). */
export interface TextEditValue {
  text: string;
  caret: number;
}

const indianGrouping = new Intl.NumberFormat("en-IN", { useGrouping: true, maximumFractionDigits: 0 });

// What may be left after the commas and rupee signs are removed: an optional minus, digits and at
// most one decimal point. Pasted letters, a lone "." or "-" and a second point do not qualify.
const AMOUNT_TEXT = /^-?(\d+\.?\d*|\.\d+)$/;

/** Whole rupees, Indian grouping, cut toward zero; exact for any length (no float rounding). */
function groupWhole(cleaned: string): string {
  const negative = cleaned.startsWith("-");
  const unsigned = negative ? cleaned.slice(1) : cleaned;
  const whole = unsigned.split(".")[0].replace(/^0+/, "") || "0";
  const grouped = indianGrouping.format(BigInt(whole));
  return negative && whole !== "0" ? `-${grouped}` : grouped;
}

/**
 * One edit of an amount field, from the old value to the new one.
 *
 * @example formatAmountEdit({ text: "1,234", caret: 5 }, { text: "1,2345", caret: 6 }) // { text: "12,345", caret: 6 }
 * @example formatAmountEdit({ text: "12", caret: 2 }, { text: "12.", caret: 3 })      // { text: "12", caret: 2 }
 * @example formatAmountEdit({ text: "1,234", caret: 5 }, { text: "1,234a", caret: 6 }) // the old value: refused
 */
export function formatAmountEdit(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
  if (newValue.text === "") return { text: "", caret: 0 };
  if (newValue.text === oldValue.text) return newValue;
  const cleaned = newValue.text.split(",").join("").split("₹").join("");
  // A text that is no amount (letters from a paste, a lone point) is refused: the field keeps
  // what it showed, so the screen never holds an amount it cannot read.
  if (!AMOUNT_TEXT.test(cleaned)) return oldValue;
  const text = groupWhole(cleaned);
  const fromEnd = newValue.text.length - newValue.caret;
  return { text, caret: Math.max(0, text.length - fromEnd) };
}
