// Cutting a computed amount to whole rupees without losing one to binary fractions.

/**
 * The whole part of a value toward zero, once the value is rounded to six decimals: a quotient
 * that double precision leaves a hair below a whole rupee (99,999.99999999998) keeps that rupee,
 * while a value not that near a whole number is cut as usual. What cannot be computed (NaN,
 * ±Infinity) is returned as it is, for the caller to refuse.
 *
 * @example cutToWhole(121000 / 1.1 ** 2) // 100000, not 99999
 * @example cutToWhole(179.82) // 179
 * @example cutToWhole(-0.4) // 0
 */
export function cutToWhole(value: number): number {
  if (!Number.isFinite(value)) return value;
  const nearest = Math.round(value);
  const whole = Math.abs(value - nearest) < 5e-7 ? nearest : Math.trunc(value);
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
