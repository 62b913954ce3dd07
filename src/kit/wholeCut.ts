// Cutting a computed amount to whole rupees without losing one to binary fractions.

/**
 * How far a value may lie from a whole number and still be taken as that whole number: the
 * rounding to six decimals, or, above about 28 crore, where a double no longer holds six
 * decimals, 8 to 16 units of its last place (1.8e-15 of the value). Up to 5 × 10^10 rupees
 * this stays below 0.0001, so a fraction that is really there (paise, or the share of a paisa
 * that a rate with two decimals makes) is never taken for noise.
 */
function noiseOf(value: number): number {
  return Math.max(5e-7, Math.abs(value) * 2 ** -49);
}

/**
 * The whole part of a value toward zero, once the value is rounded to six decimals: a quotient
 * or a sum that double precision leaves a hair below a whole rupee (99,999.99999999998,
 * 249.99999999999997) keeps that rupee, while a value not that near a whole number is cut as
 * usual. Every figure that is cut to whole rupees is cut here. What cannot be computed (NaN,
 * ±Infinity) is returned as it is, for the caller to refuse.
 *
 * @example cutToWhole(121000 / 1.1 ** 2) // 100000, not 99999
 * @example cutToWhole(179.82) // 179
 * @example cutToWhole(-0.4) // 0
 */
export function cutToWhole(value: number): number {
  if (!Number.isFinite(value)) return value;
  const nearest = Math.round(value);
  const whole = Math.abs(value - nearest) < noiseOf(value) ? nearest : Math.trunc(value);
  return whole === 0 ? 0 : whole;
}

/**
 * amount × (1 + rate/100)^years, cut to whole rupees by `cutToWhole`.
 *
 * @example grownWhole(100000, 10, 2) // 121000
 */
export function grownWhole(amount: number, ratePercent: number, years: number): number {
  return cutToWhole(amount * (1 + ratePercent / 100) ** years);
}

/**
 * amount / (1 + rate/100)^years, cut to whole rupees by `cutToWhole`.
 *
 * @example discountedWhole(121000, 10, 2) // 100000
 * @example discountedWhole(100000, 7, 1) // 93457
 */
export function discountedWhole(amount: number, ratePercent: number, years: number): number {
  return cutToWhole(amount / (1 + ratePercent / 100) ** years);
}
