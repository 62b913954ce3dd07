// The fields a calculator declares, one type per kind: its key, its label (`title`), its first
// value and what its kind takes. What each kind does is fieldKinds'; `FormValues` is the form as
// Calculate hands it to the computation.
import type { FieldHost } from "./fieldHost";

/** An option of a choice field: the value kept in the state and the label shown. */
export interface ChoiceOption {
  value: string;
  label: string;
}

interface FieldBase {
  /** The key of the field's `inputs` entry. */
  key: string;
  /** The field's label: its `inputs` entry's "title", in the form and in the report. */
  title: string;
  /** Its `inputs` entry's "val" before the first Calculate ("" unless given). */
  first?: string;
  /**
   * Shows the field only while this holds (always unless given). A hidden field keeps its text
   * but is neither required nor blocking: Calculate clears its message, hands 0 for its number
   * (its choice, if it has one, as it stands) and keeps its first `inputs` entry.
   */
  shownWhen?: (host: FieldHost) => boolean;
}

interface TypedFieldBase extends FieldBase {
  /** Message under the field when Calculate finds it empty. A field with one is required. */
  emptyMessage?: string;
  /** Whether every edit, emptying too, hides a shown result (only the kind's own edits unless true). */
  hidesResultOnEdit?: boolean;
  /** A long label: drawn as a line of its own above the field instead of on its outline. */
  labelAbove?: boolean;
  /** Whether emptying the field also clears its message (it stays unless true). */
  emptyingClearsMessage?: boolean;
}

/**
 * A rupee amount: grouped while typed, its size hint inside the field, and its bound: 11 digits
 * show "Enter Value Less Than 999cr", unless the field has a bound of its own (`maxDigits`).
 */
export interface AmountFieldSpec extends TypedFieldBase {
  kind: "amount";
  /** Text before the value; "Rs." unless given ("" for none). */
  prefix?: string;
  /** Grey hint while empty, such as "Optional". */
  hint?: string;
  /** The most digits the field takes, in place of the 999cr bound; an edit that would hold more is refused. */
  maxDigits?: number;
  /** Whether the size hint shows at the end of the field (true unless false). */
  sizeHint?: boolean;
  /** Whether emptying the field also empties its size hint (it stays unless true). */
  emptyingClearsHint?: boolean;
}

/**
 * An amount with a choice at its end (a deposit with its frequency, an increment in rupees or
 * percent). Its `inputs` entry adds "type", the chosen option's label; Calculate hands the number
 * over in `values.numbers` and the choice in `values.choices`. A non-empty edit clears its message;
 * under a rupee option 11 digits show "Enter Value Less Than 999cr".
 */
export interface AmountChoiceFieldSpec extends TypedFieldBase {
  kind: "amountChoice";
  options: readonly ChoiceOption[];
  /** The option chosen at first and after Clear. */
  initial: string;
  /** Whether Clear leaves the choice as chosen (it goes back to `initial` unless true or `clear` keeps choices). */
  keptOnClear?: boolean;
  /** Text before the value; none unless given. */
  prefix?: string;
  /** Grey hint while empty, such as "Optional". */
  hint?: string;
  /** Whether the size hint shows inside the field (false unless true). */
  sizeHint?: boolean;
  /** Whether choosing another kind clears a message of the config's `validate` under the field. */
  checked?: boolean;
  /** Whether every edit, emptying too, hides a shown result (true unless false). */
  hidesResultOnEdit?: boolean;
  /** Whether a choice hides a shown result (true unless false). */
  choiceHidesResult?: boolean;
  /** The options whose text is a whole percent (edited as such and written as "5 %"); the rest are rupees. */
  percentOptions?: readonly string[];
  /**
   * A yearly raise: above 100 under a percent option shows "Enter Value Less than 100" while
   * typing and on a change of option, and Calculate refuses it.
   */
  raiseLimits?: boolean;
}

