// Future value: what an item that costs a given amount today will cost after a term.
import type { ResultMap } from "@/kit/records";
import { termYears, valueChangeResult } from "@/kit/valueChange";
import { grownWhole } from "@/kit/wholeCut";

/**
 * The price after the term at a yearly inflation rate, grown over the term's years rounded up
 * (18 months grow over 2 years) and cut to whole rupees.
 *
 * @param amount today's price in rupees
 * @param ratePercent the yearly inflation rate in percent
 * @param months the term in months
 * @returns [result]: "maturity_amount" (the future value), "present_value", "inf_value" (the
 *   increase) and an empty "note" list for the screen's sentence
 *
 * @example
 * const [result] = computeFutureValue(100000, 10, 24);
 * result.get("maturity_amount"); // { val: "₹ 1,21,000", title: "Future Value" }
 * result.get("inf_value"); // { val: "₹ 21,000", title: "Inflation" }
 */
export function computeFutureValue(amount: number, ratePercent: number, months: number): [ResultMap] {
  const value = grownWhole(amount, ratePercent, termYears(months));
  return [valueChangeResult("Future Value", "Present Value", amount, value)];
}
