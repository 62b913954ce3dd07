// Shared steps of the grid's browser tests.
import { expect, type Page } from "@playwright/test";

/** The route on top of the navigator's stack. */
export const topRoute = (page: Page) => page.locator(".nav-route").last();

/**
 * Opens the app and waits for the calculator grid, passing the first-run intro when it shows.
 * With Playwright's clock installed, pass clock: true so the start-up timers are run forward.
 */
export async function openGrid(page: Page, { clock = false } = {}) {
  await page.goto("./");
  const firstTile = page.getByRole("button", { name: "Loan (EMI)", exact: true });
  const skip = page.getByRole("button", { name: "Skip", exact: true });
  for (let i = 0; i < 150; i++) {
    if (await firstTile.isVisible()) return;
    if (await skip.isVisible()) await skip.click();
    if (clock) await page.clock.runFor(100);
    else await page.waitForTimeout(100);
  }
  await expect(firstTile).toBeVisible();
}