/** A rate in percent with the "%" suffix and the 100 limit; shows the rate hint when the screen has one. */
export interface RateFieldSpec extends TypedFieldBase {
  kind: "rate";
  /** Highest accepted value (100 unless given) and its message. */
  max?: number;
  maxMessage?: string;
}

/**
 * A term. "switch" (the usual) adds the "Year" / "Month" options bound to `termUnit`;
 * "years" and "months" read the text in that unit with no options. The value handed to the
 * computation is always a number of months.
 */
export interface TermFieldSpec extends TypedFieldBase {
  kind: "term";
  unit?: "switch" | "years" | "months";
  /**
   * Calculate refuses a term of fewer months than this with the field's empty message (a loan
   * needs at least one whole payment, so 1 also refuses 0); no lower bound unless given.
   */
  minMonths?: number;
  /**
   * Calculate refuses a term of more months than this with "Enter Terms Up To 100 Years"
   * (1200, a hundred years, unless given), so no schedule outgrows its card or the page.
   */
  maxMonths?: number;
}

/**
 * A whole number (an age, a count of years or months): "025" is 25. The field keeps only digits,
 * typed or pasted (a point ends the number); a text that holds anything else (set by the
 * screen) computes nothing and marks the field. The live range check and Calculate read alike.
 */
export interface WholeFieldSpec extends TypedFieldBase {
  kind: "whole";
  hint?: string;
  suffix?: string;
  /** Commas are dropped before reading, in the live check and at Calculate alike. */
  dropsCommas?: boolean;
  /** The live message for a readable, non-empty text, or null when it is in range. */
  check?: (value: number) => string | null;
  duration?: DurationPart;
}

/**
 * A part of a duration, the count of its "years" or of its "months": Calculate refuses more than
 * 100 years (1200 months) with "Enter Terms Up To 100 Years" under the field, as a term field.
 */
export type DurationPart = "years" | "months";

/** A plain number (an age, a count) with an optional hint, suffix and live range check. */
export interface NumberFieldSpec extends TypedFieldBase {
  kind: "number";
  hint?: string;
  suffix?: string;
  /** The live message for a readable, non-empty text, or null when it is in range. */
  check?: (value: number) => string | null;
  duration?: DurationPart;
}

/**
 * The "Adjust Inflation" box with its "Inflation Rate" field; the rate starts at the configured
 * app_data.inflation. Above 100 it shows "Enter Value Less than 100" while ticked and typed, and
 * a ticked box refuses it at Calculate. Its entry is {check, val, title}.
 */
export interface InflationFieldSpec extends FieldBase {
  kind: "inflation";
}

/**
 * A choice among a few options: "buttons", a "dropdown" under its label, or a "row" with the
 * label in a 150-wide box and a boxed dropdown 35 high at the right.
 */
export interface ChoiceFieldSpec extends FieldBase {
  kind: "choice";
  options: readonly ChoiceOption[];
  /** The option chosen at first and after Clear. */
  initial: string;
  /** Whether Clear leaves the choice as chosen (it goes back to `initial` unless true or `clear` keeps choices). */
  keptOnClear?: boolean;
  look?: "buttons" | "dropdown" | "row";
  /** Whether choosing hides a shown result (true unless given). */
  hidesResult?: boolean;
  /** Buttons look: the label at the left of the options. */
  labelled?: boolean;
  /**
   * The rate hint follows this choice: choosing an option, and Clear, load it again from
   * `rateHintKey` (which reads the choice from the state); a key without a configured rate
   * shows no hint rather than another option's.
   */
  setsRateHint?: boolean;
}

/**
 * A tick box row: the label at the left, the box at the right. Its value, "true" or "false"
 * ("false" at first and after Clear), is kept and read with the choices.
 */
export interface TickFieldSpec extends FieldBase {
  kind: "tick";
  /** Whether ticking or unticking hides a shown result (true unless given). */
  hidesResult?: boolean;
}

