// Seeded random draws for tests that compare computed figures with exact arithmetic.

/**
 * A generator of doubles in [0, 1) with 53 random bits from a 32-bit seed: the same seed gives
 * the same draws, so a failing draw can be replayed.
 *
 * @example const random = randomSource(1); Math.floor(random() * 100) // the same on every run
 */
export function randomSource(seed: number): () => number {
  let s = seed >>> 0;
  const next32 = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  };
  return () => (next32() * 2 ** 21 + (next32() >>> 11)) / 2 ** 53;
}

/** A whole number from `low` to `high`, both included, drawn from `random`. */
export function drawWhole(random: () => number, low: number, high: number): number {
  return low + Math.floor(random() * (high - low + 1));
}
