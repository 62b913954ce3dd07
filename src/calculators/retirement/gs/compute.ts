// Gratuity: 15 days' pay for every counted year of service, and its value in today's money.
import { formatRupees } from "@/kit/format";
import { discountToPresentValue } from "@/kit/timeValue";

/** 0: a government employer; 1: a private one. */
export type EmployeeType = 0 | 1;

/** No gratuity: both texts "0", as before the first Calculate. */
export function emptyGratuity(): Map<string, string> {
  return new Map([
    ["grat", "0"],
    ["grat_inflated", "0"],
  ]);
}

/**
 * The gratuity on the last drawn monthly basic salary plus DA: 15 / 26 of it for each counted
 * year, where more than six further months count as a year; a private employer not covered by
 * the Gratuity Act pays 15 / 30 for each full year, without rounding up. Fewer than five full
 * years give the plain text "0" (no rupee sign) for both values. "grat_inflated" is the gratuity
 * discounted at the inflation rate over the service's years rounded up.
 *
 * @returns the map {"grat", "grat_inflated"} of two display texts
 *
 * @example
 * computeGratuity(30000, 10000, 10, 7, 0, false, 5);
 * // Map { "grat" => "₹ 2,53,846", "grat_inflated" => "₹ 1,48,418" }
 * computeGratuity(30000, 10000, 4, 11, 0, false, 5); // Map { "grat" => "0", "grat_inflated" => "0" }
 */
export function computeGratuity(
  basic: number,
  da: number,
  years: number,
  months: number,
  employeeType: EmployeeType,
  coveredByAct: boolean,
  inflationPercent: number,
): Map<string, string> {
  if (!(years > 4)) return emptyGratuity();
  const roundsUp = employeeType === 0 || coveredByAct;
  const counted = months > 6 && roundsUp ? years + 1 : years;
  const divisor = employeeType === 1 && !coveredByAct ? 30 : 26;
  const gratuity = (counted * (basic + da) * 15) / divisor;
  const totalMonths = Math.ceil(years * 12 + months);
  const discountYears = Math.ceil(totalMonths / 12);
  return new Map([
    ["grat", formatRupees(gratuity)],
    ["grat_inflated", formatRupees(discountToPresentValue(gratuity, inflationPercent, discountYears))],
  ]);
}
