import { expect, type Page, test } from "@playwright/test";
import { openAt, pressBack, pressBackTwice, throughStart, topRoute } from "./shell-helpers";

// An address changed by hand while the app runs is a link, not a back press: its route opens
// above the home screen, as a start at that address does, and back returns from it.

/** Changes only the hash, as a person editing the address does (a new history entry). */
async function typeAddress(page: Page, hash: string) {
  await page.evaluate((h) => {
    window.location.hash = h;
  }, hash);
}

const homeTab = (page: Page, label: string) =>
  page.locator(".home-page").getByRole("button", { name: label, exact: true });

async function expectOnHome(page: Page) {
  await expect(page.locator(".nav-route")).toHaveCount(1);
  await expect(topRoute(page).locator(".home-page")).toBeVisible();
  await expect(page).toHaveURL(/#\/homepage$/);
}

test("from one calculator to another: the new one opens above home, and back returns home", async ({
  page,
}) => {
  await openAt(page, "/emi");
  await typeAddress(page, "#/rd");
  await expect(topRoute(page)).toHaveAttribute("data-route", "/rd");
  await expect(page.locator(".nav-route")).toHaveCount(2);
  await expect(topRoute(page).getByRole("heading", { name: "Recurring Deposit (RD)" })).toBeVisible();
  await expect(page).toHaveURL(/#\/rd$/);
  await pressBack(page);
  await expectOnHome(page);
});

test("from the home screen: the route opens above it and the grid tab stays chosen", async ({ page }) => {
  await page.goto("./");
  await throughStart(page);
  await expect(homeTab(page, "Calculator")).toHaveAttribute("aria-pressed", "true");
  await typeAddress(page, "#/fdip");
  await expect(topRoute(page)).toHaveAttribute("data-route", "/fdip");
  await expect(page.locator(".nav-route")).toHaveCount(2);
  await pressBack(page);
  await expectOnHome(page);
  await expect(homeTab(page, "Calculator")).toHaveAttribute("aria-pressed", "true");

  // Twice more, each time one screen above home; back still goes back each time.
  for (const name of ["/loan", "/search"]) {
    await typeAddress(page, `#${name}`);
    await expect(topRoute(page)).toHaveAttribute("data-route", name);
    await expect(page.locator(".nav-route")).toHaveCount(2);
    await pressBack(page);
    await expectOnHome(page);
  }
});

test("an address naming no screen it can open lands on home, as a start there does", async ({ page }) => {
  await openAt(page, "/emi");
  for (const hash of ["#/nothing", "#/table", "#/homepage"]) {
    await typeAddress(page, "#/rd");
    await expect(topRoute(page)).toHaveAttribute("data-route", "/rd");
    await typeAddress(page, hash);
    await expectOnHome(page);
  }
});

test("after typed addresses, back from the EMI tab still leaves the app", async ({ page }) => {
  await page.clock.install();
  await openAt(page, "/emi", { clock: true });
  await typeAddress(page, "#/rd");
  await expect(topRoute(page)).toHaveAttribute("data-route", "/rd");
  await typeAddress(page, "#/fd");
  await expect(topRoute(page)).toHaveAttribute("data-route", "/fd");
  await pressBack(page);
  await expectOnHome(page);
  await homeTab(page, "EMI").click();
  await pressBackTwice(page, 1000);
  await expect.poll(() => page.url()).not.toContain("#/");
});
