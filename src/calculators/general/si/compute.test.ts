/*
 * Pins simple interest in the summary, the month groups and the year rows. The helpers pull one
 * kind of row or text out of the three-part result, so each test can compare plain lists. The
 * credit interval passed is one month more than the term in every call, so no credit falls inside
 * it.
 */
import { describe, expect, it } from "vitest";
import type { ComputeResult, MonthRow, MonthTotalRow, ResultEntry } from "@/kit/records";
import { computeSimpleInterest } from "./compute";

const vals = ([result]: ComputeResult) =>
  Object.fromEntries([...result].map(([k, v]) => [k, (v as ResultEntry).val]));
/**
 * Total rows close each group and have no "principal" key, which is what tells the month rows
 * apart.
 */
const monthRows = ([, groups]: ComputeResult) => groups.flat().filter((r): r is MonthRow => "principal" in r);
const monthTotals = ([, groups]: ComputeResult) => groups.map((g) => (g.at(-1) as MonthTotalRow).meb);
/** The card's texts in its order: the two shares, the maturity, the deposits and the interest. */
const card = (...texts: string[]) =>
  Object.fromEntries(
    ["principal_percent", "interest_percent", "maturity_amount", "principal", "interest"].map((k, i) => [
      k,
      texts[i],
    ]),
  );

describe("computeSimpleInterest", () => {
  it("earns 100 a month on 10,000 at 12 % for 2 years; only the closing rows count the interest", () => {
    // 10,000 × 12 / 1200 is 100 a month, so 24 months earn 2,400, and 10,000 of 12,400 is a share
    // of 80.6 %.
    const r = computeSimpleInterest(10000, 12, 24, 25, 0, 1);
    expect(vals(r)).toEqual(card("80.6", "19.4", "₹ 12,400", "₹ 10,000", "₹ 2,400"));
    expect(monthRows(r).every((m) => m.interest === "₹ 100" && m.meb === "₹ 10,000")).toBe(true);
    expect(monthTotals(r)).toEqual(["₹ 11,200", "₹ 12,400"]);
    expect(r[2].map((y) => y.yeb)).toEqual(["₹ 10,000", "₹ 10,000", "₹ 12,400"]);
  });

  it("leaves the interest out of a partial last year's total", () => {
    // 30 months make groups of 12, 12 and 6; the first two totals add 1,200 and 2,400 of interest,
    // the third shows the deposits alone.
    const r = computeSimpleInterest(10000, 12, 30, 31, 0, 1);
    expect(monthTotals(r)).toEqual(["₹ 11,200", "₹ 12,400", "₹ 10,000"]);
    expect(r[2].at(-1)).toMatchObject({ total_interest: "₹ 3,000", yeb: "₹ 13,000" });
    expect(vals(r).maturity_amount).toBe("₹ 13,000");
  });

  it("earns on every deposit so far: 5,000 and 1,000 a month at 12 %", () => {
    const r = computeSimpleInterest(5000, 12, 12, 13, 1000, 1);
    // The first month already earns on 6,000, so a deposit counts from the month it is paid in.
    // The twelve figures sum to 1,380.
    expect(monthRows(r).map((m) => m.interest)).toEqual(
      [60, 70, 80, 90, 100, 110, 120, 130, 140, 150, 160, 170].map((x) => `₹ ${x}`),
    );
    expect(vals(r)).toMatchObject({
      principal: "₹ 17,000",
      interest: "₹ 1,380",
      maturity_amount: "₹ 18,380",
    });
  });

  it("writes a month's interest with one decimal first: 12.46 shows as the rupees of 12.5", () => {
    // 1,246 at 12 % earns 12.46 a month
    const r = computeSimpleInterest(1246, 12, 1, 2, 0, 1);
    expect(monthRows(r)[0].interest).toBe("₹ 13");
    // The year row starts from 12.46 itself, not from the 12.5 shown for the month, and so ends a
    // rupee lower.
    expect(r[2][0]).toMatchObject({ interest: "₹ 12" });
  });

  it("shows a zero total's shares as 0.0 and 0.0", () => {
    expect(vals(computeSimpleInterest(0, 12, 12, 13, 0, 1))).toMatchObject({
      principal_percent: "0.0",
      interest_percent: "0.0",
      maturity_amount: "₹ 0",
    });
  });
});
