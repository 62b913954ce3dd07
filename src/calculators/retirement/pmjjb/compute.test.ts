/*
 * Checks the premium computation without a screen: first the summary for three entry ages, then
 * each row of the longest schedule, that of an entry at 18. The result is a tuple of summary map,
 * month groups and year rows.
 */
import { describe, expect, it } from "vitest";
import { isTotalRow } from "@/kit/records";
import { resultTexts } from "@/kit/testing";
import { computeJeevanJyotiBima } from "./compute";

describe("computeJeevanJyotiBima", () => {
  // The period is 55 less the age and the total is 330 times that: at 30, 25 years and 8,250.
  it.each([
    [30, ["₹ 330", "25", "₹ 8,250"]],
    [18, ["₹ 330", "37", "₹ 12,210"]],
    [50, ["₹ 330", "5", "₹ 1,650"]],
  ])("at %i pays %j", (age, expected) => {
    const r = computeJeevanJyotiBima(age);
    expect([...r[0].keys()]).toEqual([
      "yearly_contribution",
      "contribution_period",
      "total_contribution",
      "note",
    ]);
    expect(resultTexts(r)).toEqual(expected);
    const years = Number(expected[1]);
    expect(r[1]).toHaveLength(years);
    // The year rows end with a total row, hence one more than the groups.
    expect(r[2]).toHaveLength(years + 1);
  });

  it("lays out the schedule of an entry at 18", () => {
    const [, groups, years] = computeJeevanJyotiBima(18);
    expect(years[0]).toEqual({ year: "1", principal: "19", interest: "₹ 330", yeb: "₹ 330" });
    expect(years[36]).toEqual({ year: "37", principal: "55", interest: "₹ 330", yeb: "₹ 12,210" });
    expect(years[37]).toEqual({
      year: "Total",
      total_principal: "",
      total_interest: "₹ 12,210",
      yeb: "₹ 12,210",
    });
    // The premium falls in month 1, so the paid-so-far column already holds the year's figure
    // there and stays level through the group's total row: 330 in the first group, 660 in the
    // second.
    groups.forEach((group, i) => {
      const running = `₹ ${(330 * (i + 1)).toLocaleString("en-IN")}`;
      expect(group.map((r) => r.month)).toEqual([
        ...Array.from({ length: 12 }, (_, m) => String(m + 1)),
        "Total",
      ]);
      expect(group.map((r) => (isTotalRow(r) ? r.total_interest : r.interest))).toEqual([
        "₹ 330",
        ...Array(11).fill("00"),
        "₹ 330",
      ]);
      expect(group.every((r) => r.meb === running)).toBe(true);
      expect(group[12]).toMatchObject({ total_principal: "" });
    });
  });
});
