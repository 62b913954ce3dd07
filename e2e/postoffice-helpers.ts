// Shared steps of the post-office calculators' browser tests.
import type { Locator } from "@playwright/test";
import { resultCard } from "./calculator-helpers";

/** The deposit and rate fields, the Calculate button and the result card of a post-office screen. */
export function depositForm(screen: Locator) {
  return {
    deposit: screen.getByLabel("Deposit Amount (₹)", { exact: true }),
    rate: screen.getByLabel("Interest Rate (%)", { exact: true }),
    calculate: screen.getByRole("button", { name: "Calculate", exact: true }),
    card: resultCard(screen),
  };
}
