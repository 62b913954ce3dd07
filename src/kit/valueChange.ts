// What the future value, present value and inflation calculators share: the whole years of a
// term and the result of a price that grows or is discounted over them.
import { formatRupees, formatTenure, isNotANumber } from "./format";
import type { ResultMap } from "./records";
import { roundedRupees } from "./schedule";

/**
 * The whole years a term of months is counted as, rounded up: 13 to 24 months are 2 years,
 * 0 months are 0.
 *
 * @example termYears(18) // 2
 * @example termYears(0) // 0
 */
export function termYears(months: number): number {
  const years = Math.ceil(months / 12);
  return years === 0 ? 0 : years;
}

/**
 * The result of a price that becomes `value` after the term: the headline value (a whole
 * number, so 0 shows as "0"), the price it came from and the difference between them (without
 * sign), each under its title, then an empty note list.
 *
 * @example
 * valueChangeResult("Future Value", "Present Value", 100000, 121000);
 * // maturity_amount ₹ 1,21,000, present_value ₹ 1,00,000, inf_value "Inflation" ₹ 21,000, note []
 */
export function valueChangeResult(
  headlineTitle: string,
  amountTitle: string,
  amount: number,
  value: number,
): ResultMap {
  return new Map<string, { val: string; title: string } | string[]>([
    ["maturity_amount", { val: formatRupees(value), title: headlineTitle }],
    ["present_value", { val: roundedRupees(amount), title: amountTitle }],
    ["inf_value", { val: roundedRupees(value - amount), title: "Inflation" }],
    ["note", []],
  ]);
}

/**
 * The sentence under a grown price: "If cost of an item in current year is " + the typed amount
 * + " then after " + the term + " that same item would cost " + the grown value. A whole
 * number of years ends its term text in a blank, so two blanks follow "yr".
 *
 * @example growthNote("1,00,000", 24, "₹ 1,21,000")
 * // "If cost of an item in current year is ₹ 1,00,000 then after 2 yr  that same item would cost ₹ 1,21,000"
 */
export function growthNote(amountText: string, months: number, valueText: string): string {
  return `If cost of an item in current year is ${rupeesOfText(amountText)} then after ${tenureText(months)} that same item would cost ${valueText}`;
}

/** The rupee text of a typed amount ("1,00,000" gives ₹ 1,00,000); what is no number gives "0". */
export function rupeesOfText(text: string): string {
  const v = formatRupees(text);
  return isNotANumber(v) ? "0" : v;
}

/** The term text of a count of months ("1 yr 6 mn"); what is no number gives "0". */
export function tenureText(months: number): string {
  const v = formatTenure(months);
  return isNotANumber(v) ? "0" : v;
}
