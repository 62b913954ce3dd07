// Every kind of form field in one table: how it is drawn, what an edit does, how Calculate
// reads it, how its `inputs` entry is written and whether it has an error slot. A new kind is
// one entry here plus its declaration type in fieldSpecs.ts; nothing else tests a kind by name.
import { memo, type ReactNode } from "react";
import { formatPercent, formatRupees, formatTenure, isNotANumber } from "@/kit/format";
import { readFieldNumber, readFieldWhole } from "@/kit/numbers";
import type { InputEntry } from "@/kit/records";
import { useSelected } from "@/kit/redraw";
import { buildFixedValueRow, buildWideValueRow } from "@/kit/resultPieces";
import type { FieldHost } from "./fieldHost";
import type {
  AmountChoiceFieldSpec,
  AmountFieldSpec,
  FieldSpec,
  FormValues,
  NumberFieldSpec,
  RateFieldSpec,
  TextFieldSpec,
  WholeFieldSpec,
} from "./fieldSpecs";
import {
  AmountChoiceField,
  AmountField,
  ChoiceField,
  DateField,
  InflationSwitch,
  NumberField,
  RateField,
  TermField,
  TickRow,
  WholeField,
} from "./fields";
import { amountWords, editSliderText, moveSlider, sliderFieldNumber } from "./live";
import { SliderField } from "./sliderField";

export const AMOUNT_LIMIT_MESSAGE = "Enter Value Less Than 999cr";
export const RATE_LIMIT_MESSAGE = "Enter Value Less than 100";
export const TERM_LIMIT_MESSAGE = "Enter Terms Up To 100 Years";
/** The longest term Calculate takes, in months, unless the field says otherwise. */
const MAX_TERM_MONTHS = 1200;
/** The inflation rate when the configuration has none. */
export const DEFAULT_INFLATION = "5";

/** What Calculate makes of a typed field's text: its number, or a refusal with the message to show. */
export type Reading = number | { refused: string | undefined };

/** An unreadable text: the field shows its empty-field message (or the mark alone). */
const UNREADABLE: Reading = { refused: undefined };

/**
 * The part a field plays that the screen names: its first amount, rate, term and inflation
 * fields have controllers of their own; the first term's months are `values.months`, the first
 * rate's text is stated in the picture's title of `rateInTitleKey`.
 */
export type FieldRole = "amount" | "rate" | "term" | "inflation";

export interface FieldKind<S extends FieldSpec> {
  /** Draws the field. */
  view: (props: { state: FieldHost; field: S }) => ReactNode;
  /** The field holds a typed text (a text controller). */
  typed?: boolean;
  /** The view shows the value of the field's `inputs` entry (not only its title). */
  showsEntry?: boolean;
  /** The part the field plays on the screen, if any. */
  role?: FieldRole;
  /** What the field holds when the screen is made, besides an empty text (a size hint, a choice). */
  init?: (state: FieldHost, field: S) => void;
  /**
   * Whether the field's text can be seen and typed while the field is shown (always unless
   * given): a field that is not is neither checked again nor blocks Calculate.
   */
  open?: (state: FieldHost, field: S) => boolean;
  /** Whether the field has a slot in `fieldErrors` (a required field always has one). */
  slot?: (field: S) => boolean;
  /** What an edit does besides keeping the text (hide the result, set the field's message). */
  edit?: (state: FieldHost, field: S, text: string) => void;
  /**
   * The message of a non-empty text beyond the field's bound (null: within it). The edits show
   * it while typing, the field is checked again whenever it comes back on the form, and
   * Calculate refuses such a text whatever its slot holds.
   */
  limit?: (state: FieldHost, field: S, text: string) => string | null;
  /** Calculate's reader of the text (typed fields): the number handed over, or a refusal. */
  read?: (state: FieldHost, field: S, text: string) => Reading;
  /**
   * Calculate's reading of a field that is not a plain number (the inflation box, a choice); a
   * field it cannot take is handed to `refuse`, with the message to show (its empty message
   * unless given).
   */
  collect?: (
    state: FieldHost,
    field: S,
    values: FormValues,
    refuse: (message: string | undefined) => void,
  ) => void;
  /** The `inputs` entry before the first Calculate (its title and `first` value unless given). */
  firstEntry?: (state: FieldHost, field: S) => InputEntry;
  /** The `inputs` entry after Calculate (the first entry unless given). */
  entry?: (field: S, values: FormValues, title: string) => InputEntry;
  /** What choosing one of the field's options does besides keeping it. */
  choose?: (state: FieldHost, field: S, value: string) => void;
  /** What Clear does to the field besides emptying its text and its message. */
  clear?: (state: FieldHost, field: S) => void;
  /** The days the field's date picker offers (date fields, whose texts the screen's `checkDates` reads). */
  pickRange?: (field: S) => { first: Date; last: Date };
  /** What a move of the field's slider does (slider fields), and whether it changed anything. */
  slide?: (state: FieldHost, field: S, position: number) => boolean;
  /** What opening a live screen does besides typing the field's `first` text (a slider takes its place). */
  opensLive?: (state: FieldHost, field: S) => void;
}

