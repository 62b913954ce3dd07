/*
 * Checks the accident premium's summary and schedule directly, from the longest period, 52 years
 * at 18, down to the empty one at 70.
 */
import { describe, expect, it } from "vitest";
import { resultTexts } from "@/kit/testing";
import { computeSurakshaBima } from "./compute";

describe("computeSurakshaBima", () => {
  // Years are 70 less the age, each costing 12: at 40, 30 years and 360. The number of month
  // groups must match the period, even when it is 0.
  it.each([
    [18, ["₹ 12", "52", "₹ 624"]],
    [40, ["₹ 12", "30", "₹ 360"]],
    [70, ["₹ 12", "0", "₹ 0"]],
  ])("at %i pays %j", (age, expected) => {
    const r = computeSurakshaBima(age);
    expect([...r[0].keys()]).toEqual(["yearly_premium", "premium_period", "total_premium", "note"]);
    expect(resultTexts(r)).toEqual(expected);
    expect(r[1]).toHaveLength(Number(expected[1]));
  });

  // The slice leaves out the total row, which carries "Total" instead of a number. Months start
  // again at 1 in the second group.
  it("numbers the years and months of an entry at 18", () => {
    const [, groups, years] = computeSurakshaBima(18);
    expect(years[0]).toEqual({ year: "1", principal: "19", interest: "₹ 12", yeb: "₹ 12" });
    expect(years[51]).toEqual({ year: "52", principal: "70", interest: "₹ 12", yeb: "₹ 624" });
    expect(years.slice(0, -1).map((y) => y.year)).toEqual(
      Array.from({ length: 52 }, (_, i) => String(i + 1)),
    );
    expect(groups[1].map((r) => r.month).join()).toBe("1,2,3,4,5,6,7,8,9,10,11,12,Total");
  });

  // The total row remains without any year above it, so the table is never empty.
  it("has only the total row at 70", () => {
    const [, groups, years] = computeSurakshaBima(70);
    expect(groups).toEqual([]);
    expect(years).toEqual([{ year: "Total", total_principal: "", total_interest: "₹ 0", yeb: "₹ 0" }]);
  });
});
