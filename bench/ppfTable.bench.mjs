// The details screen "/table" for the PPF extension at its largest (50 years of monthly
// deposits, 600 month rows), in Chromium against the built app: median of several opens.
import { chromium } from "@playwright/test";
import { runnerImport } from "vite";
import { chromiumPath } from "../tools/chromium.mjs";
import { startServer } from "../tools/server.mjs";

const RUNS = 9;

const { module: ppf } = await runnerImport("./src/calculators/smallSavings/ppf/compute.ts", {
  configFile: false,
  logLevel: "silent",
});
const [dataOut, month, year] = ppf.computePpfExtension(4000000, 12500, 7.1, 1, 50, 1, 6);
const args = {
  month,
  year,
  dataOut: [...dataOut],
  head: "PPF extension",
  yhead: ["Year", "Amount Deposited", "Interest Earned", "Year End Balance"],
  mhead: ["Month", "Amount Deposited", "Interest Earned", "Month End Balance"],
};

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const server = await startServer({ host: "127.0.0.1", port: 0 });
const { port } = server.address();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
try {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/?e2e`);
  await page.waitForFunction(() => "__tarsipel" in window);

  // From the push until the frame after the year table is painted.
  const openTimes = [];
  for (let i = 0; i < RUNS + 1; i++) {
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
    openTimes.push(ms);
  }
  const [firstOpen, ...warmOpens] = openTimes;
  const fmt = (xs) => xs.map((x) => x.toFixed(0)).join(" ");
  console.log(
    `PPF extension 50 years "/table" ready: first open ${firstOpen.toFixed(1)} ms (loads the screen's code)`,
  );
  console.log(
    `PPF extension 50 years "/table" ready: median ${median(warmOpens).toFixed(1)} ms  [${fmt(warmOpens)}]  budget 100 ms`,
  );
} finally {
  await browser.close();
  server.close();
}
