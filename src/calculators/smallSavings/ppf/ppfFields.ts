// What the three PPF tabs have in common on screen: the current rate's key, the deposit with
// its frequency, the rate field and the inflation box.
import { depositFrequencies, MONTHLY } from "@/kit/depositFrequencies";

/** The PPF's current rate is configured under "ppf", for all three tabs. */
export const PPF_RATE_KEY = "ppf";

/** The deposit field with its frequency at its end: no prefix and no size hint. */
export function depositWithFrequency(emptyMessage: string, hidesResultOnEdit: boolean) {
  return {
    kind: "amountChoice",
    key: "principal",
    title: "Deposit Amount (₹)",
    emptyMessage,
    options: depositFrequencies,
    initial: MONTHLY,
    hidesResultOnEdit,
    // A shown result stays on a change of frequency, until the next Calculate.
    choiceHidesResult: false,
  } as const;
}

export const ppfRateField = {
  kind: "rate",
  key: "rate",
  title: "Rate (%)",
  emptyMessage: "Enter Interest Rate",
} as const;

export const ppfInflationField = { kind: "inflation", key: "inflation", title: "Adjust Inflation" } as const;
