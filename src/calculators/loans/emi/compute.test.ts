/*
 * Pins the loan schedule: the summary card, the month rows grouped by year, and the year rows with
 * their closing total. The summary cuts to whole rupees while schedule cells are rounded, so the
 * two may differ by a rupee. Terms with a fraction of a month run only their whole months, yet
 * must still repay the loan in full. Zero, NaN and infinite inputs are covered as well, since each
 * could otherwise leak an unreadable figure into the texts.
 */
import { describe, expect, it } from "vitest";
import { type ResultEntry, rowTexts } from "@/kit/records";
import {
  expectReadable,
  expectTotalRowOnly,
  loanCard,
  monthTotal,
  resultValues,
  rupees,
  yearTotal,
} from "@/kit/testing";
import { computeEmiSchedule } from "./compute";

describe("computeEmiSchedule", () => {
  it("computes the 14-month loan of 1,00,000 at 12 %", () => {
    const r = computeEmiSchedule(100000, 12, 14);
    const [result, groups, years] = r;
    expect([...result]).toEqual(
      loanCard("92.9", "7.1", "₹ 7,690", "₹ 1,00,000", "₹ 7,661", "₹ 1,07,661", "14"),
    );
    // Each group holds up to 12 month rows and one total row: 12 + 1, then 2 + 1.
    expect(groups.map((g) => g.length)).toEqual([13, 3]);
    // The first month's interest is 1 % of 1,00,000, and the rest of the 7,690.12 instalment,
    // 6,690.12, goes to the principal.
    expect(groups[0][0]).toEqual({ month: "1", principal: "₹ 6,690", interest: "₹ 1,000", meb: "₹ 93,310" });
    expect(groups[0][11]).toEqual({ month: "12", principal: "₹ 7,464", interest: "₹ 226", meb: "₹ 15,153" });
    expect(groups[0][12]).toEqual(monthTotal("₹ 84,847", "₹ 7,434", "₹ 15,153"));
    expect(groups[1]).toEqual([
      expect.objectContaining({ month: "1" }),
      { month: "2", principal: "₹ 7,614", interest: "₹ 76", meb: "₹ 0" },
      monthTotal("₹ 15,153", "₹ 228", "₹ 0"),
    ]);
    // The year total rounds the summed interest while the summary truncates it.
    expect(years).toEqual([
      { year: "1", principal: "₹ 84,847", interest: "₹ 7,434", yeb: "₹ 15,153" },
      { year: "2", principal: "₹ 15,153", interest: "₹ 228", yeb: "₹ 0" },
      yearTotal("₹ 1,00,000", "₹ 7,662", "0"),
    ]);
  });

  it("computes 5,00,000 at 8.5 % over 240 months", () => {
    const r = computeEmiSchedule(500000, 8.5, 240);
    expect(resultValues(r)).toEqual({
      principal_percent: "48.0",
      interest_percent: "52.0",
      emi: "₹ 4,339",
      principal: "₹ 5,00,000",
      interest: "₹ 5,41,387",
      total_payment: "₹ 10,41,387",
      time: "240",
    });
    expect(r[1]).toHaveLength(20);
    expect(r[1].every((g) => g.length === 13)).toBe(true);
    // Twenty year rows and the total row; index 19 is therefore the last real year, where nothing
    // may be owing.
    expect(r[2]).toHaveLength(21);
    expect(r[2][19]).toMatchObject({ year: "20", yeb: "₹ 0" });
  });

  // Rows follow the whole months, while the "time" text shows 12.5 as 13 and 27.6 as 28. So 27.6
  // months give 12, 12 and 3 month rows, each group with its total row, under a card that reads
  // 28.
  it.each([
    // months, rows per group, year row labels, "time"
    [12, [13], ["1", "Total"], "12"],
    [6, [7], ["1", "Total"], "6"],
    [18, [13, 7], ["1", "2", "Total"], "18"],
    [30, [13, 13, 7], ["1", "2", "3", "Total"], "30"],
    [12.5, [13], ["1", "Total"], "13"],
    [27.6, [13, 13, 4], ["1", "2", "3", "Total"], "28"],
  ])("groups a term of %d months", (months, groupLengths, yearLabels, time) => {
    const [result, groups, years] = computeEmiSchedule(100000, 10, months);
    expect(groups.map((g) => g.length)).toEqual(groupLengths);
    expect(years.map((y) => y.year)).toEqual(yearLabels);
    expect((result.get("time") as ResultEntry).val).toBe(time);
    expect(years.at(-1)).toMatchObject({ total_principal: "₹ 1,00,000", yeb: "0" });
  });

  it("pays a term of 2.3 years (27.6 months) off in its last whole month", () => {
    // The total is 27.6 instalments, not 27 or 28: 4,164.13 × 27.6 is about 1,14,930.
    const [result, groups, years] = computeEmiSchedule(100000, 12, 27.6); // EMI 4,164.13, total 1,14,930.03
    expect(resultValues([result, groups, years])).toEqual({
      principal_percent: "87.0",
      interest_percent: "13.0",
      emi: "₹ 4,164",
      principal: "₹ 1,00,000",
      interest: "₹ 14,930",
      total_payment: "₹ 1,14,930",
      time: "28",
    });
    // Month 27 pays the balance and the interest still owed: 1.6 EMIs.
    expect(groups[2]).toEqual([
      expect.objectContaining({ month: "1" }),
      expect.objectContaining({ month: "2" }),
      { month: "3", principal: "₹ 6,577", interest: "₹ 86", meb: "₹ 0" },
      monthTotal("₹ 14,652", "₹ 338", "₹ 0"),
    ]);
    // The principal cells add up to 99,999 because each is rounded by itself; the total row still
    // shows the full loan.
    expect(years).toEqual([
      { year: "1", principal: "₹ 40,129", interest: "₹ 9,840", yeb: "₹ 59,871" },
      { year: "2", principal: "₹ 45,218", interest: "₹ 4,751", yeb: "₹ 14,652" },
      { year: "3", principal: "₹ 14,652", interest: "₹ 338", yeb: "₹ 0" },
      yearTotal("₹ 1,00,000", "₹ 14,930", "0"),
    ]);
  });

  // Whatever the fraction, the schedule repays the loan and charges the summary's interest.
  it.each([
    [100000, 12, 12.5],
    [100000, 10, 18.3],
    [250000, 7.25, 27.6],
    [500000, 8.5, 239.9],
    [100000, 0, 12.5],
  ])("leaves nothing owing for %d at %d %% over %d months", (amount, rate, months) => {
    const [result, groups, years] = computeEmiSchedule(amount, rate, months);
    // Only month rows have a "principal" key, so this drops each group's total row before
    // counting.
    const rows = groups.flat().filter((row) => "principal" in row);
    expect(rows).toHaveLength(Math.trunc(months));
    expect(rows.at(-1)?.meb).toBe("₹ 0");
    // The last entry is the total row, whose balance is a bare "0", so the final year is the one
    // before it.
    expect(years.at(-2)).toMatchObject({ yeb: "₹ 0" });
    const interest = rupees((result.get("interest") as ResultEntry).val);
    const scheduleInterest = rupees(rowTexts(years.at(-1)!)[2]);
    // The schedule rounds the same interest that the summary cuts, so it can be equal or one rupee
    // higher, never lower.
    expect(scheduleInterest - interest).toBeGreaterThanOrEqual(0);
    expect(scheduleInterest - interest).toBeLessThanOrEqual(1);
    const repaid = years.slice(0, -1).reduce((sum, y) => sum + rupees(rowTexts(y)[1]), 0);
    // Each year's principal is rounded by up to half a rupee, so the allowed gap grows with the
    // number of rows.
    expect(Math.abs(repaid - amount)).toBeLessThanOrEqual(years.length);
  });

  // Half a month has no whole month to pay in, so it must match a term of 0 in every part of the
  // result.
  it("counts a term without a whole month as no payments", () => {
    expect(computeEmiSchedule(100000, 12, 0.5)).toEqual(computeEmiSchedule(100000, 12, 0));
  });

  it("truncates the summary but rounds each schedule cell", () => {
    const [result] = computeEmiSchedule(100000, 12, 14); // EMI 7,690.12
    expect((result.get("emi") as ResultEntry).val).toBe("₹ 7,690");
    // One month at 1 % on 7,550 puts a half rupee in both figures: the instalment 7,625.5 is cut
    // to 7,625, while the interest cell 75.5 is rounded up to 76.
    const [oneMonth, groups] = computeEmiSchedule(7550, 12, 1); // interest 75.5, EMI 7,625.5
    expect((oneMonth.get("emi") as ResultEntry).val).toBe("₹ 7,625");
    expect(groups[0][0]).toMatchObject({ principal: "₹ 7,550", interest: "₹ 76" });
  });

  // The usual instalment formula becomes 0 / 0 at a zero rate, so this case needs an even split:
  // 1,20,000 / 12 is 10,000.
  it("spreads a 0 % loan evenly: no-cost EMI", () => {
    const r = computeEmiSchedule(120000, 0, 12);
    expect(resultValues(r)).toEqual({
      principal_percent: "100.0",
      interest_percent: "0.0",
      emi: "₹ 10,000",
      principal: "₹ 1,20,000",
      interest: "₹ 0",
      total_payment: "₹ 1,20,000",
      time: "12",
    });
    expect(r[1][0][0]).toEqual({ month: "1", principal: "₹ 10,000", interest: "₹ 0", meb: "₹ 1,10,000" });
    expect(r[1][0][11]).toMatchObject({ meb: "₹ 0" });
    expect(r[2]).toEqual([
      { year: "1", principal: "₹ 1,20,000", interest: "₹ 0", yeb: "₹ 0" },
      yearTotal("₹ 1,20,000", "₹ 0", "0"),
    ]);
  });

  // With a total of 0 each share would be 0 / 0, so both must come out as "0.0"; the term is still
  // shown and the month rows are still built.
  it("shares a total of 0 as 0.0 and 0.0 when nothing is lent", () => {
    const r = computeEmiSchedule(0, 9, 24);
    expect(resultValues(r)).toEqual({
      principal_percent: "0.0",
      interest_percent: "0.0",
      emi: "₹ 0",
      principal: "₹ 0",
      interest: "₹ 0",
      total_payment: "₹ 0",
      time: "24",
    });
    expect(r[1][0][0]).toEqual({ month: "1", principal: "₹ 0", interest: "₹ 0", meb: "₹ 0" });
  });

  // Covers a zero term with and without a rate, a rate that is not a number, and an infinite
  // amount or term. The infinite term must also come back at all, which a loop running to that
  // many months would not.
  it.each([
    [100000, 12, 0],
    [100000, 0, 0],
    [0, 0, 0],
    [100000, Number.NaN, 12],
    [Number.POSITIVE_INFINITY, 12, 12],
    [100000, 12, Number.POSITIVE_INFINITY],
  ])("never yields NaN or infinity for (%s, %s, %s)", (amount, rate, months) => {
    expectReadable(computeEmiSchedule(amount, rate, months));
  });

  it("gives an all-zero result for a term of 0 months", () => {
    const r = computeEmiSchedule(100000, 12, 0);
    // Without a payment even the principal reads ₹ 0, although 1,00,000 was passed in.
    expect(resultValues(r)).toEqual({
      principal_percent: "0.0",
      interest_percent: "0.0",
      emi: "₹ 0",
      principal: "₹ 0",
      interest: "₹ 0",
      total_payment: "₹ 0",
      time: "0",
    });
    expectTotalRowOnly(r, "₹ 0", "₹ 0", "0");
  });

  it("returns new records on every call", () => {
    const a = computeEmiSchedule(100000, 12, 14);
    const b = computeEmiSchedule(100000, 12, 14);
    // Equal contents in separate maps and groups mean that a caller changing one result cannot
    // alter another.
    expect(a[0]).not.toBe(b[0]);
    expect(a[1][0]).not.toBe(b[1][0]);
    expect(a).toEqual(b);
  });
});
