// The view of a slider field: its text field (an amount or a plain number) and, 7 below, its
// slider. A move hands the position to the state, which writes the text.
import type { KeyboardEvent } from "react";
import { css } from "@/theme/colors";
import type { FieldHost } from "./fieldHost";
import type { SliderFieldSpec } from "./fieldSpecs";
import { AmountField, NumberField } from "./fields";

/** How far one arrow key moves the slider: a division, else a hundredth of the range. */
function sliderKeyStep(field: SliderFieldSpec): number {
  if (field.keyStep !== undefined) return field.keyStep;
  return (field.max - field.min) / (field.divisions ?? 100);
}

const KEY_STEPS: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 10,
  PageDown: -10,
};

export function SliderField({ state, field }: { state: FieldHost; field: SliderFieldSpec }) {
  const position = state.sliderValues.get(field.key) ?? field.initial;
  const step = field.divisions ? (field.max - field.min) / field.divisions : "any";
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    let next: number | undefined;
    if (e.key in KEY_STEPS) next = position + KEY_STEPS[e.key] * sliderKeyStep(field);
    else if (e.key === "Home") next = field.min;
    else if (e.key === "End") next = field.max;
    if (next === undefined) return;
    e.preventDefault();
    state.onSliderMoved(field.key, next);
  };
  return (
    <div className="frame-slider-field" data-field={field.key}>
      {field.text === "amount" ? (
        <AmountField
          state={state}
          field={{ kind: "amount", key: field.key, title: field.title, prefix: field.prefix }}
        />
      ) : (
        <NumberField
          state={state}
          field={{ kind: "number", key: field.key, title: field.title, suffix: field.suffix }}
        />
      )}
      <input
        type="range"
        className="frame-slider"
        aria-label={`${field.title} slider`}
        min={field.min}
        max={field.max}
        step={step}
        value={position}
        style={{ accentColor: css.accent, marginTop: 7 }}
        onChange={(e) => state.onSliderMoved(field.key, Number(e.target.value))}
        onKeyDown={onKeyDown}
      />
    </div>
  );
}
