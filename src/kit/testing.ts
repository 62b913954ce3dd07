// What the tests of every calculator use, from one import: frame services that record instead
// of sharing, a state as its view leaves it once shown, typing into its fields and reading what
// it shows, the tests of rules many screens share (the term's bounds, live checks, limits), and
// for the computations their result read apart, the cards and schedules they write, and seeded
// random draws. The helpers are defined here, not gathered from other modules, so a test names
// one module and nothing re-exports.
import { beforeEach, expect, it } from "vitest";
import { CalculatorState } from "@/kit/frame/CalculatorState";
import type { CalculatorConfig, TermFieldSpec } from "@/kit/frame/calculatorConfig";
import { depositTableHeadings, maturityPanel } from "@/kit/frame/depositLayout";
import { TERM_LIMIT_MESSAGE } from "@/kit/frame/fieldKinds";
import type { FrameServices } from "@/kit/frame/frameServices";
import type {
  ComputeResult,
  MonthGroup,
  MonthRow,
  MonthTotalRow,
  ResultEntry,
  ResultValue,
  ScheduleRow,
  YearRow,
  YearRows,
} from "@/kit/records";
import { isTotalRow, resultEntry, resultMapOf, resultNotes, rowTexts } from "@/kit/records";
import type { ShareFile } from "@/platform/share";
import { configMap } from "@/services/store";

// Screens on recording services.

/**
 * A deposit-shaped form, without its computation: a deposit, a rate and a term (each with its
 * empty message), the inflation box, the deposit screens' tables and card.
 */
export const depositShapedForm = {
  calcKey: "rd",
  fields: [
    { kind: "amount", key: "principal", title: "Deposit (₹)", first: "0", emptyMessage: "Enter Deposit" },
    {
      kind: "rate",
      key: "rate",
      title: "Interest Rate (%)",
      first: "0",
      emptyMessage: "Enter Interest Rate",
    },
    { kind: "term", key: "time", title: "Terms", first: "0", emptyMessage: "Enter Terms" },
    { kind: "inflation", key: "inflation", title: "Adjust Inflation" },
  ],
  initialDataOut: () => resultMapOf([["maturity_amount", "Maturity Amount", "0"]]),
  tableHeadings: depositTableHeadings,
  result: maturityPanel,
} as const;

/**
 * What a deposit-shaped test form's computation shows for `total`: its card (whose shares say
 * "NaN" for a zero total, as a division by zero prints them), a month group a year, and a total
 * row whose interest cell is `totalInterest`.
 */
export function depositShapedResult(
  total: number,
  months: number,
  inflationRate: number,
  totalInterest = "₹ 2",
): ComputeResult {
  const share = total === 0 ? "NaN" : "50.0";
  const result = resultMapOf([
    ["principal_percent", "Deposit", share],
    ["interest_percent", "Interest", share],
    ["maturity_amount", "Maturity Amount", `₹ ${total}`],
    ["maturity_inflated", "Inflated Maturity", `at ${inflationRate}`],
    ["principal", "Total Deposit", "₹ 1"],
    ["interest", "Total Interest", "₹ 2"],
  ]);
  const groups: MonthGroup[] = Array.from({ length: Math.ceil(months / 12) }, () => []);
  const rows: YearRows = [
    { year: "Total", total_principal: `₹ ${total}`, total_interest: totalInterest, yeb: "" },
  ];
  return [result, groups, rows];
}

/** What the recording services were handed. */
export interface ShareRecord {
  /** Every progress dialog opened, and whether it is still open. */
  dialogs: Array<{ kind: string; open: boolean }>;
  /** The arguments of every report share. */
  reports: unknown[][];
  shared: Array<{ file: ShareFile; text: string; subject?: string }>;
  /** Whether the state was capturing at each picture taken. */
  captures: Array<{ capturing: boolean }>;
}

/**
 * Frame services that record every share and always find the device online. Waits are real
 * timers (drive them with fake timers) unless `over` replaces them.
 */
