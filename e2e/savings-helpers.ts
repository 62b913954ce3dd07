// Shared steps of the small savings calculators' browser tests.
import { expect, type Page } from "@playwright/test";
import { homeScreen, openGrid } from "./grid-helpers";

export {
  calculate,
  errorUnder,
  expectRow,
  resultCard,
  shared,
  stubShare,
  topRoute,
} from "./calculator-helpers";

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
