// Readers for the tests of the computations: what a ComputeResult holds, taken apart the same
// way in every calculator's table of cases.
import { expect } from "vitest";
import type { ComputeResult, MonthRow, ResultEntry, YearRow } from "../records";
import { isTotalRow, rowTexts } from "../records";

/** Each result key with its display text; the note list is left out (records' `resultNotes` reads it). */
export function resultValues([result]: ComputeResult): Record<string, string> {
  return Object.fromEntries([...result].flatMap(([k, v]) => (Array.isArray(v) ? [] : [[k, v.val]])));
}

/** The number an entry's rupee or percent text shows ("₹ 1,07,453" is 107453). */
export function rupees(text: string): number {
  return Number(text.replace(/[₹ ,]/g, ""));
}

/** The number shown under a result key. */
export function resultNumber([result]: ComputeResult, key: string): number {
  return rupees((result.get(key) as ResultEntry).val);
}

/** The month rows of every year, without the year totals. */
export function monthRows([, groups]: ComputeResult): MonthRow[] {
  return groups.flat().filter((r): r is MonthRow => "principal" in r);
}

/** The numbers of the months (counted from 1 over the whole run) whose row shows a deposit. */
export function depositMonths(r: ComputeResult): number[] {
  return monthRows(r)
    .map((m, i) => (m.principal === "00" ? 0 : i + 1))
    .filter((n) => n > 0);
}

/** The year rows, the total included, as the four cell texts of each. */
export function yearTexts([, , years]: ComputeResult): string[][] {
  return years.map(rowTexts);
}

/** Fails when anything a result shows (card, month rows, year rows) holds "NaN", "Infinity" or "∞". */
export function expectReadable(r: ComputeResult): void {
  expect(JSON.stringify([[...r[0]], r[1], r[2]])).not.toMatch(/NaN|Infinity|∞/);
}

/** Each result key with its display text, and the note list under "note" where the result has one. */
export function resultValuesAndNotes(r: ComputeResult): Record<string, string | string[]> {
  const notes = r[0].get("note");
  return Array.isArray(notes) ? { ...resultValues(r), note: notes } : resultValues(r);
}

/** The display texts of the result card in its key order, the notes left out. */
export function resultTexts(r: ComputeResult): string[] {
  return Object.values(resultValues(r));
}

/** The year rows without the total. */
export function yearRows([, , years]: ComputeResult): YearRow[] {
  return years.filter((y): y is YearRow => !isTotalRow(y));
}

/** Fails unless both shares on the card read "0.0", as a result with nothing in it shows them (never NaN). */
export function expectZeroShares(r: ComputeResult): void {
  expect(resultValues(r)).toMatchObject({ principal_percent: "0.0", interest_percent: "0.0" });
}
