/*
 * Has the app build loan reports through the window.__tarsipel hooks and checks the resulting
 * PDFs. Built reports come back as base64 text, are written to e2e-output and are read again with
 * readPdfFile for their pages, info and fonts. The tests cover building, sharing, the worker
 * against the page itself, and writing offline. The worker comparison relies on a fixed date and
 * on the page's own list of fetched resources, which does not include what a worker fetches.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { entries, openApp } from "./fixtures/hooks";
import { loanFixture } from "./fixtures/loanSchedule";
import { readPdfFile } from "./fixtures/reportFiles";

test("the report is built in the browser with the app's fonts and artwork", async ({ page }) => {
  const loan = loanFixture();
  await openApp(page);
  const { base64 } = await page.evaluate(
    ([inputs, dataOut, tables]) =>
      window.__tarsipel.buildReport("Loan EMI", inputs, dataOut, tables as never),
    [entries(loan.inputs), entries(loan.dataOut), loan.tables] as const,
  );
  // With recursive set, an existing directory is no error.
  mkdirSync("e2e-output", { recursive: true });
  const file = "e2e-output/report-emi.pdf";
  writeFileSync(file, Buffer.from(base64, "base64"));
  const { pages, info, fonts } = readPdfFile(file);
  // The m flag lets ^ and $ match at line ends, so one line of the info text is tested.
  expect(info).toMatch(/^Pages:\s+17$/m);
  expect(fonts).toEqual(expect.arrayContaining(["Lato-Regular", "Lato-Bold", "Roboto-Light"]));
  expect(pages[0]).toMatch(/Tarsipel\s+Powered by Kestovy/);
  expect(pages[0]).toMatch(/EMI\s+₹ 38,445/);
});

test("sharing a report writes EMI.pdf and hands it to the share sheet with the full title", async ({
  page,
}) => {
  // Init scripts run before the page's own scripts, so the stubs must be registered before
  // openApp.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { shared: unknown[] }).shared = shared;
    navigator.canShare = () => true;
    navigator.share = async (data?: ShareData) => {
      // Files are reduced to name, type and size, plain values that can be carried back out of the
      // page.
      shared.push({ text: data?.text, files: (data?.files ?? []).map((f) => [f.name, f.type, f.size]) });
    };
  });
  const loan = loanFixture(100_000, 10, 24);
  await openApp(page);
  const path = await page.evaluate(
    ([inputs, dataOut, tables]) =>
      window.__tarsipel.shareReport("Loan EMI", "EMI", inputs, dataOut, tables as never),
    [entries(loan.inputs), entries(loan.dataOut), loan.tables] as const,
  );
  // The second argument, "EMI", names the file, while the first, "Loan EMI", becomes the shared
  // text.
  expect(path).toBe("tmp/EMI.pdf");
  const shared = await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
  expect(shared).toEqual([{ text: "Loan EMI", files: [["EMI.pdf", "application/pdf", expect.any(Number)]] }]);
});

/** Builds a loan's report dated at 0, in the PDF worker or in the page itself. */
async function loanReport(page: Page, inPage: boolean, months = 360) {
  // Both modes get the same loan and the same now, 0; with differing dates the two files could not
  // be compared byte for byte.
  const loan = loanFixture(5_000_000, 8.5, months);
  const { base64 } = await page.evaluate(
    ([inputs, dataOut, tables, inPage]) =>
      window.__tarsipel.buildReport("Loan EMI", inputs, dataOut, tables as never, { inPage, now: 0 }),
    [entries(loan.inputs), entries(loan.dataOut), loan.tables, inPage] as const,
  );
  // Length and mode are part of the name, so the worker's file and the page's file do not
  // overwrite each other.
  const file = `e2e-output/report-emi-${months}-${inPage ? "page" : "worker"}.pdf`;
  mkdirSync("e2e-output", { recursive: true });
  writeFileSync(file, Buffer.from(base64, "base64"));
  return { base64, ...readPdfFile(file) };
}

/** What the page itself fetched, by file name. */
const pageFetches = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType("resource").map((e) => new URL(e.name).pathname));

test("the PDF worker writes the report the page would, under worker-src 'self', fetching the writer and fonts itself", async ({
  page,
}) => {
  // The server's policy allows workers from the app's origin only (worker-src 'self').
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener("securitypolicyviolation", (e) => seen.push(e.violatedDirective));
  });
  await openApp(page);
  // A century: the worker gets the year table and the month tables in many parts.
  const worker = await loanReport(page, false, 1200);
  // Read before the in-page build, because the page's resource list keeps growing and would then
  // hold the writer and the fonts too.
  const fetched = await pageFetches(page);
  expect(fetched.filter((p) => /\/pdfWorker-[\w-]+\.js$/.test(p))).toHaveLength(1);
  expect(fetched.filter((p) => /\/pdfmake-|\.ttf$/.test(p))).toEqual([]);
  // This must come before the blob worker below, which adds a violation on purpose.
  expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual([]);
  // The policy is in force: a worker from a blob is refused.
  await page.evaluate(() => {
    try {
      new Worker(URL.createObjectURL(new Blob([""], { type: "text/javascript" })));
    } catch {
      // Refused at once, or reported as a violation.
    }
  });
  // Violation events arrive later than the call that caused them, hence the poll. Exactly one
  // entry also shows that the report's own worker added none.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { violations: string[] }).violations))
    .toEqual(["worker-src"]);

  const inPage = await loanReport(page, true, 1200);
  // This proves that the pattern does match when the page does the work, so the empty list found
  // earlier means something.
  expect((await pageFetches(page)).filter((p) => /\/pdfmake-|\.ttf$/.test(p))).toHaveLength(4);
  // Any count from 50 to 59 pages passes.
  expect(worker.info).toMatch(/^Pages:\s+5\d$/m);
  expect(worker.pages.join("\n")).toMatch(/\bYEAR 100\b|\b100\s+₹/);
  expect(worker.pages).toEqual(inPage.pages);
  expect(worker.info).toBe(inPage.info);
  expect(worker.fonts).toEqual(inPage.fonts);
  // Equal base64 means equal bytes; the checks before it give a more readable difference when
  // something departs.
  expect(worker.base64).toBe(inPage.base64);
});

test.describe("offline", () => {
  test.use({ serviceWorkers: "allow" });

  test("the service worker keeps the PDF worker, its writer and its fonts: a report is written offline", async ({
    page,
    context,
  }) => {
    await openApp(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // A page loaded before the service worker was active is not normally controlled by it, so the
    // page is loaded again. Going offline has to wait until a controller is present.
    await page.reload();
    await page.waitForFunction(() => "__tarsipel" in window);
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await context.setOffline(true);
    const { info, pages } = await loanReport(page, false);
    // The list starts afresh with the reload. Being empty, it shows that the page did not fetch
    // the writer or the fonts to do the work itself.
    expect((await pageFetches(page)).filter((p) => /\/pdfmake-|\.ttf$/.test(p))).toEqual([]);
    expect(info).toMatch(/^Pages:\s+17$/m);
    expect(pages[0]).toMatch(/EMI\s+₹ 38,445/);
  });
});
