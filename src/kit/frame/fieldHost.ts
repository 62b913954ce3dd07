// What a field's kind and its view may read and change of the screen they are on. The screen's
// state (CalculatorState) is one; the kinds and the views know nothing else of it.
import type { InputsMap } from "@/kit/records";
import type { Redraws } from "@/kit/redraw";

/** What Clear leaves as it was; everything else goes back to its first value. */
export interface ClearRule {
  /**
   * "inflationBox": a ticked "Adjust Inflation" stays ticked (its rate still goes back to the
   * default); "choices": every choice stays as chosen.
   */
  keeps?: ReadonlyArray<"inflationBox" | "choices">;
}

/** The views of the fields subscribe to the host's redraws. */
export interface FieldHost extends Redraws {
  /** What of the screen's declaration the fields follow: a live screen, what Clear keeps. */
  readonly config: { readonly live?: object; readonly clear?: ClearRule };
  /** Names the screen's fields in the page: two tabs of one calculator label their own fields. */
  readonly domKey: string;
  /** Whether the result is shown. */
  calculated: boolean;
  /** Whether "Adjust Inflation" is ticked. */
  inflationEnabled: boolean;
  /** The term's unit: 0 years, 1 months. */
  readonly termUnit: number;
  /** The rate field's hint (the configured current rate). */
  readonly rateHint: string;
  /** The `inputs` entries, by field key. */
  readonly inputs: InputsMap;
  /** The text of every typed field, by key. */
  readonly controllers: ReadonlyMap<string, { text: string }>;
  /** The size hint of every amount field, by key. */
  readonly amountWordsOf: Map<string, string>;
  /** Each choice's value (a tick box's "true" or "false"), by key. */
  readonly choices: Map<string, string>;
  /** The position of every slider, by key. */
  readonly sliderValues: Map<string, number>;
  /** The typed fields whose text Calculate could not read. */
  readonly unreadable: ReadonlySet<string>;

  /** Whether a field is on the form now (see its `shownWhen`). */
  isShown(field: { readonly shownWhen?: (host: FieldHost) => boolean }): boolean;
  textOf(key: string): string;
  errorOf(key: string): string | null;
  /** The field's label: its `inputs` entry's title. */
  labelOf(key: string): string;
  /** Puts a message under a field (null clears it). */
  setError(key: string, message: string | null): void;
  /** The configured inflation rate, else the built-in one. */
  defaultInflation(): string;
  /** The inflation text Calculate uses: the field's, or the default when it is empty. */
  inflationTextUsed(): string;
  /** Shows the configured rate as the hint (nothing, with `orNone`, when there is none). */
  loadRateHint(orNone?: boolean): Promise<void>;

  // The edits a field's view hands over.
  onTextChanged(key: string, text: string): void;
  onChoice(key: string, value: string): void;
  onTermUnit(index: number): void;
  onInflationToggle(): void;
  onSliderMoved(key: string, position: number): void;
  pickDate(key: string): Promise<void>;
}
