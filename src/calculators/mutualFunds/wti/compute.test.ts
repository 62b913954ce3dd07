/*
 * Checks the four balances and five bar heights of the where-to-invest comparison, for monthly
 * deposits and for a single one. Rules common to both variants run first: key order, whole-number
 * texts and bars within 140. The variant blocks then pin exact figures and the cases where
 * crediting periods, the equity rate steps or a missing gain decide the outcome.
 */
import { describe, expect, it } from "vitest";
import {
  computeMonthlyDepositComparison,
  computeOneTimeDepositComparison,
  type DepositComparisonMap,
  equityRatePercent,
} from "./compute";

/**
 * A Map iterates in insertion order, so the numbers can be destructured by position: four
 * balances, gb, then g1 to g4.
 */
const row = (m: DepositComparisonMap) => [...m.values()].map((e) => e.num);

describe.each([
  ["computeMonthlyDepositComparison", computeMonthlyDepositComparison],
  ["computeOneTimeDepositComparison", computeOneTimeDepositComparison],
])("%s", (_, compute) => {
  it("writes the nine keys in order as whole-number texts", () => {
    const m = compute(5000, 5);
    expect([...m.keys()]).toEqual(["bank", "rd", "mf", "mfh", "gb", "g1", "g2", "g3", "g4"]);
    expect([...m.values()].every((v) => /^\d+$/.test(v.val) && Number(v.val) === v.num)).toBe(true);
  });

  it.each([
    [0, 5],
    [5000, 0],
    [5000, 0.5], // no yearly credit yet
    [1000, 1.9],
    [5000, -2],
    [Number.NaN, 5],
    [5000, Number.NaN],
  ])("draws no NaN and no negative or oversized bar for %s over %s years", (amount, years) => {
    const m = compute(amount, years);
    const values = [...m.values()];
    expect(values.every((v) => /^\d+$/.test(v.val))).toBe(true);
    const [, , , , gb, ...gains] = row(m);
    // The deposit part is rounded up and the gains are scaled into what is left, so the tallest
    // bar stays within 140.
    expect(gb + Math.max(...gains)).toBeLessThanOrEqual(140);
  });
});

describe("computeMonthlyDepositComparison", () => {
  // Over 5 years 3,00,000 is deposited and the largest balance is 3,86,148, so gb is ceil(108.77)
  // = 109 and 31 is left for interest. The bank's gain of 32,487 out of 86,148 then takes 12 of
  // it. Over 1 year both funds agree, as the equity rate is 8 % too.
  it.each([
    // amount, years, bank, rd, mf, mfh, gb, g1, g2, g3, g4
    [5000, 5, [332487, 354961, 367249, 386148, 109, 12, 20, 24, 31]],
    [5000, 1, [61312, 62144, 62600, 62600, 135, 3, 4, 5, 5]],
    [5000, 35, [4570920, 7979343, 10787032, 44770118, 7, 8, 18, 27, 133]],
  ])("compares %d a month for %d years", (amount, years, expected) => {
    expect(row(computeMonthlyDepositComparison(amount, years))).toEqual(expected);
  });

  it("deposits over the whole months and scales on the largest balance (1,000 a month for 1.9 years)", () => {
    // 22 deposits: the quarterly schemes credit in month 21, the yearly ones only in month 12.
    const [bank, rd, mf, mfh, gb, g1, g2, g3, g4] = row(computeMonthlyDepositComparison(1000, 1.9));
    expect(mf).toBe(mfh);
    expect(rd).toBeGreaterThan(mfh);
    expect(gb).toBe(Math.ceil((22000 / rd) * 140));
    // The recurring deposit has the largest balance here, so its interest part fills all that the
    // deposit part leaves.
    expect(g2).toBe(140 - gb);
    expect([g1, g3, g4].every((g) => g >= 0 && g < g2)).toBe(true);
    expect(bank).toBeGreaterThan(22000);
  });

  it.each([
    ["an amount of 0", 0, 5],
    ["a term of 0", 5000, 0],
  ])("draws no bar for %s: nothing deposited", (_, amount, years) => {
    expect(row(computeMonthlyDepositComparison(amount, years)).slice(4)).toEqual([0, 0, 0, 0, 0]);
  });

  // Six months contain two quarterly credits but no yearly one, so both funds still stand at the
  // 30,000 deposited and their gain is 0.
  it("scales half a year on the quarterly schemes; the yearly ones show no interest yet", () => {
    const [, rd, , , gb, g1, g2, g3, g4] = row(computeMonthlyDepositComparison(5000, 0.5));
    expect(gb).toBe(Math.ceil((30000 / rd) * 140));
    expect([g2, g3, g4]).toEqual([140 - gb, 0, 0]);
    expect(g1).toBeGreaterThan(0);
  });
});

describe("computeOneTimeDepositComparison", () => {
  it.each([
    [20000, 5, [24404, 27608, 29387, 32210, 87, 19, 33, 41, 53]],
    [20000, 35, [80542, 191033, 295707, 1962004, 2, 4, 12, 20, 138]],
  ])("compares %d once for %d years", (amount, years, expected) => {
    expect(row(computeOneTimeDepositComparison(amount, years))).toEqual(expected);
  });

  // The terms sit just below and on each step of the rate. Yearly credits count whole years only:
  // 3.9 years are 46 months, hence three credits at 8 %, and 20,000 grows to 25,194.
  it.each([
    // years, equity balance of 20,000 at the step's rate
    [3.9, 8],
    [4, 10],
    [6.9, 10],
    [7, 12],
    [8.9, 12],
    [9, 14],
  ])("invests the equity fund at %d years at %d %%", (years, rate) => {
    expect(equityRatePercent(years)).toBe(rate);
    const months = Math.trunc(years * 12);
    const whole = Math.trunc(months / 12);
    const equity = computeOneTimeDepositComparison(20000, years).get("mfh")?.val;
    expect(equity).toBe(String(Math.round(20000 * (1 + rate / 100) ** whole)));
  });

  // Unlike a monthly plan of no months, the single deposit is made even for a term of 0, so the
  // deposit part is 140 and not 0.
  it("keeps the whole bar as deposit when nothing gains: gb 140 for a term of 0", () => {
    expect(row(computeOneTimeDepositComparison(20000, 0)).slice(4)).toEqual([140, 0, 0, 0, 0]);
  });
});
