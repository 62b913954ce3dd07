/*
 * Checks computeNationalSavingCertificate through its formatted output: the year interests and
 * card for several rates, then one full schedule, then deposits that count as zero. The schedule
 * test ties the parts together, since the months of each year must close on that year's row.
 */
import { describe, expect, it } from "vitest";
import {
  closingMonthTotals,
  expectReadable,
  expectZeroShares,
  fixedMaturityCard,
  monthRows,
  monthTable,
  resultValues,
  table,
  yearTable,
} from "@/kit/testing";
import { computeNationalSavingCertificate } from "./compute";

describe("computeNationalSavingCertificate", () => {
  it.each([
    // deposit, rate, year interests, maturity, interest, shares
    [100000, 7.7, [7700, 8293, 8931, 9619, 10360], "₹ 1,44,903", "₹ 44,903", "69.0", "31.0"],
    [100000, 6.8, [6800, 7262, 7756, 8284, 8847], "₹ 1,38,949", "₹ 38,949", "72.0", "28.0"],
    // Each shown value is rounded, never the balance: months of ₹ 6, yet a year of ₹ 77.
    [1000, 7.7, [77, 83, 89, 96, 104], "₹ 1,449", "₹ 449", "69.0", "31.0"],
    [100000, 0, [0, 0, 0, 0, 0], "₹ 1,00,000", "₹ 0", "100.0", "0.0"],
  ])(
    "%s at %s percent compounds yearly",
    (deposit, rate, yearInterest, maturity, interest, dShare, iShare) => {
      const r = computeNationalSavingCertificate(deposit, rate);
      // Picks the interest by position, after year and principal, so the order of a row's
      // properties matters. The slice leaves out the Total row.
      expect(r[2].slice(0, 5).map((y) => Object.values(y)[2])).toEqual(
        yearInterest.map((x) => `₹ ${x.toLocaleString("en-IN")}`),
      );
      expect([...r[0]]).toEqual(
        fixedMaturityCard(dShare, iShare, maturity, interest, `₹ ${deposit.toLocaleString("en-IN")}`),
      );
    },
  );

  it("credits the year's interest in month 12 and shows ₹ 0 as the deposit of years 2 to 5", () => {
    const r = computeNationalSavingCertificate(100000, 7.7);
    const rows = monthRows(r);
    // 100000 × 7.7 / 1200 is 641.67 in each month, and the balance stays put until month 12 adds
    // the year's 7,700.
    expect(rows.slice(0, 11).every((m) => m.interest === "₹ 642" && m.meb === "₹ 1,00,000")).toBe(true);
    expect(monthTable([rows[11]])).toBe("12 | 00 | ₹ 642 | ₹ 1,07,700");
    // Months 13 to 23 earn on 1,07,700, which gives 691.08 each.
    expect(rows.slice(12, 23).every((m) => m.interest === "₹ 691" && m.meb === "₹ 1,07,700")).toBe(true);
    expect(rows.map((m) => m.principal)).toEqual(["₹ 1,00,000", ...new Array(59).fill("00")]);
    // Neighbouring cells need not add up: 1,34,544 + 10,360 is 1,44,904, but the unrounded balance
    // of 1,44,903.38 shows as 1,44,903.
    expect(yearTable(r[2])).toBe(table`
      1     | ₹ 1,00,000 | ₹ 7,700  | ₹ 1,07,700
      2     | ₹ 0        | ₹ 8,293  | ₹ 1,15,993
      3     | ₹ 0        | ₹ 8,931  | ₹ 1,24,924
      4     | ₹ 0        | ₹ 9,619  | ₹ 1,34,544
      5     | ₹ 0        | ₹ 10,360 | ₹ 1,44,903
      Total | ₹ 1,00,000 | ₹ 44,903 | ₹ 1,44,903
    `);
    // Each year's months close on the figures of that year's row.
    expect(closingMonthTotals(r[1])).toBe(yearTable(r[2].slice(0, -1)));
  });

  it.each([
    [0, 7.7],
    [Number.NaN, 7.7],
  ])("gives shares 0.0 / 0.0 and no NaN for a deposit of %s", (deposit, rate) => {
    const r = computeNationalSavingCertificate(deposit, rate);
    expectReadable(r);
    expectZeroShares(r);
    expect(resultValues(r).maturity_amount).toBe("₹ 0");
  });
});
