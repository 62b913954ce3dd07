// The input formatter of the percent fields of a yearly increase: whole percents, cut toward
// zero as the amount fields cut rupees, without leading zeros, the caret after the digit it
// followed.
import type { TextEditValue } from "./amountInputFormatter";
import { formatWholeEdit } from "./numberInputFormatter";

/**
 * One edit of a percent field, from the old value to the new one: the digits stay, a decimal
 * point and what follows it are dropped, and so are commas, signs, letters and blanks; leading
 * zeros go ("07" gives "7", "00" gives "0").
 *
 * @example formatPercentEdit({ text: "1", caret: 1 }, { text: "10", caret: 2 })    // { text: "10", caret: 2 }
 * @example formatPercentEdit({ text: "10", caret: 2 }, { text: "10.5", caret: 4 }) // { text: "10", caret: 2 }
 * @example formatPercentEdit({ text: "10", caret: 2 }, { text: "10%", caret: 3 })  // { text: "10", caret: 2 }
 */
export function formatPercentEdit(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
  const kept = formatWholeEdit(oldValue, newValue);
  const zeros = kept.text.length - kept.text.replace(/^0+(?=\d)/, "").length;
  return { text: kept.text.slice(zeros), caret: Math.max(0, kept.caret - zeros) };
}
