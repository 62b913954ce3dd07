// The details screen "/table" for the PPF extension at its largest (50 years of monthly
// deposits, 600 month rows), in Chromium against the built app: median of several opens.
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";
import { hooksPage, median, openBench, runsText, timeDetailsOpens } from "./lib.mjs";

const RUNS = 9;

const { module: ppf } = await runnerImport("./src/calculators/smallSavings/ppf/compute.ts", {
  configFile: false,
  logLevel: "silent",
  resolve: { alias: { "@/": fileURLToPath(new URL("../src/", import.meta.url)) } },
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

const { url, browser, close } = await openBench();
try {
  const page = await hooksPage(browser, url);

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
  await close();
}
