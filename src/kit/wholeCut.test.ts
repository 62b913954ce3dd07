/*
 * Checks that the cut to whole rupees drops fractions that are really there, yet keeps a rupee
 * that double rounding left a hair short. A table of worked values comes first. After it, families
 * of random draws compute each figure twice, once in doubles and once as an exact bigint fraction,
 * and the cut double must equal the whole part of that fraction.
 */
import { describe, expect, it } from "vitest";
import { drawWhole, randomSource } from "@/kit/testing";
import { cutToWhole, discountedWhole, grownWhole } from "./wholeCut";

/** Five yearly sums of twelve months of `monthly`, as the schedules add them up. */
function yearlySums(monthly: number, months: number): number {
  // Double addition depends on its order, so summing by year leaves other last bits than one
  // running total or a single multiplication would. Months after the last full year stay in `year`
  // and are added at the return.
  let total = 0;
  let year = 0;
  for (let m = 1; m <= months; m++) {
    year += monthly;
    if (m % 12 === 0) {
      total += year;
      year = 0;
    }
  }
  return total + year;
}

describe("cutToWhole", () => {
  it.each([
    [121000 / 1.1 ** 2, 100000], // 99,999.99999999998
    [112 / 1.12, 100], // 99.99999999999999
    [yearlySums(1000 * (5 / 1200), 60), 250], // 249.99999999999997
    [yearlySums(100000 * (8.2 / 1200), 60), 41000],
    [yearlySums(100000 * (12.5 / 1200), 60), 62500],
    [100000 + yearlySums(100000 * (12.5 / 1200), 60), 162500],
    [0.7 + 0.1 + 0.2, 1], // 0.9999999999999999
    [179.82, 179],
    [100000 * (7.4 / 1200), 616], // real paise: 616.67
    [40999.99, 40999],
    [99999.9995, 99999], // a twentieth of a paisa short is no noise
    [99999.9999, 99999],
    [100000.0000001, 100000],
    [9_99_99_99_999.99, 9_99_99_99_999],
    [49_999_999_999.9998, 49_999_999_999],
    [-0.4, 0],
    [-12.7, -12],
    [-(0.7 + 0.1 + 0.2), -1],
    [0, 0],
  ])("%s gives %s", (value, whole) => {
    // `toBe` tells -0 from 0, so the row for -0.4 also checks that the -0 from `Math.trunc` is
    // turned into a plain 0.
    expect(cutToWhole(value)).toBe(whole);
  });

  it("hands back what cannot be computed for the caller to refuse", () => {
    expect(cutToWhole(Number.POSITIVE_INFINITY)).toBe(Number.POSITIVE_INFINITY);
    expect(cutToWhole(Number.NaN)).toBeNaN();
  });

  it("grows and discounts over whole years", () => {
    expect(grownWhole(100000, 10, 2)).toBe(121000);
    expect(discountedWhole(121000, 10, 2)).toBe(100000);
    expect(discountedWhole(100000, 7, 1)).toBe(93457);
  });
});

/** A figure computed in doubles beside its exact value, the fraction numerator / denominator. */
interface Drawn {
  /**
   * Both forms must follow the same formula on the same inputs, with a numerator of 0 or more and
   * a denominator above 0; `inputs` serves only to show a failing draw.
   */
  double: number;
  numerator: bigint;
  denominator: bigint;
  inputs: unknown[];
}

const MAX_AMOUNT = 9_99_99_99_999; // the largest amount a field takes
/**
 * Whole years keep the exact interest a multiple of 1/10000 rupee: deposit × hundredths × 12 /
 * 120000 for each year.
 */
const TERMS = [12, 24, 36, 60];

const families: Array<[name: string, draw: (random: () => number) => Drawn]> = [
  [
    "the yearly sums of a month's simple interest (and the deposit with them)",
    (random) => {
      const deposit = drawWhole(random, 1, MAX_AMOUNT);
      const hundredths = drawWhole(random, 0, 10000); // 0.00 % to 100.00 %
      const months = TERMS[drawWhole(random, 0, TERMS.length - 1)];
      const withDeposit = random() < 0.5;
      const interest = yearlySums(deposit * (hundredths / 100 / 1200), months);
      const d = BigInt(deposit);
      // Rate / 1200 with the rate in hundredths is hundredths / 120000, so the deposit itself
      // counts as d × 120000. For 100000 at 8.20 % over 60 months: 100000 × 820 × 60 / 120000 =
      // 41000.
      const numerator = d * BigInt(hundredths) * BigInt(months) + (withDeposit ? d * 120000n : 0n);
      return {
        double: withDeposit ? deposit + interest : interest,
        numerator,
        denominator: 120000n,
        inputs: [deposit, hundredths / 100, months, withDeposit],
      };
    },
  ],
  [
    "a tax at a rate of two decimals on an amount, the amount with it and the amount inside a gross",
    (random) => {
      const amount = drawWhole(random, 1, MAX_AMOUNT);
      const hundredths = drawWhole(random, 0, 10000);
      const a = BigInt(amount);
      const h = BigInt(hundredths);
      const tax = amount * (hundredths / 100 / 100);
      // All three figures are built on each draw and one is picked below. The net amount's 1 +
      // h/10000 is turned into the fraction (10000 + h) / 10000, which puts 10000 + h in the
      // denominator.
      const figures = [
        { double: tax, numerator: a * h, denominator: 10000n }, // the tax
        { double: amount + tax, numerator: a * (10000n + h), denominator: 10000n }, // with the tax
        { double: amount / (1 + hundredths / 100 / 100), numerator: a * 10000n, denominator: 10000n + h }, // net
      ];
      return { ...figures[drawWhole(random, 0, 2)], inputs: [amount, hundredths] };
    },
  ],
  [
    "sums of up to 60 amounts with paise",
    (random) => {
      const count = drawWhole(random, 2, 60);
      const largest = 10 ** drawWhole(random, 2, 10); // paise: up to 99 crore rupees each
      let sum = 0;
      let paise = 0n;
      const amounts: number[] = [];
      for (let i = 0; i < count; i++) {
        const p = drawWhole(random, 0, largest - 1);
        amounts.push(p / 100);
        sum += p / 100;
        // The paise are summed as integers beside the double sum, so this total carries no
        // rounding.
        paise += BigInt(p);
      }
      return { double: sum, numerator: paise, denominator: 100n, inputs: amounts.slice(0, 5) };
    },
  ],
];

describe("cutToWhole against exact integer arithmetic", () => {
  it.each(families)("%s", (_name, draw) => {
    const random = randomSource(20240527);
    const wrong: unknown[] = [];
    // Counts the draws where a plain `Math.trunc` misses the exact rupee; without such draws the
    // test could pass with no noise to correct.
    let lostByTrunc = 0;
    let realFractions = 0;
    for (let i = 0; i < 20000; i++) {
      const { double, numerator, denominator, inputs } = draw(random);
      const exact = Number(numerator / denominator); // both positive: the quotient is the floor
      if (numerator % denominator !== 0n) realFractions++;
      if (Math.trunc(double) !== exact) lostByTrunc++;
      if (cutToWhole(double) !== exact) wrong.push({ inputs, double, exact });
    }
    // Comparing the first few failures with an empty list prints their inputs when the test fails,
    // without flooding the output.
    expect(wrong.slice(0, 5)).toEqual([]);
    // The draws hold both kinds: fractions that are really there, and noise that a plain cut loses.
    expect(realFractions).toBeGreaterThan(1000);
    expect(lostByTrunc).toBeGreaterThan(0);
  });
});
