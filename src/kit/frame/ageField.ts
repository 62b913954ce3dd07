// The entry age of the schemes that take adults only: "Your Age" in whole years, with its range
// as the hint and the live check of that range.
import type { WholeFieldSpec } from "./calculatorConfig";

/** The "age" field: required ("Enter Your Age"), its range shown as `hint` and checked by `check`. */
export function entryAgeField(
  hint: string,
  check: (age: number) => string | null,
  options: Pick<WholeFieldSpec, "dropsCommas" | "hidesResultOnEdit"> = {},
) {
  return {
    kind: "whole",
    key: "age",
    title: "Your Age",
    hint,
    emptyMessage: "Enter Your Age",
    check,
    ...options,
  } as const satisfies WholeFieldSpec;
}
