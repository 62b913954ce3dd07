import { mkdirSync, writeFileSync } from "node:fs";
import { expect, test } from "@playwright/test";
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
  mkdirSync("e2e-output", { recursive: true });
  const file = "e2e-output/report-emi.pdf";
  writeFileSync(file, Buffer.from(base64, "base64"));
  const { pages, info, fonts } = readPdfFile(file);
  expect(info).toMatch(/^Pages:\s+17$/m);
  expect(fonts).toEqual(expect.arrayContaining(["Lato-Regular", "Lato-Bold", "Roboto-Light"]));
  expect(pages[0]).toMatch(/Tarsipel\s+Powered by Kestovy/);
  expect(pages[0]).toMatch(/EMI\s+₹ 38,445/);
});

test("sharing a report writes EMI.pdf and hands it to the share sheet with the full title", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { shared: unknown[] }).shared = shared;
    navigator.canShare = () => true;
    navigator.share = async (data?: ShareData) => {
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
  expect(path).toBe("tmp/EMI.pdf");
  const shared = await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
  expect(shared).toEqual([{ text: "Loan EMI", files: [["EMI.pdf", "application/pdf", expect.any(Number)]] }]);
});