function withoutCommas(text: string): string {
  return text.split(",").join("");
}

/** A typed field's text read as a plain decimal number, commas ignored. */
const plainNumber = (_state: FieldHost, _field: TextFieldSpec, text: string): Reading =>
  readFieldNumber(withoutCommas(text)) ?? UNREADABLE;

/** The one reader of a whole-number field, for the live check and for Calculate. */
function readWhole(field: WholeFieldSpec, text: string): number | null {
  return readFieldWhole(field.dropsCommas ? withoutCommas(text) : text);
}

/**
 * The range message of a whole number too long to be held exactly ("123456789012345678"): it is
 * above any range, so it gets the message of the largest number, never less than a shorter one.
 */
function wholeBeyondMessage(field: WholeFieldSpec, text: string): string | null {
  const digits = field.dropsCommas ? withoutCommas(text) : text;
  if (!/^\d+$/.test(digits) || readWhole(field, text) !== null) return null;
  return field.check?.(Number.MAX_SAFE_INTEGER) ?? null;
}

/**
 * The bound of an amount with a choice: more than 100 under a percent option of a raise, 11
 * digits or more under a rupee option (a percent without the raise's limits is the screen's to check).
 */
function amountChoiceLimit(state: FieldHost, field: AmountChoiceFieldSpec, text: string): string | null {
  const digits = withoutCommas(text);
  const chosen = state.choices.get(field.key) ?? field.initial;
  if (field.percentOptions?.includes(chosen) === true) {
    const n = readFieldNumber(digits);
    return field.raiseLimits === true && n !== null && n > 100 ? RATE_LIMIT_MESSAGE : null;
  }
  return overAmountLimit(digits) ? AMOUNT_LIMIT_MESSAGE : null;
}

/** Whether an amount's digits (commas removed) reach 11, past 999 crore. */
function overAmountLimit(digits: string): boolean {
  return digits.length >= 11;
}

/** The bound of an amount: 999 crore, unless the field takes at most `maxDigits` of its own. */
function amountLimit(_state: FieldHost, field: AmountFieldSpec, text: string): string | null {
  return field.maxDigits === undefined && overAmountLimit(withoutCommas(text)) ? AMOUNT_LIMIT_MESSAGE : null;
}

/** A rate above the highest a field takes (100 unless it says otherwise) is refused with its message. */
function rateLimit(text: string, max = 100, message = RATE_LIMIT_MESSAGE): string | null {
  const n = readFieldNumber(withoutCommas(text));
  return n !== null && n > max ? message : null;
}

const rateFieldLimit = (_state: FieldHost, field: RateFieldSpec, text: string) =>
  rateLimit(text, field.max, field.maxMessage);

/**
 * Calculate's reading of a bounded text: refused with the bound's message, else `read`. A live
 * calculator's messages are advice only: it computes the text as typed.
 */