export function fakeFrameServices(
  over: Partial<FrameServices> = {},
  stateOf: () => CalculatorState | undefined = () => undefined,
): { services: FrameServices; rec: ShareRecord } {
  const rec: ShareRecord = { dialogs: [], reports: [], shared: [], captures: [] };
  const services: FrameServices = {
    now: () => Date.now(),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    checkOnline: async () => true,
    showShareProgress: (kind) => {
      const dialog = { kind, open: true };
      rec.dialogs.push(dialog);
      return {
        close: () => {
          dialog.open = false;
        },
      };
    },
    sharePdfReport: async (...args) => {
      rec.reports.push(args);
      return "tmp/report.pdf";
    },
    captureRegion: async () => {
      rec.captures.push({ capturing: stateOf()?.capturing ?? false });
      return new Blob(["png"], { type: "image/png" });
    },
    shareResultFile: async (file, text, subject) => {
      rec.shared.push({ file, text, subject });
      return "shared";
    },
    shareCaption: () => "Download App From : test",
    pickDate: async () => null,
    ...over,
  };
  return { services, rec };
}

/** Services whose waits end at once. */
export const instantWaits: Partial<FrameServices> = { wait: async () => {} };

/**
 * A state as its view leaves it once shown (`onInit` run, mounted), on recording services.
 * `make` is the calculator's config, or a maker of its own state class.
 */
export function mountedState<S extends CalculatorState = CalculatorState>(
  make: CalculatorConfig | ((services: FrameServices) => S),
  over: Partial<FrameServices> = {},
): { state: S; rec: ShareRecord } {
  let state: S | undefined;
  const { services, rec } = fakeFrameServices(over, () => state);
  state = typeof make === "function" ? make(services) : (new CalculatorState(make, services) as S);
  state.onInit();
  state.setMounted(true);
  return { state, rec };
}

/**
 * The maker of a calculator's fresh states for a file of its tests: before each test the
 * configuration is emptied and then given `sections` (such as `{ app_data: { inflation: "6" } }`).
 * `make` is the calculator's config, or a maker of its own state class.
 */
export function freshStates<S extends CalculatorState = CalculatorState>(
  make: CalculatorConfig | ((services: FrameServices) => S),
  sections: Record<string, Record<string, string>> = {},
): () => S {
  beforeEach(() => {
    configMap.clear();
    for (const [name, section] of Object.entries(sections)) configMap.set(name, section);
  });
  return () => mountedState<S>(make).state;
}

// Typing into a screen and reading what it shows.

/**
 * Types each text into its field, in the order given, as the view hands edits over (amounts
 * with their commas). `unit` then picks "Year" (0) or "Month" (1).
 */
export function fill(state: CalculatorState, texts: Record<string, string>, unit?: number): void {
  for (const [key, text] of Object.entries(texts)) state.onTextChanged(key, text);
  if (unit !== undefined) state.onTermUnit(unit);
}

/** The shown value of one entry of the card's result. */
export function cardValue(state: CalculatorState, key: string): string | undefined {
  return resultEntry(state.dataOut, key)?.val;
}

/** The card's result as texts: every entry's value by its key, and the notes. */
export function readCard(state: CalculatorState): { values: Record<string, string>; notes: string[] } {
  const values: Record<string, string> = {};
  for (const [key, value] of state.dataOut) if (!Array.isArray(value)) values[key] = value.val;
  return { values, notes: resultNotes(state.dataOut) };
}

/** What a screen shows: whether its result is up, the messages under its fields, the card. */
export interface Shown {
  calculated: boolean;
  /** The message under each field that shows one, by the field's key. */
  messages: Record<string, string>;
  /** The fields marked because Calculate could not read their text. */
  unreadable: string[];
  /** Every entry of the card by its key. */
  values: Record<string, string>;
  notes: string[];
}

/** The message under each field that shows one, by the field's key, in form order. */
export function fieldMessages(state: CalculatorState): Record<string, string> {
  const messages: Record<string, string> = {};
  for (const { key } of state.config.fields) {
    const message = state.errorOf(key);
    if (message !== null) messages[key] = message;
  }
  return messages;
}

/** What the screen shows now. */
export function shown(state: CalculatorState): Shown {
  return {
    calculated: state.calculated,
    messages: fieldMessages(state),
    unreadable: [...state.unreadable],
    ...readCard(state),
  };
}

