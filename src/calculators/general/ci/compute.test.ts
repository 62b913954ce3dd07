/*
 * Checks computeCompoundInterest on all three parts of its result: the summary, the month groups
 * and the year rows. The cases vary the credit interval, the term and the deposit, then go to zero
 * and very large inputs. The arguments run amount, rate, months, credit interval, deposit, deposit
 * interval.
 */
import { describe, expect, it } from "vitest";
import { NO_DEPOSIT } from "@/kit/interestSchedule";
import { rowTexts } from "@/kit/records";
import {
  expectReadable,
  expectZeroShares,
  grownCard,
  monthRows,
  resultValues,
  table,
  yearTable,
} from "@/kit/testing";
import { computeCompoundInterest } from "./compute";

describe("computeCompoundInterest", () => {
  it("credits every month: 10,000 at 12 % for 12 months", () => {
    const r = computeCompoundInterest(10000, 12, 12, 1, 0, 1);
    expect([...r[0]]).toEqual(grownCard("88.7", "11.3", "₹ 11,268", "₹ 10,000", "₹ 1,268"));
    // The last step jumps from 110 to 112 because cells are rounded from exact values: 110.46 and
    // then 111.57.
    expect(monthRows(r).map((m) => m.interest)).toEqual(
      [100, 101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 112].map((x) => `₹ ${x}`),
    );
    // A group has one row more than its months, 13 for twelve; monthRows yields the twelve month
    // rows alone.
    expect(r[1].map((g) => g.length)).toEqual([13]);
    expect(yearTable(r[2])).toBe(table`
      1     | ₹ 10,000 | ₹ 1,268 | ₹ 11,268
      Total | ₹ 10,000 | ₹ 1,268 | ₹ 11,268
    `);
  });

  it("credits quarterly; the interest after the last credit is counted but never reaches the balance", () => {
    const r = computeCompoundInterest(10000, 12, 13, 3, 0, 1);
    expect(monthRows(r).map((m) => m.meb.slice(2))).toEqual([
      ...["10,000", "10,000", "10,300", "10,300", "10,300", "10,609"],
      ...["10,609", "10,609", "10,927", "10,927", "10,927", "11,255", "11,255"],
    ]);
    // Month 13 is labelled "1" because numbering restarts with the year. Its interest is 1 % of
    // 11,255.09, rounded to 113, and the balance stays put.
    expect(monthRows(r).at(-1)).toEqual({ month: "1", principal: "₹ 0", interest: "₹ 113", meb: "₹ 11,255" });
    // The exact interest is 1,255.09 + 112.55 = 1,367.64: the summary cuts it to 1,367, and the
    // Total row below rounds it to 1,368.
    expect(resultValues(r)).toMatchObject({ maturity_amount: "₹ 11,255", interest: "₹ 1,367" });
    expect(r[2].at(-1)).toMatchObject({ total_interest: "₹ 1,368", yeb: "₹ 11,255" });
    expect(r[1].map((g) => g.length)).toEqual([13, 2]);
  });

  it.each([
    // months, month group sizes, year labels
    [30, [13, 13, 7], ["1", "2", "3", "Total"]],
    [24, [13, 13], ["1", "2", "Total"]],
    [12.5, [13], ["1", "Total"]], // no empty year for the half month
    [1, [2], ["1", "Total"]],
  ])("%d months give month groups of %j", (months, sizes, labels) => {
    const r = computeCompoundInterest(10000, 12, months, 1, 0, 1);
    expect(r[1].map((g) => g.length)).toEqual(sizes);
    expect(r[2].map((y) => y.year)).toEqual(labels);
  });

  it("pays a quarterly deposit at the start of months 1, 4, 7 and 10 and none after the term", () => {
    const r = computeCompoundInterest(10000, 12, 12, 1, 1000, 3);
    // The first month's cell holds the amount and the first deposit together, 10,000 + 1,000.
    expect(monthRows(r).map((m) => m.principal)).toEqual([
      "₹ 11,000",
      ...[NO_DEPOSIT, NO_DEPOSIT, "₹ 1,000"],
      ...[NO_DEPOSIT, NO_DEPOSIT, "₹ 1,000"],
      ...[NO_DEPOSIT, NO_DEPOSIT, "₹ 1,000"],
      ...[NO_DEPOSIT, NO_DEPOSIT],
    ]);
    expect(resultValues(r)).toMatchObject({ principal: "₹ 14,000", maturity_amount: "₹ 15,580" });
  });

  it("counts year 2's deposits from the one at the start of month 13", () => {
    const r = computeCompoundInterest(10000, 12, 24, 1, 1000, 1);
    // Year 1 holds the amount and twelve deposits, 22,000; year 2 has twelve deposits alone.
    expect(r[2].map((y) => rowTexts(y)[1])).toEqual(["₹ 22,000", "₹ 12,000", "₹ 34,000"]);
  });

  it.each([
    // amount, deposit, months: inputs with nothing to share or a term with no month
    [0, 0, 12],
    [0, 0, 0],
    [5000, 0, 0.5],
  ])("computes %d with deposit %d over %d months without NaN", (amount, deposit, months) => {
    const r = computeCompoundInterest(amount, 12, months, 1, deposit, 1);
    expectReadable(r);
    // With no money in, the shares would divide by zero, so they must come out as zeros.
    if (amount === 0) expectZeroShares(r);
  });

  it("keeps the largest inputs finite", () => {
    const r = computeCompoundInterest(9999999999, 100, 1200, 1, 9999999999, 1);
    expect(resultValues(r).maturity_amount).toMatch(/^₹ [\d,]+$/);
    // 1200 months make 100 year rows, plus the Total row.
    expect(r[2]).toHaveLength(101);
  });
});
