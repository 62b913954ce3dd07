import { describe, expect, it } from "vitest";
import { type ComputeResult, type MonthRow, type ResultEntry, rowTexts } from "../../../kit/records";
import { computeSukanyaSamriddhi } from "./compute";

const vals = ([result]: ComputeResult) =>
  Object.fromEntries([...result].map(([k, v]) => [k, (v as ResultEntry).val]));
const monthRows = ([, groups]: ComputeResult) => groups.flat().filter((r): r is MonthRow => "principal" in r);
const depositMonths = (r: ComputeResult) =>
  monthRows(r)
    .map((m, i) => (m.principal === "00" ? 0 : i + 1))
    .filter((n) => n > 0);
const texts = (r: ComputeResult) => JSON.stringify([[...r[0]], r[1], r[2]]);

describe("computeSukanyaSamriddhi", () => {
  it("computes 1,000 a month at 8.2 % with inflation at 6 %", () => {
    const r = computeSukanyaSamriddhi(1000, 8.2, 1, 6);
    expect([...r[0]]).toEqual([
      ["principal_percent", { val: "32.5", title: "Deposit", num: 32.5 }],
      ["interest_percent", { val: "67.5", title: "Interest", num: 67.5 }],
      ["maturity_amount", { val: "₹ 5,54,611", title: "Maturity Amount" }],
      ["maturity_inflated", { val: "₹ 1,63,142", title: "Inflated Maturity" }],
      ["principal", { val: "₹ 1,80,000", title: "Total Deposit" }],
      ["interest", { val: "₹ 3,74,611", title: "Total Interest" }],
    ]);
    const rows = monthRows(r);
    expect(rows[0]).toEqual({ month: "1", principal: "₹ 1,000", interest: "₹ 7", meb: "₹ 1,000" });
    expect(rows[180]).toEqual({ month: "1", principal: "00", interest: "₹ 2,362", meb: "₹ 3,45,641" });
    expect(r[2][0]).toEqual({ year: "1", principal: "₹ 12,000", interest: "₹ 533", yeb: "₹ 12,533" });
    expect(r[2][14].yeb).toBe("₹ 3,45,641");
    expect(r[2][15]).toEqual({ year: "16", principal: "₹ 0", interest: "₹ 28,343", yeb: "₹ 3,73,984" });
    expect(r[1][15].at(-1)).toEqual({
      month: "Total",
      total_principal: "₹ 0",
      total_interest: "₹ 28,343",
      meb: "₹ 3,73,984",
    });
    expect(r[2].at(-1)).toEqual({
      year: "Total",
      total_principal: "₹ 1,80,000",
      total_interest: "₹ 3,74,612",
      yeb: "₹ 5,54,612",
    });
    expect(r[1]).toHaveLength(21);
    expect(r[2]).toHaveLength(22);
  });

  it("computes 1,50,000 a year at 8.2 %: ₹ 71,82,119 at 21 years", () => {
    const r = computeSukanyaSamriddhi(150000, 8.2, 12, 6);
    expect(vals(r)).toMatchObject({
      maturity_amount: "₹ 71,82,119",
      principal: "₹ 22,50,000",
      interest: "₹ 49,32,119",
    });
    expect(r[2][0]).toEqual({ year: "1", principal: "₹ 1,50,000", interest: "₹ 12,300", yeb: "₹ 1,62,300" });
    expect(
      monthRows(r)
        .slice(0, 12)
        .map((m) => m.interest),
    ).toEqual(Array(12).fill("₹ 1,025"));
  });

  it.each([
    // key, deposits, the first year's deposit months
    [1, 180, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [2, 90, [1, 3, 5, 7, 9, 11]],
    [3, 60, [1, 4, 7, 10]],
    [4, 45, [1, 5, 9]],
    [6, 30, [1, 7]],
    [12, 15, [1]],
  ])("every %d months makes %d deposits, none after month 180", (interval, count, firstYear) => {
    const months = depositMonths(computeSukanyaSamriddhi(1000, 8.2, interval, 6));
    expect(months).toHaveLength(count);
    expect(months.filter((m) => m <= 12)).toEqual(firstYear);
    expect(Math.max(...months)).toBe(181 - interval);
  });

  it("shows years 16 to 21 with a deposit of ₹ 0 and their months with 00", () => {
    const r = computeSukanyaSamriddhi(5000, 7.6, 3, 6);
    expect(r[2].slice(15, 21).map((y) => rowTexts(y)[1])).toEqual(Array(6).fill("₹ 0"));
    expect(
      monthRows(r)
        .slice(180)
        .every((m) => m.principal === "00"),
    ).toBe(true);
  });

  it("gives ₹ 0 amounts and shares 0.0 and 0.0 for a deposit of 0, never NaN", () => {
    const r = computeSukanyaSamriddhi(0, 8.2, 1, 6);
    expect(vals(r)).toEqual({
      principal_percent: "0.0",
      interest_percent: "0.0",
      maturity_amount: "₹ 0",
      maturity_inflated: "0",
      principal: "₹ 0",
      interest: "₹ 0",
    });
    expect(texts(r)).not.toMatch(/NaN|Infinity|∞/);
  });

  it("at 0 % gives no interest: shares 100.0 and 0.0", () => {
    expect(vals(computeSukanyaSamriddhi(1000, 0, 1, 6))).toMatchObject({
      principal_percent: "100.0",
      interest_percent: "0.0",
      maturity_amount: "₹ 1,80,000",
      interest: "₹ 0",
    });
  });

  it.each([
    [Number.NaN, 8.2, 1, 6],
    [1000, Number.NaN, 1, Number.NaN],
    [9999999999, 100, 1, 0],
  ])("never yields NaN or infinity for (%s, %s, %s, %s)", (deposit, rate, interval, inflation) => {
    expect(texts(computeSukanyaSamriddhi(deposit, rate, interval, inflation))).not.toMatch(/NaN|Infinity|∞/);
  });
});