function withinLimit<S extends TextFieldSpec>(
  limit: (state: FieldHost, field: S, text: string) => string | null,
  read: (state: FieldHost, field: S, text: string) => Reading,
) {
  return (state: FieldHost, field: S, text: string): Reading => {
    const message = state.config.live ? null : limit(state, field, text);
    return message === null ? read(state, field, text) : { refused: message };
  };
}

/**
 * A part of a duration beyond 100 years is refused as a term is; so are digits too many to be
 * read exactly, which are beyond any bound.
 */
function withinDuration(field: WholeFieldSpec | NumberFieldSpec, text: string, reading: Reading): Reading {
  if (field.duration === undefined) return reading;
  const most = field.duration === "years" ? MAX_TERM_MONTHS / 12 : MAX_TERM_MONTHS;
  const n = typeof reading === "number" ? reading : /^\d+$/.test(withoutCommas(text)) ? Infinity : null;
  return n !== null && n > most ? { refused: TERM_LIMIT_MESSAGE } : reading;
}

/** Whether Clear leaves a choice as chosen: the field's own say, else the screen's. */
function keepsChoice(state: FieldHost, field: { keptOnClear?: boolean }): boolean {
  return field.keptOnClear === true || state.config.clear?.keeps?.includes("choices") === true;
}

type Kinds = { [K in FieldSpec["kind"]]: FieldKind<Extract<FieldSpec, { kind: K }>> };

