// What a screen gives the frame besides its fields: its key, its first result, its computation
// and how its result panel reads the result. Calculators declare it through calculatorConfig.
import type { ReactNode } from "react";
import type { ComputeResult, InputsMap, ResultMap } from "@/kit/records";
import type { CalcKey } from "@/services/toolCatalogue";
import type { ClearRule } from "./fieldHost";
import type { FieldSpec, FormValues } from "./fieldSpecs";

/** How the result panel reads `dataOut`. */
export interface ResultLayout {
  /** The headline entry, such as "maturity_amount". */
  headlineKey: string;
  /** The entry shown as the headline's second line while "Adjust Inflation" is ticked. */
  inflatedKey?: string;
  /** The further entries shown as rows, in order. */
  rows: string[];
  /** The row whose title gets " (@" + the first rate field's text + "%p.a)" in the shared picture. */
  rateInTitleKey?: string;
  /**
   * The proportion bar: shown when the result has "principal_percent" unless false; "emi" gives
   * the loan colours.
   */
  proportionBar?: boolean | "emi";
  /** The title band of the picture: the full title + " Calculation" (default) or the full title. */
  panelTitle?: "calculation" | "full";
  /** How the "note" texts are drawn: bulleted rows (default) or red centred warnings. */
  notes?: "bullets" | "warnings";
}

/**
 * One of a screen's own buttons in place of "Clear" and "Calculate": a tap runs Calculate with
 * its computation and, when a result follows, highlights the button until the next edit.
 */
export interface FrameAction<
  N extends string = string,
  C extends string = string,
  D extends string = string,
> {
  id: string;
  label: string;
  /** The button's width as a share of the screen's width. */
  widthShare: number;
  compute: (values: FormValues<N, C, D>) => ComputeResult | ResultMap | null;
}

/**
 * A screen's declaration; `S` is the state its own callbacks (`validate`, `renderResult`, …) are
 * handed, the screen's CalculatorState.
 */
export interface FrameConfig<N extends string, C extends string, D extends string, S> {
  /** The calculator key, as its folder declares it: the catalogue's title, "RD.pdf", "{rd}.png". */
  calcKey: CalcKey;
  /** A fixed app-bar title instead of the catalogue's full title. */
  title?: string;
  /** The form from top to bottom; also the order of the `inputs` entries. */
  fields: readonly FieldSpec[];
  /** The first `dataOut` (new maps on every call). */
  initialDataOut: () => ResultMap;
  /** The four headings of the year and month tables; absent for a calculator without schedule. */
  tableHeadings?: { yheading: string[]; mheading: string[] };
  /**
   * The computation. A `ComputeResult` fills `dataOut` and the tables; a plain `ResultMap` only
   * `dataOut`; null means no result (the screen stays as it was).
   */
  compute: (values: FormValues<N, C, D>) => ComputeResult | ResultMap | null;
  /**
   * Whether the computation reads the stored configuration besides its values: its result is
   * then never made ahead of the tap, for the configuration may change meanwhile.
   */
  computeReadsSettings?: boolean;
  /** The screen's own buttons instead of "Clear" and "Calculate" (each with its computation). */
  actions?: ReadonlyArray<FrameAction<N, C, D>>;
  /**
   * Calculate's check across fields, once every field has read: a message by field key (shown
   * under that field) stops Calculate; none, or an empty answer, lets it compute.
   */
  validate?: (values: FormValues<N, C, D>, state: S) => Partial<Record<N | C | D, string>> | null;
  /**
   * The check across the date fields, run at Calculate with `validate` and again after every
   * pick: a message by date field key. A filled date field it names no message for shows none.
   */
  checkDates?: (dates: Record<D, string>) => Partial<Record<D, string>> | null;
  /** The formatted inputs after Calculate; by default each field's kind formats its entry. */
  formatInputs?: (values: FormValues<N, C, D>, defaults: InputsMap) => InputsMap;
  /** The calculator's own additions to the result before it is shown (notes). */
  afterCompute?: (dataOut: ResultMap, values: FormValues<N, C, D>) => void;
  /** How the panel reads the result; absent when `renderResult` draws it. */
  result?: ResultLayout;
  /** Draws the result card's rows instead of `result`. */
  renderResult?: (state: S) => ReactNode;
  /** What a screen reader hears of a new result (the headline entry unless given). */
  announcement?: (state: S) => string;
  /** PDF and picture sharing (true unless false); "image": the picture alone, no report. */
  share?: boolean | "image";
  /** "View Detail" (true whenever the calculator has tables, unless false). */
  details?: boolean;
  /** Key of the current-rate hint under the "interest_rate" section; computed per call for keys that change. */
  rateHintKey?: string | ((state: S) => string);
  /** What Clear keeps (everything goes back unless named). */
  clear?: ClearRule;
  /**
   * A live calculator: no Calculate or Clear, no share bar, details or inputs map. It opens with
   * each field's `first` text and its result computed; every typed change or slider move
   * recomputes at once, the fields' messages being advice only. While a text does not read as a
   * number (or `compute` answers null) nothing is computed and the panel keeps its last figures.
   * `renderResult` draws the panel, above the form with `panelFirst`.
   */
  live?: {
    panelFirst?: boolean;
    /** An empty text counts as 0 instead of keeping the last figures (a cleared count counts nothing). */
    emptyIsZero?: boolean;
    /** Whether the screen opens with its result computed (true unless false: the first result shows). */
    opensComputed?: boolean;
  };
}
