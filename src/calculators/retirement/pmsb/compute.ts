// PM Suraksha Bima: the yearly accident-cover premium paid until the age of 70.
import type { ComputeResult } from "@/kit/records";
import { computeYearlyPremium, type PremiumEntries } from "@/kit/yearlyPremium";

/** The yearly premium in rupees. */
const surakshaPremium = 12;
/** The age up to which the cover is renewed. */
export const surakshaCoverAge = 70;

/** The result's entries: the yearly premium, the premium paying period and the total. */
export const surakshaEntries: PremiumEntries = [
  ["yearly_premium", "Yearly Premium"],
  ["premium_period", "Premium Paying Period"],
  ["total_premium", "Total Premium"],
];

/**
 * The premium of ₹ 12, paid in the first month of every year from the entry age until 70, and
 * its schedule (age, premium paid or "00", premiums paid so far). At 70 nothing is left to pay:
 * no month groups and only the total row, ₹ 0 in both amount columns.
 *
 * @param age the entry age in whole years, 18 to 70
 * @returns [result, month groups, year rows]
 *
 * @example
 * const [result, , years] = computeSurakshaBima(18);
 * result.get("total_premium"); // { val: "₹ 624", title: "Total Premium" }
 * years.at(-2); // { year: "52", principal: "70", interest: "₹ 12", yeb: "₹ 624" }
 */
export function computeSurakshaBima(age: number): ComputeResult {
  return computeYearlyPremium(age, { premium: surakshaPremium, coverAge: surakshaCoverAge }, surakshaEntries);
}
