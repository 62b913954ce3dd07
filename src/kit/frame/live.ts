// The rules of the live calculators' sliders: a text bound to its slider, and the size hint of
// an amount. Opening a live screen and recomputing are CalculatorState's.
import { formatCompactAmount, isNotANumber } from "@/kit/format";
import { readFieldNumber } from "@/kit/numbers";
import type { FieldHost } from "./fieldHost";
import type { SliderFieldSpec } from "./fieldSpecs";

function withoutCommas(text: string): string {
  return text.split(",").join("");
}

/**
 * Whether a typed value moves its slider: inside the range, the minimum excluded, the maximum
 * included unless the field says otherwise.
 *
 * @example sliderTakes({ min: 1, max: 40, ... }, 40) // true; 1 and 41 give false
 */
function sliderTakes(field: SliderFieldSpec, value: number): boolean {
  if (value <= field.min) return false;
  return field.includesMax === false ? value < field.max : value <= field.max;
}

/** The number a slider field's text holds, commas ignored, or null. */
export function sliderFieldNumber(text: string): number | null {
  return readFieldNumber(withoutCommas(text));
}

/** The size hint of an amount text ("25.0 K"), commas ignored; empty when it has none. */
export function amountWords(text: string): string {
  const words = formatCompactAmount(withoutCommas(text));
  return isNotANumber(words) ? "" : words;
}

/**
 * A typed edit of a slider field. A text that does not read as a number changes nothing else;
 * a number sets the size hint (amounts), moves the slider when it takes the value, and puts the
 * field's advice under it.
 */
export function editSliderText(state: FieldHost, field: SliderFieldSpec, text: string): void {
  const value = sliderFieldNumber(text);
  if (value === null) return;
  if (field.text === "amount") state.amountWordsOf.set(field.key, amountWords(text));
  if (sliderTakes(field, value)) state.sliderValues.set(field.key, value);
  state.setError(field.key, field.check?.(value) ?? null);
}

/**
 * A slider move: clears the field's advice (a slider never leaves its range), stores the
 * position (snapped, within the ends), writes its text and the size hint of an amount. Answers
 * whether anything changed: a step past an end, or one that snaps back to where the slider
 * stands with its own text and no advice, changes nothing.
 */
export function moveSlider(state: FieldHost, field: SliderFieldSpec, position: number): boolean {
  const within = Math.min(field.max, Math.max(field.min, position));
  const stored = field.snap ? field.snap(within) : within;
  const text = field.write(stored);
  const key = field.key;
  if (state.sliderValues.get(key) === stored && state.textOf(key) === text && state.errorOf(key) === null)
    return false;
  state.setError(field.key, null);
  state.sliderValues.set(field.key, stored);
  const controller = state.controllers.get(field.key);
  if (controller) controller.text = text;
  if (field.text === "amount") state.amountWordsOf.set(field.key, amountWords(text));
  return true;
}
