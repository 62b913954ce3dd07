/*
 * Checks the lumpsum schedule through the text it hands to the screens. A result is a triple: r[0]
 * holds the summary card, r[1] the month groups with a closing Total row, r[2] the year rows with
 * a Total at the end. Expected values are formatted strings, so a change in rounding, digit
 * grouping or the "00" deposit cells fails here even when the arithmetic is right. Full schedules
 * come first, then short, zero and fractional terms, then input that is not finite.
 */
import { describe, expect, it } from "vitest";
import type { MonthRow } from "@/kit/records";
import {
  expectReadable,
  expectTotalRowOnly,
  expectZeroShares,
  maturityCard,
  monthRows,
  monthTotal,
  resultValues,
  table,
  yearTable,
} from "@/kit/testing";
import { computeLumpsumSchedule } from "./compute";

describe("computeLumpsumSchedule", () => {
  it("computes 1,00,000 at 12 % for 18 months with inflation at 6 %", () => {
    const r = computeLumpsumSchedule(100000, 12, 18, 6);
    const [year1, year2] = r[1];
    // Interest accrues without moving the balance until month 12 credits it: 1 % of 1,00,000 is
    // 1,000 a month, and 12 of them lift the balance to 1,12,000 at once. The deposit shows in
    // month 1 and is "00" afterwards.
    expect(
      year1.slice(0, 12).map((m) => [(m as MonthRow).principal, (m as MonthRow).interest, m.meb]),
    ).toEqual([
      ["₹ 1,00,000", "₹ 1,000", "₹ 1,00,000"],
      ...Array.from({ length: 10 }, () => ["00", "₹ 1,000", "₹ 1,00,000"]),
      ["00", "₹ 1,000", "₹ 1,12,000"],
    ]);
    expect(year1[12]).toEqual(monthTotal("₹ 1,00,000", "₹ 12,000", "₹ 1,12,000"));
    expect(year2.map((m) => m.month)).toEqual(["1", "2", "3", "4", "5", "6", "Total"]);
    // Year 2 earns on the credited balance, 1 % of 1,12,000, and month 6 credits 6 × 1,120 = 6,720
    // because the term ends there.
    expect(year2.slice(0, 6).every((m) => (m as MonthRow).interest === "₹ 1,120")).toBe(true);
    expect(year2[5].meb).toBe("₹ 1,18,720");
    expect(year2[6]).toEqual(monthTotal("00", "₹ 6,720", "₹ 1,18,720"));
    expect(yearTable(r[2])).toBe(table`
      1     | ₹ 1,00,000 | ₹ 12,000 | ₹ 1,12,000
      2     | 00         | ₹ 6,720  | ₹ 1,18,720
      Total | ₹ 1,00,000 | ₹ 18,720 | ₹ 1,18,720
    `);
    // 18 months count as two years of inflation: 1,18,720 / 1.06² is about 1,05,660.
    expect([...r[0]]).toEqual(
      maturityCard("84.2", "15.8", "₹ 1,18,720", "₹ 1,05,660", "₹ 1,00,000", "₹ 18,720"),
    );
  });

  it("compounds yearly: 1,00,000 at 8 % for 2 years", () => {
    const r = computeLumpsumSchedule(100000, 8, 24, 5);
    expect(yearTable(r[2])).toBe(table`
      1     | ₹ 1,00,000 | ₹ 8,000  | ₹ 1,08,000
      2     | 00         | ₹ 8,640  | ₹ 1,16,640
      Total | ₹ 1,00,000 | ₹ 16,640 | ₹ 1,16,640
    `);
    expect(r[1].map((g) => g.length)).toEqual([13, 13]);
    // A month earns 666.67 and shows 667, yet the year shows 8,000 and not 12 × 667 = 8,004:
    // totals add the unrounded amounts.
    expect(r[1][0].slice(0, 12).every((m) => (m as MonthRow).interest === "₹ 667")).toBe(true);
  });

  // 15,555 at 7 % earns 1,088.85. The summary cuts this to 1,088 and the rows round it to 1,089,
  // so the two expected sets differ by a rupee on purpose. In the second case half a year counts
  // as one year of inflation: 52,500 / 1.05 = 50,000.
  it.each([
    // amount, rate, months, inflation, result vals, the year total row's balance and interest
    [15555, 7, 12, 5, { maturity_amount: "₹ 16,643", interest: "₹ 1,088" }, ["₹ 16,644", "₹ 1,089"]],
    [
      50000,
      10,
      6,
      5,
      {
        maturity_amount: "₹ 52,500",
        maturity_inflated: "₹ 50,000",
        principal: "₹ 50,000",
        interest: "₹ 2,500",
      },
      ["₹ 52,500", "₹ 2,500"],
    ],
  ])("computes %d at %d %% for %d months", (amount, rate, months, inflation, expected, [yeb, interest]) => {
    const r = computeLumpsumSchedule(amount, rate, months, inflation);
    expect(resultValues(r)).toMatchObject(expected);
    expect(r[2].at(-1)).toMatchObject({ yeb, total_interest: interest });
    expect(monthRows(r).at(-1)?.meb).toBe(yeb);
  });

  it("shows 50,000 at 10 % for 6 months as one group of six months", () => {
    const r = computeLumpsumSchedule(50000, 10, 6, 5);
    expect(r[1]).toHaveLength(1);
    // The last two entries are month 6, which credits the return, and the Total row that repeats
    // its balance.
    expect(r[1][0].map((m) => m.meb)).toEqual([...Array(5).fill("₹ 50,000"), "₹ 52,500", "₹ 52,500"]);
    expect(r[1][0].slice(0, 6).every((m) => (m as MonthRow).interest === "₹ 417")).toBe(true);
    expect(r[1][0][6]).toEqual(monthTotal("₹ 50,000", "₹ 2,500", "₹ 52,500"));
  });

  it("keeps the amount as it is for a term of 0: only the total row", () => {
    const r = computeLumpsumSchedule(100000, 12, 0, 5);
    expectTotalRowOnly(r, "₹ 1,00,000", "₹ 0", "₹ 1,00,000");
    expect([...r[0]]).toEqual(maturityCard("100.0", "0.0", "₹ 1,00,000", "₹ 1,00,000", "₹ 1,00,000", "₹ 0"));
  });

  it("earns nothing at 0 %", () => {
    const r = computeLumpsumSchedule(100000, 0, 30, 5);
    expect(monthRows(r).every((m) => m.interest === "₹ 0")).toBe(true);
    expect(resultValues(r)).toMatchObject({ principal_percent: "100.0", interest_percent: "0.0" });
  });

  it("runs a fractional term over its whole months and credits the last of them", () => {
    const r = computeLumpsumSchedule(100000, 12, 27.6, 5);
    expect(monthRows(r)).toHaveLength(27);
    // 27 months fill two years and three months of a third, so the short year still gets its own
    // row.
    expect(r[2].map((y) => y.year)).toEqual(["1", "2", "3", "Total"]);
    expect(r[2].at(-1)?.yeb).toBe(monthRows(r).at(-1)?.meb);
  });

  it.each([
    [0, 12, 12],
    [0, 12, 0],
    [Number.NaN, 12, 12],
    [100000, Number.NaN, 12],
  ])("gives shares of 0.0 for no balance and never NaN for (%s, %s, %s)", (amount, rate, months) => {
    const r = computeLumpsumSchedule(amount, rate, months, 5);
    expectReadable(r);
    // Written as a negation so that NaN is covered too: NaN > 0 is false, while amount <= 0 would
    // also be false and skip that case.
    if (!(amount > 0)) expectZeroShares(r);
  });
});
