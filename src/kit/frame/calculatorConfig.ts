// What a calculator gives the frame: its key, its fields, its first result, its computation
// and how its result panel reads the result. Each field is declared once: its key, its label
// (`title`), its first value and its kind; the `inputs` map and the report's labels follow
// from the fields. `defineCalculator` types the computation's `values` by the field keys.
import type { CalculatorState } from "./CalculatorState";
import type { ChoiceKeys, DateKeys, FieldSpec, NumberKeys } from "./fieldSpecs";
import type { FrameConfig } from "./frameConfig";

export type { ClearRule } from "./fieldHost";
export type * from "./fieldSpecs";
export type { FrameAction, ResultLayout } from "./frameConfig";

/** A calculator's declaration; its own callbacks are handed the screen's state. */
export type CalculatorConfig<
  N extends string = string,
  C extends string = string,
  D extends string = string,
> = FrameConfig<N, C, D, CalculatorState>;

/** A calculator's declaration with its computation typed by its own field keys. */
export type CalculatorSetup<F extends readonly FieldSpec[]> = Omit<
  CalculatorConfig<NumberKeys<F>, ChoiceKeys<F>, DateKeys<F>>,
  "fields"
> & { fields: F };

/**
 * Declares a calculator. `values.numbers.<key>` and `values.choices.<key>` are typed by the
 * fields, so a mistyped key fails the type check instead of computing 0.
 */
export function defineCalculator<const F extends readonly FieldSpec[]>(
  setup: CalculatorSetup<F>,
): CalculatorConfig<NumberKeys<F>, ChoiceKeys<F>, DateKeys<F>> {
  return setup;
}
