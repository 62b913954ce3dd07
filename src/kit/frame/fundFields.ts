// The fields the mutual fund screens share word for word, declared once: a screen lists them in
// its fields (spread with `minMonths` where a term needs one whole month).
import { roundHalfAwayFromZero } from "@/kit/numbers";
import type { RateFieldSpec, SliderFieldSpec, TermFieldSpec } from "./calculatorConfig";

/** The expected yearly return ("rate"). */
export const returnRateField = {
  kind: "rate",
  key: "rate",
  title: "Return Rate (%)",
  emptyMessage: "Enter Return Rate",
} as const satisfies RateFieldSpec;

/** The term in years and months ("time"). */
export const termsField = {
  kind: "term",
  key: "time",
  title: "Terms",
  emptyMessage: "Enter Terms",
} as const satisfies TermFieldSpec;

/**
 * The term slider of the live fund screens ("term"): whole years from 1 to `max`, opening at 5
 * ("5.0"), an arrow key a year; a typed term above `max` is advised "Enter Value Less Than 40
 * Year" on either screen.
 */
export function yearsSliderField(
  title: string,
  max: number,
  options: Pick<SliderFieldSpec, "computesUpTo"> = {},
) {
  return {
    kind: "slider",
    key: "term",
    title,
    text: "number",
    first: "5.0",
    min: 1,
    max,
    initial: 5,
    write: (p: number) => String(roundHalfAwayFromZero(p)),
    check: (v: number) => (v > max ? "Enter Value Less Than 40 Year" : null),
    keyStep: 1,
    ...options,
  } as const satisfies SliderFieldSpec;
}
