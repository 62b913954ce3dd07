/*
 * Checks the goal arithmetic at two levels: whole plans as formatted texts, then the two formulas
 * beneath them as plain numbers. The plan tests cover key order, zero inputs, fractional years and
 * the inputs that give no plan. The formula tests pin the rounding up to whole rupees, which the
 * plan's totals build on.
 */
import { describe, expect, it } from "vitest";
import { computeGoalLumpsum, computeGoalPlan, computeGoalSip, paymentPerPeriod } from "./compute";

/**
 * Turns the map into an object so that a case can name just the keys it cares about; a null plan
 * stays null.
 */
const plan = (target: number, rate: number, years: number) => {
  const p = computeGoalPlan(target, rate, years);
  return p && Object.fromEntries(p);
};

describe("computeGoalPlan", () => {
  it("plans 1,00,00,000 at 8 % over 5 years, keys in order", () => {
    // Spreading the map compares the order of its entries too, which an object comparison would
    // ignore. The monthly plan pays in 1,36,098 × 60 = 81,65,880.
    expect([...(computeGoalPlan(10000000, 8, 5) ?? [])]).toEqual([
      ["deposit1", "₹ 81,65,880"],
      ["deposit2", "₹ 68,05,832"],
      ["interest1", "₹ 18,34,120"],
      ["interest2", "₹ 31,94,168"],
      ["sip", "₹ 1,36,098"],
      ["lumpsump", "₹ 68,05,832"],
    ]);
  });

  it.each([
    [
      "50,000 at 4 % for 1 year",
      50000,
      4,
      1,
      {
        sip: "₹ 4,091",
        lumpsump: "₹ 48,077",
        deposit1: "₹ 49,092",
        interest1: "₹ 908",
        interest2: "₹ 1,923",
      },
    ],
    // At 0 % the rounded-up deposits pay in 20 more than the target: shown without the sign.
    [
      "a rate of 0",
      10000000,
      0,
      5,
      { sip: "₹ 1,66,667", lumpsump: "₹ 1,00,00,000", interest1: "₹ 20", interest2: "0" },
    ],
    [
      "a target of 0",
      0,
      8,
      5,
      { deposit1: "0", deposit2: "0", interest1: "0", interest2: "0", sip: "0", lumpsump: "0" },
    ],
    ["2.5 years", 1000000, 12, 2.5, { sip: "₹ 28,749", deposit1: "₹ 8,62,470" }],
  ])("plans %s", (_, target, rate, years, expected) => {
    expect(plan(target, rate, years)).toMatchObject(expected);
  });

  it("pays in the deposit of the unrounded months over the whole months only", () => {
    // 7.45 years is 89.4 months. The deposit is worked out for all 89.4, but only 89 deposits can
    // be made, so the total paid in uses 89.
    const sip = computeGoalSip(1000000, 7.45, 12);
    expect(sip).toBe(paymentPerPeriod(0.01, 89.4, -1000000, 0));
    expect(plan(1000000, 12, 7.45)?.deposit1).toBe(`₹ ${(sip * 89).toLocaleString("en-IN")}`);
  });

  it.each([
    [10000000, 8, 0],
    [0, 8, 0],
    [10000000, 0, 0],
    [Number.NaN, 8, 5],
    [10000000, Number.NaN, 5],
  ])("answers null where no deposit is finite: target %s, rate %s, years %s", (target, rate, years) => {
    // For 0 years the one-time deposit is finite, being the target itself. The monthly one divides
    // by zero, giving Infinity, or NaN for a target of 0, and that alone voids the plan.
    expect(computeGoalPlan(target, rate, years)).toBeNull();
  });
});

describe("paymentPerPeriod", () => {
  // Negative values are money paid in, so the payment comes out positive. With both values at
  // -10,000 it is the loan's 888.49 plus 788.49 for the saving, 1,676.98, rounded up once at the
  // end to 1677.
  it.each([
    // rate per period, periods, future value, present value, payment rounded up
    [0, 60, -10000000, 0, 166667],
    [0, 12, -12000, 0, 1000],
    [0.08 / 12, 60, -10000000, 0, 136098],
    [0.01, 12, 0, -10000, 889], // a loan of 10,000 over 12 months at 1 %: 888.49
    [0.01, 12, -10000, -10000, 1677],
    [0.01, 1e9, -10000, 0, 0], // the growth overflows: nothing left to pay each month
  ])("pays (%s, %s, %s, %s) with %d at each period's end", (rate, periods, fv, pv, payment) => {
    expect(paymentPerPeriod(rate, periods, fv, pv)).toBe(payment);
  });
});

describe("computeGoalLumpsum", () => {
  it.each([
    [10000000, 5, 8, 6805832],
    [50000, 1, 4, 48077],
    [10000000, 5, 0, 10000000],
    [100000, 0.5, 21, 90910], // a real exponent: 100000 / 1.1
  ])("invests for a target of %d over %d years at %d %%", (target, years, rate, lump) => {
    // Here the years come before the rate, unlike in computeGoalPlan. Rounding up means the
    // deposit never falls short: 90,909.09 becomes 90910.
    expect(computeGoalLumpsum(target, years, rate)).toBe(lump);
  });
});