export const fieldKinds: Kinds = {
  amount: {
    view: AmountField,
    typed: true,
    role: "amount",
    init: (state, field) => state.amountWordsOf.set(field.key, ""),
    slot: () => true,
    edit: (state, field, text) => {
      // Emptying the field keeps the error and a shown result, and the hint unless it says otherwise.
      if (text === "") {
        if (field.emptyingClearsHint === true) state.amountWordsOf.set(field.key, "");
        return;
      }
      state.calculated = false;
      state.amountWordsOf.set(field.key, amountWords(withoutCommas(text)));
      state.setError(field.key, amountLimit(state, field, text));
    },
    limit: amountLimit,
    read: withinLimit(amountLimit, plainNumber),
    entry: (field, values, title) => {
      const v = formatRupees(values.texts[field.key] ?? "");
      return { val: isNotANumber(v) ? "0" : v, title };
    },
    clear: (state, field) => state.amountWordsOf.set(field.key, ""),
  },

  amountChoice: {
    view: AmountChoiceField,
    typed: true,
    init: (state, field) => state.amountWordsOf.set(field.key, ""),
    slot: () => true,
    edit: (state, field, text) => {
      if (field.hidesResultOnEdit !== false) state.calculated = false;
      if (text === "") return;
      state.setError(field.key, amountChoiceLimit(state, field, text));
      if (field.sizeHint) state.amountWordsOf.set(field.key, amountWords(withoutCommas(text)));
    },
    limit: amountChoiceLimit,
    read: withinLimit(amountChoiceLimit, plainNumber),
    collect: (state, field, values) => {
      values.choices[field.key] = state.choices.get(field.key) ?? field.initial;
    },
    firstEntry: (_state, field) => ({
      val: field.first ?? "",
      title: field.title,
      type: field.options.find((o) => o.value === field.initial)?.label ?? "",
    }),
    entry: (field, values, title) => {
      const text = values.texts[field.key] ?? "";
      const chosen = values.choices[field.key];
      const percent = field.percentOptions?.includes(chosen) === true;
      const v = percent ? formatPercent(text) : formatRupees(text);
      const type = field.options.find((o) => o.value === chosen)?.label ?? "";
      return { val: isNotANumber(v) ? "0" : v, title, type };
    },
    choose: (state, field) => {
      if (field.choiceHidesResult !== false) state.calculated = false;
      // A message of `validate` was about the kind chosen before; the bound is the new kind's.
      if (field.checked === true) state.setError(field.key, null);
      const text = state.textOf(field.key);
      if (text !== "") state.setError(field.key, amountChoiceLimit(state, field, text));
    },
    clear: (state, field) => {
      state.amountWordsOf.set(field.key, "");
      if (!keepsChoice(state, field)) state.choices.set(field.key, field.initial);
    },
  },

  rate: {
    view: RateField,
    typed: true,
    role: "rate",
    slot: () => true,
    edit: (state, field, text) => {
      if (text === "") return;
      state.setError(field.key, rateFieldLimit(state, field, text));
      state.calculated = false;
    },
    limit: rateFieldLimit,
    read: withinLimit(rateFieldLimit, plainNumber),
    entry: (field, values, title) => ({ val: formatPercent(values.texts[field.key] ?? ""), title }),
  },

  term: {
    view: TermField,
    typed: true,
    role: "term",
    slot: () => true,
    edit: (state, field, text) => {
      if (text !== "") state.setError(field.key, null);
      state.calculated = false;
    },
    read: (state, field, text) => {
      const n = readFieldNumber(text);
      if (n === null) return UNREADABLE;
      const unit = field.unit ?? "switch";
      const inYears = unit === "years" || (unit === "switch" && state.termUnit === 0);
      const months = inYears ? n * 12 : n;
      // A term of nothing (or less than its least) has no payments: refused like an empty term.
      if (field.minMonths !== undefined && months < field.minMonths) return UNREADABLE;
      if (months > (field.maxMonths ?? MAX_TERM_MONTHS)) return { refused: TERM_LIMIT_MESSAGE };
      return months;
    },
    entry: (field, values, title) => {
      const v = formatTenure(values.numbers[field.key] ?? 0);
      return { val: isNotANumber(v) ? "0" : v, title };
    },
  },

  number: {
    view: NumberField,
    typed: true,
    slot: () => true,
    edit: (state, field, text) => {
      if (text === "") return;
      const n = readFieldNumber(withoutCommas(text));
      state.setError(field.key, n !== null && field.check ? field.check(n) : null);
      state.calculated = false;
    },
    read: (state, field, text) => withinDuration(field, text, plainNumber(state, field, text)),
    entry: (field, values, title) => ({ val: values.texts[field.key] ?? "", title }),
  },

  whole: {
    view: WholeField,
    typed: true,
    slot: () => true,
    edit: (state, field, text) => {
      if (text === "") return;
      const n = readWhole(field, text);
      const message = n !== null ? (field.check?.(n) ?? null) : wholeBeyondMessage(field, text);
      state.setError(field.key, message);
      state.calculated = false;
    },
    read: (_state, field, text) => {
      const beyond = wholeBeyondMessage(field, text);
      return withinDuration(
        field,
        text,
        readWhole(field, text) ?? (beyond === null ? UNREADABLE : { refused: beyond }),
      );
    },
    entry: (field, values, title) => ({ val: values.texts[field.key] ?? "", title }),
  },

  inflation: {
    view: ({ state, field }) => <InflationSwitch state={state} fieldKey={field.key} />,
    typed: true,
    role: "inflation",
    // The rate is typed only while "Adjust Inflation" is ticked.
    open: (state) => state.inflationEnabled,
    slot: () => true,
    edit: (state, field, text) => {
      state.calculated = false;
      if (text !== "") state.setError(field.key, rateLimit(text));
    },
    limit: (_state, _field, text) => rateLimit(text),
    collect: (state, _field, values, refuse) => {
      let text = state.inflationTextUsed();
      let rate = readFieldNumber(text);
      if (rate !== null && rate > 100) rate = null;
      if (rate === null && state.inflationEnabled) refuse(rateLimit(text) ?? undefined);
      if (rate === null) {
        // An unticked box never blocks Calculate: its rate falls back to the default.
        text = state.defaultInflation();
        rate = readFieldNumber(text) ?? Number(DEFAULT_INFLATION);
      }
      values.inflationText = text;
      values.inflationRate = rate;
    },
    firstEntry: (state, field) => ({ check: "false", val: state.defaultInflation(), title: field.title }),
    entry: (_field, values, title) => ({
      check: values.inflationEnabled ? "true" : "false",
      val: formatPercent(values.inflationText),
      title,
    }),
    clear: (state, field) => {
      state.controllers.get(field.key)!.text = state.defaultInflation();
      const keepsBox = state.config.clear?.keeps?.includes("inflationBox") === true;
      state.inflationEnabled = keepsBox && state.inflationEnabled;
    },
  },

  choice: {
    view: ChoiceField,
    choose: (state, field) => {
      if (field.hidesResult !== false) state.calculated = false;
      if (field.setsRateHint) void state.loadRateHint(true);
    },
    collect: (state, field, values) => {
      values.choices[field.key] = state.choices.get(field.key) ?? field.initial;
    },
    entry: (field, values, title) => {
      const chosen = field.options.find((o) => o.value === values.choices[field.key]);
      return { val: chosen?.label ?? field.first ?? "", title };
    },
    clear: (state, field) => {
      if (!keepsChoice(state, field)) state.choices.set(field.key, field.initial);
      if (field.setsRateHint) void state.loadRateHint(true);
    },
  },

  tick: {
    view: TickRow,
    init: (state, field) => state.choices.set(field.key, "false"),
    choose: (state, field) => {
      if (field.hidesResult !== false) state.calculated = false;
    },
    collect: (state, field, values) => {
      values.choices[field.key] = state.choices.get(field.key) ?? "false";
    },
    entry: (field, values, title) => ({ val: values.choices[field.key] === "true" ? "Yes" : "No", title }),
    clear: (state, field) => {
      if (!state.config.clear?.keeps?.includes("choices")) state.choices.set(field.key, "false");
    },
  },

  date: {
    view: DateField,
    typed: true,
    slot: () => true,
    pickRange: (field) => ({ first: field.firstDate, last: field.lastDate }),
    collect: (state, field, values) => {
      values.dates[field.key] = state.textOf(field.key);
    },
  },

  fixed: {
    showsEntry: true,
    view: ({ state, field }) => {
      const entry = state.inputs.get(field.key);
      const [title, val] = [entry?.title ?? "", entry?.val ?? ""];
      return <>{field.wide ? buildWideValueRow(title, val) : buildFixedValueRow(null, title, val)}</>;
    },
  },

  slider: {
    view: SliderField,
    typed: true,
    slot: () => true,
    edit: editSliderText,
    slide: moveSlider,
    opensLive: (state, field) => state.sliderValues.set(field.key, field.initial),
    read: (_state, field, text) => {
      const n = sliderFieldNumber(text);
      if (n === null || (field.computesUpTo !== undefined && n > field.computesUpTo)) return UNREADABLE;
      return n;
    },
    entry: (field, values, title) => ({ val: values.texts[field.key] ?? "", title }),
  },
};

