// The records that calculators hand to the result panel, the details screen and the report.
// Their key order is part of their meaning: maps keep insertion order, rows are built with
// their keys in the order below.
import { readNumber } from "./numbers";

/** One result: its display text and its label, in this key order. */
export interface ResultEntry {
  val: string;
  title: string;
  /** The number the text shows, kept beside it where a view draws or adds with it, so no view reads a text back. */
  num?: number;
}

/** A value of a result map: an entry, or the list of note lines under the key "note". */
export type ResultValue = ResultEntry | string[];

/**
 * Result key to entry, insertion-ordered. "principal_percent" and "interest_percent" come first
 * when the result splits into principal and interest; the next entry is the headline.
 */
export type ResultMap = Map<string, ResultValue>;

export interface MonthRow {
  month: string;
  principal: string;
  interest: string;
  meb: string;
}

export interface MonthTotalRow {
  month: "Total";
  total_principal: string;
  total_interest: string;
  meb: string;
}

export interface YearRow {
  year: string;
  principal: string;
  interest: string;
  yeb: string;
}

export interface YearTotalRow {
  year: "Total";
  total_principal: string;
  total_interest: string;
  yeb: string;
}

export type ScheduleRow = MonthRow | MonthTotalRow | YearRow | YearTotalRow;

/** The month rows of one schedule year, then their total row. */
export type MonthGroup = Array<MonthRow | MonthTotalRow>;

/** One row per schedule year, then the total row. */
export type YearRows = Array<YearRow | YearTotalRow>;

/** What a schedule computation returns: [result, month groups, year rows]. */
export type ComputeResult = [ResultMap, MonthGroup[], YearRows];

/** The schedule tables of one calculator screen. Calculate adds the data. */
export interface ScheduleTables {
  yheading: string[];
  mheading: string[];
  ydata?: YearRows;
  mdata?: MonthGroup[];
}

/** One input of the form: its formatted value and label (unit and check are optional). */
export interface InputEntry {
  check?: string;
  val: string;
  title: string;
  type?: string;
}

/** Input key to entry, in form order. */
export type InputsMap = Map<string, InputEntry>;

/** Route arguments of "/table", handed over by reference. */
export interface TableArgs {
  month: MonthGroup[];
  year: YearRows;
  dataOut: ResultMap;
  head: string;
  yhead: string[];
  mhead: string[];
}

/** A row is a total row exactly when it has no "principal". */
export function isTotalRow(row: ScheduleRow): row is MonthTotalRow | YearTotalRow {
  return !("principal" in row);
}

/** The four texts of a row in key order. */
export function rowTexts(row: ScheduleRow): [string, string, string, string] {
  return Object.values(row) as [string, string, string, string];
}

/** The entry under a key, if it is an entry (not the note list). */
export function resultEntry(map: ResultMap, key: string): ResultEntry | undefined {
  const v = map.get(key);
  return v && !Array.isArray(v) ? v : undefined;
}

/** The text an entry shows, "" where the result holds no entry at `key`. */
export function resultText(map: ResultMap, key: string): string {
  return resultEntry(map, key)?.val ?? "";
}

/**
 * The number an entry shows, for a view that draws or adds with it: its `num`, or for an entry
 * written without one its text read back; null for a text that is no number ("NaN", "").
 *
 * @example entryNumber({ val: "92.9", title: "Deposit", num: 92.9 }) // 92.9
 * @example entryNumber({ val: "NaN", title: "Deposit" }) // null
 */
export function entryNumber(entry: ResultEntry): number | null {
  if (entry.num !== undefined) return Number.isFinite(entry.num) ? entry.num : null;
  return readNumber(entry.val);
}

/** The note lines of a result, or an empty list. */
export function resultNotes(map: ResultMap): string[] {
  for (const [key, v] of map) if (key.includes("note") && Array.isArray(v)) return v;
  return [];
}

/** Builds a result map from [key, title, val] triples, in order. */
export function resultMapOf(entries: Array<[key: string, title: string, val: string]>): ResultMap {
  return new Map(entries.map(([key, title, val]) => [key, { val, title }]));
}

/** A result map from [key, title, val] triples, in order, closed by an empty "note" list. */
export function resultWithNotes(entries: Array<[key: string, title: string, val: string]>): ResultMap {
  const map = resultMapOf(entries);
  map.set("note", []);
  return map;
}
