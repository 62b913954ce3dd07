// PM Shram Yogi Maan-Dhan: the monthly contribution by entry age, matched by the government.
import { formatDouble, formatRupees, formatWholeRupees } from "@/kit/format";
import { buildPaymentSchedule } from "@/kit/paymentSchedule";
import type { ComputeResult, ResultMap } from "@/kit/records";

/** The monthly contribution in rupees by entry age − 17 (entry 0, age 17, is never used). */
export const maandhanContributionByAge: readonly number[] = [
  0, 55, 58, 61, 64, 68, 72, 76, 80, 85, 90, 95, 100, 105, 110, 120, 130, 140, 150, 160, 170, 180, 190, 200,
];

/**
 * What a worker joining at 18 to 40 pays every month until 60, the government's matching share
 * and the totals, with the fixed pension of ₹ 3,000 and family pension of ₹ 1,500. The schedule
 * holds the worker's own contributions only: the age at the end of each year with one decimal
 * ("19.0"), the contribution of every month and the total so far.
 *
 * @param age the entry age, 18 to 40 (a RangeError for any other)
 * @returns [result, month groups, year rows]
 *
 * @example
 * const [result] = computeShramYogiMaandhan(30);
 * result.get("contribution_frequency"); // { val: "₹ 105", title: "Monthly Contribution" }
 * result.get("total_contribution"); // { val: "₹ 75,600", title: "Total Contribution(A+B)" }
 */
export function computeShramYogiMaandhan(age: number): ComputeResult {
  const monthly = maandhanContributionByAge[age - 17];
  if (!Number.isInteger(age) || age < 18 || monthly === undefined) {
    throw new RangeError(`no contribution at ${age}`);
  }
  const months = (60 - age) * 12;
  const own = formatWholeRupees(months * monthly);
  const [groups, rows] = buildPaymentSchedule({
    months,
    ageOfYear: (y) => formatDouble(age + y),
    paymentInMonth: () => monthly,
    yearlyCell: formatWholeRupees(12 * monthly),
    totalCell: own,
  });
  const result: ResultMap = new Map([
    ["contribution_frequency", { val: formatWholeRupees(monthly), title: "Monthly Contribution" }],
    ["contribution_period", { val: String(60 - age), title: "Contribution Period" }],
    ["your_contribution", { val: own, title: "Your Contribution(A)" }],
    ["government_contribution", { val: own, title: "Government Contribution(B)" }],
    [
      "total_contribution",
      { val: formatWholeRupees(2 * months * monthly), title: "Total Contribution(A+B)" },
    ],
    ["monthly_pension", { val: formatRupees("3,000") as string, title: "Monthly Pension" }],
    ["family_pension", { val: formatRupees("1,500") as string, title: "Family Pension" }],
    ["note", []],
  ]);
  return [result, groups, rows];
}
