/*
 * Pins down the card, the month groups and the year rows that computeMonthlyIncomeScheme returns,
 * mostly as the formatted text a user reads. Fixed cases cover the difference between cut and
 * rounded amounts, and a sweep compares the card with integer arithmetic. The remaining tests hold
 * the card's key order, the running interest column and input that is zero or NaN. In the result,
 * index 0 is the card, 1 the month groups and 2 the year rows.
 */
import { describe, expect, it } from "vitest";
import { formatWholeRupees } from "@/kit/format";
import {
  closingMonthTotals,
  depositRateMismatches,
  expectReadable,
  expectZeroShares,
  monthRows,
  monthTable,
  resultValuesAndNotes,
  table,
  yearTable,
} from "@/kit/testing";
import { computeMonthlyIncomeScheme } from "./compute";

describe("computeMonthlyIncomeScheme", () => {
  it.each([
    // deposit, rate, row interest, card: payout, total interest, total amount, shares, year total interest
    // The payout of 616.67 has real paise: the card cuts it, the rows round it.
    [100000, 7.4, "₹ 617", "₹ 616", "₹ 37,000", "₹ 1,37,000", "73.0", "27.0", "₹ 37,000"],
    // The five yearly sums add up to 249.99999999999997, binary noise below 250: no rupee lost.
    [1000, 5, "₹ 4", "₹ 4", "₹ 250", "₹ 1,250", "80.0", "20.0", "₹ 250"],
    // 62,499.99999999999 and 1,62,499.99999999999 in doubles: both keep their last rupee.
    [100000, 12.5, "₹ 1,042", "₹ 1,041", "₹ 62,500", "₹ 1,62,500", "61.5", "38.5", "₹ 62,500"],
    [150000, 6.6, "₹ 825", "₹ 825", "₹ 49,500", "₹ 1,99,500", "75.2", "24.8", "₹ 49,500"],
    [900000, 7.4, "₹ 5,550", "₹ 5,550", "₹ 3,33,000", "₹ 12,33,000", "73.0", "27.0", "₹ 3,33,000"],
    [100000, 0, "₹ 0", "₹ 0", "₹ 0", "₹ 1,00,000", "100.0", "0.0", "₹ 0"],
  ])(
    "%s at %s percent pays %s a month in the rows",
    (deposit, rate, rowInterest, payout, interest, total, dShare, iShare, yearTotal) => {
      const r = computeMonthlyIncomeScheme(deposit, rate);
      expect(resultValuesAndNotes(r)).toEqual({
        principal_percent: dShare,
        interest_percent: iShare,
        interest_received: payout,
        interest,
        principal: total,
        note: [],
      });
      // The payout is the same in all 60 months, so one expected text serves for every row.
      expect(monthRows(r).every((m) => m.interest === rowInterest)).toBe(true);
      expect(r[2].at(-1)).toMatchObject({ total_interest: yearTotal });
    },
  );

  it("cuts the card's figures as exact arithmetic does, for deposits up to 999 crore at rates of two decimals", () => {
    // Rates arrive as whole hundredths of a percent, so 7.4 % is 740 and the expected side stays
    // in integers.
    const wrong = depositRateMismatches(7, (deposit, hundredths) => {
      const card = resultValuesAndNotes(computeMonthlyIncomeScheme(deposit, hundredths / 100));
      // A month pays deposit × hundredths / 120,000; five years pay 60 times that.
      const product = BigInt(deposit) * BigInt(hundredths);
      // BigInt division drops the remainder, which is the cut the card must show. For 100000 at
      // 740 the product is 74,000,000: 616 a month and 37,000 in all. The total comes from the
      // product, since 60 times the cut 616 would give only 36,960.
      const exact = [product / 120000n, product / 2000n, BigInt(deposit) + product / 2000n];
      return {
        shown: [card.interest_received, card.interest, card.principal] as string[],
        expected: exact.map((n) => formatWholeRupees(Number(n))),
      };
    });
    expect(wrong).toEqual([]);
  });

  it("keeps the titles and key order of the card", () => {
    const [result] = computeMonthlyIncomeScheme(100000, 7.4);
    // Spreading the Map keeps its insertion order, so a moved key fails here. The note entry is a
    // plain list without a title.
    expect([...result].map(([k, v]) => [k, Array.isArray(v) ? v : v.title])).toEqual([
      ["principal_percent", "Deposit"],
      ["interest_percent", "Interest"],
      ["interest_received", "Monthly Interest"],
      ["interest", "Total Interest"],
      ["principal", "Total Amount"],
      ["note", []],
    ]);
  });

  it("shows the deposit once and the interest received so far, never the deposit, in the fourth column", () => {
    const r = computeMonthlyIncomeScheme(100000, 7.4);
    const [groups, years] = [r[1], r[2]];
    // Twelve months and a closing total make 13 rows.
    expect(groups.map((g) => g.length)).toEqual([13, 13, 13, 13, 13]);
    // The fourth column rounds the exact running sum: two payouts of 616.67 show ₹ 1,233, not 617
    // + 617 = 1,234.
    expect(monthTable(groups[0].slice(0, 3))).toBe(table`
      1 | ₹ 1,00,000 | ₹ 617 | ₹ 617
      2 | 00         | ₹ 617 | ₹ 1,233
      3 | 00         | ₹ 617 | ₹ 1,850
    `);
    expect(monthRows(r).filter((m) => m.principal !== "00")).toHaveLength(1);
    expect(yearTable(years)).toBe(table`
      1     | ₹ 1,00,000 | ₹ 7,400  | ₹ 7,400
      2     | 00         | ₹ 7,400  | ₹ 14,800
      3     | 00         | ₹ 7,400  | ₹ 22,200
      4     | 00         | ₹ 7,400  | ₹ 29,600
      5     | 00         | ₹ 7,400  | ₹ 37,000
      Total | ₹ 1,00,000 | ₹ 37,000 | ₹ 37,000
    `);
    // Each year's months close on the figures of that year's row.
    expect(closingMonthTotals(groups)).toBe(yearTable(years.slice(0, -1)));
  });

  it.each([
    [0, 7.4],
    [Number.NaN, 7.4],
    [100000, Number.NaN],
  ])("gives shares 0.0 / 0.0 or zero interest, never NaN, for (%s, %s)", (deposit, rate) => {
    const r = computeMonthlyIncomeScheme(deposit, rate);
    expectReadable(r);
    // A NaN rate leaves the deposit of 100000 intact, so its share is not zero and only the first
    // two cases qualify.
    if (deposit !== 100000) expectZeroShares(r);
  });
});
