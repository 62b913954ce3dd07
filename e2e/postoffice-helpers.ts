// Shared steps of the post-office calculators' browser tests.
import { expect, type Locator, type Page } from "@playwright/test";
import { openGrid } from "./grid-helpers";
import { topRoute } from "./shell-helpers";

/**
 * Opens the app's grid with the remote configuration in place (so the rate hints are known), then
 * the post-office tile `tile`, and waits for its route.
 */
export async function openFromPostOfficeTile(page: Page, tile: string, route: string) {
  const configured = page.waitForResponse("**/api/data.php*");
  await openGrid(page);
  await configured;
  const box = page.getByRole("region", { name: "Post office", exact: true });
  await box.getByRole("button", { name: tile, exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", route);
  return topRoute(page);
}

/** The deposit and rate fields, the Calculate button and the result card of a post-office screen. */
export function depositForm(screen: Locator) {
  return {
    deposit: screen.getByLabel("Deposit Amount (₹)", { exact: true }),
    rate: screen.getByLabel("Interest Rate (%)", { exact: true }),
    calculate: screen.getByRole("button", { name: "Calculate", exact: true }),
    card: screen.getByRole("region", { name: "Result" }),
  };
}
