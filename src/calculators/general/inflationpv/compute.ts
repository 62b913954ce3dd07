// Present value: what an item that will cost a given amount after a term costs today.
import type { ResultMap } from "@/kit/records";
import { rupeesOfText, tenureText, termYears, valueChangeResult } from "@/kit/valueChange";
import { discountedWhole } from "@/kit/wholeCut";

/**
 * Today's price of an item that costs `amount` after the term, discounted at a yearly
 * inflation rate over the term's years rounded up and cut to whole rupees; a quotient a hair
 * below a whole rupee keeps it (1,21,000 at 10 % over 2 years is 1,00,000).
 *
 * @param amount the price after the term in rupees
 * @param ratePercent the yearly inflation rate in percent
 * @param months the term in months
 * @returns [result]: "maturity_amount" (the present value), "present_value" (the future price,
 *   under "Future Value"), "inf_value" (the difference, without sign) and an empty "note" list
 *
 * @example
 * const [result] = computePresentValue(100000, 7, 12);
 * result.get("maturity_amount"); // { val: "₹ 93,457", title: "Present Value" }
 * result.get("inf_value"); // { val: "₹ 6,543", title: "Inflation" }
 */
export function computePresentValue(amount: number, ratePercent: number, months: number): [ResultMap] {
  const value = discountedWhole(amount, ratePercent, termYears(months));
  return [valueChangeResult("Present Value", "Future Value", amount, value)];
}

/**
 * The sentence under a present value.
 *
 * @example presentValueNote("1,21,000", 24, "₹ 1,00,000")
 * // "If an item costs ₹ 1,21,000 after 2 yr  then its current price will be ₹ 1,00,000"
 */
export function presentValueNote(amountText: string, months: number, valueText: string): string {
  return `If an item costs ${rupeesOfText(amountText)} after ${tenureText(months)} then its current price will be ${valueText}`;
}
