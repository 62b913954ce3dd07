/*
 * Runs the yearly-credit account on small plans and reads its month rows, year rows and unrounded
 * totals. `plan` fills in a default account, so a test names only what it changes, and `monthRows`
 * flattens the month groups into one list in month order.
 */
import { describe, expect, it } from "vitest";
import type { MonthRow } from "./records";
import { runYearlyCreditAccount, type YearlyCreditPlan } from "./yearlyCreditAccount";

const plan = (over: Partial<YearlyCreditPlan>): YearlyCreditPlan => ({
  opening: 0,
  deposit: 1000,
  ratePercent: 12,
  intervalMonths: 1,
  months: 12,
  depositMonths: 12,
  ...over,
});
/**
 * The groups hold more than one kind of row; those with a `principal` field are taken as the month
 * rows.
 */
const monthRows = (run: ReturnType<typeof runYearlyCreditAccount>) =>
  run.groups.flat().filter((r): r is MonthRow => "principal" in r);

describe("runYearlyCreditAccount", () => {
  // 1200 × 12 / 1200 is 12 a month. The balance stays at 1200 for eleven months, then gains 12 ×
  // 12 = 144 and ends at 1344.
  it("credits a year's interest in its twelfth month only", () => {
    const run = runYearlyCreditAccount(plan({ deposit: 1200, intervalMonths: 12 }));
    expect(monthRows(run).map((m) => [m.principal, m.interest, m.meb])).toEqual([
      ["₹ 1,200", "₹ 12", "₹ 1,200"],
      ...Array(10).fill(["00", "₹ 12", "₹ 1,200"]),
      ["00", "₹ 12", "₹ 1,344"],
    ]);
    expect(run).toMatchObject({ balance: 1344, deposited: 1200, interest: 144 });
  });

  it("shows the opening balance with the first deposit, in the first year and the total only", () => {
    const run = runYearlyCreditAccount(
      plan({
        opening: 10000,
        deposit: 600,
        intervalMonths: 6,
        months: 24,
        depositMonths: 24,
        ratePercent: 0,
      }),
    );
    // A deposit every sixth month; the five months between show "00".
    const between = Array(5).fill("00");
    expect(monthRows(run).map((m) => m.principal)).toEqual([
      "₹ 10,600",
      ...between,
      ...[2, 3, 4].flatMap(() => ["₹ 600", ...between]),
    ]);
    // Index 1 is the second column, the principal. Year 1 holds 10,000 + 600 + 600, while
    // `deposited` leaves out the opening 10,000 and gives 4 × 600 = 2400.
    expect(run.years.map((y) => Object.values(y)[1])).toEqual(["₹ 11,200", "₹ 1,200", "₹ 12,400"]);
    expect(run).toMatchObject({ balance: 12400, deposited: 2400 });
  });

  it("takes no deposit after the deposit months, and shows 00 there", () => {
    const run = runYearlyCreditAccount(plan({ months: 24, depositMonths: 12 }));
    expect(monthRows(run).filter((m) => m.principal !== "00")).toHaveLength(12);
    expect(run.years[1]).toMatchObject({ year: "2", principal: "₹ 0" });
    expect(run.deposited).toBe(12000);
  });

  it.each([
    // 50,250 × 5.6 / 1200 is exactly 234.5; 5.6 / 1200 × 50,250 falls a bit below it.
    ["balanceFirst", "₹ 235"],
    ["rateFirst", "₹ 234"],
    ["rateFirstStepwise", "₹ 234"],
  ] as const)("works the month's interest the %s way (%s at an exact half)", (arithmetic, cell) => {
    const run = runYearlyCreditAccount(
      plan({ deposit: 50250, ratePercent: 5.6, depositMonths: 1, arithmetic }),
    );
    // Month 1 comes before any credit, so the two rate-first ways share the same product here;
    // they differ only in the year-end sum.
    expect(monthRows(run)[0].interest).toBe(cell);
  });

  it("counts arguments that are not finite as 0 and never shows NaN", () => {
    const run = runYearlyCreditAccount(plan({ deposit: Number.NaN, ratePercent: Number.POSITIVE_INFINITY }));
    // The cells are texts, so a "NaN" inside one survives `JSON.stringify`, which would write a
    // bare NaN number as null.
    expect(JSON.stringify([run.groups, run.years])).not.toMatch(/NaN|Infinity|∞/);
    expect(run).toMatchObject({ balance: 0, deposited: 0, interest: 0 });
  });
});
