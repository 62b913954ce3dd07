import { expect, type Page, test } from "@playwright/test";
import { openApp, openTable } from "./fixtures/hooks";
import { loanFixture } from "./fixtures/loanSchedule";

// Leaving the details screen gives back what opening it took: DOM nodes and listeners.

async function counters(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.enable");
  // Twice: a first collection can leave objects that only a second one frees.
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const c = await cdp.send("Memory.getDOMCounters");
  await cdp.detach();
  return c;
}

async function openAndLeave(page: Page) {
  await openTable(page, loanFixture().args);
  const details = page.locator('[data-route="/table"]');
  await expect(details.getByTestId("details-year-table")).toBeVisible();
  await page.evaluate(() => window.__tarsipel.back());
  await expect(details).toHaveCount(0);
}

test("ten openings of the details screen leave no nodes or listeners behind", async ({ page }) => {
  await openApp(page);
  // Count on the screen the start comes to rest on, not on the splash it replaces.
  await expect(page.locator(".splash-page")).toHaveCount(0);
  await openAndLeave(page);
  // The start screens go on drawing under it for a moment: count from a page that has settled.
  let first = await counters(page);
  for (let i = 0; i < 30; i++) {
    await page.waitForTimeout(200);
    const next = await counters(page);
    if (next.nodes === first.nodes && next.jsEventListeners === first.jsEventListeners) break;
    first = next;
  }
  for (let i = 0; i < 10; i++) await openAndLeave(page);
  const after = await counters(page);
  expect(after.nodes).toBeLessThanOrEqual(first.nodes * 1.05);
  expect(after.jsEventListeners).toBeLessThanOrEqual(first.jsEventListeners * 1.05);
});
