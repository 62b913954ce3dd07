/*
 * Walks the app through its starts: a first one with splash and intro, later ones that skip the
 * intro, and starts with the service worker blocked, allowed or offline. What an earlier start
 * stored decides what the next one shows, so tests of a later start first complete one in the same
 * browser context. Tests that measure the splash install the fake clock before the app loads. The
 * last group allows the worker and waits until it controls the page before cutting the network or
 * offering a new version, which versionedSite supplies.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { fillForm, resultCard } from "./calculator-helpers";
import * as shell from "./shell-helpers";
import { fingerDrag } from "./touch-helpers";

/**
 * The index is the page number, and introTexts follows the same order, so the two lists must be
 * changed together.
 */
const introTitles = ["Where To Invest", "EMI Calculation", "Stock Market", "Fuel Price"];
// Blanks included: page 2 ends with one, page 4 has two before "price".
const introTexts = [
  "Compare investment from different schemes to maximize your return.",
  "Share Calculated data with Image / PDF in just one 'Tap'. ",
  "Track Sensex, Nifty, Gold, Silver, USDINR real time value.",
  "Select your city to get Petrol, Diesel & LPG  price",
];

const text = "rgb(84, 84, 84)";

test("a first start shows the splash, then the intro, and Done lands on the only route", async ({ page }) => {
  // Must come before the page loads, so that the app's timers are created on the fake clock that
  // runFor moves.
  await page.clock.install();
  await page.goto("./");
  await expect(page.getByText("Powered by Kestovy")).toBeVisible();
  await shell.runPastSplash(page);
  await expect(shell.topRoute(page).locator(".intro-page")).toBeVisible();
  // Only three pages are left by Next; the fourth has Done in its place. The 350 ms after each tap
  // let the page turn finish before the next title is looked for.
  for (const title of introTitles.slice(0, 3)) {
    await expect(shell.topRoute(page).getByRole("heading", { name: title })).toBeInViewport();
    await page.getByRole("button", { name: "Next" }).click();
    await page.clock.runFor(350);
  }
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.locator(".nav-route")).toHaveCount(1);
  await expect(shell.topRoute(page)).toHaveAttribute("data-route", "/homepage");
  // This start reports the home page once, unlike the start without an intro further down, which
  // reports nothing.
  expect(await shell.screenViews(page)).toEqual(["/homepage"]);
});

