/*
 * Drives one state object through its public methods and compares the plain data it returns, with
 * no screen drawn. A fixture schedule of 30 months supplies the records, and each case overrides
 * only the argument it is about. The object keeps running counters between calls, so rebuild has
 * to come before a tab is built. The cases cover the numbering of rows and blocks, the choice of
 * tabs, and the pie with its touch handling.
 */
import { loanFixture } from "@e2e/fixtures/loanSchedule";
import { describe, expect, test } from "vitest";
import type { MonthGroup, TableArgs } from "@/kit/records";
import { isTotalRow, resultMapOf } from "@/kit/records";
import { css } from "@/theme/colors";
import { ScheduleDetailsScreenState } from "./scheduleDetailsState";

/**
 * Gives each caller a fresh state that has been rebuilt exactly once, so no counters or touch
 * carry over between tests.
 */
function stateFor(args: TableArgs | undefined) {
  const state = new ScheduleDetailsScreenState();
  state.rebuild(args);
  return state;
}

/**
 * Overrides are spread last and win over both the fixture and the deposit values. The dataOut
 * default replaces the fixture's map as a whole.
 */
const depositArgs = (over: Partial<TableArgs> = {}): TableArgs => {
  const loan = loanFixture(100_000, 10, 30);
  return {
    ...loan.args,
    head: "Recurring Deposit (RD)",
    dataOut: resultMapOf([
      ["principal_percent", "Deposit", "54.7"],
      ["interest_percent", "Interest", "45"],
      ["maturity_amount", "Maturity Amount", "₹ 1"],
    ]),
    ...over,
  };
};

describe("tabs and title", () => {
  // The Graph tab depends on the principal_percent key alone, so the second case drops it by
  // passing a map with only the maturity amount. An undefined head becomes null in rebuild, and
  // the title then falls back to "Details".
  test.each([
    ["with the shares", depositArgs(), ["Year", "Month", "Graph"], "Recurring Deposit (RD)"],
    [
      "without them",
      depositArgs({ dataOut: resultMapOf([["maturity_amount", "Maturity Amount", "₹ 1"]]) }),
      ["Year", "Month"],
      "Recurring Deposit (RD)",
    ],
    [
      "without a head",
      depositArgs({ head: undefined as unknown as string }),
      ["Year", "Month", "Graph"],
      "Details",
    ],
    ["without arguments", undefined, ["Year", "Month"], "Details"],
  ])("%s", (_, args, tabs, title) => {
    const state = stateFor(args);
    expect(state.tabs).toEqual(tabs);
    expect(state.title).toBe(title);
  });

  // With undefined arguments rebuild only resets the counters, so the field defaults are what the
  // tabs read.
  test("without arguments the tables are empty with empty headings", () => {
    const state = stateFor(undefined);
    expect(state.buildYearTab()).toEqual([]);
    expect(state.buildMonthTab()).toEqual([]);
    expect(state.headings(state.yearHeadings)).toEqual(["", "", "", ""]);
  });
});