/** The kind of a field, for code that handles every kind alike. */
export function kindOf(field: FieldSpec): FieldKind<FieldSpec> {
  return fieldKinds[field.kind] as FieldKind<FieldSpec>;
}

/**
 * Everything of the state a field's view draws, as one text: the field is drawn again when it
 * changes, and only then. Whatever a kind's view reads of its host is named here.
 */
export function drawnOf(state: FieldHost, field: FieldSpec): string {
  if (!state.isShown(field)) return "";
  const key = field.key;
  const entry = state.inputs.get(key);
  return [
    "shown",
    state.textOf(key),
    state.errorOf(key) ?? "-",
    state.unreadable.has(key),
    state.amountWordsOf.get(key) ?? "",
    state.choices.get(key) ?? "",
    state.sliderValues.get(key) ?? "",
    entry?.title ?? "",
    kindOf(field).showsEntry ? (entry?.val ?? "") : "",
    state.termUnit,
    state.inflationEnabled,
    state.rateHint,
  ].join("\u0000");
}

/**
 * One field of the form, by its kind. It draws again when what it shows of the state changes
 * (see `drawnOf`), not when the rest of the screen does.
 */
export const FrameField = memo(function FrameField({ state, field }: { state: FieldHost; field: FieldSpec }) {
  const drawn = useSelected(state, () => drawnOf(state, field));
  if (drawn === "") return null;
  const View = kindOf(field).view;
  return <View state={state} field={field} />;
});
