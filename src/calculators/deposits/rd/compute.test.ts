/*
 * Checks computeRecurringDeposit against figures worked out by hand, mostly for 1,000 a month at
 * 12 %, where a month's interest is 1 % of the balance. The result is a triple: r[0] is the
 * summary map, r[1] the month groups, one per year, and r[2] the year rows. Each month group ends
 * in a total row, so a full year has 13 entries, and the year rows end in a "Total" row. Summary
 * amounts are cut and table cells rounded, so the two may differ by a rupee.
 */
import { describe, expect, it } from "vitest";
import {
  expectReadable,
  expectTotalRowOnly,
  expectZeroShares,
  maturityCard,
  monthRows,
  monthTable,
  monthTotal,
  resultNumber,
  resultValues,
  table,
  yearTable,
  yearTotal,
} from "@/kit/testing";
import { computeRecurringDeposit } from "./compute";

describe("computeRecurringDeposit", () => {
  // Interest accrues monthly but joins the balance every third month: 10 + 20 + 30 lifts month 3
  // to 3,060, and month 4 then earns 1 % of 4,060, or 40.6, shown as ₹ 41. The exact maturity is
  // about 12,801.9, hence ₹ 12,801 in the summary and ₹ 12,802 in the tables.
  it("computes 1,000 a month at 12 % for 12 months", () => {
    const r = computeRecurringDeposit(1000, 12, 12, 5);
    expect([...r[0]]).toEqual(maturityCard("93.7", "6.3", "₹ 12,801", "₹ 12,192", "₹ 12,000", "₹ 801"));
    const rows = monthRows(r);
    expect(rows.map((m) => m.month)).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "10", "11", "12"]);
    expect(rows.every((m) => m.principal === "₹ 1,000")).toBe(true);
    expect(rows.map((m) => m.interest)).toEqual(
      [10, 20, 30, 41, 51, 61, 72, 82, 92, 105, 115, 125].map((x) => `₹ ${x}`),
    );
    expect(rows.map((m) => m.meb)).toEqual([
      "₹ 1,000",
      "₹ 2,000",
      "₹ 3,060",
      "₹ 4,060",
      "₹ 5,060",
      "₹ 6,212",
      "₹ 7,212",
      "₹ 8,212",
      "₹ 9,458",
      "₹ 10,458",
      "₹ 11,458",
      "₹ 12,802",
    ]);
    // Index 12 is the total row that follows the twelve months.
    expect(r[1][0][12]).toEqual(monthTotal("₹ 12,000", "₹ 802", "₹ 12,802"));
    expect(yearTable(r[2])).toBe(table`
      1     | ₹ 12,000 | ₹ 802 | ₹ 12,802
      Total | ₹ 12,000 | ₹ 802 | ₹ 12,802
    `);
  });

  it("closes a partial year of 3 months", () => {
    const r = computeRecurringDeposit(1000, 12, 3, 5);
    expect(monthRows(r).map((m) => m.meb)).toEqual(["₹ 1,000", "₹ 2,000", "₹ 3,060"]);
    expect(r[1].map((g) => g.length)).toEqual([4]);
    expect(r[2].map((y) => y.year)).toEqual(["1", "Total"]);
    expect([...r[0]]).toEqual(maturityCard("98.0", "2.0", "₹ 3,060", "₹ 2,914", "₹ 3,000", "₹ 60"));
  });

  // Month 4 is no quarter end, yet its 40.6 is credited because the term stops there. The same
  // 4,100.6 reads ₹ 4,100 in the summary and ₹ 4,101 in the tables.
  it("credits the accrued interest in the last month of a term that ends inside a quarter", () => {
    const r = computeRecurringDeposit(1000, 12, 4, 5); // ends at 4,100.6
    expect(monthTable(monthRows(r).slice(-1))).toBe("4 | ₹ 1,000 | ₹ 41 | ₹ 4,101");
    expect(resultValues(r)).toMatchObject({ maturity_amount: "₹ 4,100", interest: "₹ 100" });
    expect(r[2].at(-1)).toEqual(yearTotal("₹ 4,000", "₹ 101", "₹ 4,101"));
  });

  // Month 13 earns 1 % of 13,801.9, about 138, and is credited at once as the last month. The
  // second group holds that month and its total row.
  it("runs a 13th month as a second, partial year", () => {
    const r = computeRecurringDeposit(1000, 12, 13, 5);
    expect(r[1].map((g) => g.length)).toEqual([13, 2]);
    expect(r[2][1]).toMatchObject({ year: "2", principal: "₹ 1,000", interest: "₹ 138" });
    expect(resultValues(r).maturity_amount).toBe("₹ 13,939");
  });

  // Two years at 6 % divide the maturity by 1.1236, which gives ₹ 1,14,900.
  it("computes 5,000 a month at 7 % for 2 years with inflation at 6 %", () => {
    const r = computeRecurringDeposit(5000, 7, 24, 6);
    expect(yearTable(r[2])).toBe(table`
      1     | ₹ 60,000   | ₹ 2,312 | ₹ 62,312
      2     | ₹ 60,000   | ₹ 6,790 | ₹ 1,29,102
      Total | ₹ 1,20,000 | ₹ 9,102 | ₹ 1,29,102
    `);
    expect(resultValues(r)).toMatchObject({ maturity_amount: "₹ 1,29,101", maturity_inflated: "₹ 1,14,900" });
  });

  it.each([
    // months, inflation years: the term's years rounded up
    [12, 1],
    [13, 2],
    [2.5, 1],
    [27.6, 3],
  ])("discounts a term of %d months over %d years", (months, years) => {
    const r = computeRecurringDeposit(1000, 12, months, 10);
    const maturity = resultNumber(r, "maturity_amount");
    const inflated = resultNumber(r, "maturity_inflated");
    // Both amounts were already cut to whole rupees, so they can miss the exact ratio by up to a
    // rupee; 1.5 allows for that, while a wrong number of years would be off by hundreds.
    expect(Math.abs(inflated - maturity / 1.1 ** years)).toBeLessThan(1.5);
  });

  // The half month adds neither a deposit nor interest: 2,000 + 10 + 20 = 2,030.
  it("runs a term of 2.5 months over its 2 whole months and credits the interest in the second", () => {
    const r = computeRecurringDeposit(1000, 12, 2.5, 5);
    expect(monthTable(monthRows(r))).toBe(table`
      1 | ₹ 1,000 | ₹ 10 | ₹ 1,000
      2 | ₹ 1,000 | ₹ 20 | ₹ 2,030
    `);
    expect(r[1].map((g) => g.length)).toEqual([3]);
  });

  // The 27 whole months split into 12, 12 and 3, each group with its total row added. The closing
  // balance of the year table must equal the last month's, which shows that no accrued interest is
  // left out.
  it("credits everything accrued in the last whole month of 2.3 years (27.6 months)", () => {
    const r = computeRecurringDeposit(1000, 12, 27.6, 5);
    const rows = monthRows(r);
    expect(rows).toHaveLength(27);
    expect(r[1].map((g) => g.length)).toEqual([13, 13, 4]);
    const total = r[2].at(-1);
    expect(total).toMatchObject({ total_principal: "₹ 27,000", yeb: rows.at(-1)?.meb });
  });

  it("has no empty year for a fraction beyond a whole year (12.5 months)", () => {
    const r = computeRecurringDeposit(1000, 12, 12.5, 5);
    expect(r[1].map((g) => g.length)).toEqual([13]);
    expect(r[2].map((y) => y.year)).toEqual(["1", "Total"]);
  });

  it("gives ₹ 0 for a term of 0 months, shares 0.0 and 0.0", () => {
    const r = computeRecurringDeposit(1000, 12, 0, 5);
    expectTotalRowOnly(r, "₹ 0", "₹ 0", "₹ 0");
    expect([...r[0]]).toEqual(maturityCard("0.0", "0.0", "₹ 0", "0", "₹ 0", "₹ 0"));
  });

  // The shares would divide by a maturity of zero here, so they need a defined value.
  it("gives rows of ₹ 0 and shares 0.0 and 0.0 for a deposit of 0", () => {
    const r = computeRecurringDeposit(0, 12, 6, 5);
    expect(monthRows(r).every((m) => m.principal === "₹ 0" && m.interest === "₹ 0" && m.meb === "₹ 0")).toBe(
      true,
    );
    expectZeroShares(r);
  });

  // The NaN rows count as a deposit or a term of 0; the last row checks that ten years at 100 %
  // stay finite and printable.
  it.each([
    [1000, 0, 12],
    [1000, 12, Number.NaN],
    [Number.NaN, 12, 12],
    [1000, 100, 120],
  ])("never yields NaN or infinity for (%s, %s, %s)", (deposit, rate, months) => {
    expectReadable(computeRecurringDeposit(deposit, rate, months, 6));
  });
});