test("the intro pages, dots, swipe, Skip and Done", async ({ page }) => {
  await shell.secondStart(page, "#/intro");
  await shell.throughStart(page);
  const intro = shell.topRoute(page);
  await expect(intro).toHaveAttribute("data-route", "/intro");
  await expect(intro.getByRole("button", { name: "Skip" })).toBeVisible();
  await expect(intro.locator(".intro-dot-current")).toHaveCount(1);
  await expect(intro.locator(".intro-dot")).toHaveCount(4);
  for (let i = 0; i < 4; i++) {
    const title = intro.locator(`[data-intro-page="${i}"] h2`);
    const body = intro.locator(`[data-intro-page="${i}"] p`);
    await expect(title).toHaveText(introTitles[i]);
    // Compared as raw text, because toHaveText collapses blanks and would miss the trailing and
    // doubled ones.
    expect(await body.textContent()).toBe(introTexts[i]);
    expect(await shell.looks(title)).toEqual({ color: shell.accentRgb, size: "22px", weight: "800" });
    expect(await shell.looks(body)).toEqual({ color: text, size: "16px", weight: "800" });
    // The pictures are not numbered in page order: the first page shows 4.jpg, the second 1.jpg
    // and the last 3.jpg.
    await expect(intro.locator(`[data-intro-page="${i}"] img`)).toHaveAttribute(
      "src",
      `asset/image/banner/${[4, 1, 2, 3][i]}.jpg`,
    );
  }
  // The later pages' pictures come once the first page is shown, all drawn before a page turns.
  await expect(intro.locator(".intro-track img[src]")).toHaveCount(4);
  await expect.poll(() => shell.undrawnPictures(intro.locator(".intro-track"))).toBe(0);
  // The current page's dot is the wide one.
  const dotWidths = () =>
    intro.locator(".intro-dot").evaluateAll((d) => d.map((e) => e.getBoundingClientRect().width));
  // Polled, so a width still changing can settle: 22 px for the current dot and 10 px for each
  // other one.
  await expect.poll(dotWidths).toEqual([22, 10, 10, 10]);
  await intro.getByRole("button", { name: "Next" }).click();
  await expect(intro.getByLabel("Page 2 of 4")).toBeVisible();
  await expect.poll(dotWidths).toEqual([10, 22, 10, 10]);
  // A swipe to the left turns the page, to the right turns back.
  const box = await intro.locator(".intro-viewport").boundingBox();
  // boundingBox gives null for an element that is not visible; the swipes need its top edge.
  if (!box) throw new Error("no viewport");
  const swipe = (from: number, to: number) =>
    fingerDrag(page, { x: from, y: box.y + 200 }, { x: to, y: box.y + 205 });
  // The finger moves 220 px to the left and 5 px down, so a slight slant must still count as a
  // page turn.
  await swipe(300, 80);
  await expect(intro.getByLabel("Page 3 of 4")).toBeVisible();
  await swipe(80, 300);
  await expect(intro.getByLabel("Page 2 of 4")).toBeVisible();
  // From page 2, two taps reach page 4, where Next is no longer offered.
  await intro.getByRole("button", { name: "Next" }).click();
  await intro.getByRole("button", { name: "Next" }).click();
  await expect(intro.getByRole("button", { name: "Next" })).toHaveCount(0);
  await expect(intro.locator(`[data-intro-page="3"] h2`)).toBeInViewport();
  await expect(intro.getByRole("button", { name: "Skip" })).toBeVisible();
  await intro.getByRole("button", { name: "Done" }).click();
  // Every earlier route is gone: the named home page is the only one.
  await expect(page.locator(".nav-route")).toHaveCount(1);
  await expect(shell.topRoute(page)).toHaveAttribute("data-route", "/homepage");
  await expect(page).toHaveURL(/#\/homepage$/);
  await expect(shell.topRoute(page).locator(".home-page")).toBeVisible();
  // Back cannot return to the intro or the splash.
  await shell.pressBack(page);
  await expect(page.locator(".nav-route")).toHaveCount(1);
  await expect(shell.topRoute(page).locator(".home-page")).toBeVisible();
});

test("a first start at the intro's address shows the intro once; Skip lands on the only route", async ({
  page,
}) => {
  await page.goto("./#/intro");
  await expect(page.locator(".splash-page")).toHaveCount(0, { timeout: 10_000 });
  // The first-run intro carries an empty route name, whereas the intro opened by address on a
  // later start carries "/intro". This tells the two apart.
  await expect(shell.topRoute(page)).toHaveAttribute("data-route", "");
  await shell.topRoute(page).getByRole("button", { name: "Skip" }).click();
  await expect(page.locator(".nav-route")).toHaveCount(1);
  await expect(shell.topRoute(page)).toHaveAttribute("data-route", "/homepage");
  await expect(shell.topRoute(page).locator(".home-page")).toBeVisible();
  // Searched in the whole page, so an intro left mounted under the home page would fail too.
  await expect(page.locator(".intro-page")).toHaveCount(0);
});

test("the splash goes after 700 ms, to a home page that reports no screen view", async ({ page }) => {
  // Uses up the first start, so that the splash measured below leads to the home page and not to
  // the intro. The blank page then unloads the app before the clock is replaced.
  await page.goto("./");
  await shell.throughStart(page);
  await page.goto("about:blank");
  // Time stands still before the app opens: the 700 ms run only as the test says.
  await page.clock.install();
  // pauseAt can only move time forward, so the target lies a second ahead to allow for what has
  // passed since the install.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto("./");
  await expect(page.locator(".splash-page")).toBeVisible();
  await expect(page.locator(".splash-icon")).toHaveAttribute("src", "asset/image/icon/app.png");
  const title = page.getByText("Tarsipel", { exact: true });
  await expect(title).toBeVisible();
  expect(await shell.looks(title)).toEqual({ color: "rgb(128, 128, 128)", size: "25px", weight: "800" });
  expect(await shell.looks(page.getByText("Powered by Kestovy"))).toEqual({
    color: shell.accentRgb,
    size: "15px",
    weight: "800",
  });
  // 400 ms is short of the 700, so the splash must still be up. Only the next step carries time
  // past the end.
  await page.clock.runFor(400);
  await expect(page.locator(".splash-page")).toBeVisible();
  await shell.runPastSplash(page);
  await shell.throughStart(page);
  await expect(page.locator(".home-page")).toBeVisible();
  expect(await shell.screenViews(page)).toEqual([]);
  await expect(page).toHaveURL(/#\/homepage$/);
});

test("a second start goes straight to the home screen", async ({ page }) => {
  await page.goto("./");
  await shell.throughStart(page);
  // A reload keeps what the first start stored, which is what makes this a second start.
  await page.reload();
  await expect(page.locator(".splash-page")).toHaveCount(0, { timeout: 10_000 });
  await expect(shell.topRoute(page).locator(".home-page")).toBeVisible();
  await expect(page.locator(".intro-page")).toHaveCount(0);
});

test("a start with the service worker blocked runs from the network: first, second and a screen's code", async ({
  page,
}) => {
  const errors: string[] = [];
  // Listening begins before the first load, so an uncaught error in either start or on the
  // calculator screen fails the final check.
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto("./");
  await shell.throughStart(page);
  await expect(shell.topRoute(page).locator(".home-page")).toBeVisible();
  await page.reload();
  await expect(shell.topRoute(page).locator(".home-page")).toBeVisible();
  await expect(page.locator(".intro-page")).toHaveCount(0);
  // No controller means that no worker answered the requests of this page.
  expect(await page.evaluate(() => navigator.serviceWorker?.controller ?? null)).toBeNull();
  // A screen's code not loaded yet comes from the network too.
  await shell.topRoute(page).locator(".grid-tile").filter({ hasText: "Fixed Deposit" }).first().click();
  await expect(shell.topRoute(page)).toHaveAttribute("data-route", "/fd");
  await expect(shell.topRoute(page).getByRole("button", { name: "Calculate" })).toBeVisible();
  expect(errors).toEqual([]);
});

/**
 * The test server behind a proxy of this test's own, at a fresh origin, whose worker script
 * turns into a next version on `next()`: one that answers "version?" with "next".
 */
async function versionedSite(upstream: string) {
  // Read at each request, so calling next() changes the answers of a server that is already
  // running.
  let next = false;
  const nextCode = `\nself.addEventListener("message", (e) => e.data === "version?" && e.source.postMessage("next"));\n`;
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? "/", upstream);
    // Asks for an uncompressed body, because the worker code is appended as plain bytes and the
    // content-encoding header is not passed on.
    const answer = await fetch(url, { headers: { "accept-encoding": "identity" } });
    let body = Buffer.from(await answer.arrayBuffer());
    // Browsers compare a worker's script byte by byte, so the added listener is enough to make it
    // a new version. The build's own code stays in front of it unchanged.
    if (next && url.pathname === "/sw.js") body = Buffer.concat([body, Buffer.from(nextCode)]);
    const headers: Record<string, string> = {};
    // The upstream's length is not copied, since it would be too short once the listener has been
    // appended.
    for (const name of ["content-type", "cache-control"]) {
      const value = answer.headers.get(name);
      if (value) headers[name] = value;
    }
    res.writeHead(answer.status, headers).end(body);
  });
  // Port 0 has the system pick a free port. A new port is a new origin, with no worker, cache or
  // stored start from other tests, and a loopback address may register workers without https.
  await new Promise<void>((listening) => server.listen(0, "127.0.0.1", listening));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    // Only switches what the server answers. The browser learns of the new version when it next
    // checks the script, for which the test reloads.
    next: () => {
      next = true;
    },
    close: () => new Promise((closed) => server.close(closed)),
  };
}

