/*
 * Pins the cumulative fixed deposit's figures by running computeFixedDeposit and reading the three
 * parts of its result: the summary map r[0], the month groups r[1] and the year rows r[2]. Full
 * tables fix the rhythm of quarterly crediting, and smaller cases fix what happens at the end of a
 * term, with fractions of a month, at zero and with input that is not finite. Summary amounts are
 * cut and schedule cells rounded, so an expected value depends on which part it is read from.
 */
import { describe, expect, it } from "vitest";
import { rowTexts } from "@/kit/records";
import {
  expectReadable,
  expectTotalRowOnly,
  maturityCard,
  monthRows,
  monthTable,
  resultValues,
  table,
  yearTable,
  yearTotal,
} from "@/kit/testing";
import { computeFixedDeposit } from "./compute";

describe("computeFixedDeposit", () => {
  // 12 % a year is 1 % a month. Three months of 100 are credited together in month 3, giving
  // 10,300, and the next quarter earns 103 a month. Months 13 and 14 earn 112.55 each, shown as
  // 113, and their 225.10 is credited in month 14 because the term ends there.
  it("computes 10,000 at 12 % for 14 months", () => {
    const r = computeFixedDeposit(10000, 12, 14, 6);
    expect(monthTable(r[1])).toBe(table`
      1     | ₹ 10,000 | ₹ 100   | ₹ 10,000
      2     | 00       | ₹ 100   | ₹ 10,000
      3     | 00       | ₹ 100   | ₹ 10,300
      4     | 00       | ₹ 103   | ₹ 10,300
      5     | 00       | ₹ 103   | ₹ 10,300
      6     | 00       | ₹ 103   | ₹ 10,609
      7     | 00       | ₹ 106   | ₹ 10,609
      8     | 00       | ₹ 106   | ₹ 10,609
      9     | 00       | ₹ 106   | ₹ 10,927
      10    | 00       | ₹ 109   | ₹ 10,927
      11    | 00       | ₹ 109   | ₹ 10,927
      12    | 00       | ₹ 109   | ₹ 11,255
      Total | ₹ 10,000 | ₹ 1,255 | ₹ 11,255

      1     | 00       | ₹ 113   | ₹ 11,255
      2     | 00       | ₹ 113   | ₹ 11,480
      Total | 00       | ₹ 225   | ₹ 11,480
    `);
    expect(yearTable(r[2])).toBe(table`
      1     | ₹ 10,000 | ₹ 1,255 | ₹ 11,255
      2     | 00       | ₹ 225   | ₹ 11,480
      Total | ₹ 10,000 | ₹ 1,480 | ₹ 11,480
    `);
    // 14 months count as 2 years for inflation: 11,480.19 / 1.06² is 10,217. The shares are 10,000
    // / 11,480.19 = 87.1 % and the rest.
    expect([...r[0]]).toEqual(maturityCard("87.1", "12.9", "₹ 11,480", "₹ 10,217", "₹ 10,000", "₹ 1,480"));
  });

  it("credits a single month in that month and discounts it over 1 year", () => {
    const r = computeFixedDeposit(10000, 12, 1, 6);
    expect(monthTable(r[1])).toBe(table`
      1     | ₹ 10,000 | ₹ 100 | ₹ 10,100
      Total | ₹ 10,000 | ₹ 100 | ₹ 10,100
    `);
    // Only the first year row is compared, without the total row after it. The discounted amount
    // is 10,100 / 1.06 = 9,528.
    expect(yearTable([r[2][0]])).toBe("1 | ₹ 10,000 | ₹ 100 | ₹ 10,100");
    expect(resultValues(r)).toMatchObject({ maturity_amount: "₹ 10,100", maturity_inflated: "₹ 9,528" });
  });

  it("credits nothing in month 1 of 2 and both months' interest in month 2", () => {
    expect(monthRows(computeFixedDeposit(10000, 12, 2, 6)).map((m) => m.meb)).toEqual([
      "₹ 10,000",
      "₹ 10,200",
    ]);
  });

  it.each([
    // months, rows per group, deposit cell of each year row
    [12, [13], ["₹ 10,000"]],
    [24, [13, 13], ["₹ 10,000", "00"]],
    [6, [7], ["₹ 10,000"]],
    [23, [13, 12], ["₹ 10,000", "00"]],
    [12.5, [13], ["₹ 10,000"]], // the fraction adds no empty year
  ])("groups a term of %d months", (months, groupLengths, yearDeposits) => {
    // A group holds its months and one total row, so 23 months give 12 + 1 and 11 + 1 rows.
    const [, groups, years] = computeFixedDeposit(10000, 8, months, 6);
    expect(groups.map((g) => g.length)).toEqual(groupLengths);
    // Cell 1 of a row is its deposit. The total row of a month group has to show the same deposit
    // as that year's row.
    expect(groups.map((g) => rowTexts(g.at(-1)!)[1])).toEqual(yearDeposits);
    expect(years.slice(0, -1).map((y) => rowTexts(y)[1])).toEqual(yearDeposits);
    expect(years.at(-1)).toMatchObject({ year: "Total", total_principal: "₹ 10,000" });
  });

  it("keeps the summary truncated while the schedule rounds (10,718.59)", () => {
    // Four quarters at 1.75 % turn 10,000 into 10,718.59. Cut, that is 10,718; rounded, it is
    // 10,719.
    const r = computeFixedDeposit(10000, 7, 12, 6);
    expect(resultValues(r)).toMatchObject({ maturity_amount: "₹ 10,718", interest: "₹ 718" });
    expect(r[2].at(-1)).toMatchObject({ total_interest: "₹ 719", yeb: "₹ 10,719" });
  });

  it.each([
    [12, "₹ 9,433"], // 10,000 × (1.06)^-1 over 1 year
    [13, "₹ 8,899"], // over 2 years: the years round up
  ])("discounts a term of %d months at an inflation of 6 to %s", (months, inflated) => {
    // At a rate of 0 the maturity stays 10,000, so only the discount is tested. 10,000 / 1.06 is
    // 9,433.96 and 10,000 / 1.06² is 8,899.96; both are cut, not rounded up.
    expect(resultValues(computeFixedDeposit(10000, 0, months, 6)).maturity_inflated).toBe(inflated);
  });

  // With no years to discount over, the inflated maturity equals the deposit as well.
  it("keeps the deposit as it is for a term of 0 months", () => {
    const r = computeFixedDeposit(10000, 12, 0, 6);
    expectTotalRowOnly(r, "₹ 10,000", "₹ 0", "₹ 10,000");
    expect([...r[0]]).toEqual(maturityCard("100.0", "0.0", "₹ 10,000", "₹ 10,000", "₹ 10,000", "₹ 0"));
  });

  it("earns nothing at 0 %", () => {
    const r = computeFixedDeposit(10000, 0, 18, 6);
    expect(monthRows(r).every((m) => m.interest === "₹ 0" && m.meb === "₹ 10,000")).toBe(true);
    expect([...r[0]]).toEqual(maturityCard("100.0", "0.0", "₹ 10,000", "₹ 8,899", "₹ 10,000", "₹ 0"));
  });

  it("credits everything accrued in the last whole month of 2.3 years (27.6 months)", () => {
    const r = computeFixedDeposit(10000, 12, 27.6, 6);
    // Nine full quarters at 3 % give 10,000 × 1.03⁹ = 13,047.73, shown as 13,048.
    const rows = monthRows(r);
    expect(rows).toHaveLength(27);
    // Month 27 closes a quarter; the fraction of month 28 is not run.
    expect(r[2].at(-1)).toEqual(yearTotal("₹ 10,000", "₹ 3,048", "₹ 13,048"));
    expect(rows.at(-1)?.meb).toBe("₹ 13,048");
    // The summaries agree in full, the inflated amount included, because 27 and 27.6 months both
    // round up to 3 years.
    expect(computeFixedDeposit(10000, 12, 27.6, 6)[0]).toEqual(computeFixedDeposit(10000, 12, 27, 6)[0]);
  });

  it("shares a deposit of 0 as 0.0 and 0.0", () => {
    expect([...computeFixedDeposit(0, 12, 12, 6)[0]]).toEqual(
      maturityCard("0.0", "0.0", "₹ 0", "0", "₹ 0", "₹ 0"),
    );
  });

  // Arguments that are not finite count as 0. The last case is finite but large, and checks that
  // ten years of growth at 100 % still print as readable amounts.
  it.each([
    [10000, 12, Number.NaN],
    [Number.NaN, 12, 12],
    [10000, Number.POSITIVE_INFINITY, 12],
    [99999999999, 100, 120],
  ])("never yields NaN or infinity for (%s, %s, %s)", (deposit, rate, months) => {
    expectReadable(computeFixedDeposit(deposit, rate, months, 6));
  });
});