describe("year and month tables", () => {
  test("year rows are numbered by the screen and end with the total band", () => {
    const args = depositArgs();
    // The data rows get labels from 90 upwards, which must not reach the screen: the first cell
    // comes from the row counter. Total rows stay as they are.
    const year = args.year.map((row, i) => (isTotalRow(row) ? row : { ...row, year: String(90 + i) }));
    const rows = stateFor({ ...args, year }).buildYearTab();
    expect(rows.map((r) => [r.cells[0], r.total])).toEqual([
      ["1", false],
      ["2", false],
      ["3", false],
      ["Total", true],
    ]);
    // Thirty months make three year rows, so index 3 is the total.
    const last = args.year[3] as { total_principal: string; total_interest: string; yeb: string };
    expect(rows[3].cells).toEqual(["Total", last.total_principal, last.total_interest, last.yeb]);
  });

  test("a row without principal is a total row whatever its first value says", () => {
    // The month "7" is bait: if the row were classed by that value, it would print as a numbered
    // row. The cast lets this mixed shape past the row types.
    const group: MonthGroup = [
      { month: "7", total_principal: "₹ 1", total_interest: "₹ 2", meb: "₹ 3" } as never,
    ];
    const rows = stateFor({ ...depositArgs(), month: [group] }).buildMonthTab()[0].rows;
    expect(rows).toEqual([{ cells: ["Total", "₹ 1", "₹ 2", "₹ 3"], total: true }]);
  });

  test("month blocks YEAR 1..n, each counted from 1 with its total, bands between blocks only", () => {
    const state = stateFor(depositArgs());
    const blocks = state.buildMonthTab();
    // Thirty months split into 12, 12 and 6, and each block adds its total row. The spacer is true
    // until the block counter reaches the number of groups, here 3.
    expect(blocks.map((b) => [b.title, b.rows.length, b.spacer])).toEqual([
      ["YEAR 1", 13, true],
      ["YEAR 2", 13, true],
      ["YEAR 3", 7, false],
    ]);
    for (const block of blocks) {
      const numbers = block.rows.map((r) => r.cells[0]);
      expect(numbers.slice(0, -1)).toEqual(numbers.slice(0, -1).map((_, i) => String(i + 1)));
      expect(numbers.at(-1)).toBe("Total");
    }
  });

  test("year rows built a part at a time are the rows of the whole tab", () => {
    const state = stateFor(depositArgs());
    const whole = state.buildYearTab();
    // The cuts give the ranges 0 to 1, 1 to 3 and 3 to 99, and slice clamps the last to the four
    // rows. Numbering starts from the range's offset, so the row at index 1 still prints "2".
    expect([0, 1, 3].flatMap((from, i, cuts) => state.buildYearRows(from, cuts[i + 1] ?? 99))).toEqual(whole);
  });

  test("every rebuild numbers the same way", () => {
    const state = stateFor(depositArgs());
    const first = [state.buildYearTab(), state.buildMonthTab()];
    // Block counters run on across builds; without the reset here the second month tab would start
    // at YEAR 4.
    state.rebuild(depositArgs());
    expect([state.buildYearTab(), state.buildMonthTab()]).toEqual(first);
  });

  test("reading the records changes none of them", () => {
    const args = depositArgs();
    // The map is spread into an array because JSON.stringify prints a Map as {} and would hide a
    // change in it.
    const before = JSON.stringify([args.month, args.year, [...args.dataOut], args.yhead, args.mhead]);
    const state = stateFor(args);
    state.buildYearTab();
    state.buildMonthTab();
    state.buildGraphTab();
    state.onGraphTouch(true, 1);
    expect(JSON.stringify([args.month, args.year, [...args.dataOut], args.yhead, args.mhead])).toBe(before);
  });
});

describe("graph", () => {
  test.each([
    ["Loan EMI", "Loan Amount", css.green, css.red],
    ["Recurring Deposit (RD)", "Deposit", css.lightGreen, css.green],
  ])("%s: legend %s and Interest in its colours", (head, label, principal, interest) => {
    const graph = stateFor(depositArgs({ head })).buildGraphTab();
    expect(graph.legend).toEqual([
      { label, color: principal },
      { label: "Interest", color: interest },
    ]);
    // The share "45" is printed as a double, hence "45.0%". The radius passes through scaleWidth,
    // which leaves 120 as it is in this test setup.
    expect(graph.sections.map((s) => [s.title, s.color, s.radius, s.titleSize])).toEqual([
      ["54.7%", principal, 120, 16],
      ["45.0%", interest, 120, 16],
    ]);
  });

  test("a touched section grows while the finger rests on it", () => {
    const state = stateFor(depositArgs());
    let redraws = 0;
    state.subscribe(() => redraws++);
    // Null means no touch has been reported yet; after the first touch the idle value is -1, and
    // null does not return.
    expect(state.touchedSlice).toBeNull();
    state.onGraphTouch(true, 1);
    expect(state.buildGraphTab().sections.map((s) => [s.radius, s.titleSize])).toEqual([
      [120, 16],
      [140, 25],
    ]);
    state.onGraphTouch(true, -1);
    expect(state.touchedSlice).toBe(-1);
    // Lifting the finger gives -1 even though the event still names section 0.
    state.onGraphTouch(true, 0);
    state.onGraphTouch(false, 0);
    expect(state.touchedSlice).toBe(-1);
    expect(state.buildGraphTab().sections.map((s) => s.radius)).toEqual([120, 120]);
    // One redraw for each change of the slice: to 1, to -1, to 0 and back to -1.
    expect(redraws).toBe(4);
    // Once unmounted, a touch is dropped before it can change the slice or ask for a redraw.
    state.mounted = false;
    state.onGraphTouch(true, 0);
    expect(state.touchedSlice).toBe(-1);
  });

  test.each([
    ["0.0", "0.0"],
    ["NaN", "NaN"],
  ])("shares %s / %s draw no sections", (p, i) => {
    const dataOut = resultMapOf([
      ["principal_percent", "Deposit", p],
      ["interest_percent", "Interest", i],
      ["maturity_amount", "Maturity Amount", "₹ 0"],
    ]);
    const state = stateFor(depositArgs({ dataOut }));
    // The tab stays because the key is present, whatever its value; only the sections are left
    // out.
    expect(state.tabs).toContain("Graph");
    expect(state.buildGraphTab().sections).toEqual([]);
  });
});
