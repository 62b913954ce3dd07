/*
 * Checks computePostOfficeRd on monthly deposits whose interest joins the balance only at each
 * quarter end. One case is followed through months, years and card; the others compare the cut
 * card with the rounded last balance and feed in zero or non-finite arguments.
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
import { computePostOfficeRd } from "./compute";

describe("computePostOfficeRd", () => {
  it("computes 1,000 a month at 6.7 %, crediting the interest every third month", () => {
    const r = computePostOfficeRd(1000, 6.7);
    // Months 1 to 3 earn 5.58, 11.17 and 16.75. Their sum of 33.50 enters the balance in month 3,
    // so month 2 still shows a bare ₹ 2,000 and month 4 earns on 4,033.50.
    expect(monthTable(monthRows(r).slice(0, 4))).toBe(table`
      1 | ₹ 1,000 | ₹ 6  | ₹ 1,000
      2 | ₹ 1,000 | ₹ 11 | ₹ 2,000
      3 | ₹ 1,000 | ₹ 17 | ₹ 3,034
      4 | ₹ 1,000 | ₹ 23 | ₹ 4,034
    `);
    expect(yearTable(r[2])).toBe(table`
      1     | ₹ 12,000 | ₹ 442    | ₹ 12,442
      2     | ₹ 12,000 | ₹ 1,297  | ₹ 25,739
      3     | ₹ 12,000 | ₹ 2,211  | ₹ 39,950
      4     | ₹ 12,000 | ₹ 3,187  | ₹ 55,137
      5     | ₹ 12,000 | ₹ 4,230  | ₹ 71,367
      Total | ₹ 60,000 | ₹ 11,367 | ₹ 71,367
    `);
    expect(r[1].map((g) => g.length)).toEqual([13, 13, 13, 13, 13]);
    // Each year's months close on the figures of that year's row.
    expect(closingMonthTotals(r[1])).toBe(yearTable(r[2].slice(0, -1)));
    // Unlike a single deposit, the amount stands in every month row.
    expect(monthRows(r).every((m) => m.principal === "₹ 1,000")).toBe(true);
    expect([...r[0]]).toEqual(fixedMaturityCard("84.1", "15.9", "₹ 71,367", "₹ 11,367", "₹ 60,000"));
  });

  it.each([
    // deposit, rate, card maturity, card interest, last balance row, shares
    [1000, 5.8, "₹ 69,697", "₹ 9,697", "₹ 69,698", "86.1", "13.9"],
    // The published table says about 3,56,830: the quarterly credit of the month's interest gives a few rupees more.
    [5000, 6.7, "₹ 3,56,836", "₹ 56,836", "₹ 3,56,836", "84.1", "15.9"],
    [1000, 0, "₹ 60,000", "₹ 0", "₹ 60,000", "100.0", "0.0"],
  ])(
    "%s a month at %s percent matures at %s",
    (deposit, rate, maturity, interest, lastBalance, dShare, iShare) => {
      const r = computePostOfficeRd(deposit, rate);
      expect(resultValues(r)).toMatchObject({
        maturity_amount: maturity,
        interest,
        principal_percent: dShare,
        interest_percent: iShare,
      });
      // Index 4 is year 5 and index 5 the Total row; both round the balance. At 5.8 % they show ₹
      // 69,698 while the card cuts the same balance to ₹ 69,697.
      expect(r[2][4]).toMatchObject({ yeb: lastBalance });
      expect(r[2][5]).toMatchObject({ yeb: lastBalance });
    },
  );

  it("gives 717.45 for 10 a month at 6.9 % (the published table: 717.43)", () => {
    // The deposits come to 600, so the interest is 117.45, and the card cuts both figures.
    const [result] = computePostOfficeRd(10, 6.9);
    expect(result.get("maturity_amount")).toEqual({ val: "₹ 717", title: "Maturity Amount" });
    expect(result.get("interest")).toEqual({ val: "₹ 117", title: "Total Interest" });
  });

  it.each([
    [0, 6.7],
    [Number.NaN, 6.7],
    [1000, Number.POSITIVE_INFINITY],
  ])("never yields NaN for (%s, %s)", (deposit, rate) => {
    // An infinite rate counts as 0, which leaves the plain deposits without interest.
    const r = computePostOfficeRd(deposit, rate);
    expectReadable(r);
  });

  it("gives shares 0.0 / 0.0 for a deposit of 0", () => {
    expectZeroShares(computePostOfficeRd(0, 6.7));
  });
});
