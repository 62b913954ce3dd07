// The input formatter of the percent fields of a yearly increase: whole percents, cut toward
// zero as the amount fields cut rupees, with the caret kept at the same distance from the end.
import type { TextEditValue } from "./amountInputFormatter";

const PERCENT_TEXT = /^(\d+\.?\d*|\.\d+)$/;

/**
 * One edit of a percent field, from the old value to the new one. Commas are ignored, a
 * decimal point and what follows it are dropped, anything else that is no number is refused.
 *
 * @example formatPercentEdit({ text: "1", caret: 1 }, { text: "10", caret: 2 })    // { text: "10", caret: 2 }
 * @example formatPercentEdit({ text: "10", caret: 2 }, { text: "10.5", caret: 4 }) // { text: "10", caret: 2 }
 * @example formatPercentEdit({ text: "10", caret: 2 }, { text: "10%", caret: 3 })  // the old value: refused
 */
export function formatPercentEdit(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
  if (newValue.text === "") return { text: "", caret: 0 };
  if (newValue.text === oldValue.text) return newValue;
  const cleaned = newValue.text.split(",").join("");
  if (!PERCENT_TEXT.test(cleaned)) return oldValue;
  const text = cleaned.split(".")[0].replace(/^0+(?=\d)/, "") || "0";
  const fromEnd = newValue.text.length - newValue.caret;
  return { text, caret: Math.max(0, text.length - fromEnd) };
}
