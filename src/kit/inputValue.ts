// The recorded inputs that a screen shows in its own words after Calculate.
import type { InputsMap } from "./records";

/**
 * The recorded input of that key shows `val` instead, its title, unit and check kept; a key the
 * inputs do not hold stays absent.
 *
 * @example setInputValue(inputs, "time", "10 yr") // time: { val: "10 yr", title: "Term" }
 */
export function setInputValue(inputs: InputsMap, key: string, val: string): void {
  const entry = inputs.get(key);
  if (entry) inputs.set(key, { ...entry, val });
}
