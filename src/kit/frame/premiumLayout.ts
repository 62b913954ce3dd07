// What the yearly-premium cover screens share on the frame: the first result and the panel,
// both read from the computation's own [key, title] entries.
import { type ResultMap, resultWithNotes } from "../records";
import type { PremiumEntries } from "../yearlyPremium";
import type { ResultLayout } from "./calculatorConfig";

/** The result before the first Calculate (blank texts, no notes) and the panel of a premium. */
export function premiumLayout([yearly, period, total]: PremiumEntries): {
  initialDataOut: () => ResultMap;
  result: ResultLayout;
} {
  return {
    initialDataOut: () =>
      resultWithNotes([
        [...yearly, ""],
        [...period, ""],
        [...total, ""],
      ]),
    result: { headlineKey: yearly[0], rows: [period[0], total[0]], proportionBar: false, panelTitle: "full" },
  };
}
