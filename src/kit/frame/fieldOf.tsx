// A form of its own shape places the frame's fields one by one, by key.
import type { ReactNode } from "react";
import { useRedraw } from "@/kit/redraw";
import type { CalculatorState } from "./CalculatorState";
import { FrameField } from "./fieldKinds";

/** The field of that key as the frame draws it; nothing for a key the form does not have. */
export function FieldOf({ state, fieldKey }: { state: CalculatorState; fieldKey: string }) {
  const field = state.field(fieldKey);
  return field ? <FrameField state={state} field={field} /> : null;
}

/**
 * A form of the screen's own shape: drawn again on every redraw, for it may show any of the
 * state; the frame's fields in it still draw only when theirs change. A form that returns one
 * memoised component of its own that subscribes to its parts draws no more than they do.
 */
export function OwnForm({
  state,
  render,
}: {
  state: CalculatorState;
  render: (state: CalculatorState) => ReactNode;
}) {
  useRedraw(state);
  return <>{render(state)}</>;
}
