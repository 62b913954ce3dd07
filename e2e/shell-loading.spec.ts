import { expect, type Page, test } from "@playwright/test";
import { homeScreen, openGrid } from "./grid-helpers";
import { throughStart } from "./shell-helpers";

// What a start fetches, and that the grid holds still while its promotions open.

/** The app's script files the page asked for, from now on, by the names they are built under. */
function scriptsAskedFor(page: Page) {
  const asked: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith(".js")) asked.push(path.slice(path.lastIndexOf("/") + 1));
  });
  return {
    /** The files asked for since the last call. */
    take() {
      return asked.splice(0);
    },
  };
}

const tabCode = { emi: /^EmiTab-/, sip: /^SipTab-/, market: /^MarketTab-/, frame: /^CalculatorFrame-/ };
const anyOf = (files: string[], pattern: RegExp) => files.some((f) => pattern.test(f));

test("the grid's start fetches neither the calculator frame nor the market; each tab's code comes when it is first chosen", async ({
  page,
}) => {
  const scripts = scriptsAskedFor(page);
  await openGrid(page);
  // Long enough for the grid's own work (the configuration, its promotions) to be done.
  await page.waitForTimeout(1500);
  const underGrid = scripts.take();
  expect(underGrid.length).toBeGreaterThan(0);
  for (const pattern of Object.values(tabCode))
    expect(anyOf(underGrid, pattern), String(pattern)).toBe(false);

  const home = homeScreen(page);
  const tab = (name: string) => home.getByRole("button", { name, exact: true });
  await tab("EMI").click();
  await expect(home.getByLabel("Loan Amount (₹)", { exact: true })).toBeVisible();
  const emi = scripts.take();
  expect([anyOf(emi, tabCode.emi), anyOf(emi, tabCode.frame), anyOf(emi, tabCode.market)]).toEqual([
    true,
    true,
    false,
  ]);

  await tab("SIP").click();
  await expect(home.getByLabel("Monthly Deposit (₹)", { exact: true })).toBeVisible();
  const sip = scripts.take();
  // The frame came with the EMI tab and is not asked for again.
  expect([anyOf(sip, tabCode.sip), anyOf(sip, tabCode.frame), anyOf(sip, tabCode.market)]).toEqual([
    true,
    false,
    false,
  ]);

  await tab("Market").click();
  await expect(tab("Market")).toHaveAttribute("aria-pressed", "true");
  await expect.poll(() => anyOf(scripts.take(), tabCode.market)).toBe(true);

  // Back to a tab chosen before: its code is already there.
  await tab("EMI").click();
  await expect(home.getByLabel("Loan Amount (₹)", { exact: true })).toBeVisible();
  expect(anyOf(scripts.take(), tabCode.emi)).toBe(false);
});

test("a second start does not shift: the grid, its banner and its promotions hold their place from the first frame", async ({
  page,
}) => {
  await page.goto("./");
  await throughStart(page);
  await expect(page.getByRole("button", { name: "Promotion", exact: true })).toBeVisible();
  await page.goto("about:blank");

  await page.addInitScript(() => {
    const w = window as unknown as { __shifts: Array<{ value: number; what: string[] }> };
    w.__shifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Array<
        PerformanceEntry & { value: number; sources?: Array<{ node?: Node }> }
      >)
        w.__shifts.push({
          value: entry.value,
          what: (entry.sources ?? []).map(
            (s) => (s.node as Element | undefined)?.className ?? String(s.node?.nodeName),
          ),
        });
    }).observe({ type: "layout-shift", buffered: true });
  });
  await page.goto("./");
  await throughStart(page);
  const promotion = page.getByRole("button", { name: "Promotion", exact: true });
  await expect(promotion).toBeVisible();
  // The promotions' 500 ms wait and 600 ms slide are over, and the test ad has drawn.
  await expect(promotion.locator("img")).toHaveJSProperty("complete", true);
  await page.waitForTimeout(2000);
  const shifts = await page.evaluate(() => (window as unknown as { __shifts: unknown[] }).__shifts);
  expect(shifts).toEqual([]);
});
