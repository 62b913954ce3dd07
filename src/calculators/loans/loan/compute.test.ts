/*
 * Checks the loan comparison at both of its outlets: `computeLoanComparison` for the display texts
 * and `loanFigures` for the numbers. Expected amounts are cut to whole rupees, not rounded, and
 * zero, fractional and non-finite arguments must still give finite output.
 */
import { describe, expect, it } from "vitest";
import { computeLoanComparison, loanFigures } from "./compute";

/**
 * The first six entries belong to loan 1, because the map lists that loan completely before loan
 * 2. The second loan is a fixed filler that the slice drops.
 */
const loan1 = (amount: number, rate: number, months: number) =>
  Object.fromEntries([...computeLoanComparison(amount, rate, months, 100000, 10, 12)].slice(0, 6));

describe("computeLoanComparison", () => {
  // Spreading the map into an array makes the order of the entries part of the expectation, and
  // `loan1` relies on that order.
  it("compares 10,00,000 at 8.5 % for 20 years with 10,00,000 at 9 % for 15 years", () => {
    expect([...computeLoanComparison(1000000, 8.5, 240, 1000000, 9, 180)]).toEqual([
      ["principal1", "₹ 10,00,000"],
      ["interest1", "₹ 10,82,775"],
      ["emi1", "₹ 8,678"],
      ["Payment_Number1", "240"],
      ["principal_percent1", "48.0"],
      ["interest_percent1", "52.0"],
      ["principal2", "₹ 10,00,000"],
      ["interest2", "₹ 8,25,679"],
      ["emi2", "₹ 10,142"],
      ["Payment_Number2", "180"],
      ["principal_percent2", "54.8"],
      ["interest_percent2", "45.2"],
    ]);
  });

  // Cutting shows in 1,00,000 / 7 = 14,285.71, expected as 14,285. With 12.5 months the count
  // reads "12", yet the interest still follows the full term: about 8,550.24 × 12.5 − 1,00,000 =
  // 6,878.
  it.each([
    // amount, rate, months, EMI, interest, payments, shares
    [500000, 10.5, 60, "₹ 10,746", "₹ 1,44,817", "60", "77.5", "22.5"], // EMI 10,746.95
    [100000, 12, 12, "₹ 8,884", "₹ 6,618", "12", "93.8", "6.2"], // EMI 8,884.88
    [250000, 7.25, 30, "₹ 9,136", "₹ 24,092", "30", "91.2", "8.8"], // 2.5 years
    [120000, 0, 12, "₹ 10,000", "₹ 0", "12", "100.0", "0.0"], // no-cost EMI
    [100000, 0, 7, "₹ 14,285", "₹ 0", "7", "100.0", "0.0"],
    [0, 9, 24, "₹ 0", "₹ 0", "24", "0.0", "0.0"],
    [100000, 12, 0, "₹ 0", "₹ 0", "0", "0.0", "0.0"],
    [100000, 12, 12.5, "₹ 8,550", "₹ 6,878", "12", "93.6", "6.4"],
  ])("computes %d at %d percent over %d months", (amount, rate, months, emi, interest, payments, p, i) => {
    expect(loan1(amount, rate, months)).toMatchObject({
      emi1: emi,
      interest1: interest,
      Payment_Number1: payments,
      principal_percent1: p,
      interest_percent1: i,
    });
  });

  it("writes the loan amount without its fraction", () => {
    expect(loan1(100000.9, 12, 12).principal1).toBe("₹ 1,00,000");
  });

  // Both loans get the same bad arguments, so all twelve texts, six a loan, are put to the test.
  it.each([
    [Number.NaN, 12, 12],
    [100000, Number.NaN, 12],
    [100000, 12, Number.POSITIVE_INFINITY],
    [0, 0, 0],
  ])("never yields NaN or infinity for (%s, %s, %s)", (amount, rate, months) => {
    const texts = [...computeLoanComparison(amount, rate, months, amount, rate, months).values()];
    expect(texts).toHaveLength(12);
    expect(texts.join(" ")).not.toMatch(/NaN|Infinity|∞/);
  });

  // The total adds two amounts that are already cut. For 100000.9 that is 1,00,000 + 6,618 =
  // 1,06,618, although the uncut payments come to about 1,06,619.5.
  it.each([
    // amount, rate, months, shown amount + shown interest, shares
    [500000, 10.5, 60, 644817, 77.5, 22.5],
    [100000.9, 12, 12, 106618, 93.8, 6.2],
    [0, 9, 24, 0, 0, 0],
    [Number.NaN, 12, 12, 0, 0, 0],
  ])(
    "gives the figures of %s at %s percent over %s months as numbers",
    (amount, rate, months, total, p, i) => {
      expect(loanFigures(amount, rate, months)).toMatchObject({
        totalPayment: total,
        principalShare: p,
        interestShare: i,
      });
    },
  );
});
