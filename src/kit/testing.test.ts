/*
 * Tests the test helpers themselves, since a fault in them could let calculator tests pass
 * wrongly. The table writers are held against tables written by hand and against rows of the wrong
 * shape, which must come out as JSON. The term helpers are run on a small form in each of the
 * three units, then given cases they must refuse.
 */
import { describe, expect, it } from "vitest";
import { defineCalculator } from "@/kit/frame/calculatorConfig";
import { type MonthGroup, resultMapOf, type YearRows } from "@/kit/records";
import {
  closingMonthTotals,
  monthTable,
  mountedState,
  type TermUnderTest,
  table,
  testTermBound,
  testTermRefused,
  yearTable,
} from "@/kit/testing";

const years: YearRows = [
  { year: "1", principal: "₹ 1,000", interest: "₹ 10", yeb: "₹ 1,010" },
  { year: "Total", total_principal: "₹ 1,000", total_interest: "₹ 10", yeb: "₹ 1,010" },
];

describe("yearTable", () => {
  it("writes a line a row that equals the table as written, padding and indent aside", () => {
    expect(yearTable(years)).toBe(table`
      1     | ₹ 1,000 | ₹ 10 | ₹ 1,010
      Total | ₹ 1,000 | ₹ 10 | ₹ 1,010
    `);
  });

  // Each row breaks one condition for a plain line: the set of keys, their order, or every cell
  // being a string. The keys are compared as one joined text, so "principal,year,…" differs from
  // "year,principal,…" even with the same cells.
  it.each([
    ["a month row", { month: "1", principal: "₹ 1,000", interest: "₹ 10", meb: "₹ 1,010" }],
    [
      "a total with the cells of a year",
      { year: "Total", principal: "₹ 1,000", interest: "₹ 10", yeb: "₹ 1,010" },
    ],
    [
      "a year with the cells of a total",
      { year: "1", total_principal: "₹ 1,000", total_interest: "₹ 10", yeb: "₹ 1" },
    ],
    ["keys out of order", { principal: "₹ 1,000", year: "1", interest: "₹ 10", yeb: "₹ 1,010" }],
    ["a number for a text", { year: 1, principal: "₹ 1,000", interest: "₹ 10", yeb: "₹ 1,010" }],
  ])("writes %s as its JSON, so it matches no written line", (_, row) => {
    // The cast gets the malformed row past the type checker, which would otherwise reject these
    // cases.
    expect(yearTable([row as unknown as YearRows[number]])).toBe(JSON.stringify(row));
  });
});

describe("monthTable", () => {
  const group = (balance: string): MonthGroup => [
    { month: "1", principal: "₹ 1,000", interest: "00", meb: balance },
    { month: "Total", total_principal: "₹ 1,000", total_interest: "00", meb: balance },
  ];

  it("parts the month groups by a blank line and takes single rows as they are", () => {
    expect(monthTable([group("₹ 1,000"), group("₹ 2,000")])).toBe(table`
      1     | ₹ 1,000 | 00 | ₹ 1,000
      Total | ₹ 1,000 | 00 | ₹ 1,000

      1     | ₹ 1,000 | 00 | ₹ 2,000
      Total | ₹ 1,000 | 00 | ₹ 2,000
    `);
    // The slice passes a bare row rather than a group, so no blank line is added.
    expect(monthTable(group("₹ 3,000").slice(0, 1))).toBe("1 | ₹ 1,000 | 00 | ₹ 3,000");
  });

  it("writes a year row among the months as its JSON", () => {
    expect(monthTable(years as unknown as MonthGroup)).toBe(years.map((y) => JSON.stringify(y)).join("\n"));
  });

  it("numbers the total closing each group as its year, and leaves a group without one as it is", () => {
    // This group ends on an ordinary month, so its last line is written after "no total: " and
    // cannot equal a year's line.
    const open: MonthGroup = [{ month: "1", principal: "₹ 1,000", interest: "00", meb: "₹ 9" }];
    expect(closingMonthTotals([group("₹ 1,000"), group("₹ 2,000"), open])).toBe(table`
      1 | ₹ 1,000 | 00 | ₹ 1,000
      2 | ₹ 1,000 | 00 | ₹ 2,000
      no total: 1 | ₹ 1,000 | 00 | ₹ 9
    `);
  });
});

describe("the term's tests", () => {
  const form = (unit: TermUnderTest["unit"]) =>
    defineCalculator({
      calcKey: "rd",
      fields: [
        { kind: "amount", key: "principal", title: "Deposit (₹)", emptyMessage: "Enter Deposit" },
        { kind: "term", key: "period", title: "Period", emptyMessage: "Enter Period", unit, minMonths: 1 },
      ],
      initialDataOut: () => resultMapOf([["maturity_amount", "Maturity Amount", "0"]]),
      // Shows the computed months as the maturity amount, so the form needs no real deposit
      // arithmetic.
      compute: ({ months }) => resultMapOf([["maturity_amount", "Maturity Amount", String(months)]]),
    });

  describe.each(["switch", "years", "months"] as const)("on a term in %s under its own key", (unit) => {
    // A maker rather than one state, so every generated test types into a fresh form.
    const state = () => mountedState(form(unit)).state;
    const term = { key: "period", unit };
    // Called straight in the describe body because the helper registers its own tests with
    // it.each.
    testTermBound(state, { principal: "1,000" }, term);
    // The switch case carries pick 1 ("Month") and the others carry none, as the helper demands.
    // It then types 1 in the same unit, which meets the form's minimum of one month.
    testTermRefused(
      state,
      { principal: "1,000" },
      term,
      unit === "switch" ? [["0", 1]] : [["0"]],
      "Enter Period",
    );
  });

  it.each<[string, TermUnderTest["unit"], Array<[string, number?]>]>([
    ["a switch's case without a pick", "switch", [["0"]]],
    ["a years term's case with a pick", "years", [["0", 1]]],
  ])("refuses %s before any test is made", (_, unit, cases) => {
    const state = () => mountedState(form(unit)).state;
    // The pick is checked while the test rows are built, before it.each is reached, so the call
    // throws here without registering a test inside a running one.
    expect(() => testTermRefused(state, {}, { key: "period", unit }, cases)).toThrow(/pick/);
  });
});
