// Shared steps of the grid's browser tests.
import { expect, type Page } from "@playwright/test";

export { topRoute } from "./shell-helpers";

/** The home screen, at the bottom of the route stack. */
export const homeScreen = (page: Page) => page.locator(".nav-route").first().locator(".home-page");

/**
 * Opens the app on the home screen with its Calculator tab, passing the first-run intro when it
 * shows. With Playwright's clock installed, pass clock: true so the start-up timers are run on.
 */
export async function openGrid(page: Page, { clock = false } = {}) {
  await page.goto("./");
  const home = homeScreen(page);
  const firstTile = home.getByRole("button", { name: "Loan (EMI)", exact: true });
  const skip = page.locator(".intro-page").getByRole("button", { name: "Skip", exact: true });
  for (let i = 0; i < 150 && !(await firstTile.isVisible()); i++) {
    if (await skip.isVisible()) await skip.click();
    if (clock) await page.clock.runFor(100);
    else await page.waitForTimeout(100);
  }
  await expect(firstTile).toBeVisible();
  await expect(home.getByRole("button", { name: "Calculator", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(home.locator(".home-body .grid-page")).toBeVisible();
}
