/*
 * Intercepts requests for a screen's script and checks what the app does when they are aborted,
 * answered with 404 or left to run. The aborts lead to the notice, and the 404s are combined with
 * a count of page loads to show that the reload happens once. The last test touches no request and
 * looks at timing instead. Interceptions are set before the screen is opened, because a module
 * that has loaded is not requested again.
 */
import { expect, type Page, test } from "@playwright/test";
import { calculate, fillForm, resultCard } from "./calculator-helpers";
import { homeScreen, openFromTile } from "./grid-helpers";
import { openAt, pressBack, topRoute } from "./shell-helpers";

// A screen's code is fetched when the screen is first opened. When that fails the app stays:
// the screen says so, Retry fetches the code again and Back leaves it. Code that is gone with a
// new build (404) reloads the page, once.

const apyCode = /\/assets\/AtalPensionScreen-[^/]+\.js$/;
/**
 * Looked up anew at each use within whichever route is then on top, so the same call serves after
 * a navigation.
 */
const notice = (page: Page) => topRoute(page).getByRole("alert");

test("a screen whose code does not load shows a notice; Back leaves it, Retry opens the screen", async ({
  page,
}) => {
  // The handler reads this at each request, so setting it to false lets Retry's fetch through
  // without touching the interception.
  let blocked = true;
  await page.route(apyCode, (route) => (blocked ? route.abort("internetdisconnected") : route.continue()));
  await openFromTile(page, "Retirement", "Atal Pension Scheme", "/apy");
  await expect(notice(page)).toContainText("This screen could not be opened.");
  await expect(notice(page).getByRole("button", { name: "Retry" })).toBeVisible();
  await pressBack(page);
  await expect(topRoute(page).locator(".home-page")).toBeVisible();
  // Back must unmount the failed screen, not just cover it.
  await expect(page.locator('[data-route="/apy"]')).toHaveCount(0);

  await homeScreen(page)
    .getByRole("region", { name: "Retirement", exact: true })
    .getByRole("button", { name: "Atal Pension Scheme", exact: true })
    .click();
  // The failure is met again on a second opening: a failed load must not leave the screen blank or
  // stuck.
  await expect(notice(page)).toBeVisible();
  blocked = false;
  await notice(page).getByRole("button", { name: "Retry" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/apy");
  await expect(topRoute(page).getByRole("button", { name: "Calculate" })).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
});

test("the details screen whose code does not load: the notice, and Back to the result", async ({ page }) => {
  await page.route(/\/assets\/ScheduleDetailsScreen-[^/]+\.js$/, (route) => route.abort());
  await openAt(page, "/rd");
  await fillForm(page, { "Monthly Deposit (₹)": "1000", "Interest Rate (%)": "12", Terms: "1" });
  await calculate(page);
  await resultCard(page).getByRole("button", { name: "View Detail" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/table");
  await expect(notice(page)).toContainText("This screen could not be opened.");
  await notice(page).getByRole("button", { name: "Back" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/rd");
  await expect(resultCard(page)).toBeVisible();
});

test.describe("code gone with a new build", () => {
  // With 1, page one gets the 404 and page two the code. With infinity every page gets the 404, so
  // an app that reloaded on each failure would never stop.
  for (const [name, goneFor] of [
    ["reloads once and opens the new build's screen", 1],
    ["reloads once, then shows the notice (no loop)", Number.POSITIVE_INFINITY],
  ] as const) {
    test(name, async ({ page }) => {
      // Pages loaded in the tab: the first, then each reload.
      let loads = 0;
      // Counts only documents of the main frame. A change of hash requests no document, so an
      // increase means a real load.
      page.on("request", (r) => {
        if (r.resourceType() === "document" && r.frame() === page.mainFrame()) loads++;
      });
      // The screen's code answers 404 in the first `goneFor` pages.
      await page.route(apyCode, (route) =>
        loads <= goneFor ? route.fulfill({ status: 404, body: "Not found" }) : route.continue(),
      );
      await openAt(page, "/rd");
      expect(loads).toBe(1);
      // Changing the hash in place keeps the page, so the count is still 1 when the screen's code
      // is asked for and the first 404 is served.
      await page.evaluate(() => {
        window.location.hash = "#/apy";
      });
      await expect.poll(() => loads, { timeout: 10_000 }).toBe(2);
      await expect(topRoute(page)).toHaveAttribute("data-route", "/apy", { timeout: 10_000 });
      if (goneFor === 1) {
        await expect(topRoute(page).getByRole("button", { name: "Calculate" })).toBeVisible();
      } else {
        await expect(notice(page)).toBeVisible();
        // Gives a wrong second reload time to begin before the final count.
        await page.waitForTimeout(1000);
      }
      expect(loads).toBe(2);
    });
  }
});

test("the details code fetched after Calculate: View Detail draws the year table in the tap's task", async ({
  page,
}) => {
  // The wait is set up before the page opens, so the response cannot slip by between Calculate and
  // the await.
  const fetched = page.waitForResponse(/\/assets\/ScheduleDetailsScreen-[^/]+\.js$/);
  await openAt(page, "/rd");
  await fillForm(page, { "Monthly Deposit (₹)": "1000", "Interest Rate (%)": "12", Terms: "1" });
  await calculate(page);
  await fetched;
  // The fetched module settles a moment after its response.
  await page.waitForTimeout(300);
  const drawn = await resultCard(page)
    .getByRole("button", { name: "View Detail" })
    .evaluate(async (button) => {
      // Click and count share one evaluate call, since a round trip to the test would let later
      // tasks run and hide a late drawing.
      (button as HTMLButtonElement).click();
      // React draws a navigation in a microtask of the click's task: nothing waits for a later task.
      await Promise.resolve();
      return document.querySelectorAll('[data-route="/table"] [data-testid="details-year-table"] tbody tr')
        .length;
    });
  expect(drawn).toBeGreaterThan(0);
  await expect(topRoute(page)).toHaveAttribute("data-route", "/table");
});
