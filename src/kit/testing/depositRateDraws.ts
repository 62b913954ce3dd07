// Seeded draws of a deposit and a rate, for tests that hold a calculator's shown figures against
// exact integer arithmetic over the whole range its fields take.
import { drawWhole, randomSource } from "./randomSource";

/** The largest amount an amount field takes: 999 crore and a rupee short. */
const LARGEST_DEPOSIT = 9_99_99_99_999;

/** How many draws a comparison makes unless told. */
const DRAWS = 2000;

/**
 * The draws (at most the first five) where `figures` shows other texts than it expects. Each
 * draw is a whole deposit from ₹ 1 to the largest an amount field takes and a rate of two
 * decimals from 0.00 % to 100.00 %, given in hundredths of a percent so that the exact side can
 * work in whole numbers; the same seed draws the same cases on every run.
 *
 * @example
 * expect(
 *   depositRateMismatches(7, (deposit, hundredths) => ({
 *     shown: [resultValues(compute(deposit, hundredths / 100)).interest],
 *     expected: [formatWholeRupees(Number((BigInt(deposit) * BigInt(hundredths)) / 2000n))],
 *   })),
 * ).toEqual([]);
 */
export function depositRateMismatches(
  seed: number,
  figures: (deposit: number, hundredths: number) => { shown: string[]; expected: string[] },
  draws = DRAWS,
): unknown[] {
  const random = randomSource(seed);
  const wrong: unknown[] = [];
  for (let i = 0; i < draws && wrong.length < 5; i++) {
    const deposit = drawWhole(random, 1, LARGEST_DEPOSIT);
    const hundredths = drawWhole(random, 0, 10000);
    const { shown, expected } = figures(deposit, hundredths);
    if (shown.join() !== expected.join()) wrong.push({ deposit, rate: hundredths / 100, shown, expected });
  }
  return wrong;
}
