// Inflation: what an item that costs a given amount today will cost after a term.
import type { ResultMap } from "@/kit/records";
import { termYears, valueChangeResult } from "@/kit/valueChange";
import { grownWhole } from "@/kit/wholeCut";

/**
 * Today's cost grown at a yearly inflation rate over the term's years rounded up (18 months
 * grow over 2 years, 6 months over 1), cut to whole rupees.
 *
 * @param amount today's cost in rupees
 * @param ratePercent the yearly inflation rate in percent
 * @param months the term in months
 * @returns [result]: "maturity_amount" (the inflated cost), "present_value" (today's cost),
 *   "inf_value" (the increase) and an empty "note" list for the screen's sentence
 *
 * @example
 * const [result] = computeInflation(100000, 6, 120);
 * result.get("maturity_amount"); // { val: "₹ 1,79,084", title: "Inflated Value" }
 * result.get("inf_value"); // { val: "₹ 79,084", title: "Inflation" }
 */
export function computeInflation(amount: number, ratePercent: number, months: number): [ResultMap] {
  const value = grownWhole(amount, ratePercent, termYears(months));
  return [valueChangeResult("Inflated Value", "Present Value", amount, value)];
}
