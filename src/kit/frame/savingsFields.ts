// The fields the retirement savings screens (provident fund, pension scheme) declare alike: an
// optional balance and the optional yearly raise in rupees or percent.
import type { AmountChoiceFieldSpec, AmountFieldSpec } from "./calculatorConfig";

/** An optional amount ("Optional" while empty), such as a current balance. */
export function optionalAmountField<K extends string>(key: K, title: string) {
  return {
    kind: "amount",
    key,
    title,
    hint: "Optional",
  } as const satisfies AmountFieldSpec;
}

/**
 * The optional yearly raise: an amount with "Rupee (Rs.)" or "Percent (%)" at its end, kept as
 * `values` (rupee first, as chosen at first), and the raise limits of each.
 */
export function yearlyRaiseField<K extends string>(
  key: K,
  title: string,
  [rupee, percent]: readonly [rupee: string, percent: string],
  options: Pick<AmountChoiceFieldSpec, "choiceHidesResult"> = {},
) {
  return {
    kind: "amountChoice",
    key,
    title,
    hint: "Optional",
    options: [
      { value: rupee, label: "Rupee (Rs.)" },
      { value: percent, label: "Percent (%)" },
    ],
    initial: rupee,
    percentOptions: [percent],
    raiseLimits: true,
    ...options,
  } as const satisfies AmountChoiceFieldSpec;
}
