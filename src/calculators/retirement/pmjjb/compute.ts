// PM Jeevan Jyoti Bima: the yearly life-cover premium paid until the age of 55.
import { formatWholeRupees } from "@/kit/format";
import { buildPaymentSchedule } from "@/kit/paymentSchedule";
import type { ComputeResult, ResultMap } from "@/kit/records";

/** The yearly premium in rupees. */
export const jeevanJyotiPremium = 330;
/** The age up to which the cover is renewed. */
export const jeevanJyotiCoverAge = 55;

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
  const years = Math.max(jeevanJyotiCoverAge - age, 0);
  const premium = formatWholeRupees(jeevanJyotiPremium);
  const total = formatWholeRupees(jeevanJyotiPremium * years);
  const [groups, rows] = buildPaymentSchedule({
    months: 12 * years,
    ageOfYear: (y) => String(age + y),
    paymentInMonth: (k) => ((k - 1) % 12 === 0 ? jeevanJyotiPremium : null),
    yearlyCell: premium,
    totalCell: total,
  });
  const result: ResultMap = new Map([
    ["yearly_contribution", { val: premium, title: "Yearly Contribution" }],
    ["contribution_period", { val: String(years), title: "Contribution Period" }],
    ["total_contribution", { val: total, title: "Total Contribution" }],
    ["note", []],
  ]);
  return [result, groups, rows];
}
