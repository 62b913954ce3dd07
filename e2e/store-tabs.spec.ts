/*
 * Drives the app in the browser while its IndexedDB hangs, is held at an old version, is upgraded
 * from elsewhere, or is shared by two tabs. Pages opened from one test's context share a profile,
 * and so the same stored databases. A tab on the manifest has the app's origin without running the
 * app, which lets it interfere from outside. The tests check both the screen and the stored bytes,
 * and they poll the bytes before a reload, because a save may finish after the screen has changed.
 */
import { expect, type Page, test } from "@playwright/test";
import { homeScreen } from "./grid-helpers";
import { storedCalcDbHas, throughStart, topRoute } from "./shell-helpers";

// The store against a database that does not answer, and with two tabs of one profile.

const dbName = "tarsipel-databases";

/** The grid's first tile: the home screen is up. */
const gridShows = (page: Page) =>
  expect(homeScreen(page).getByRole("button", { name: "Loan (EMI)", exact: true })).toBeVisible({
    timeout: 5_000,
  });

test.describe("an IndexedDB whose open never answers", () => {
  test.beforeEach(async ({ page }) => {
    // Init scripts run before the page's own scripts on every navigation, so the app's very first
    // open already meets the replacement. It has to be registered before goto.
    await page.addInitScript(() => {
      // A request that takes its handlers and never calls one.
      IDBFactory.prototype.open = function open() {
        // Handlers set on this bare object are ordinary properties that nothing calls. The open
        // neither succeeds nor fails, so only a time limit in the app can end the wait.
        return {} as IDBOpenDBRequest;
      };
    });
  });

  test("the start goes on within the deadline, on the defaults, with one line", async ({ page }) => {
    // Listening starts before goto, because console messages printed earlier are not replayed to a
    // late listener.
    const lines: string[] = [];
    page.on("console", (m) => {
      if (/calc\.db|IndexedDB|store/i.test(m.text())) lines.push(m.text());
    });
    await page.goto("./");
    // A first start on the seeded defaults: the intro, then the grid.
    await expect(topRoute(page).locator(".intro-page")).toBeVisible({ timeout: 5_000 });
    await throughStart(page);
    await gridShows(page);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/did not answer/);
  });

  test("a deep link opens its screen", async ({ page }) => {
    await page.goto("./#/emi");
    await expect(page.locator(".splash-page")).toHaveCount(0, { timeout: 5_000 });
    await throughStart(page);
    await expect(topRoute(page)).toHaveAttribute("data-route", "/emi");
  });
});

/** From a page of the app's origin that does not run it: holds its IndexedDB at version 1 without
 * the store of files, ignoring "versionchange" as an older build would. Answers a closer. */
async function holdOldDatabase(page: Page) {
  await page.goto("./manifest.webmanifest");
  await page.evaluate(
    (name) =>
      new Promise<void>((resolve, reject) => {
        // In a fresh profile this creates version 1 and, with no upgradeneeded handler, leaves it
        // empty. A stored version above 1 would make the open fail and reject.
        const req = indexedDB.open(name, 1);
        req.onsuccess = () => {
          // A connection cannot be passed back to the test process, so it stays on the window,
          // where the closer's later evaluate finds it.
          (window as unknown as { held: IDBDatabase }).held = req.result;
          resolve();
        };
        req.onerror = () => reject(req.error);
      }),
    dbName,
  );
  return () => page.evaluate(() => (window as unknown as { held: IDBDatabase }).held.close());
}

