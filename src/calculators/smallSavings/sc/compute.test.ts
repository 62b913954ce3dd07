/*
 * Checks the senior citizens scheme's computation directly, without a screen: the card's amounts
 * and shares, the year rows and the month groups. The central concern is rounding, since the card
 * cuts its total interest while the quarterly payout, the total amount and the tables round. Fixed
 * examples cover known edge cases, a sweep compares the card with whole-number arithmetic, and the
 * last tests cover zero, NaN and very large input.
 */
import { describe, expect, it } from "vitest";
import { formatWholeRupees } from "@/kit/format";
import {
  depositRateMismatches,
  expectReadable,
  monthRows,
  payoutCard,
  resultValues,
  yearTotal,
} from "@/kit/testing";
import { computeSeniorCitizensSavings } from "./compute";

describe("computeSeniorCitizensSavings", () => {
  it("writes the result in its key order with its titles and an empty note list", () => {
    const [result] = computeSeniorCitizensSavings(1000000, 8.2);
    // Compared as a list of entries, so the order of the keys is checked too.
    expect([...result]).toEqual(
      payoutCard("Quaterly Interest", ["70.9", "29.1", "₹ 20,500", "₹ 4,10,000", "₹ 14,10,000"]),
    );
  });

  // A quarter pays deposit × rate / 1200 × 3, rounded; the total covers 60 months and is cut. For
  // 1,23,457 at 7.7 % that is 2,376.55, shown as 2,377, and 47,530.95, shown as 47,530. The total
  // amount is rounded from the uncut sum, 1,70,987.95, and so shows 1,70,988.
  it.each([
    // deposit, rate: quarterly, total interest (cut), total amount, shares
    [1000000, 8.2, "₹ 20,500", "₹ 4,10,000", "₹ 14,10,000", "70.9", "29.1"],
    [123457, 7.7, "₹ 2,377", "₹ 47,530", "₹ 1,70,988", "72.2", "27.8"],
    [3000000, 8.2, "₹ 61,500", "₹ 12,30,000", "₹ 42,30,000", "70.9", "29.1"],
    // 9,000 × (8.2 / 1200) × 3 is 184.49999999999997 in doubles: it rounds down. The interest
    // summed month by month lies a hair below 3,690, binary noise the card does not cut away.
    [9000, 8.2, "₹ 184", "₹ 3,690", "₹ 12,690", "70.9", "29.1"],
    // The month by month sums lie a hair below 41,000 and 62,500.
    [100000, 8.2, "₹ 2,050", "₹ 41,000", "₹ 1,41,000", "70.9", "29.1"],
    [100000, 12.5, "₹ 3,125", "₹ 62,500", "₹ 1,62,500", "61.5", "38.5"],
    // 1,000 × (8.2 / 1200) × 3 is a true half: it rounds up.
    [1000, 8.2, "₹ 21", "₹ 410", "₹ 1,410", "70.9", "29.1"],
    [100000, 0, "₹ 0", "₹ 0", "₹ 1,00,000", "100.0", "0.0"],
  ])(
    "%d at %d %% pays %s a quarter, %s in all, %s at the end",
    (deposit, rate, q, interest, total, dp, ip) => {
      expect(resultValues(computeSeniorCitizensSavings(deposit, rate))).toEqual({
        principal_percent: dp,
        interest_percent: ip,
        interest_recieved: q,
        interest,
        total_amount: total,
      });
    },
  );

  it("has five years of interest, the year total ending with the total amount", () => {
    // Interest is paid out and not added to the deposit, so each year earns the same 82,000. `yeb`
    // adds up the interest alone; only the total row includes the deposit.
    const r = computeSeniorCitizensSavings(1000000, 8.2);
    expect(r[2]).toEqual([
      { year: "1", principal: "₹ 10,00,000", interest: "₹ 82,000", yeb: "₹ 82,000" },
      { year: "2", principal: "00", interest: "₹ 82,000", yeb: "₹ 1,64,000" },
      { year: "3", principal: "00", interest: "₹ 82,000", yeb: "₹ 2,46,000" },
      { year: "4", principal: "00", interest: "₹ 82,000", yeb: "₹ 3,28,000" },
      { year: "5", principal: "00", interest: "₹ 82,000", yeb: "₹ 4,10,000" },
      yearTotal("₹ 10,00,000", "₹ 4,10,000", "₹ 14,10,000"),
    ]);
    // Twelve months and a "Total" row in each group.
    expect(r[1].map((g) => g.length)).toEqual([13, 13, 13, 13, 13]);
  });

  it("cuts the total interest as exact arithmetic does, for deposits up to 999 crore at rates of two decimals", () => {
    // Sixty months over 1,20,000 reduce to a division by 2000, and BigInt division drops the
    // fraction, giving the exact cut value. For 1,23,457 at 770 hundredths: 9,50,61,890 / 2000 =
    // 47,530.
    const wrong = depositRateMismatches(11, (deposit, hundredths) => ({
      shown: [resultValues(computeSeniorCitizensSavings(deposit, hundredths / 100)).interest],
      // Sixty months of deposit × hundredths / 120,000.
      expected: [formatWholeRupees(Number((BigInt(deposit) * BigInt(hundredths)) / 2000n))],
    }));
    expect(wrong).toEqual([]);
  });

  // The interest is 47,530.95: the card cuts it and the table rounds it. Both reach the same total
  // amount.
  it("shows a card total a rupee below the table's when the interest has a fraction", () => {
    const r = computeSeniorCitizensSavings(123457, 7.7);
    expect(resultValues(r).interest).toBe("₹ 47,530");
    expect(r[2].at(-1)).toEqual(yearTotal("₹ 1,23,457", "₹ 47,531", "₹ 1,70,988"));
  });

  it("shows the deposit in month 1, the payout every quarter and last year's total until month 12", () => {
    const r = computeSeniorCitizensSavings(100000, 8.2);
    // These rows leave out each group's "Total", so positions 12 to 23 are the second year.
    const rows = monthRows(r);
    expect(rows.slice(0, 12).map((m) => [m.principal, m.interest, m.meb])).toEqual([
      ["₹ 1,00,000", "00", "₹ 0"],
      ["00", "00", "₹ 0"],
      ["00", "₹ 2,050", "₹ 0"],
      ["00", "00", "₹ 0"],
      ["00", "00", "₹ 0"],
      ["00", "₹ 2,050", "₹ 0"],
      ["00", "00", "₹ 0"],
      ["00", "00", "₹ 0"],
      ["00", "₹ 2,050", "₹ 0"],
      ["00", "00", "₹ 0"],
      ["00", "00", "₹ 0"],
      ["00", "₹ 2,050", "₹ 8,200"],
    ]);
    // `meb` moves only at a year's twelfth month: months 13 to 23 still show the first year's
    // 8,200, and month 24 shows 16,400.
    expect(rows.slice(12, 24).map((m) => m.meb)).toEqual([...Array(11).fill("₹ 8,200"), "₹ 16,400"]);
    expect(r[1].map((g) => g.at(-1))).toEqual(
      [
        ["₹ 1,00,000", "₹ 8,200"],
        ["00", "₹ 16,400"],
        ["00", "₹ 24,600"],
        ["00", "₹ 32,800"],
        ["00", "₹ 41,000"],
      ].map(([p, meb]) => ({ month: "Total", total_principal: p, total_interest: "₹ 8,200", meb })),
    );
  });

  // With no deposit the total amount is 0 as well, so the shares must not come from a plain
  // division by it.
  it("gives ₹ 0 amounts and shares 0.0 and 0.0 for a deposit of 0, never NaN", () => {
    const r = computeSeniorCitizensSavings(0, 8.2);
    expect(resultValues(r)).toEqual({
      principal_percent: "0.0",
      interest_percent: "0.0",
      interest_recieved: "₹ 0",
      interest: "₹ 0",
      total_amount: "₹ 0",
    });
    expectReadable(r);
  });

  // NaN is tried in each argument in turn, then a ten-digit deposit at 100 %, to check that large
  // finite input stays readable.
  it.each([
    [Number.NaN, 8.2],
    [100000, Number.NaN],
    [9999999999, 100],
  ])("never yields NaN or infinity for (%s, %s)", (deposit, rate) => {
    expectReadable(computeSeniorCitizensSavings(deposit, rate));
  });
});
