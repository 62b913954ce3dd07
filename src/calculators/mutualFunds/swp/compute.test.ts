/*
 * Pins what computeSwpSchedule returns and the wording runOutNote builds, both called directly
 * with no screen. The schedule comes back as a triple: r[0] is the summary map, r[1] the month
 * rows grouped by year and r[2] the year rows, with a Total closing the last month group and the
 * year rows. The cases walk from plain terms to plans that run out, then to the edges: an
 * oversized withdrawal, a refilled balance, a fractional or zero term and non-finite input.
 * Expected amounts are whole texts, so rounding and Indian digit grouping are checked with the
 * arithmetic.
 */
import { describe, expect, it } from "vitest";
import {
  expectReadable,
  expectTotalRowOnly,
  monthRows,
  monthTable,
  monthTotal,
  resultValuesAndNotes,
  table,
  yearTable,
  yearTotal,
} from "@/kit/testing";
import { computeSwpSchedule, RUN_OUT_LEAD_IN, runOutNote } from "./compute";

/**
 * The en-IN locale groups by two digits above the thousands, so 100000 becomes "₹ 1,00,000", as
 * the schedule cells read.
 */
const rupees = (...xs: number[]) => xs.map((x) => `₹ ${x.toLocaleString("en-IN")}`);

describe("computeSwpSchedule", () => {
  it("runs 1,00,000 out in 10 months of 10,000 at 12 %; the year's return never reaches the balance", () => {
    const r = computeSwpSchedule(100000, 10000, 12, 12);
    const rows = monthRows(r);
    expect(rows.map((m) => m.principal)).toEqual(Array(10).fill("₹ 10,000"));
    // Interest is 1 % of what is left after the withdrawal: 90,000 gives 900 in month 1, and the
    // emptied balance gives 0 in month 10. The ten amounts add up to the 4,500 below, yet no
    // balance includes them because month 12 is not reached.
    expect(rows.map((m) => m.interest)).toEqual(rupees(900, 800, 700, 600, 500, 400, 300, 200, 100, 0));
    expect(rows.map((m) => m.meb)).toEqual(
      rupees(90000, 80000, 70000, 60000, 50000, 40000, 30000, 20000, 10000, 0),
    );
    expect(r[1][0].at(-1)).toEqual(monthTotal("₹ 1,00,000", "₹ 4,500", "₹ 0"));
    expect(yearTable(r[2])).toBe(table`
      1     | ₹ 1,00,000 | ₹ 4,500 | ₹ 0
      Total | ₹ 1,00,000 | ₹ 4,500 | ₹ 0
    `);
    // Spreading the map makes the order of the keys part of the check, not just their values.
    expect([...r[0]]).toEqual([
      ["final_amt", { val: "0", title: "Final Balance" }],
      ["withdrawl", { val: "₹ 1,00,000", title: "Total Withdrwals" }],
      ["return", { val: "₹ 4,500", title: "Total Returns" }],
      ["note", [`${RUN_OUT_LEAD_IN}10 Months `]],
    ]);
  });

  it("draws 5,000 a month from 10,00,000 at 8 % for 2 years and 18 months", () => {
    const r = computeSwpSchedule(1000000, 5000, 8, 24);
    expect(monthTable([monthRows(r)[0]])).toBe("1 | ₹ 5,000 | ₹ 6,633 | ₹ 9,95,000");
    // Month 12 shows the credit: 10,00,000 less 60,000 withdrawn plus 77,400 earned is 10,17,400.
    expect(monthRows(r)[11].meb).toBe("₹ 10,17,400");
    expect(yearTable(r[2])).toBe(table`
      1     | ₹ 60,000   | ₹ 77,400   | ₹ 10,17,400
      2     | ₹ 60,000   | ₹ 78,792   | ₹ 10,36,192
      Total | ₹ 1,20,000 | ₹ 1,56,192 | ₹ 10,36,192
    `);
    expect(resultValuesAndNotes(r)).toEqual({
      final_amt: "₹ 10,36,192",
      withdrawl: "₹ 1,20,000",
      return: "₹ 1,56,192",
      note: [],
    });
    const short = computeSwpSchedule(1000000, 5000, 8, 18);
    // Month numbers restart in the second year, and the six-month remainder still credits its
    // 39,996 because the term ends there.
    expect(short[1][1].map((m) => m.month)).toEqual(["1", "2", "3", "4", "5", "6", "Total"]);
    expect(yearTable([short[2][1]])).toBe("2 | ₹ 30,000 | ₹ 39,996 | ₹ 10,27,396");
  });

  it("ends 5,00,000 at 7,000 a month and 10 % in the ninth month of year 9", () => {
    const r = computeSwpSchedule(500000, 7000, 10, 120);
    expect(r[2].slice(0, 8).every((y) => (y as { principal: string }).principal === "₹ 84,000")).toBe(true);
    expect(r[2][0]).toMatchObject({ interest: "₹ 45,450", yeb: "₹ 4,61,450" });
    expect(r[2][7]).toMatchObject({ interest: "₹ 8,877", yeb: "₹ 59,147" });
    expect(r[1][8].map((m) => m.month)).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "Total"]);
    // Year 9 opens with 59,147; eight withdrawals of 7,000 leave 3,147, so the ninth pays that
    // remainder instead of a full 7,000.
    expect(monthRows(r).at(-1)).toMatchObject({ principal: "₹ 3,147", meb: "₹ 0" });
    expect(yearTable(r[2].slice(8))).toBe(table`
      9     | ₹ 59,147   | ₹ 1,843    | ₹ 0
      Total | ₹ 7,31,147 | ₹ 2,32,990 | ₹ 0
    `);
    // The summary is cut toward zero while the table rounds, hence 7,31,146 here against 7,31,147
    // in the Total row, and likewise one rupee less for the return.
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
    // The year rows hold one more entry than the month groups, because their Total is a row of its
    // own while the months' Total sits inside the last group.
    expect(r[1]).toHaveLength(yearCount - 1);
    expect(r[2]).toHaveLength(yearCount);
    expect(resultValuesAndNotes(r).note).toEqual([note]);
  });

  it("pays out at most the deposit when one withdrawal exceeds it", () => {
    const r = computeSwpSchedule(5000, 10000, 12, 12);
    expect(monthTable(monthRows(r))).toBe("1 | ₹ 5,000 | ₹ 0 | ₹ 0");
    expect(r[2].at(-1)).toEqual(yearTotal("₹ 5,000", "₹ 0", "₹ 0"));
    expect(resultValuesAndNotes(r)).toMatchObject({ withdrawl: "₹ 5,000", final_amt: "0", return: "0" });
  });

  it("pays what the balance holds in a crediting month that empties it, then what the credit restored", () => {
    const r = computeSwpSchedule(100000, 8700, 12, 24);
    const rows = monthRows(r);
    expect(rows).toHaveLength(13);
    // Eleven withdrawals leave 4,300, which month 12 pays out in full. The 5,258 pending from
    // months 1 to 11 is credited in that same month, so the loop goes on and month 13 pays it out.
    expect(monthTable(rows.slice(11))).toBe(table`
      12 | ₹ 4,300 | ₹ 0 | ₹ 5,258
      1  | ₹ 5,258 | ₹ 0 | ₹ 0
    `);
    expect(resultValuesAndNotes(r)).toEqual({
      final_amt: "0",
      withdrawl: "₹ 1,05,258",
      return: "₹ 5,258",
      note: [`${RUN_OUT_LEAD_IN}1 Years & 1 Months `],
    });
  });

  it("credits in the last whole month of a fractional term and withdraws no more", () => {
    const r = computeSwpSchedule(50000, 1000, 12, 2.5);
    // Month 2 credits both returns: 48,000 + 490 + 480 = 48,970.
    expect(monthTable(monthRows(r))).toBe(table`
      1 | ₹ 1,000 | ₹ 490 | ₹ 49,000
      2 | ₹ 1,000 | ₹ 480 | ₹ 48,970
    `);
    expect(resultValuesAndNotes(r)).toMatchObject({ final_amt: "₹ 48,970", withdrawl: "₹ 2,000", note: [] });
  });

  it("takes the first withdrawal without counting it for a term of 0", () => {
    const r = computeSwpSchedule(100000, 10000, 12, 0);
    // The month loop does not run for 0 months, so the balance drops to 90,000 while the withdrawn
    // total, summed from scheduled months, stays 0.
    expectTotalRowOnly(r, "₹ 0", "₹ 0", "₹ 90,000");
    expect(resultValuesAndNotes(r)).toEqual({ final_amt: "₹ 90,000", withdrawl: "0", return: "0", note: [] });
  });

  it("earns nothing at 0 %", () => {
    const r = computeSwpSchedule(100000, 1000, 0, 36);
    expect(monthRows(r).every((m) => m.interest === "₹ 0")).toBe(true);
    expect(resultValuesAndNotes(r)).toMatchObject({ final_amt: "₹ 64,000", return: "0" });
  });

  // Deposit and withdrawal pass through finiteOrZero in the function itself, whereas rate and
  // months go to fundMonths as given, so both routes need a non-finite case.
  it.each([
    [0, 1000, 12, 12],
    [100000, 0, 12, 12],
    [Number.NaN, 1000, 12, 12],
    [100000, 1000, Number.NaN, 12],
    [100000, 1000, 12, Number.POSITIVE_INFINITY],
  ])("never yields NaN or infinity for (%s, %s, %s, %s)", (deposit, withdrawal, rate, months) => {
    const r = computeSwpSchedule(deposit, withdrawal, rate, months);
    expectReadable(r);
  });
});

describe("runOutNote", () => {
  // 15 splits into 1 year and 3 months. A whole number of years ends without the trailing blank
  // that the month part brings, and 0 leaves the lead-in alone.
  it.each([
    [15, `${RUN_OUT_LEAD_IN}1 Years & 3 Months `],
    [10, `${RUN_OUT_LEAD_IN}10 Months `],
    [24, `${RUN_OUT_LEAD_IN}2 Years`],
    [0, RUN_OUT_LEAD_IN],
  ])("states %d months as %j", (months, text) => {
    expect(runOutNote(months)).toBe(text);
  });
});
