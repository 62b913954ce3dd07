/*
 * Starts the app at the address of each name in routeNames and checks which route is on top, how
 * many are mounted and what the address then reads. The names in landsHome must end as the home
 * screen alone, while the others must lie over it, so that one back uncovers it. Two more tests
 * start from hashes that name no route and from a reload on a screen reached by a tap.
 */
import { expect, test } from "@playwright/test";
import { routeNames } from "./fixtures/routeNames";
import { pressBack, secondStart, throughStart, topRoute } from "./shell-helpers";

/** Opened from an address these land on the home screen: the start-up itself, or arguments. */
const landsHome = new Set(["/splash", "/homepage", "/table", "/web"]);

test.describe("every route opens from its address", () => {
  for (const name of routeNames) {
    test(name, async ({ page }) => {
      // A first start answers the intro's address with the first-run intro itself.
      if (name === "/intro") await secondStart(page, `#${name}`);
      else await page.goto(`./#${name}`);
      await throughStart(page);
      if (landsHome.has(name)) {
        await expect(page.locator(".nav-route")).toHaveCount(1);
        await expect(topRoute(page).locator(".home-page")).toBeVisible();
        await expect(page).toHaveURL(/#\/homepage$/);
        return;
      }
      // Over the home screen, so back returns there.
      await expect(page.locator(".nav-route")).toHaveCount(2);
      await expect(topRoute(page)).toHaveAttribute("data-route", name);
      // The route's box can be mounted while still empty, so a direct child is asked for as well.
      await expect(topRoute(page).locator(":scope > *")).not.toHaveCount(0);
      await expect(topRoute(page)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`#${name}$`));
      await pressBack(page);
      await expect(page.locator(".nav-route")).toHaveCount(1);
      await expect(topRoute(page).locator(".home-page")).toBeVisible();
      await expect(page).toHaveURL(/#\/homepage$/);
    });
  }
});

test("names outside the table open the home screen", async ({ page }) => {
  for (const hash of ["#/nothing", "#emi", "#/EMI", "#%E0%A4", "#"]) {
    await page.goto(`./${hash}`);
    // Going to an address that differs only in its hash keeps the loaded page, so without the
    // reload the later hashes would not be read by a start.
    await page.reload();
    await throughStart(page);
    await expect(page.locator(".nav-route")).toHaveCount(1);
    await expect(topRoute(page).locator(".home-page")).toBeVisible();
  }
});

test("a reload lands where the user was", async ({ page }) => {
  await page.goto("./");
  await throughStart(page);
  await topRoute(page).getByRole("button", { name: "Search" }).click();
  await expect(page).toHaveURL(/#\/search$/);
  await page.reload();
  await throughStart(page);
  await expect(topRoute(page)).toHaveAttribute("data-route", "/search");
});
