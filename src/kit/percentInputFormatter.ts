// The input formatter of the percent fields of a yearly increase: whole percents, cut toward
// zero as the amount fields cut rupees, with the caret kept at the same distance from the end.
import { numberFieldEdit, type TextEditValue } from "./amountInputFormatter";

/** The whole percent of a cleaned text, without leading zeros: "07.5" gives "7". */
function wholePercent(cleaned: string): string {
  return cleaned.split(".")[0].replace(/^0+(?=\d)/, "") || "0";
}

/**
 * One edit of a percent field, from the old value to the new one. Commas are ignored, a
 * decimal point and what follows it are dropped, anything else that is no number is refused.
 *
 * @example formatPercentEdit({ text: "1", caret: 1 }, { text: "10", caret: 2 })    // { text: "10", caret: 2 }
 * @example formatPercentEdit({ text: "10", caret: 2 }, { text: "10.5", caret: 4 }) // { text: "10", caret: 2 }
 * @example formatPercentEdit({ text: "10", caret: 2 }, { text: "10%", caret: 3 })  // the old value: refused
 */
export function formatPercentEdit(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
  return numberFieldEdit(oldValue, newValue, newValue.text.split(",").join(""), wholePercent);
}
