// What the retirement savings screens (provident fund, pension scheme) declare alike: an
// optional balance, the optional yearly raise in rupees or percent, and the head of the card.
import type { AmountChoiceFieldSpec, AmountFieldSpec } from "./calculatorConfig";
import { type CardEntry, resultCard } from "./resultCard";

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

/**
 * The result card of a retirement saving, its head as `retirementTotals` writes it: the deposit's
 * and the returns' shares, the amount at retirement titled `amountTitle` with "Inflated Amount"
 * under it, then the saving's own rows; every text "0" before the first Calculate and the
 * picture titled with the full title.
 */
export function retirementCard(amountTitle: string, rows: readonly CardEntry[]) {
  return resultCard(
    {
      shares: "Deposit",
      headline: ["maturity_amount", amountTitle],
      inflated: ["maturity_inflated", "Inflated Amount"],
      rows,
      first: "0",
    },
    { panelTitle: "full" },
  );
}
