/*
 * Runs computeTimeDeposit on plain numbers and checks the three parts of the tuple it returns: the
 * card's values, the month groups and the year rows. The fixed figures pin the amounts and both
 * ways of rounding, since the card cuts to whole rupees where the table rounds. The last cases
 * feed it zero and NaN.
 */
import { describe, expect, it } from "vitest";
import {
  closingMonthTotals,
  expectReadable,
  expectZeroShares,
  monthRows,
  monthTable,
  resultValuesAndNotes,
  table,
  yearTable,
} from "@/kit/testing";
import { computeTimeDeposit } from "./compute";

describe("computeTimeDeposit", () => {
  // The totals come from the uncut yearly interest: 7,185.90 twice is 14,371.80, shown as 14,371,
  // while doubling the card's 7,185 would give 14,370.
  it.each([
    // rate, months, card: yearly, total interest, total amount, shares; the rows' yearly interest
    [6.9, 12, "₹ 7,080", "₹ 7,080", "₹ 1,07,080", "93.4", "6.6", "₹ 7,081"],
    [7.0, 24, "₹ 7,185", "₹ 14,371", "₹ 1,14,371", "87.4", "12.6", "₹ 7,186"],
    [7.0, 60, "₹ 7,185", "₹ 35,929", "₹ 1,35,929", "73.6", "26.4", "₹ 7,186"],
    [7.5, 60, "₹ 7,713", "₹ 38,567", "₹ 1,38,567", "72.2", "27.8", "₹ 7,714"],
    [7.1, 36, "₹ 7,291", "₹ 21,873", "₹ 1,21,873", "82.1", "17.9", "₹ 7,291"],
    [0, 36, "₹ 0", "₹ 0", "₹ 1,00,000", "100.0", "0.0", "₹ 0"],
  ])(
    "1,00,000 at %s percent for %s months",
    (rate, months, yearly, interest, total, dShare, iShare, rowYearly) => {
      const r = computeTimeDeposit(100000, rate, months);
      expect(resultValuesAndNotes(r)).toEqual({
        principal_percent: dShare,
        interest_percent: iShare,
        interest_received: yearly,
        interest,
        principal: total,
        note: [],
      });
      // The last row is the Total, so it is dropped before the years are counted.
      const years = r[2].slice(0, -1);
      expect(years).toHaveLength(months / 12);
      // Reads by position: a row's properties run year, principal, interest, yeb, so index 2 is
      // the interest.
      expect(years.every((y) => Object.values(y)[2] === rowYearly)).toBe(true);
    },
  );

  it.each([
    // The published yearly payouts of 1,00,000 (to the paisa in the quarterly credit's tests).
    [6.9, 7080.6],
    [7.0, 7185.9],
    [7.5, 7713.59],
  ])("at %s percent pays the published %s a year, cut to whole rupees on the card", (rate, payout) => {
    const [result] = computeTimeDeposit(100000, rate, 12);
    expect(result.get("interest_received")).toEqual({
      val: `₹ ${Math.trunc(payout).toLocaleString("en-IN")}`,
      title: "Yearly Interest",
    });
  });

  it("shows the interest only in the month-12 rows and the interest paid so far", () => {
    const r = computeTimeDeposit(100000, 7.5, 60);
    const rows = monthRows(r);
    expect(rows).toHaveLength(60);
    // Months are numbered within their year, so five payouts read "12" five times, not 12 to 60.
    expect(rows.filter((m) => m.interest !== "00").map((m) => m.month)).toEqual([
      "12",
      "12",
      "12",
      "12",
      "12",
    ]);
    expect(rows.slice(0, 11).every((m) => m.meb === "₹ 0")).toBe(true);
    // The 13th row pays nothing but still carries the first year's payout in the running total.
    expect(monthTable([rows[12]])).toBe("1 | 00 | 00 | ₹ 7,714");
    expect(rows.map((m) => m.principal)).toEqual(["₹ 1,00,000", ...new Array(59).fill("00")]);
    // The running total is rounded from the exact sum: 2 × 7,713.59 is 15,427.18, hence 15,427 and
    // not twice 7,714.
    expect(yearTable(r[2])).toBe(table`
      1     | ₹ 1,00,000 | ₹ 7,714  | ₹ 7,714
      2     | 00         | ₹ 7,714  | ₹ 15,427
      3     | 00         | ₹ 7,714  | ₹ 23,141
      4     | 00         | ₹ 7,714  | ₹ 30,854
      5     | 00         | ₹ 7,714  | ₹ 38,568
      Total | ₹ 1,00,000 | ₹ 38,568 | ₹ 38,568
    `);
    // Each year's months close on the figures of that year's row.
    expect(closingMonthTotals(r[1])).toBe(yearTable(r[2].slice(0, -1)));
  });

  it.each([
    [0, 7.5, 12],
    [Number.NaN, 7.5, 12],
    [100000, 7.5, Number.NaN],
  ])("never yields NaN for (%s, %s, %s)", (deposit, rate, months) => {
    const r = computeTimeDeposit(deposit, rate, months);
    expectReadable(r);
  });

  it("gives shares 0.0 / 0.0 for a deposit of 0", () => {
    expectZeroShares(computeTimeDeposit(0, 7.5, 24));
  });
});