test("an upgrade blocked by another tab starts on the defaults, and stores once that tab closes", async ({
  context,
}) => {
  const old = await context.newPage();
  // The old connection must be held before the app's page starts, or the app's upgrade would have
  // nothing to wait for.
  const release = await holdOldDatabase(old);
  const page = await context.newPage();
  await page.goto("./");
  await expect(topRoute(page).locator(".intro-page")).toBeVisible({ timeout: 5_000 });
  await throughStart(page);
  await gridShows(page);

  await release();
  // The open goes on: the intro's flag, set while it waited, reaches storage.
  await expect.poll(() => storedCalcDbHas(page, '"seen":true'), { timeout: 10_000 }).toBe(true);
  await page.reload();
  await expect(page.locator(".splash-page")).toHaveCount(0, { timeout: 5_000 });
  await expect(topRoute(page).locator(".home-page")).toBeVisible();
  await expect(page.locator(".intro-page")).toHaveCount(0);
});

test("a tab of this build gives way to a newer version asked for by another, and still saves", async ({
  context,
}) => {
  const page = await context.newPage();
  await page.goto("./");
  await throughStart(page);
  await expect.poll(() => storedCalcDbHas(page, '"seen":true'), { timeout: 10_000 }).toBe(true);

  const other = await context.newPage();
  await other.goto("./manifest.webmanifest");
  const upgraded = await other.evaluate(
    (name) =>
      new Promise<string>((resolve) => {
        // Opening without a version gives the current one. The probe is closed before version + 1
        // is requested, as it would otherwise block that upgrade itself.
        const probe = indexedDB.open(name);
        probe.onsuccess = () => {
          const version = probe.result.version;
          probe.result.close();
          const up = indexedDB.open(name, version + 1);
          // Fires if the app's tab keeps its connection open after "versionchange". The first
          // resolve wins, so a late success cannot turn "blocked" into "opened".
          up.onblocked = () => resolve("blocked");
          up.onsuccess = () => {
            up.result.close();
            resolve("opened");
          };
          up.onerror = () => resolve("failed");
        };
      }),
    dbName,
  );
  expect(upgraded).toBe("opened");
  await chooseCity(page, "Chennai");
  await expect.poll(() => storedCalcDbHas(page, "Chennai")).toBe(true);
});

const market = (page: Page) => topRoute(page).locator(".market-page");

async function openMarketTab(page: Page) {
  await topRoute(page).locator(".home-tabbar").getByRole("button", { name: "Market", exact: true }).click();
  await expect(market(page)).toBeVisible();
}

async function chooseCity(page: Page, city: string) {
  await openMarketTab(page);
  await market(page)
    .getByRole("button", { name: /Select Your City/ })
    .click();
  const sheet = page.getByRole("dialog", { name: "Select Your City" });
  // Types only the start of the name in lower case, "chen" for "Chennai", so the search has to
  // match a prefix whatever its case.
  await sheet.getByLabel("Search city").fill(city.slice(0, 4).toLowerCase());
  await sheet.getByRole("button", { name: city }).click();
  await expect(market(page).locator(".city-field-value")).toHaveText(city);
}

test("two tabs: a city chosen in one and the prices cached by the other are both kept", async ({
  context,
}) => {
  const a = await context.newPage();
  const b = await context.newPage();
  await a.goto("./");
  await b.goto("./");
  await throughStart(a);
  await throughStart(b);

  await chooseCity(a, "Chennai");
  await expect.poll(() => storedCalcDbHas(a, "Chennai")).toBe(true);
  // B started before the choice; its own saves (the market's cached prices) keep it.
  await openMarketTab(b);
  await expect(market(b).locator(".city-field-value")).toHaveText("Chennai");
  // Waits for B's own save first. Checked earlier, the city could still be there merely because B
  // had not written yet.
  await expect.poll(() => storedCalcDbHas(b, "market_cache_home"), { timeout: 10_000 }).toBe(true);
  await expect.poll(() => storedCalcDbHas(b, "Chennai")).toBe(true);

  for (const page of [a, b]) {
    await page.reload();
    await throughStart(page);
    await expect(page.locator(".intro-page")).toHaveCount(0);
    await openMarketTab(page);
    await expect(market(page).locator(".city-field-value")).toHaveText("Chennai");
  }
});
