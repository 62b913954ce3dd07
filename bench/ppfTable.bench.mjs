// The details screen "/table" for the PPF extension at its largest (50 years of monthly
// deposits, 600 month rows), in Chromium against the built app: median of several opens.
import { chromium } from "@playwright/test";
import { runnerImport } from "vite";
import { chromiumPath } from "../tools/chromium.mjs";
import { startServer } from "../tools/server.mjs";
import { median, phone, runsText, timeDetailsOpens } from "./lib.mjs";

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

const server = await startServer({ host: "127.0.0.1", port: 0 });
const { port } = server.address();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
try {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/?e2e`);
  await page.waitForFunction(() => "__tarsipel" in window);

  // From the push until the frame after the year table is painted.
  const openTimes = await timeDetailsOpens(page, args, RUNS + 1);
  const [firstOpen, ...warmOpens] = openTimes;
  console.log(
    `PPF extension 50 years "/table" ready: first open ${firstOpen.toFixed(1)} ms (loads the screen's code)`,
  );
  console.log(
    `PPF extension 50 years "/table" ready: median ${median(warmOpens).toFixed(1)} ms  [${runsText(warmOpens)}]  budget 100 ms`,
  );
} finally {
  await browser.close();
  server.close();
}
