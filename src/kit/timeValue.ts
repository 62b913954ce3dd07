// Money moved through time at a yearly rate: present and future values, cut to whole rupees.
import { cutToWhole } from "./wholeCut";

/** The value cut to whole rupees by `cutToWhole`; what cannot be computed gives 0. */
function wholePart(value: number): number {
  return Number.isFinite(value) ? cutToWhole(value) : 0;
}

/**
 * amount / (1 + rate/100)^years, cut toward zero (a hair below a whole rupee keeps it).
 *
 * @example discountToPresentValue(100000, 5, 10) // 61391
 */
export function discountToPresentValue(amount: number, rate: number, years: number): number {
  const p = (1 + rate / 100) ** years;
  return wholePart(amount / p);
}

/**
 * amount x (1 + rate/100)^years, cut toward zero (a hair below a whole rupee keeps it).
 *
 * @example growToFutureValue(100000, 6, 3) // 119101
 */
export function growToFutureValue(amount: number, rate: number, years: number): number {
  const p = (1 + rate / 100) ** years;
  return wholePart(amount * p);
}
