/*
 * Answers the configuration request with fixed values and checks the banner and the interstitial
 * that follow from them. serveConfiguration, and any init script, must come before startAgain,
 * because its first start already fetches and stores the answer. With the clock option the second
 * start runs on paused time, and the interstitial's delay is then stepped through with runFor. The
 * test ads print their unit names, which ties what is on screen to the configuration served.
 */
import { expect, type Page, test } from "@playwright/test";
import { runPastSplash, storedCalcDbHas, throughStart, topRoute } from "./shell-helpers";

// The remote configuration decides the ads; the first start stores it, so the second start
// (the one these tests look at) reads it from calc.db before the first screen is built.

const appData = {
  update: "false",
  support: "910000000000",
  adsec: "2",
  inter: "true",
  inflation: "5",
  showAdmob: "true",
  showAdmobNewUser: "true",
  newUserAdLimit: "10",
};
/**
 * The last part of the banner name is also what startAgain searches for in the stored database, so
 * the two must stay the same.
 */
const admob = { banner: "test-banner/e2e-banner", inter: "test-interstitial/e2e-inter" };

async function serveConfiguration(page: Page, overrides: Record<string, string> = {}) {
  await page.route("**/api/data.php*", async (route) => {
    // The answer's key is built from the request's own app parameter: app=abc gets its values
    // under "abc_data". Overrides are spread last and so replace the defaults.
    const app = new URL(route.request().url()).searchParams.get("app") ?? "";
    const perApp = { app_data: { ...appData, ...overrides }, admob };
    await route.fulfill({
      status: 200,
      contentType: "application/json",
      body: JSON.stringify({ data: { [`${app}_data`]: perApp, gb_data: {} } }),
    });
  });
}

/** A first start that fetches and stores the configuration, then a fresh start of the app. */
async function startAgain(page: Page, { clock = false } = {}) {
  await page.goto("./");
  await throughStart(page);
  // The fetch's save has reached calc.db once the stored bytes hold the banner unit.
  await expect.poll(() => storedCalcDbHas(page, "e2e-banner")).toBe(true);
  // Unloads the first start, so its timers are gone and the clock can be installed before the app
  // loads again.
  await page.goto("about:blank");
  if (clock) {
    // Time moves only as the test says, so a busy machine cannot run the ad's delay on.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
  }
  await page.goto("./");
  // On a paused clock the splash would never end by itself, so time has to be pushed past it.
  if (clock) await runPastSplash(page);
  else await throughStart(page);
}

async function setVisibility(page: Page, state: "hidden" | "visible") {
  await page.evaluate((s) => {
    // An own property on document hides the browser's getter. It must be configurable, or the
    // second call could not redefine it. The event is sent afterwards, so that listeners already
    // read the new state.
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => s });
    document.dispatchEvent(new Event("visibilitychange"));
  }, state);
}

test.describe("banner", () => {
  test("a large banner is a 320 x 100 test ad with 5 px above and below", async ({ page }) => {
    await serveConfiguration(page);
    await startAgain(page);
    const banner = topRoute(page).locator(".ad-banner").first();
    const ad = banner.locator(".test-ad");
    await expect(ad).toHaveText(/Test Ad.*320 x 100.*test-banner\/e2e-banner/);
    const outer = await banner.boundingBox();
    const inner = await ad.boundingBox();
    // A missing box stays null and fails the comparison, rather than throwing on its width.
    expect(inner && { width: inner.width, height: inner.height }).toEqual({ width: 320, height: 100 });
    // 5 px above, 100 px of ad and 5 px below make 110.
    expect(outer?.height).toBe(110);
    expect(inner && outer && inner.y - outer.y).toBe(5);
  });

  test("no banner space at all when the configuration turns ads off", async ({ page }) => {
    await serveConfiguration(page, { showAdmob: "false" });
    await startAgain(page);
    // Waits for the grid first, because a page not drawn yet has no banner either and the zero
    // count would prove nothing.
    await expect(topRoute(page).locator(".grid-page")).toBeVisible();
    await expect(page.locator(".ad-banner")).toHaveCount(0);
    const empty = topRoute(page).locator(".ad-banner-empty").first();
    expect(await empty.boundingBox()).toMatchObject({ width: 0, height: 0 });
  });

  test("a banner that fails to load leaves no space", async ({ page }) => {
    await page.addInitScript(() => {
      // Init scripts run before the page's own scripts on every load, so the setting holds for
      // both starts.
      (window as unknown as { __testAdControls: object }).__testAdControls = { failBanners: true };
    });
    await serveConfiguration(page);
    await startAgain(page);
    await expect(topRoute(page).locator(".grid-page")).toBeVisible();
    await expect(topRoute(page).locator(".ad-banner-empty").first()).toBeAttached();
    await expect(page.locator(".ad-banner, .test-ad")).toHaveCount(0);
  });
});

test.describe("interstitial", () => {
  test("shows once after adsec seconds, and a later resume does not bring another", async ({ page }) => {
    const logs: string[] = [];
    page.on("console", (m) => logs.push(m.text()));
    await serveConfiguration(page);
    await startAgain(page, { clock: true });
    // Only the second start counts (the first may have lived long enough to show one).
    logs.length = 0;
    const layer = page.getByRole("dialog", { name: "Test Ad interstitial" });
    // adsec is 2 seconds: after 1.5 nothing may show, and after 2.5 in all the ad must be there.
    await page.clock.runFor(1500);
    await expect(layer).toHaveCount(0);
    await page.clock.runFor(1000);
    await expect(layer).toBeVisible();
    await expect(layer).toContainText("test-interstitial/e2e-inter");
    expect(logs.filter((l) => l === "show inter")).toHaveLength(1);
    await layer.getByRole("button", { name: "Close" }).click();

    // Hiding and showing the page stands for leaving the app and resuming it. The 5 seconds that
    // follow are more than twice the delay, so a second ad would have had time to appear.
    await setVisibility(page, "hidden");
    await setVisibility(page, "visible");
    await page.clock.runFor(5000);
    await expect(layer).toHaveCount(0);
    expect(logs.filter((l) => l === "show inter")).toHaveLength(1);
  });

  test("leaving before the delay skips it; coming back sets it up again", async ({ page }) => {
    await serveConfiguration(page);
    await startAgain(page, { clock: true });
    const layer = page.getByRole("dialog", { name: "Test Ad interstitial" });
    // The page is hidden 1 second into the 2 second delay. After 3 more seconds the original
    // moment has passed without an ad, and the 2.5 seconds after the return leave room for a whole
    // new delay.
    await page.clock.runFor(1000);
    await setVisibility(page, "hidden");
    await page.clock.runFor(3000);
    await expect(layer).toHaveCount(0);
    await setVisibility(page, "visible");
    await page.clock.runFor(2500);
    await expect(layer).toBeVisible();
  });
});
