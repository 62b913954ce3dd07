// What the tests of every calculator screen use: frame services that record instead of
// sharing, a state as its view leaves it once shown, typing into its fields, reading its card
// and the tests of the term's bound.
import { beforeEach, expect, it } from "vitest";
import type { ShareFile } from "../../platform/share";
import { configMap } from "../../services/store";
import { resultEntry, resultNotes } from "../records";
import { CalculatorState } from "./CalculatorState";
import type { CalculatorConfig } from "./calculatorConfig";
import { TERM_LIMIT_MESSAGE } from "./fieldKinds";
import type { FrameServices } from "./frameServices";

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

/**
 * The tests of the hundred-year bound on a screen's term field: terms of 100 years and 1200
 * months compute, 101 years and 1201 months show "Enter Terms Up To 100 Years" under the field.
 * `texts` fill the other required fields.
 */
export function testTermBound(
  makeState: () => CalculatorState,
  texts: Record<string, string>,
  termKey = "time",
): void {
  it.each([
    ["100", 0, true],
    ["1200", 1, true],
    ["101", 0, false],
    ["1201", 1, false],
  ])("takes a term of %s (unit %i) only up to 100 years: %s", (term, unit, takes) => {
    const state = makeState();
    fill(state, { ...texts, [termKey]: term as string }, unit as number);
    state.onCalculate();
    expect([state.calculated, state.errorOf(termKey)]).toEqual([takes, takes ? null : TERM_LIMIT_MESSAGE]);
  });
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

/**
 * The tests of a term too short to compute: each term of `terms` ([text, unit]) shows `message`
 * under the term field alone and computes nothing; a term of 1 then computes. `texts` fill the
 * other required fields.
 */
export function testTermRefused(
  makeState: () => CalculatorState,
  texts: Record<string, string>,
  terms: Array<[term: string, unit: number]>,
  message = "Enter Terms",
): void {
  it.each(terms)("refuses a term of %s (unit %i) with the term's message", (term, unit) => {
    const state = makeState();
    fill(state, { ...texts, time: term }, unit);
    state.onCalculate();
    expect(state.fieldErrors.filter((e) => e !== null)).toEqual([message]);
    expect([state.calculated, state.errorOf("time")]).toEqual([false, message]);
    state.onTextChanged("time", "1");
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
