import { describe, expect, it } from "vitest";
import { monthRows, resultValuesAndNotes } from "@/kit/testing/resultReaders";
import { computeSwpSchedule, RUN_OUT_LEAD_IN, runOutNote } from "./compute";

const rupees = (...xs: number[]) => xs.map((x) => `₹ ${x.toLocaleString("en-IN")}`);

describe("computeSwpSchedule", () => {
  it("runs 1,00,000 out in 10 months of 10,000 at 12 %; the year's return never reaches the balance", () => {
    const r = computeSwpSchedule(100000, 10000, 12, 12);
    const rows = monthRows(r);
    expect(rows.map((m) => m.principal)).toEqual(Array(10).fill("₹ 10,000"));
    expect(rows.map((m) => m.interest)).toEqual(rupees(900, 800, 700, 600, 500, 400, 300, 200, 100, 0));
    expect(rows.map((m) => m.meb)).toEqual(
      rupees(90000, 80000, 70000, 60000, 50000, 40000, 30000, 20000, 10000, 0),
    );
    expect(r[1][0].at(-1)).toEqual({
      month: "Total",
      total_principal: "₹ 1,00,000",
      total_interest: "₹ 4,500",
      meb: "₹ 0",
    });
    expect(r[2]).toEqual([
      { year: "1", principal: "₹ 1,00,000", interest: "₹ 4,500", yeb: "₹ 0" },
      { year: "Total", total_principal: "₹ 1,00,000", total_interest: "₹ 4,500", yeb: "₹ 0" },
    ]);
    expect([...r[0]]).toEqual([
      ["final_amt", { val: "0", title: "Final Balance" }],
      ["withdrawl", { val: "₹ 1,00,000", title: "Total Withdrwals" }],
      ["return", { val: "₹ 4,500", title: "Total Returns" }],
      ["note", [`${RUN_OUT_LEAD_IN}10 Months `]],
    ]);
  });

  it("draws 5,000 a month from 10,00,000 at 8 % for 2 years and 18 months", () => {
    const r = computeSwpSchedule(1000000, 5000, 8, 24);
    expect(monthRows(r)[0]).toEqual({
      month: "1",
      principal: "₹ 5,000",
      interest: "₹ 6,633",
      meb: "₹ 9,95,000",
    });
    expect(monthRows(r)[11].meb).toBe("₹ 10,17,400");
    expect(r[2]).toEqual([
      { year: "1", principal: "₹ 60,000", interest: "₹ 77,400", yeb: "₹ 10,17,400" },
      { year: "2", principal: "₹ 60,000", interest: "₹ 78,792", yeb: "₹ 10,36,192" },
      { year: "Total", total_principal: "₹ 1,20,000", total_interest: "₹ 1,56,192", yeb: "₹ 10,36,192" },
    ]);
    expect(resultValuesAndNotes(r)).toEqual({
      final_amt: "₹ 10,36,192",
      withdrawl: "₹ 1,20,000",
      return: "₹ 1,56,192",
      note: [],
    });
    const short = computeSwpSchedule(1000000, 5000, 8, 18);
    expect(short[1][1].map((m) => m.month)).toEqual(["1", "2", "3", "4", "5", "6", "Total"]);
    expect(short[2][1]).toEqual({
      year: "2",
      principal: "₹ 30,000",
      interest: "₹ 39,996",
      yeb: "₹ 10,27,396",
    });
  });

  it("ends 5,00,000 at 7,000 a month and 10 % in the ninth month of year 9", () => {
    const r = computeSwpSchedule(500000, 7000, 10, 120);
    expect(r[2].slice(0, 8).every((y) => (y as { principal: string }).principal === "₹ 84,000")).toBe(true);
    expect(r[2][0]).toMatchObject({ interest: "₹ 45,450", yeb: "₹ 4,61,450" });
    expect(r[2][7]).toMatchObject({ interest: "₹ 8,877", yeb: "₹ 59,147" });
    expect(r[1][8].map((m) => m.month)).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "Total"]);
    expect(monthRows(r).at(-1)).toMatchObject({ principal: "₹ 3,147", meb: "₹ 0" });
    expect(r[2].slice(8)).toEqual([
      { year: "9", principal: "₹ 59,147", interest: "₹ 1,843", yeb: "₹ 0" },
      { year: "Total", total_principal: "₹ 7,31,147", total_interest: "₹ 2,32,990", yeb: "₹ 0" },
    ]);
    expect(resultValuesAndNotes(r)).toEqual({
      final_amt: "0",
      withdrawl: "₹ 7,31,146",
      return: "₹ 2,32,989",
      note: [`${RUN_OUT_LEAD_IN}8 Years & 9 Months `],
    });
  });

  it.each([
    // deposit, withdrawal, rate, months, month rows, year rows (with the total), note
    ["run out in a twelfth month", 120000, 10000, 0, 24, 12, 2, `${RUN_OUT_LEAD_IN}1 Years`],
    ["run out before a short last year", 100000, 10000, 12, 30, 10, 2, `${RUN_OUT_LEAD_IN}10 Months `],
    ["a withdrawal equal to the deposit", 5000, 5000, 12, 12, 1, 2, `${RUN_OUT_LEAD_IN}1 Months `],
    ["a withdrawal above the deposit", 5000, 10000, 12, 12, 1, 2, `${RUN_OUT_LEAD_IN}1 Months `],
  ])("ends on %s", (_, deposit, withdrawal, rate, months, monthCount, yearCount, note) => {
    const r = computeSwpSchedule(deposit, withdrawal, rate, months);
    expect(monthRows(r)).toHaveLength(monthCount);
    expect(r[1]).toHaveLength(yearCount - 1);
    expect(r[2]).toHaveLength(yearCount);
    expect(resultValuesAndNotes(r).note).toEqual([note]);
  });

  it("pays out at most the deposit when one withdrawal exceeds it", () => {
    const r = computeSwpSchedule(5000, 10000, 12, 12);
    expect(monthRows(r)).toEqual([{ month: "1", principal: "₹ 5,000", interest: "₹ 0", meb: "₹ 0" }]);
    expect(r[2].at(-1)).toEqual({
      year: "Total",
      total_principal: "₹ 5,000",
      total_interest: "₹ 0",
      yeb: "₹ 0",
    });
    expect(resultValuesAndNotes(r)).toMatchObject({ withdrawl: "₹ 5,000", final_amt: "0", return: "0" });
  });

  it("pays what the balance holds in a crediting month that empties it, then what the credit restored", () => {
    const r = computeSwpSchedule(100000, 8700, 12, 24);
    const rows = monthRows(r);
    expect(rows[11]).toEqual({ month: "12", principal: "₹ 4,300", interest: "₹ 0", meb: "₹ 5,258" });
    expect(rows[12]).toEqual({ month: "1", principal: "₹ 5,258", interest: "₹ 0", meb: "₹ 0" });
    expect(rows).toHaveLength(13);
    expect(resultValuesAndNotes(r)).toEqual({
      final_amt: "0",
      withdrawl: "₹ 1,05,258",
      return: "₹ 5,258",
      note: [`${RUN_OUT_LEAD_IN}1 Years & 1 Months `],
    });
  });

  it("credits in the last whole month of a fractional term and withdraws no more", () => {
    const r = computeSwpSchedule(50000, 1000, 12, 2.5);
    expect(monthRows(r)).toEqual([
      { month: "1", principal: "₹ 1,000", interest: "₹ 490", meb: "₹ 49,000" },
      { month: "2", principal: "₹ 1,000", interest: "₹ 480", meb: "₹ 48,970" },
    ]);
    expect(resultValuesAndNotes(r)).toMatchObject({ final_amt: "₹ 48,970", withdrawl: "₹ 2,000", note: [] });
  });

  it("takes the first withdrawal without counting it for a term of 0", () => {
    const r = computeSwpSchedule(100000, 10000, 12, 0);
    expect(r[1]).toEqual([]);
    expect(r[2]).toEqual([{ year: "Total", total_principal: "₹ 0", total_interest: "₹ 0", yeb: "₹ 90,000" }]);
    expect(resultValuesAndNotes(r)).toEqual({ final_amt: "₹ 90,000", withdrawl: "0", return: "0", note: [] });
  });

  it("earns nothing at 0 %", () => {
    const r = computeSwpSchedule(100000, 1000, 0, 36);
    expect(monthRows(r).every((m) => m.interest === "₹ 0")).toBe(true);
    expect(resultValuesAndNotes(r)).toMatchObject({ final_amt: "₹ 64,000", return: "0" });
  });

  it.each([
    [0, 1000, 12, 12],
    [100000, 0, 12, 12],
    [Number.NaN, 1000, 12, 12],
    [100000, 1000, Number.NaN, 12],
    [100000, 1000, 12, Number.POSITIVE_INFINITY],
  ])("never yields NaN or infinity for (%s, %s, %s, %s)", (deposit, withdrawal, rate, months) => {
    const r = computeSwpSchedule(deposit, withdrawal, rate, months);
    expect(JSON.stringify([[...r[0]], r[1], r[2]])).not.toMatch(/NaN|Infinity|∞/);
  });
});

describe("runOutNote", () => {
  it.each([
    [15, `${RUN_OUT_LEAD_IN}1 Years & 3 Months `],
    [10, `${RUN_OUT_LEAD_IN}10 Months `],
    [24, `${RUN_OUT_LEAD_IN}2 Years`],
    [0, RUN_OUT_LEAD_IN],
  ])("states %d months as %j", (months, text) => {
    expect(runOutNote(months)).toBe(text);
  });
});
