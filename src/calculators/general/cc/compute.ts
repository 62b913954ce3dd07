// Cash counter: the amount of each denomination's pieces, the number of pieces and the total.

/** The denominations, largest first, in the order of the screen's rows. */
export const DENOMINATIONS = [2000, 500, 200, 100, 50, 20, 10, 5, 2, 1] as const;

/** The most digits a count may have: ten rows of nine-digit counts keep every total exact. */
export const MAX_COUNT_DIGITS = 9;

/** A count field's text (grouped digits) as a count: empty, "0" and anything else unreadable give 0. */
export function readCount(text: string): number {
  const digits = text.split(",").join("");
  return /^\d+$/.test(digits) ? Number(digits) : 0;
}

/** The amounts of every row and the totals. */
export interface CashCount {
  /** Denomination to its row amount (count × denomination), in row order. */
  denominationAmounts: Map<number, number>;
  totalNotes: number;
  totalValue: number;
}

/**
 * Counts a pile of cash from the pieces of each denomination; a denomination not in the map
 * counts 0.
 *
 * @example
 * const c = countCash(new Map([[2000, 3], [500, 2], [10, 1]]));
 * c.denominationAmounts.get(2000); // 6000
 * [c.totalNotes, c.totalValue]; // [6, 7010]
 */
export function countCash(counts: ReadonlyMap<number, number>): CashCount {
  const denominationAmounts = new Map<number, number>();
  let totalNotes = 0;
  let totalValue = 0;
  for (const d of DENOMINATIONS) {
    const count = counts.get(d) ?? 0;
    const amount = count > 0 ? count * d : 0;
    denominationAmounts.set(d, amount);
    if (amount > 0) {
      totalNotes += amount / d;
      totalValue += amount;
    }
  }
  return { denominationAmounts, totalNotes, totalValue };
}

/** A row's amount as the row shows it: nothing for 0, else "₹ " and the plain digits (₹ 6000). */
export function rowAmountText(amount: number): string {
  return amount > 0 ? `₹ ${amount}` : "";
}
