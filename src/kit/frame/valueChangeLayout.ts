// What the future value, present value and inflation screens share: their three fields (only
// the amount's label differs), their first result and their card.

import type { ResultMap } from "@/kit/records";
import { resultEntry } from "@/kit/records";
import { appendNotes } from "@/kit/schemeForm";
import type { CalcKey } from "@/services/toolCatalogue";
import { defineCalculator, type ResultLayout } from "./calculatorConfig";

/** The amount, inflation rate and term fields, the amount labelled `amountTitle`. */
function valueChangeFields(amountTitle: string) {
  return [
    {
      kind: "amount",
      key: "principal",
      title: amountTitle,
      first: "0",
      emptyMessage: "Enter Deposit Amount",
    },
    {
      kind: "rate",
      key: "rate",
      title: "Inflation Rate (%)",
      first: "0",
      emptyMessage: "Enter Interest Rate",
    },
    { kind: "term", key: "time", title: "Terms", first: "0", emptyMessage: "Enter Terms" },
  ] as const;
}

/** The result before the first Calculate: the headline and the two rows at "0", no note. */
function firstValueChangeResult(headlineTitle: string, amountTitle: string): () => ResultMap {
  return () =>
    new Map<string, { val: string; title: string } | string[]>([
      ["maturity_amount", { val: "0", title: headlineTitle }],
      ["present_value", { val: "0", title: amountTitle }],
      ["inf_value", { val: "0", title: "Inflation" }],
      ["note", []],
    ]);
}

/** The card: the headline, the price it came from, the difference and the note. */
const valueChangePanel: ResultLayout = {
  headlineKey: "maturity_amount",
  rows: ["present_value", "inf_value"],
};

/** What makes one of these screens its own. */
export interface ValueChangeScreen {
  calcKey: CalcKey;
  /** The amount field's label ("Present Value (₹)"); the card's amount row takes it without "(₹)". */
  amountTitle: string;
  headlineTitle: string;
  compute: (amount: number, ratePercent: number, months: number) => [ResultMap];
  /** The sentence under the figures, from the typed amount, the months and the headline's text. */
  note: (amountText: string, months: number, valueText: string) => string;
  /** The captured picture names the rate on the difference's row ("Inflation (@6%p.a)"). */
  rateOnDifference?: boolean;
}

/** The configuration of a screen that moves a price by inflation over a term. */
export function defineValueChangeCalculator(screen: ValueChangeScreen) {
  return defineCalculator({
    calcKey: screen.calcKey,
    fields: valueChangeFields(screen.amountTitle),
    initialDataOut: firstValueChangeResult(screen.headlineTitle, screen.amountTitle.replace(" (₹)", "")),
    compute: (v) => screen.compute(v.numbers.principal, v.numbers.rate, v.months)[0],
    afterCompute: (dataOut, v) => {
      const value = resultEntry(dataOut, "maturity_amount")?.val ?? "0";
      appendNotes(dataOut, [screen.note(v.texts.principal, v.months, value)]);
    },
    result: screen.rateOnDifference ? { ...valueChangePanel, rateInTitleKey: "inf_value" } : valueChangePanel,
  });
}