/** The version of the worker that controls the page: "next", or "first" for the build's own. */
const controllingVersion = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string>((answer) => {
        // The listener is in place before the question is sent, so a quick answer is not lost.
        navigator.serviceWorker.addEventListener("message", (e) => answer(String(e.data)));
        navigator.serviceWorker.controller?.postMessage("version?");
        // The build's own worker is recognised by its silence: the promise settles once, with the
        // reply or with this timer. A page without a controller would also give "first", so
        // control has to be checked beforehand.
        setTimeout(() => answer("first"), 1000);
      }),
  );

/**
 * Polled because a worker takes control some time after the page has loaded, once it is installed
 * and active.
 */
const controlled = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 15_000 })
    .toBe(true);

/** A first visit through the start, its page taken over by the worker, then offline. */
async function firstVisitOffline(page: Page, context: BrowserContext) {
  await page.goto("./");
  await shell.throughStart(page);
  // No reload: the worker takes over the page it was installed from.
  await controlled(page);
  // Comes last: a page the worker did not yet control would have its requests go straight to the
  // missing network.
  await context.setOffline(true);
}

test.describe("with the service worker", () => {
  test.use({ serviceWorkers: "allow" });

  test("a next version waits behind the first visit's worker until the update offer is taken", async ({
    page,
    baseURL,
  }) => {
    const site = await versionedSite(baseURL ?? "");
    try {
      // The full address is needed, as "./" would lead to the configured base URL and past the
      // proxy.
      await page.goto(site.url);
      await shell.throughStart(page);
      await controlled(page);
      site.next();
      // This load has the browser check the worker script again. The new version installs, but the
      // first keeps control, because a reload alone does not make a waiting worker active.
      await page.reload();
      await shell.throughStart(page);
      await expect(page.getByText("Better, faster app version available")).toBeVisible({ timeout: 15_000 });
      // A worker object cannot be handed from the page to the test, so it is reduced to a boolean
      // there.
      expect(
        await page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting),
      ).toBe(true);
      expect(await controllingVersion(page)).toBe("first");
      // The wait for the load event starts before the tap, otherwise the reload that follows the
      // update could be over before anyone listened.
      await Promise.all([page.waitForEvent("load"), page.getByRole("button", { name: "Update" }).click()]);
      await shell.throughStart(page);
      expect(await controllingVersion(page)).toBe("next");
    } finally {
      // Runs after a failed expectation too, so the proxy does not outlive the test.
      await site.close();
    }
  });

  test("a first visit is the worker's once it is active: offline, a calculator draws every picture", async ({
    page,
    context,
  }) => {
    await firstVisitOffline(page, context);
    const home = shell.topRoute(page);
    await home
      .getByRole("region", { name: "EMI", exact: true })
      .getByRole("button", { name: "Recurring Deposit" })
      .click();
    const rd = shell.topRoute(page);
    await expect(rd).toHaveAttribute("data-route", "/rd");
    await fillForm(page, { "Monthly Deposit (₹)": "1000", "Interest Rate (%)": "12", Terms: "1" });
    await rd.getByRole("button", { name: "Calculate" }).click();
    // Twelve monthly deposits of 1000 at 12 % a year, compounded quarterly, grow to 1000 times the
    // sum of 1.03^(k/3) for k from 1 to 12, which is about 12,801.
    await expect(resultCard(rd).getByTestId("headline")).toContainText("₹ 12,801");
    await expect(rd.getByRole("button", { name: "Share as PDF" }).locator("img")).toBeVisible();
    // Makes sure there are pictures at all; a count of undrawn ones is also 0 when the screen has
    // none.
    await expect(rd.locator("img")).not.toHaveCount(0);
    await expect.poll(() => shell.undrawnPictures(rd)).toBe(0);
    // The details screen's too.
    await rd.getByRole("button", { name: "View Detail" }).click();
    await expect(shell.topRoute(page)).toHaveAttribute("data-route", "/table");
    await expect.poll(() => shell.undrawnPictures(shell.topRoute(page))).toBe(0);
  });

  test("the market tab opened offline before any prices says so, and loads once back online", async ({
    page,
    context,
  }) => {
    // The network goes before the market tab is first opened, so no prices have been fetched that
    // could be shown instead.
    await firstVisitOffline(page, context);
    const home = shell.topRoute(page);
    await home.locator(".home-tabbar").getByRole("button", { name: "Market", exact: true }).click();
    const market = home.locator(".market-page");
    const line = market.locator(".market-status-line");
    await expect(line).toHaveText("No internet connection.");
    // Each of the eight cards has a loading placeholder while there is no data, and the same eight
    // must appear once prices arrive.
    await expect(market.locator(".market-loading")).toHaveCount(8);
    await expect(market.locator("[data-card]")).toHaveCount(0);
    // The tab bar's pictures of the newly selected tab too.
    await expect.poll(() => shell.undrawnPictures(home.locator(".home-tabbar"))).toBe(0);

    await context.setOffline(false);
    // Nothing is tapped or reloaded after the network returns, so the tab has to start loading by
    // itself.
    await expect(market.locator("[data-card]")).toHaveCount(8);
    await expect(line).toHaveCount(0);
    await expect.poll(() => shell.undrawnPictures(market.locator("[data-card]"))).toBe(0);
  });

  test("a reload without a network still starts into the home screen", async ({ page, context }) => {
    await page.goto("./");
    await expect(page.locator(".intro-page")).toBeVisible({ timeout: 10_000 });
    // The later pages' pictures are there once the first page is shown.
    await expect(page.locator(".intro-track source[srcset]")).toHaveCount(4);
    // Collected while the intro is on screen, because its elements are gone when the cache is
    // examined. The values may be relative and are resolved there.
    const introPictures = await page
      .locator(".intro-track picture img")
      .evaluateAll((imgs) => imgs.map((img) => img.closest("picture")?.querySelector("source")?.srcset));
    expect(introPictures).toHaveLength(4);
    await shell.throughStart(page);
    // ready resolves once the registration has an active worker, so the reload that follows can be
    // served by it.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // A later load starts under the worker too.
    await page.reload();
    await shell.throughStart(page);
    // Control must be certain before the network is cut, as the next reload depends on the worker
    // alone.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await context.setOffline(true);
    await page.reload();
    await expect(page.locator(".splash-page")).toHaveCount(0, { timeout: 10_000 });
    await expect(shell.topRoute(page).locator(".home-page")).toBeVisible();
    await expect(page.locator(".intro-page")).toHaveCount(0);
    // The grid's pictures are drawn, and the app's own (the grid's and the intro's) are kept by
    // the worker itself.
    const grid = shell.topRoute(page).locator(".grid-page");
    await expect(grid.locator("img").first()).toBeVisible();
    await expect.poll(() => shell.undrawnPictures(grid)).toBe(0);
    // Narrower than the check above, which covers every image of the grid: only those inside a
    // picture element are expected in the worker's cache.
    const shipped = shell.topRoute(page).locator(".grid-page picture img");
    // currentSrc is the address the browser really chose among the sources, already absolute.
    const gridPictures = await shipped.evaluateAll((imgs) =>
      (imgs as HTMLImageElement[]).map((img) => img.currentSrc),
    );
    // Looks into the caches directly, so a picture drawn from the browser's HTTP cache does not
    // count. caches.match searches all caches of the origin and gives undefined for a miss, which
    // becomes false here.
    const kept = await page.evaluate(
      (urls: unknown[]) =>
        Promise.all(
          urls.map((url) =>
            caches.match(new URL(String(url), location.href).href).then((r) => r?.ok === true),
          ),
        ),
      [...introPictures, ...gridPictures],
    );
    // every() is true for an empty list, so the number is checked first. Four entries come from
    // the intro, so more than 20 means at least 17 from the grid.
    expect(kept.length).toBeGreaterThan(20);
    expect(kept.every(Boolean)).toBe(true);
  });
});
