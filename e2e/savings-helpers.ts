// Shared steps of the small savings calculators' browser tests.
import { expect, type Locator, type Page } from "@playwright/test";
import { resultCard } from "./calculator-helpers";

export * from "./calculator-helpers";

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
