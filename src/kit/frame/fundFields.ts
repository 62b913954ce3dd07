// The fields the mutual fund screens share word for word, declared once: a screen lists them in
// its fields (spread with `minMonths` where a term needs one whole month).
import type { RateFieldSpec, TermFieldSpec } from "./calculatorConfig";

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