/**
 * Types each text into its field, in the order given (`unit` then picks "Year" (0) or
 * "Month" (1)), presses Calculate and reads what the screen shows.
 */
export function typeAndCalculate(
  state: CalculatorState,
  texts: Record<string, string> = {},
  unit?: number,
): Shown {
  fill(state, texts, unit);
  state.onCalculate();
  return shown(state);
}

/** The card a Calculate that goes through shows, after typing `texts` (see `typeAndCalculate`). */
export function calculatedCard(
  state: CalculatorState,
  texts: Record<string, string> = {},
  unit?: number,
): { values: Record<string, string>; notes: string[] } {
  const { calculated, values, notes } = typeAndCalculate(state, texts, unit);
  expect(calculated).toBe(true);
  return { values, notes };
}

/**
 * The messages a Calculate that computes nothing shows, after typing `texts` (see
 * `typeAndCalculate`), by field key.
 */
export function refusedMessages(
  state: CalculatorState,
  texts: Record<string, string> = {},
  unit?: number,
): Record<string, string> {
  const { calculated, messages } = typeAndCalculate(state, texts, unit);
  expect(calculated).toBe(false);
  return messages;
}

/** Types the texts into the field `key` one after the other; the message under it after each. */
export function typedMessages(state: CalculatorState, key: string, texts: string[]): Array<string | null> {
  return texts.map((text) => {
    fill(state, { [key]: text });
    return state.errorOf(key);
  });
}

/** Moves the slider of `key` to `position`, then reads its field: text, position, advice and size hint. */
export function slideTo(state: CalculatorState, key: string, position: number) {
  state.onSliderMoved(key, position);
  return {
    text: state.textOf(key),
    position: state.sliderValues.get(key),
    advice: state.errorOf(key),
    words: state.amountWordsOf.get(key),
  };
}

// The tests of rules many screens share.

/**
 * A screen's term field as its tests name it: its key, and the unit its text is read in
 * ("switch": the "Year" / "Month" options pick it).
 */
export interface TermUnderTest {
  key: string;
  unit: NonNullable<TermFieldSpec["unit"]>;
}

/**
 * A term's cases ([text, pick, ...rest]) as test rows [what, ...rest, text, pick], led by what
 * names the term in the test's title: "101 (unit 0)" on a switch, "101 years" on a term in one
 * unit. A pick is the switch's option, "Year" (0) or "Month" (1): a switch's case needs one, a
 * case of a term in one unit takes none.
 */
function termRows<R extends unknown[]>(
  { unit }: TermUnderTest,
  cases: Array<[text: string, pick?: number, ...rest: R]>,
): Array<[what: string, ...rest: R, text: string, pick: number | undefined]> {
  return cases.map(([text, pick, ...rest]) => {
    if ((pick === undefined) === (unit === "switch"))
      throw new Error(`a ${unit} term's case "${text}" ${unit === "switch" ? "needs" : "takes no"} pick`);
    return [unit === "switch" ? `${text} (unit ${pick})` : `${text} ${unit}`, ...rest, text, pick];
  });
}

/** Fails unless the screen declares `term` as a term field read in that unit. */
function expectTermField(state: CalculatorState, { key, unit }: TermUnderTest): void {
  const field = state.config.fields.find((f) => f.key === key);
  expect(field?.kind === "term" ? (field.unit ?? "switch") : field?.kind).toBe(unit);
}

/** The hundred-year bound in each unit: the term's text, the switch's pick, whether Calculate takes it. */
const BOUND_CASES: Record<TermUnderTest["unit"], Array<[string, number | undefined, boolean]>> = {
  switch: [
    ["100", 0, true],
    ["1200", 1, true],
    ["101", 0, false],
    ["1201", 1, false],
  ],
  years: [
    ["100", undefined, true],
    ["101", undefined, false],
  ],
  months: [
    ["1200", undefined, true],
    ["1201", undefined, false],
  ],
};

/**
 * The tests of the hundred-year bound on a screen's term field `term`: 100 years (1200 months)
 * compute, 101 years (1201 months) show "Enter Terms Up To 100 Years" under the field; a switch
 * is tried in both units. `texts` fill the other required fields.
 */
