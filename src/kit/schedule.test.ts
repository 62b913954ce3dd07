import { describe, expect, it } from "vitest";
import { isTotalRow } from "./records";
import { roundedRupees, ScheduleBuilder, sharePercents, truncatedRupees } from "./schedule";

describe("schedule amount texts", () => {
  it.each([
    [12801.9, "₹ 12,802", "₹ 12,801"],
    [12801.5, "₹ 12,802", "₹ 12,801"],
    [75.5, "₹ 76", "₹ 75"],
    [7690.99, "₹ 7,691", "₹ 7,690"],
    [0, "₹ 0", "₹ 0"],
    [-1e-10, "₹ 0", "₹ 0"],
    [-0.5, "₹ 1", "₹ 0"],
    [123456789.4, "₹ 12,34,56,789", "₹ 12,34,56,789"],
  ])("%s rounds to %s and truncates to %s", (amount, rounded, truncated) => {
    expect(roundedRupees(amount)).toBe(rounded);
    expect(truncatedRupees(amount)).toBe(truncated);
  });
});

describe("sharePercents", () => {
  it.each([
    [61.25, 100, "61.3", "38.7"],
    [100000, 107661.64, "92.9", "7.1"],
    [1, 3, "33.3", "66.7"],
    [2, 3, "66.7", "33.3"],
    [100, 100, "100.0", "0.0"],
    [0, 100, "0.0", "100.0"],
    [99.96, 100, "100.0", "0.0"],
  ])("%s of %s gives %s and %s", (part, total, principal, interest) => {
    expect(sharePercents(part, total)).toEqual([principal, interest]);
  });

  it("gives 0.0 and 0.0 when there is no total to share", () => {
    expect(sharePercents(0, 0)).toEqual(["0.0", "0.0"]);
    expect(sharePercents(5, 0)).toEqual(["0.0", "0.0"]);
    expect(sharePercents(Number.NaN, 10)).toEqual(["0.0", "0.0"]);
  });
});

describe("ScheduleBuilder", () => {
  function buildMonths(months: number) {
    const s = new ScheduleBuilder();
    for (let m = 1; m <= months; m++) {
      s.addMonth(`p${m}`, `i${m}`, `b${m}`);
      if (m % 12 === 0) s.closeYear(`P${m}`, `I${m}`, `B${m}`);
    }
    if (months % 12 !== 0) s.closeYear("Pend", "Iend", "Bend");
    return s.finish("PT", "IT", "BT");
  }

  it("groups 30 months into years of 12, 12 and 6, each closed by its total row", () => {
    const [groups, years] = buildMonths(30);
    expect(groups.map((g) => g.length)).toEqual([13, 13, 7]);
    expect(groups.map((g) => g.map((r) => Object.values(r)[0]))).toEqual([
      ["1", "2", "3", "4", "5", "6", "7", "8", "9", "10", "11", "12", "Total"],
      ["1", "2", "3", "4", "5", "6", "7", "8", "9", "10", "11", "12", "Total"],
      ["1", "2", "3", "4", "5", "6", "Total"],
    ]);
    expect(groups[2][0]).toEqual({ month: "1", principal: "p25", interest: "i25", meb: "b25" });
    expect(years).toEqual([
      { year: "1", principal: "P12", interest: "I12", yeb: "B12" },
      { year: "2", principal: "P24", interest: "I24", yeb: "B24" },
      { year: "3", principal: "Pend", interest: "Iend", yeb: "Bend" },
      { year: "Total", total_principal: "PT", total_interest: "IT", yeb: "BT" },
    ]);
  });

  it("writes the rows' keys in their record order", () => {
    const [groups, years] = buildMonths(1);
    expect(groups[0].map((r) => Object.keys(r))).toEqual([
      ["month", "principal", "interest", "meb"],
      ["month", "total_principal", "total_interest", "meb"],
    ]);
    expect(years.map((r) => Object.keys(r))).toEqual([
      ["year", "principal", "interest", "yeb"],
      ["year", "total_principal", "total_interest", "yeb"],
    ]);
    expect(groups[0].map(isTotalRow)).toEqual([false, true]);
  });

  it("without months gives no group and only the year total row", () => {
    expect(new ScheduleBuilder().finish("a", "b", "c")).toEqual([
      [],
      [{ year: "Total", total_principal: "a", total_interest: "b", yeb: "c" }],
    ]);
  });
});
