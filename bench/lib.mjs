// What the benchmarks share: the median, the phone the browser benches emulate, and the
// timing of an opening of the details screen.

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
