// Shared steps of the small savings calculators' browser tests.
import { expect, type Locator, type Page } from "@playwright/test";
import { resultCard } from "./calculator-helpers";
import { homeScreen, openGrid } from "./grid-helpers";

export * from "./calculator-helpers";

/**
 * Opens a calculator from its tile in the grid's "Bank & Post Office" box, once the remote
 * configuration (and with it the current rates) has arrived.
 */
export async function openFromTile(page: Page, tile: string, route: string) {
  const config = page.waitForResponse((r) => r.url().includes("/api/data.php"));
  await openGrid(page);
  await (await config).finished();
  const box = homeScreen(page).getByRole("region", { name: "Bank & Post Office", exact: true });
  await box.getByRole("button", { name: tile, exact: true }).click();
  await expect(page.locator(".nav-route").last()).toHaveAttribute("data-route", route);
}

/** Serves the remote configuration without its general part, so no current rates arrive. */
export async function withoutCurrentRates(page: Page) {
  await page.route("**/api/data.php*", async (route) => {
    const response = await route.fetch();
    const doc = await response.json();
    delete doc.data.gb_data;
    await route.fulfill({ response, json: doc });
  });
}

/** Every text on the page that says "NaN" or infinity. */
export const notANumberTexts = (page: Page) => page.getByText(/NaN|Infinity|∞/);

/**
 * The card of a deposit of 0, on the page or one tab page of it: "₹ 0" in its headline and no
 * "NaN" or infinity anywhere; with `zeroShares`, both shares "0.0%" in the proportion bar.
 */
export async function expectZeroDeposit(
  page: Page,
  { scope = page as Page | Locator, zeroShares = true } = {},
) {
  await expect(resultCard(scope).getByTestId("headline")).toContainText("₹ 0");
  await expect(notANumberTexts(page)).toHaveCount(0);
  if (zeroShares) await expect(resultCard(scope).getByTestId("proportion-bar")).toContainText("0.0%");
}