export function testTermBound(
  makeState: () => CalculatorState,
  texts: Record<string, string>,
  term: TermUnderTest,
): void {
  it.each(termRows(term, BOUND_CASES[term.unit]))(
    "takes a term of %s only up to 100 years: %s",
    (_, takes, text, pick) => {
      const state = makeState();
      expectTermField(state, term);
      fill(state, { ...texts, [term.key]: text }, pick);
      state.onCalculate();
      expect([state.calculated, state.errorOf(term.key)]).toEqual([takes, takes ? null : TERM_LIMIT_MESSAGE]);
    },
  );
}

/**
 * The tests of a term too short to compute: each of `cases` ([text, pick], the pick on a switch
 * only) shows `message` under the term field `term` alone and computes nothing; a term of 1 then
 * computes. `texts` fill the other required fields.
 */
export function testTermRefused(
  makeState: () => CalculatorState,
  texts: Record<string, string>,
  term: TermUnderTest,
  cases: Array<[text: string, pick?: number]>,
  message = "Enter Terms",
): void {
  it.each(termRows(term, cases))("refuses a term of %s with the term's message", (_, text, pick) => {
    const state = makeState();
    expectTermField(state, term);
    fill(state, { ...texts, [term.key]: text }, pick);
    state.onCalculate();
    expect(state.fieldErrors.filter((e) => e !== null)).toEqual([message]);
    expect([state.calculated, state.errorOf(term.key)]).toEqual([false, message]);
    state.onTextChanged(term.key, "1");
    state.onCalculate();
    expect(state.calculated).toBe(true);
  });
}

/**
 * The tests of a field's live check: typing each text of `cases` shows its message under the
 * field `key` (null: none). With `calculates`, Calculate then computes exactly when there is none.
 */
export function testLiveCheck(
  makeState: () => CalculatorState,
  key: string,
  cases: Array<[text: string, message: string | null]>,
  { calculates = false, title = `checks the ${key} %s while typing` } = {},
): void {
  it.each(cases)(title, (text, message) => {
    const state = makeState();
    fill(state, { [key]: text });
    expect(state.errorOf(key)).toBe(message);
    if (calculates) {
      state.onCalculate();
      expect(state.calculated).toBe(message === null);
    }
  });
}

/**
 * The tests of a live screen keeping its last result: with `before` typed, typing each case's
 * text into its field ([what, key, text]) leaves the card as it was.
 */
export function testKeepsLastResult(
  makeState: () => CalculatorState,
  cases: Array<[what: string, key: string, text: string]>,
  { before = {} as Record<string, string>, title = "keeps the last result for %s" } = {},
): void {
  it.each(cases)(title, (_, key, text) => {
    const state = makeState();
    fill(state, before);
    const card = readCard(state);
    fill(state, { [key]: text });
    expect(readCard(state)).toEqual(card);
  });
}

/**
 * The tests of a field whose limit hangs on a choice (rupees or a percent): for each case the
 * field's choice is made, `texts` and the case's text are typed, the field shows the case's
 * message (null: none), and Calculate then computes exactly when there is none.
 */
export function testLimitByChoice(
  makeState: () => CalculatorState,
  key: string,
  texts: Record<string, string>,
  cases: Array<[choice: string, text: string, message: string | null]>,
  title = `limits a %s ${key} of %s`,
): void {
  it.each(cases)(title, (choice, text, message) => {
    const state = makeState();
    state.onChoice(key, choice);
    fill(state, { ...texts, [key]: text });
    expect(state.errorOf(key)).toBe(message);
    state.onCalculate();
    expect(state.calculated).toBe(message === null);
  });
}

/**
 * The test of a screen's empty form: Calculate computes nothing and shows every empty required
 * field's message at once, each under its own label. `fields` lists every field with a label in
 * form order as [key, label, message] (null: the field shows none).
 */
