// What the benchmarks share: the median, the built app served with a Chromium to open it in,
// the phone the browser benches emulate, and the timing of an opening of the details screen.
import { chromium } from "@playwright/test";
import { chromiumPath } from "../tools/chromium.mjs";
import { startServer } from "../tools/server.mjs";

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** Whole milliseconds, blank-separated: the runs beside a median. */
export const runsText = (xs) => xs.map((x) => x.toFixed(0)).join(" ");

/** The phone viewport of the browser tests, without the service worker. */
export const phone = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  serviceWorkers: "block",
};

/**
 * The built app served on a free port and a Chromium to open it in: answers the server, the
 * app's address ("http://127.0.0.1:<port>/"), the browser and `close()`, which ends both.
 */
export async function openBench() {
  const server = await startServer({ host: "127.0.0.1", port: 0 });
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
  const close = async () => {
    await browser.close();
    // A sample mode that hangs keeps connections open; they must not hold the server up.
    server.closeAllConnections();
    server.close();
  };
  return { server, url, browser, close };
}

/** A phone page of the app opened with "?e2e", once its test hooks are there. */
export async function hooksPage(browser, url) {
  const page = await (await browser.newContext(phone)).newPage();
  await page.goto(`${url}?e2e`);
  await page.waitForFunction(() => "__tarsipel" in window);
  return page;
}

/**
 * Opens the details screen `runs` times with `args` (plain records) through the test hooks of
 * a page opened with "?e2e"; answers each time from the push until the frame after the year
 * table is painted (the first also loads the screen's code).
 */
export async function timeDetailsOpens(page, args, runs) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const ms = await page.evaluate(async (a) => {
      const t0 = performance.now();
      window.__tarsipel.openTable(a);
      const shown = () =>
        document.querySelector('[data-route="/table"] [data-testid="details-year-table"] tbody tr');
      while (!shown()) {
        if (performance.now() - t0 > 5000) throw new Error("the year table is not shown");
        await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
      }
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
      const ms = performance.now() - t0;
      window.__tarsipel.back();
      await new Promise((done) => setTimeout(done, 100));
      return ms;
    }, args);
    times.push(ms);
  }
  return times;
}

/** The slowest run. */
export const worst = (xs) => Math.max(...xs);

/** The speeds the browser benches run at: this machine's, and a mid-range phone's (CPU x4). */
export const cpuRates = [1, 4];

/** Slows the page's CPU `rate` times (1 ends the throttling), as Chromium's performance panel does. */
export async function throttleCpu(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  return cdp;
}

/** "median 12.3 ms, worst 20.1 ms [runs]": a figure's runs as the benches print them. */
export const spreadText = (xs) =>
  `median ${median(xs).toFixed(1)} ms, worst ${worst(xs).toFixed(1)} ms [${runsText(xs)}]`;

/**
 * Waits until a first start's own work is over: calc.db is written 3 s in (SQLite loaded,
 * warmed and run), and then the page has been idle for three idle periods in a row. A tap timed
 * after it pays for itself, not for the start still running under it.
 */
export async function settle(page, sinceLoadMs = 4000) {
  await page.evaluate(
    (since) =>
      new Promise((done) => {
        const started = performance.now();
        let quiet = 0;
        const look = (deadline) => {
          const late = performance.now() - started > 15_000;
          quiet = performance.now() >= since && deadline.timeRemaining() >= 40 ? quiet + 1 : 0;
          if (quiet >= 3 || late) done();
          else requestIdleCallback(look);
        };
        requestIdleCallback(look);
      }),
    sinceLoadMs,
  );
}

/**
 * A tap as a finger gives it: touch start and end at the middle of `target`, found before the
 * timing starts. (A locator's tap also runs Playwright's own checks of what it hit in the page,
 * inside the events being timed.)
 */
export async function fingerOn(page, target) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  return () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
