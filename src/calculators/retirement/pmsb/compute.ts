// PM Suraksha Bima: the yearly accident-cover premium paid until the age of 70.
import { formatWholeRupees } from "@/kit/format";
import { buildPaymentSchedule } from "@/kit/paymentSchedule";
import type { ComputeResult, ResultMap } from "@/kit/records";

/** The yearly premium in rupees. */
export const surakshaPremium = 12;
/** The age up to which the cover is renewed. */
export const surakshaCoverAge = 70;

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
  const years = Math.max(surakshaCoverAge - age, 0);
  const premium = formatWholeRupees(surakshaPremium);
  const total = formatWholeRupees(surakshaPremium * years);
  const [groups, rows] = buildPaymentSchedule({
    months: 12 * years,
    ageOfYear: (y) => String(age + y),
    paymentInMonth: (k) => ((k - 1) % 12 === 0 ? surakshaPremium : null),
    yearlyCell: premium,
    totalCell: total,
  });
  const result: ResultMap = new Map([
    ["yearly_premium", { val: premium, title: "Yearly Premium" }],
    ["premium_period", { val: String(years), title: "Premium Paying Period" }],
    ["total_premium", { val: total, title: "Total Premium" }],
    ["note", []],
  ]);
  return [result, groups, rows];
}
