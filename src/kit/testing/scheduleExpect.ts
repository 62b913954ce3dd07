// Schedules as a test reads them: the month and year rows of a ComputeResult written as a text
// table, one line a row and its four cells between bars, so a test states its figures the way the
// details screen shows them:
//
//   expect(yearTable(r[2])).toBe(table`
//     1     | ₹ 60,000   | ₹ 77,400   | ₹ 10,17,400
//     Total | ₹ 1,20,000 | ₹ 1,56,192 | ₹ 10,36,192
//   `);
//
// The field names count as much as the texts: a row whose keys are not the ones of its kind (a
// total row keeps "total_principal" and "total_interest") is written out whole, so it never equals
// a written line.
import type { MonthGroup, MonthRow, MonthTotalRow, ScheduleRow, YearRows } from "../records";
import { isTotalRow } from "../records";

type Kind = "month" | "year";

/** The keys of a row of this kind, in their order; a total row names its sums "total_…". */
function keysOf(kind: Kind, total: boolean): string[] {
  const balance = kind === "month" ? "meb" : "yeb";
  return total
    ? [kind, "total_principal", "total_interest", balance]
    : [kind, "principal", "interest", balance];
}

/**
 * One row as a line of its four texts. A row with other keys or a cell that is no text, or a
 * row labelled "Total" that is none (or the other way round), is written as its JSON instead.
 */
function line(kind: Kind, row: ScheduleRow): string {
  const total = isTotalRow(row);
  const texts: unknown[] = Object.values(row);
  const named =
    Object.keys(row).join() === keysOf(kind, total).join() &&
    texts.every((t) => typeof t === "string") &&
    (texts[0] === "Total") === total;
  return named ? texts.join(" | ") : JSON.stringify(row);
}

/** The year rows (the total included) as a table, one line a row. */
export function yearTable(rows: YearRows): string {
  return rows.map((row) => line("year", row)).join("\n");
}

/**
 * Month rows as a table, one line a row. Given the month groups of a result, each group ends
 * with its total row and a blank line stands between two groups.
 */
export function monthTable(rows: ReadonlyArray<MonthGroup | MonthRow | MonthTotalRow>): string {
  return rows
    .map((row) => (Array.isArray(row) ? `${monthTable(row)}\n` : line("month", row)))
    .join("\n")
    .trimEnd();
}

/**
 * The total row closing each month group, numbered as its year (1, 2, …) in place of "Total",
 * so a test can hold the months' totals against the year rows they add up to. A group that
 * does not end on a total row is written as "no total: " and its last line, matching no year.
 */
export function closingMonthTotals(groups: readonly MonthGroup[]): string {
  return groups
    .map((group, i) => {
      const last = group.at(-1);
      const text = last ? line("month", last) : "";
      return text.startsWith("Total | ")
        ? `${i + 1} | ${text.slice("Total | ".length)}`
        : `no total: ${text}`;
    })
    .join("\n");
}

/**
 * A table as a test writes it: the blank lines around it dropped, each line's indent and the
 * padding around its bars folded, a blank line inside kept (it parts two month groups).
 */
export function table(strings: TemplateStringsArray, ...values: unknown[]): string {
  return String.raw({ raw: strings }, ...values)
    .split("\n")
    .map((row) =>
      row
        .split("|")
        .map((cell) => cell.trim())
        .join(" | "),
    )
    .join("\n")
    .trim();
}
