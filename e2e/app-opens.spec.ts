/*
 * Checks what the page shows from its first moment: the splash at 375 by 812, the same splash with
 * and without the app's script, and a single manifest link. Both splash tests stop the clock
 * before loading, so no timer can move the screen on. Each test loads the page itself and depends
 * on no other.
 */
import { expect, test } from "@playwright/test";

test("the app opens on a phone-sized screen", async ({ page }) => {
  // The clock stands still, so the splash stays however long the page takes to load.
  const now = Date.now();
  await page.clock.install({ time: now });
  await page.clock.pauseAt(now + 1000);
  await page.goto("./");
  await expect(page.getByText("Tarsipel", { exact: true })).toBeVisible();
  await expect(page.getByText("Powered by Kestovy")).toBeVisible();
  const size = await page.evaluate(() => [window.innerWidth, window.innerHeight]);
  expect(size).toEqual([375, 812]);
  await page.screenshot({ path: "e2e-output/app-opens.png" });
});

test("the page draws the splash before the app's code comes, as the app then draws it", async ({ page }) => {
  const shots: Buffer[] = [];
  for (const withCode of [false, true]) {
    const now = Date.now();
    await page.clock.install({ time: now });
    await page.clock.pauseAt(now + 1000);
    // The second pass needs the script, so the abort route set in the first pass has to go before
    // the page loads again.
    await page.unrouteAll();
    // Without the app's code the page stays on what its own markup draws.
    if (!withCode) await page.route(/\/assets\/index-[^/]*\.js$/, (route) => route.abort());
    await page.goto("./");
    await expect(page.getByText("Powered by Kestovy")).toBeVisible();
    // Icon and fonts must have finished loading in both passes, or the byte-by-byte comparison
    // below could fail on timing alone.
    await expect(page.locator(".splash-icon")).toHaveJSProperty("complete", true);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    expect(await page.locator(".app-frame").count()).toBe(1);
    shots.push(await page.screenshot());
  }
  expect(shots[0].equals(shots[1]), "the two splashes differ").toBe(true);
});

test("the page names one web app manifest, the installed app's", async ({ page }) => {
  await page.goto("./");
  const links = page.locator('link[rel="manifest"]');
  await expect(links).toHaveCount(1);
  const href = await links.evaluate((link: HTMLLinkElement) => link.href);
  expect((await (await page.request.get(href)).json()).name).toBe("Tarsipel");
});
