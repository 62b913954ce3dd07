// Shared steps of the post-office calculators' browser tests.
import type { Locator, Page } from "@playwright/test";
import { resultCard } from "./calculator-helpers";
import { openFromSection } from "./grid-helpers";

/**
 * Opens the app's grid with the remote configuration in place (so the rate hints are known), then
 * the post-office tile `tile`, and waits for its route.
 */
export const openFromPostOfficeTile = (page: Page, tile: string, route: string) =>
  openFromSection(page, "Post office", tile, route, { configured: true });

/** The deposit and rate fields, the Calculate button and the result card of a post-office screen. */
export function depositForm(screen: Locator) {
  return {
    deposit: screen.getByLabel("Deposit Amount (₹)", { exact: true }),
    rate: screen.getByLabel("Interest Rate (%)", { exact: true }),
    calculate: screen.getByRole("button", { name: "Calculate", exact: true }),
    card: resultCard(screen),
  };
}