export function testEmptyForm(
  makeState: () => CalculatorState,
  fields: Array<[key: string, label: string, message: string | null]>,
  title = "names every empty field at once, each under its own label",
): void {
  it(title, () => {
    const state = makeState();
    const { calculated, messages } = typeAndCalculate(state);
    expect(calculated).toBe(false);
    expect([...state.inputs].map(([key, entry]) => [key, entry.title, messages[key] ?? null])).toEqual(
      fields,
    );
    expect(Object.keys(messages).every((key) => state.inputs.has(key))).toBe(true);
  });
}

// What a computation returns, taken apart the same way in every calculator's table of cases.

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

// The result cards and schedule totals the computations write, as a test expects them: each
// layout's keys and titles once, each case's texts in the card's order.

/** The two shares keep the number their text shows beside it, for the bar and the pie. */
function shareNumber(key: string, text: string): { num?: number } {
  return key === "principal_percent" || key === "interest_percent" ? { num: Number(text) } : {};
}

type CardLayout = ReadonlyArray<readonly [key: string, title: string]>;

/** The entries a result card of this layout holds, in its key order, for the texts given in that order. */
function cardOf(layout: CardLayout, texts: string[]): Array<[string, ResultValue]> {
  if (texts.length !== layout.length)
    throw new Error(`a card of ${layout.length} texts, given ${texts.length}`);
  return layout.map(([key, title], i) => [key, { val: texts[i], title, ...shareNumber(key, texts[i]) }]);
}

/** The two shares at the head of every deposit's card. */
const DEPOSIT_SHARES: CardLayout = [
  ["principal_percent", "Deposit"],
  ["interest_percent", "Interest"],
];

const MATURITY_CARD: CardLayout = [
  ...DEPOSIT_SHARES,
  ["maturity_amount", "Maturity Amount"],
  ["maturity_inflated", "Inflated Maturity"],
  ["principal", "Total Deposit"],
  ["interest", "Total Interest"],
];

/**
 * The card of a deposit that matures (RD, FD, PPF, SSA): the two shares, the maturity amount,
 * the inflated maturity, the total deposit and the total interest.
 */
export function maturityCard(...texts: [string, string, string, string, string, string]) {
  return cardOf(MATURITY_CARD, texts);
}

const DOUBLED_CARD: CardLayout = [
  ...DEPOSIT_SHARES,
  ["maturity_amount", "Maturity Amount"],
  ["interest", "Total Interest"],
  ["principal", "Total Deposit"],
];

/** The card of a deposit that doubles: no inflated maturity, the interest before the deposit. */
export function doubledCard(...texts: [string, string, string, string, string]) {
  return cardOf(DOUBLED_CARD, texts);
}

/**
 * The card of a deposit that pays its interest out (FDIP, SCSS): the two shares, the interest of
 * each payout under its own title, the total interest, the total amount and the notes.
 */
export function payoutCard(
  payoutTitle: string,
  texts: [string, string, string, string, string],
  notes: string[] = [],
): Array<[string, ResultValue]> {
  const layout: CardLayout = [
    ...DEPOSIT_SHARES,
    ["interest_recieved", payoutTitle],
    ["interest", "Total Interest"],
    ["total_amount", "Total Amount"],
  ];
  return [...cardOf(layout, texts), ["note", notes]];
}

const FIXED_MATURITY_CARD: CardLayout = [
  ...DEPOSIT_SHARES,
  ["maturity_amount", "Maturity Amount"],
  ["interest", "Total Interest"],
  ["principal", "Total Amount"],
];

/** The card of a post-office deposit of a fixed term (NSC, RD): no inflated maturity, the deposits as "Total Amount". */
export function fixedMaturityCard(...texts: [string, string, string, string, string]) {
  return cardOf(FIXED_MATURITY_CARD, texts);
}

const GROWN_CARD: CardLayout = [
  ...DEPOSIT_SHARES,
  ["maturity_amount", "Maturity Amount"],
  ["principal", "Total Deposit"],
  ["interest", "Total Interest"],
];

/** The card of a sum left to compound (compound interest): the maturity card without the inflated maturity. */
export function grownCard(...texts: [string, string, string, string, string]) {
  return cardOf(GROWN_CARD, texts);
}

