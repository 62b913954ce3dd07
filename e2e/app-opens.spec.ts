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
