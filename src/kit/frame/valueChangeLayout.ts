// What the future value, present value and inflation screens share: their three fields (only
// the amount's label differs), their first result and their card.
import type { ResultMap } from "../records";
import type { ResultLayout } from "./calculatorConfig";

/** The amount, inflation rate and term fields, the amount labelled `amountTitle`. */
export function valueChangeFields(amountTitle: string) {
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
export function firstValueChangeResult(headlineTitle: string, amountTitle: string): () => ResultMap {
  return () =>
    new Map<string, { val: string; title: string } | string[]>([
      ["maturity_amount", { val: "0", title: headlineTitle }],
      ["present_value", { val: "0", title: amountTitle }],
      ["inf_value", { val: "0", title: "Inflation" }],
      ["note", []],
    ]);
}

/** The card: the headline, the price it came from, the difference and the note. */
export const valueChangePanel: ResultLayout = {
  headlineKey: "maturity_amount",
  rows: ["present_value", "inf_value"],
};

/** Appends a note to the result's note list. */
export function appendNote(dataOut: ResultMap, note: string): void {
  const notes = dataOut.get("note");
  if (Array.isArray(notes)) notes.push(note);
  else dataOut.set("note", [note]);
}
