/*
 * Checks the contribution chart and then the whole result of computeShramYogiMaandhan: the card,
 * the month groups and the year rows. The expected amounts are written out as formatted texts, so
 * a change of rupee format fails here as well as a change of arithmetic.
 */
import { describe, expect, it } from "vitest";
import { isTotalRow, type YearRow } from "@/kit/records";
import { resultTexts } from "@/kit/testing";
import { computeShramYogiMaandhan, maandhanContributionByAge } from "./compute";

describe("maandhanContributionByAge", () => {
  it("holds the published chart, indexed by age − 17", () => {
    // These 21 entries cover ages 18 to 38; 190 and 200 for ages 39 and 40 are added in the
    // comparison.
    const chart = [
      55, 58, 61, 64, 68, 72, 76, 80, 85, 90, 95, 100, 105, 110, 120, 130, 140, 150, 160, 170, 180,
    ];
    expect(maandhanContributionByAge).toEqual([0, ...chart, 190, 200]);
    expect(maandhanContributionByAge[40 - 17]).toBe(200);
  });
});

describe("computeShramYogiMaandhan", () => {
  // At 30 the worker pays 105 for 30 × 12 = 360 months, ₹ 37,800; the matching share doubles it to
  // ₹ 75,600, and a year costs ₹ 1,260.
  it.each([
    [18, ["₹ 55", "42", "₹ 27,720", "₹ 27,720", "₹ 55,440", "₹ 3,000", "₹ 1,500"], "19.0", "₹ 660"],
    [30, ["₹ 105", "30", "₹ 37,800", "₹ 37,800", "₹ 75,600", "₹ 3,000", "₹ 1,500"], "31.0", "₹ 1,260"],
    [40, ["₹ 200", "20", "₹ 48,000", "₹ 48,000", "₹ 96,000", "₹ 3,000", "₹ 1,500"], "41.0", "₹ 2,400"],
  ])("at %i: %j", (age, expected, firstAge, yearly) => {
    const r = computeShramYogiMaandhan(age);
    expect([...r[0].keys()]).toEqual([
      "contribution_frequency",
      "contribution_period",
      "your_contribution",
      "government_contribution",
      "total_contribution",
      "monthly_pension",
      "family_pension",
      "note",
    ]);
    expect(resultTexts(r)).toEqual(expected);
    const years = r[2].filter((y): y is YearRow => !isTotalRow(y));
    expect(years).toHaveLength(60 - age);
    expect(years[0].principal).toBe(firstAge);
    expect(years.at(-1)?.principal).toBe("60.0");
    expect(years.every((y) => y.interest === yearly)).toBe(true);
    // The principal column holds ages here, which have no sum, so its total is empty.
    expect(r[2].at(-1)).toEqual({
      year: "Total",
      total_principal: "",
      total_interest: expected[2],
      yeb: expected[2],
    });
    for (const group of r[1]) {
      expect(group.map((m) => m.month).join()).toBe("1,2,3,4,5,6,7,8,9,10,11,12,Total");
      expect(group.every((m) => isTotalRow(m) || m.interest === expected[0])).toBe(true);
    }
  });

  // 17 needs the explicit lower bound, since the chart has a 0 for it. 41 and 25.5 find no entry
  // at index 24 or 8.5.
  it.each([17, 41, 25.5])("refuses an entry age of %s", (age) => {
    expect(() => computeShramYogiMaandhan(age)).toThrow(RangeError);
  });
});
