// The steps the tests of every screen's state take again and again, each one call: type into
// fields and press Calculate, read what the screen then shows, type a field text by text and
// read its message, move a slider and read its field; and the tests of rules many screens share.
import { expect, it } from "vitest";
import type { CalculatorState } from "../frame/CalculatorState";
import { fill, readCard } from "../frame/testing";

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
