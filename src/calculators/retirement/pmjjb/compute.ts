// PM Jeevan Jyoti Bima: the yearly life-cover premium paid until the age of 55.
import type { ComputeResult } from "@/kit/records";
import { computeYearlyPremium, type PremiumEntries } from "@/kit/yearlyPremium";

/** The yearly premium in rupees. */
const jeevanJyotiPremium = 330;
/** The age up to which the cover is renewed. */
export const jeevanJyotiCoverAge = 55;

/** The result's entries: the yearly contribution, the contribution period and the total. */
export const jeevanJyotiEntries: PremiumEntries = [
  ["yearly_contribution", "Yearly Contribution"],
  ["contribution_period", "Contribution Period"],
  ["total_contribution", "Total Contribution"],
];

/**
 * The premium of ₹ 330, paid in the first month of every year from the entry age until 55, and
 * its schedule: the second column is the age reached in that year (a plain number), the third
 * the premium paid ("00" in the other months), the fourth the premiums paid so far.
 *
 * @param age the entry age in whole years, 18 to 50
 * @returns [result, month groups, year rows]
 *
 * @example
 * const [result, , years] = computeJeevanJyotiBima(30);
 * result.get("total_contribution"); // { val: "₹ 8,250", title: "Total Contribution" }
 * years[0]; // { year: "1", principal: "31", interest: "₹ 330", yeb: "₹ 330" }
 */
export function computeJeevanJyotiBima(age: number): ComputeResult {
  return computeYearlyPremium(
    age,
    { premium: jeevanJyotiPremium, coverAge: jeevanJyotiCoverAge },
    jeevanJyotiEntries,
  );
}
