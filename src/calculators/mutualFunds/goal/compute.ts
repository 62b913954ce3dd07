// The goal planner: the monthly deposit or the one-time deposit that grows to a target.
import { formatRupees } from "@/kit/format";
import { roundHalfAwayFromZero } from "@/kit/numbers";

/**
 * The plan, in this key order: "deposit1" (paid in by the monthly plan), "deposit2" (the
 * one-time deposit), "interest1" and "interest2" (what each earns), "sip" (the monthly
 * deposit) and "lumpsump" (the one-time deposit again); rupee texts, 0 as "0".
 */
export type GoalPlanMap = Map<string, string>;

/** The plan's keys in order. */
export const GOAL_PLAN_KEYS = ["deposit1", "deposit2", "interest1", "interest2", "sip", "lumpsump"] as const;

/**
 * The equal payment at the end of each period that, with the present value, reaches the
 * future value (signs as cash flows: money paid in is negative), rounded up to a whole number.
 *
 * @example paymentPerPeriod(0.01, 12, -12682.5, 0) // 1000
 * @example paymentPerPeriod(0, 60, -10000000, 0) // 166667
 */
export function paymentPerPeriod(
  ratePerPeriod: number,
  periods: number,
  futureValue: number,
  presentValue: number,
): number {
  if (ratePerPeriod === 0) return Math.ceil(-(futureValue + presentValue) / periods);
  const f = (1 + ratePerPeriod) ** periods;
  // Without a present value nothing grows: no 0 × ∞ where the growth overflows.
  const grown = presentValue === 0 ? 0 : presentValue * f;
  return Math.ceil((-(futureValue + grown) * ratePerPeriod) / (f - 1));
}

/**
 * The monthly deposit, at the end of every month, that grows to the target over the years at
 * the yearly rate compounded monthly, rounded up to a whole rupee. Years need not be whole.
 * Infinite (or NaN) where no deposit reaches the target, as for 0 years.
 *
 * @example computeGoalSip(10000000, 5, 8) // 136098
 */
export function computeGoalSip(target: number, years: number, ratePercent: number): number {
  return paymentPerPeriod(ratePercent / 100 / 12, years * 12, -target, 0);
}

/**
 * The one-time deposit that grows to the target over the years at the yearly rate compounded
 * yearly (the years as a real exponent), rounded up to a whole rupee.
 *
 * @example computeGoalLumpsum(10000000, 5, 8) // 6805832
 */
export function computeGoalLumpsum(target: number, years: number, ratePercent: number): number {
  return Math.ceil(target / (1 + ratePercent / 100) ** years);
}

/**
 * The plan for a target: the monthly deposit and what it pays in over the whole months of the
 * years, the one-time deposit, and what each earns (the target less what is paid in, rounded
 * to the rupee; at a rate of 0 the rounded-up deposits can pay in more than the target, and the
 * difference shows without its sign). Null where the inputs give no finite deposit (0 years,
 * or a value that is not a number), so that the screen keeps its last plan.
 *
 * @example
 * computeGoalPlan(10000000, 8, 5);
 * // deposit1 "₹ 81,65,880", deposit2 "₹ 68,05,832", interest1 "₹ 18,34,120",
 * // interest2 "₹ 31,94,168", sip "₹ 1,36,098", lumpsump "₹ 68,05,832"
 */
export function computeGoalPlan(target: number, ratePercent: number, years: number): GoalPlanMap | null {
  const sip = computeGoalSip(target, years, ratePercent);
  const lump = computeGoalLumpsum(target, years, ratePercent);
  const months = Math.trunc(years * 12);
  const paidIn = sip * months;
  const values = [paidIn, lump, roundHalfAwayFromZero(target - paidIn), roundHalfAwayFromZero(target - lump)];
  if (![sip, lump, ...values].every(Number.isFinite)) return null;
  const texts = [...values, sip, lump].map((v) => formatRupees(v));
  return new Map(GOAL_PLAN_KEYS.map((k, i) => [k, texts[i]]));
}
