// A form of its own shape places the frame's fields one by one, by key.
import type { CalculatorState } from "./CalculatorState";
import { FrameField } from "./fieldKinds";

/** The field of that key as the frame draws it; nothing for a key the form does not have. */
export function FieldOf({ state, fieldKey }: { state: CalculatorState; fieldKey: string }) {
  const field = state.field(fieldKey);
  return field ? <FrameField state={state} field={field} /> : null;
}
