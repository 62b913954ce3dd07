// Money moved through time at a yearly rate: present and future values, cut to whole rupees.

/** Keeps a truncated value finite: what cannot be computed gives 0. */
function wholePart(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const t = Math.trunc(value);
  return Object.is(t, -0) ? 0 : t;
}

/**
 * amount / (1 + rate/100)^years, cut toward zero.
 *
 * @example discountToPresentValue(100000, 5, 10) // 61391
 */
export function discountToPresentValue(amount: number, rate: number, years: number): number {
  const p = (1 + rate / 100) ** years;
  return wholePart(amount / p);
}

/**
 * amount x (1 + rate/100)^years, cut toward zero.
 *
 * @example growToFutureValue(100000, 6, 3) // 119101
 */
export function growToFutureValue(amount: number, rate: number, years: number): number {
  const p = (1 + rate / 100) ** years;
  return wholePart(amount * p);
}
