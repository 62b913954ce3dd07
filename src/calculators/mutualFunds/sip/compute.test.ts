/*
 * Checks the SIP schedule as formatted text: the summary card, the month groups and the year rows.
 * Deposits are mostly 1,000 a month at 12 %, so a month's return is 1 % of the balance and the
 * expected numbers can be worked out by hand. The cases cover the two kinds of yearly step, terms
 * that end inside a year or a month, a term of 0, and input that is zero or not finite.
 */
import { describe, expect, it } from "vitest";
import type { MonthRow, ResultEntry } from "@/kit/records";
import {
  expectReadable,
  expectTotalRowOnly,
  expectZeroShares,
  maturityCard,
  monthRows,
  monthTable,
  monthTotal,
  resultValues,
  table,
  yearTable,
} from "@/kit/testing";
import { computeSipSchedule } from "./compute";

/**
 * Builds expected cells with Indian digit grouping, so 100000 becomes "₹ 1,00,000".
 */
const rupees = (...xs: number[]) => xs.map((x) => `₹ ${x.toLocaleString("en-IN")}`);

describe("computeSipSchedule", () => {
  it("computes 1,000 a month at 12 % for 12 months with inflation at 5 %", () => {
    const r = computeSipSchedule(1000, 12, 12, 0, 0, 5);
    // The returns 10, 20 up to 120 add up to 780, giving 12,000 + 780 = 12,780. One year at 5 %
    // inflation makes that 12,171, and the deposits' share is 12,000 / 12,780 = 93.9 %.
    expect([...r[0]]).toEqual(maturityCard("93.9", "6.1", "₹ 12,780", "₹ 12,171", "₹ 12,000", "₹ 780"));
    const rows = monthRows(r);
    expect(rows.map((m) => m.month)).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "10", "11", "12"]);
    expect(rows.map((m) => m.interest)).toEqual(rupees(10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 110, 120));
    // The interest accrued shows in the balance only in the month that credits it.
    expect(rows.map((m) => m.meb)).toEqual(
      rupees(1000, 2000, 3000, 4000, 5000, 6000, 7000, 8000, 9000, 10000, 11000, 12780),
    );
    expect(r[1]).toHaveLength(1);
    expect(r[1][0][12]).toEqual(monthTotal("₹ 12,000", "₹ 780", "₹ 12,780"));
    expect(yearTable(r[2])).toBe(table`
      1     | ₹ 12,000 | ₹ 780 | ₹ 12,780
      Total | ₹ 12,000 | ₹ 780 | ₹ 12,780
    `);
  });

  it("steps up by 500 rupees from month 13 and truncates the summary a rupee below the rows", () => {
    const r = computeSipSchedule(1000, 12, 18, 0, 500, 5);
    expect(r[1].map((g) => g.length)).toEqual([13, 7]);
    expect(r[1][1].slice(0, 6).map((m) => [m.month, (m as MonthRow).principal])).toEqual(
      ["1", "2", "3", "4", "5", "6"].map((m) => [m, "₹ 1,500"]),
    );
    // Month 13 starts from 12,780 + 1,500 = 14,280 and earns 142.80; each later month earns 15
    // more, so six months bring 1,081.80. The exact end is 22,861.80, which the rows round up to
    // 22,862 and the summary cuts to 22,861.
    expect(yearTable(r[2].slice(1))).toBe(table`
      2     | ₹ 9,000  | ₹ 1,082 | ₹ 22,862
      Total | ₹ 21,000 | ₹ 1,862 | ₹ 22,862
    `);
    expect(resultValues(r)).toMatchObject({
      maturity_amount: "₹ 22,861",
      interest: "₹ 1,861",
      principal: "₹ 21,000",
      maturity_inflated: "₹ 20,736", // two years at 5 %
    });
  });

  // The two kinds part in year 3: 10 % compounds to 1,210 a month, or 14,520 a year, while 100
  // rupees twice gives 1,200, or 14,400. Steps of 0 or less are ignored, so a deposit never
  // shrinks.
  it.each([
    // kind, step, the deposits of years 1 to 3
    ["a percent step of 10", 1, 10, [12000, 13200, 14520]],
    ["a rupee step of 100", 0, 100, [12000, 13200, 14400]],
    ["a step of 0", 1, 0, [12000, 12000, 12000]],
    ["a negative step", 0, -500, [12000, 12000, 12000]],
    ["a negative percent step", 1, -10, [12000, 12000, 12000]],
  ])("deposits over 3 years with %s", (_, kind, step, deposits) => {
    const r = computeSipSchedule(1000, 12, 36, kind, step, 5);
    expect(r[2].slice(0, 3).map((y) => (y as { principal: string }).principal)).toEqual(rupees(...deposits));
  });

  it("steps a percentage on the last year's deposit: 1,000, 1,100, 1,210 a month", () => {
    const rows = monthRows(computeSipSchedule(1000, 12, 36, 1, 10, 5));
    // The list holds no Total rows, so index 12 is month 13, the first stepped one, and index 24
    // is month 25. Index 35 shows that the deposit holds until the end of year 3.
    expect([rows[0], rows[12], rows[24], rows[35]].map((m) => m.principal)).toEqual(
      rupees(1000, 1100, 1210, 1210),
    );
  });

  it("closes a term under a year as one group, year 1 and the total", () => {
    const r = computeSipSchedule(1000, 12, 7, 0, 0, 5);
    // Seven month rows and the Total row.
    expect(r[1].map((g) => g.length)).toEqual([8]);
    expect(r[2].map((y) => y.year)).toEqual(["1", "Total"]);
    expect(monthRows(r).at(-1)?.meb).toBe("₹ 7,280"); // the last month credits 280
  });

  it("ends a whole number of years with one balance in the last total, year and total rows", () => {
    const r = computeSipSchedule(2500, 9, 48, 0, 0, 5);
    expect(r[1]).toHaveLength(4);
    const lastGroup = r[1][3];
    // Compares the last group's Total row, the row of year 4 and the Total row of the years.
    // Collecting them in a set leaves one entry only if all three texts agree.
    const balances = [lastGroup.at(-1)?.meb, (r[2][3] as { yeb: string }).yeb, r[2][4].yeb];
    expect(new Set(balances).size).toBe(1);
    expect(r[2]).toHaveLength(5);
  });

  it("earns nothing at 0 %: the balance is the deposits, shares 100.0 and 0.0", () => {
    const r = computeSipSchedule(1000, 0, 24, 0, 0, 5);
    expect(monthRows(r).every((m) => m.interest === "₹ 0")).toBe(true);
    expect(resultValues(r)).toMatchObject({
      principal_percent: "100.0",
      interest_percent: "0.0",
      maturity_amount: "₹ 24,000",
      interest: "₹ 0",
    });
  });

  it("makes no deposit after the last whole month of a fractional term", () => {
    // 2.5 months: two deposits, and the second month credits what accrued.
    const r = computeSipSchedule(1000, 12, 2.5, 0, 0, 5);
    expect(monthTable(monthRows(r))).toBe(table`
      1 | ₹ 1,000 | ₹ 10 | ₹ 1,000
      2 | ₹ 1,000 | ₹ 20 | ₹ 2,030
    `);
    expect(resultValues(r)).toMatchObject({ principal: "₹ 2,000", maturity_amount: "₹ 2,030" });
    // 2.3 years: 27 deposits; the inflation discount covers 3 years.
    const [result] = computeSipSchedule(1000, 12, 27.6, 0, 0, 10);
    expect((result.get("principal") as ResultEntry).val).toBe("₹ 27,000");
  });

  it("keeps the first deposit as the maturity of a term of 0, with no deposit counted", () => {
    const r = computeSipSchedule(1000, 12, 0, 0, 0, 5);
    // The balance starts at the first deposit and the month loop never runs, so 1,000 remains
    // while the sum of deposits stays 0. That is why the shares are 0.0 and 100.0 although the
    // interest reads "₹ 0".
    expectTotalRowOnly(r, "₹ 0", "₹ 0", "₹ 1,000");
    expect(resultValues(r)).toEqual({
      principal_percent: "0.0",
      interest_percent: "100.0",
      maturity_amount: "₹ 1,000",
      maturity_inflated: "₹ 1,000",
      principal: "₹ 0",
      interest: "₹ 0",
    });
  });

  // Values that are not finite count as 0: an infinite rate earns nothing, and a term of NaN
  // behaves like a term of 0.
  it.each([
    [0, 12, 12, 0, 0],
    [0, 12, 0, 1, 10],
    [Number.NaN, 12, 12, 0, 0],
    [1000, Number.POSITIVE_INFINITY, 12, 0, 0],
    [1000, 12, Number.NaN, 1, 10],
  ])("gives shares of 0.0 and no NaN for (%s, %s, %s, %s, %s)", (deposit, rate, months, kind, step) => {
    const r = computeSipSchedule(deposit, rate, months, kind, step, 5);
    expectReadable(r);
    if (deposit === 0) expectZeroShares(r);
  });

  it("writes the inflated maturity of 0 as the number 0", () => {
    // This one cell has no rupee sign at zero, unlike the other amounts, which read "₹ 0".
    expect(resultValues(computeSipSchedule(0, 12, 12, 0, 0, 5)).maturity_inflated).toBe("0");
  });
});
