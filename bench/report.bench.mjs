// The report and the details screen for a 30-year monthly loan schedule (360 month rows), in
// Chromium against the built app: medians of several runs.
import { runnerImport } from "vite";
import { hooksPage, median, openBench, runsText, timeDetailsOpens } from "./lib.mjs";

const RUNS = 9;

const { module: fixtures } = await runnerImport("./e2e/fixtures/loanSchedule.ts", {
  configFile: false,
  logLevel: "silent",
});
const fixture = fixtures.loanFixture(5_000_000, 8.5, 360);
const plain = {
  inputs: [...fixture.inputs],
  dataOut: [...fixture.dataOut],
  tables: fixture.tables,
  args: { ...fixture.args, dataOut: [...fixture.dataOut] },
};

const { url, browser, close } = await openBench();
try {
  const page = await hooksPage(browser, url);

  // The first report loads the writer and its fonts, then builds on a cold engine.
  const loadMs = await page.evaluate(() => window.__tarsipel.loadReportWriter());
  const reportTimes = [];
  for (let i = 0; i < RUNS + 1; i++) {
    const { ms } = await page.evaluate(
      ({ inputs, dataOut, tables }) => window.__tarsipel.buildReport("Loan EMI", inputs, dataOut, tables),
      plain,
    );
    reportTimes.push(ms);
  }
  const [firstReport, ...warmReports] = reportTimes;

  // The details screen: from the push until the frame after its tables are painted.
  const openTimes = await timeDetailsOpens(page, plain.args, RUNS + 1);

  console.log(`report writer and assets loaded in ${loadMs.toFixed(0)} ms (first report only)`);
  console.log(`report, 30-year monthly schedule: first build ${firstReport.toFixed(0)} ms (cold engine)`);
  console.log(
    `report, 30-year monthly schedule: median ${median(warmReports).toFixed(0)} ms  [${runsText(warmReports)}]  budget 600 ms`,
  );
  const [firstOpen, ...warmOpens] = openTimes;
  console.log(
    `details screen "/table" ready: first open ${firstOpen.toFixed(1)} ms (loads the screen's code)`,
  );
  console.log(
    `details screen "/table" ready: median ${median(warmOpens).toFixed(1)} ms  [${runsText(warmOpens)}]  budget 100 ms`,
  );
} finally {
  await close();
}