const LOAN_CARD: CardLayout = [
  ["principal_percent", "Principal"],
  ["interest_percent", "Interest"],
  ["emi", "EMI"],
  ["principal", "Loan Amount"],
  ["interest", "Total Interest"],
  ["total_payment", "Total Payment"],
  ["time", "No of Payment"],
];

/** The card of a loan paid by instalments (EMI): the shares, the EMI, the totals and the count. */
export function loanCard(...texts: [string, string, string, string, string, string, string]) {
  return cardOf(LOAN_CARD, texts);
}

/** The total row closing a year's months. */
export function monthTotal(principal: string, interest: string, balance: string) {
  return { month: "Total", total_principal: principal, total_interest: interest, meb: balance };
}

/** The total row closing the years. */
export function yearTotal(principal: string, interest: string, balance: string) {
  return { year: "Total", total_principal: principal, total_interest: interest, yeb: balance };
}

/**
 * For each deposit frequency of the savings schemes (months from one deposit to the next): how
 * many deposits fifteen years of deposits hold, and the months of the first year that take one.
 */
export const fifteenYearsOfDeposits: Array<[interval: number, deposits: number, firstYear: number[]]> = [
  [1, 180, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
  [2, 90, [1, 3, 5, 7, 9, 11]],
  [3, 60, [1, 4, 7, 10]],
  [4, 45, [1, 5, 9]],
  [6, 30, [1, 7]],
  [12, 15, [1]],
];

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

// Seeded random draws for tests that compare computed figures with exact arithmetic.

/**
 * A generator of doubles in [0, 1) with 53 random bits from a 32-bit seed: the same seed gives
 * the same draws, so a failing draw can be replayed.
 *
 * @example const random = randomSource(1); Math.floor(random() * 100) // the same on every run
 */
export function randomSource(seed: number): () => number {
  let s = seed >>> 0;
  const next32 = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  };
  return () => (next32() * 2 ** 21 + (next32() >>> 11)) / 2 ** 53;
}

/** A whole number from `low` to `high`, both included, drawn from `random`. */
export function drawWhole(random: () => number, low: number, high: number): number {
  return low + Math.floor(random() * (high - low + 1));
}

// The schedule of a term with no months, as a computation test expects it.

/** No month groups, and the year rows only the total row with these three texts. */
export function expectTotalRowOnly(
  [, groups, years]: ComputeResult,
  principal: string,
  interest: string,
  balance: string,
) {
  expect(groups).toEqual([]);
  expect(years).toEqual([yearTotal(principal, interest, balance)]);
}

// Seeded draws of a deposit and a rate, for tests that hold a calculator's shown figures against
// exact integer arithmetic over the whole range its fields take.

/** The largest amount an amount field takes: 999 crore and a rupee short. */
const LARGEST_DEPOSIT = 9_99_99_99_999;

/** How many draws a comparison makes unless told. */
const DRAWS = 2000;

/**
 * The draws (at most the first five) where `figures` shows other texts than it expects. Each
 * draw is a whole deposit from ₹ 1 to the largest an amount field takes and a rate of two
 * decimals from 0.00 % to 100.00 %, given in hundredths of a percent so that the exact side can
 * work in whole numbers; the same seed draws the same cases on every run.
 *
 * @example
 * expect(
 *   depositRateMismatches(7, (deposit, hundredths) => ({
 *     shown: [resultValues(compute(deposit, hundredths / 100)).interest],
 *     expected: [formatWholeRupees(Number((BigInt(deposit) * BigInt(hundredths)) / 2000n))],
 *   })),
 * ).toEqual([]);
 */
export function depositRateMismatches(
  seed: number,
  figures: (deposit: number, hundredths: number) => { shown: string[]; expected: string[] },
  draws = DRAWS,
): unknown[] {
  const random = randomSource(seed);
  const wrong: unknown[] = [];
  for (let i = 0; i < draws && wrong.length < 5; i++) {
    const deposit = drawWhole(random, 1, LARGEST_DEPOSIT);
    const hundredths = drawWhole(random, 0, 10000);
    const { shown, expected } = figures(deposit, hundredths);
    if (shown.join() !== expected.join()) wrong.push({ deposit, rate: hundredths / 100, shown, expected });
  }
  return wrong;
}
