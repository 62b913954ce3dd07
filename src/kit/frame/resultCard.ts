// A result card declared once: each entry's key, title and first text in the order the card
// shows them. The first result and the panel's headline and rows both follow from it, so a key
// is written once and the two cannot drift apart.
import { type ResultEntry, type ResultMap, resultMapOf } from "@/kit/records";
import { shareEntriesOf } from "@/kit/schedule";
import type { ResultLayout } from "./calculatorConfig";

/** An entry of the card: its key, its title and its text before the first Calculate. */
export type CardEntry = readonly [key: string, title: string, first?: string];

export interface ResultCard {
  /** The pie's two shares ahead of the headline, the first titled with this ("Principal", "Deposit"). */
  shares?: string;
  headline: CardEntry;
  /** The entry shown as the headline's second line while "Adjust Inflation" is ticked. */
  inflated?: CardEntry;
  /** The rows under the headline, in order. */
  rows: readonly CardEntry[];
  /** Every entry's text before the first Calculate where the entry gives none ("" unless given). */
  first?: string;
  /** Whether the result ends with the (empty) list of notes (true unless false). */
  notes?: boolean;
}

/** How the panel draws the card beyond its entries: the picture's title, the bar, the notes. */
export type CardLook = Omit<ResultLayout, "headlineKey" | "inflatedKey" | "rows">;

/**
 * The look of a scheme's card whose figures are no shares of one whole (a pension, an
 * instalment, a premium): no proportion bar, and the picture titled with the full title.
 */
export const schemeCardLook = { proportionBar: false, panelTitle: "full" } as const satisfies CardLook;

/**
 * The first result and the panel of a card, for a calculator's declaration to spread.
 *
 * @example
 * resultCard({ headline: ["emi", "EMI"], rows: [["time", "No of Payment"]], notes: false }).result
 * // { headlineKey: "emi", rows: ["time"] }
 */
export function resultCard(
  card: ResultCard,
  look: CardLook = {},
): { initialDataOut: () => ResultMap; result: ResultLayout } {
  const blank = card.first ?? "";
  const entries = [card.headline, ...(card.inflated ? [card.inflated] : []), ...card.rows];
  const initialDataOut = (): ResultMap => {
    const shares: Array<[string, ResultEntry]> =
      card.shares === undefined ? [] : shareEntriesOf(blank, blank, card.shares);
    const map: ResultMap = new Map([
      ...shares,
      ...resultMapOf(entries.map(([key, title, first]) => [key, title, first ?? blank])),
    ]);
    if (card.notes !== false) map.set("note", []);
    return map;
  };
  const result: ResultLayout = {
    headlineKey: card.headline[0],
    ...(card.inflated ? { inflatedKey: card.inflated[0] } : {}),
    rows: card.rows.map(([key]) => key),
    ...look,
  };
  return { initialDataOut, result };
}
