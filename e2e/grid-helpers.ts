// Shared steps of the grid's browser tests.
import { expect, type Page } from "@playwright/test";
import { topRoute } from "./shell-helpers";

export { topRoute };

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

/** From the home screen, opens the drawer's menu item `item` and waits for its route on top. */
export async function openFromMenu(page: Page, item: string, route: string) {
  await homeScreen(page).getByRole("button", { name: "Open menu" }).click();
  await homeScreen(page)
    .getByRole("navigation", { name: "Menu" })
    .getByRole("button", { name: item })
    .click();
  await expect(topRoute(page)).toHaveAttribute("data-route", route);
}

/** How `openFromTile` waits: for the screen's heading, and for the remote configuration first. */
export interface TileOpening {
  /** The heading the screen on top shows once open. */
  heading?: string;
  /** Waits for the remote configuration (and with it the current rates) before the tap. */
  configured?: boolean;
}

/**
 * Opens the grid, then the tile `tile` of its section titled `section`, and waits for its route on
 * top (and with `heading`, for the screen's heading). Returns the route on top.
 */
export async function openFromTile(
  page: Page,
  section: string,
  tile: string,
  route: string,
  { heading, configured = false }: TileOpening = {},
) {
  const config = configured ? page.waitForResponse("**/api/data.php*") : undefined;
  await openGrid(page);
  if (config) await (await config).finished();
  const box = homeScreen(page).getByRole("region", { name: section, exact: true });
  await box.getByRole("button", { name: tile, exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", route);
  if (heading) await expect(topRoute(page).getByRole("heading", { name: heading })).toBeVisible();
  return topRoute(page);
}