/**
 * A date chosen with the date picker (no keyboard), shown as "15 Mar 1990 (Thursday)". The
 * picker opens on the field's date, or today, between `firstDate` and `lastDate`; dismissing it
 * while the field is empty shows the field's empty message. Choosing a date keeps a shown result.
 */
export interface DateFieldSpec extends TypedFieldBase {
  kind: "date";
  firstDate: Date;
  lastDate: Date;
}

/** A read-only row showing its title and its `first` value (such as "Term" / "5 Years"). */
export interface FixedFieldSpec extends FieldBase {
  kind: "fixed";
  /** A long label: most of the width for the label, the value right-aligned in a narrow box. */
  wide?: boolean;
}

/**
 * A text field with a slider under it (the live calculators). A slider move writes `write` of
 * its position into the text; a typed value moves the slider only while it lies inside the
 * slider's range, the minimum always excluded (the maximum too with `includesMax: false`).
 * Typed values are never clamped, and `check`'s message is advice only: the value is computed
 * as typed.
 */
export interface SliderFieldSpec extends FieldBase {
  kind: "slider";
  /** "amount": grouped while typed, with its size hint (and prefix "Rs." unless given). */
  text: "amount" | "number";
  prefix?: string;
  suffix?: string;
  min: number;
  max: number;
  /** Steps between the ends (continuous unless given). */
  divisions?: number;
  /** The slider's position when the screen opens. */
  initial: number;
  /** Whether a typed value equal to the maximum moves the slider (true unless false). */
  includesMax?: boolean;
  /** What a move stores as the position (the position itself unless given), such as a whole rupee. */
  snap?: (position: number) => number;
  /** The text a move writes for the stored position. */
  write: (position: number) => string;
  /** The advice under the field for a typed value, or null. */
  check?: (value: number) => string | null;
  /** Above this a typed value computes nothing (its advice still shows); no bound unless given. */
  computesUpTo?: number;
  /** How far an arrow key moves the slider (a division, else a hundredth of the range, unless given). */
  keyStep?: number;
}

/** The typed fields whose text Calculate reads as a number into `values.numbers`. */
export type TextFieldSpec =
  | AmountFieldSpec
  | AmountChoiceFieldSpec
  | RateFieldSpec
  | TermFieldSpec
  | NumberFieldSpec
  | WholeFieldSpec
  | SliderFieldSpec;

export type FieldSpec =
  TextFieldSpec | DateFieldSpec | InflationFieldSpec | ChoiceFieldSpec | TickFieldSpec | FixedFieldSpec;

/** The keys of the fields that hand a number to the computation. */
export type NumberKeys<F extends readonly FieldSpec[]> = Extract<
  F[number],
  { kind: TextFieldSpec["kind"] }
>["key"];

/** The keys of the choice fields (tick boxes included). */
export type ChoiceKeys<F extends readonly FieldSpec[]> = Extract<
  F[number],
  { kind: "choice" | "amountChoice" | "tick" }
>["key"];

/** The keys of the date fields. */
export type DateKeys<F extends readonly FieldSpec[]> = Extract<F[number], { kind: "date" }>["key"];

/** The form as read by Calculate, handed to the computation. */
export interface FormValues<N extends string = string, C extends string = string, D extends string = string> {
  /** Each date field's text as shown ("15 Mar 1990 (Thursday)"). */
  dates: Record<D, string>;
  /** Each typed field's number by its key; a term field's is its number of months. */
  numbers: Record<N, number>;
  /** Each typed field's text as shown (commas included). */
  texts: Record<N, string>;
  /** Each choice field's value by its key; a tick box's is "true" or "false". */
  choices: Record<C, string>;
  /** The first term field's months (0 without a term field). */
  months: number;
  /** The inflation rate used: the field's text, or the configured default when it is empty. */
  inflationRate: number;
  inflationText: string;
  inflationEnabled: boolean;
  termUnit: number;
}
