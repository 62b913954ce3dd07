import { expect, type Page, test } from "@playwright/test";
import { BODY_WIDTH, labelTextWidth } from "../src/kit/pdf/reportDocument";
import { calculate, fillForm, noShare } from "./calculator-helpers";
import { type PdfTextItem, readPdfFile } from "./fixtures/reportFiles";
import { openAt } from "./shell-helpers";

// Lopsided shares put one slice's middle near twelve o'clock and the other's near six: their
// labels must still be printed inside the pie's picture (150 pt high, across the summary panel).

const MARGIN = 56.69;
const panelLeft = MARGIN + BODY_WIDTH * 0.42;
const panelRight = panelLeft + BODY_WIDTH * 0.53;

test.beforeEach(async ({ page }) => {
  await page.addInitScript(noShare);
});

async function downloadedReport(page: Page, name: string) {
  const download = page.waitForEvent("download", { timeout: 15_000 });
  await page.getByRole("button", { name: "Share as PDF" }).click();
  const file = test.info().outputPath(name);
  await (await download).saveAs(file);
  return readPdfFile(file);
}

function expectLabelsOnThePie(items: PdfTextItem[], labels: string[], pageWidth: number) {
  const found = labels.map((label) => {
    const item = items.find((i) => i.str === label && i.x > panelLeft);
    expect(item, label).toBeDefined();
    return item as PdfTextItem;
  });
  for (const item of found) {
    expect(item.x + item.width, item.str).toBeLessThanOrEqual(Math.min(panelRight, pageWidth));
    // The width the placement reckoned with is never short of the printed one.
    expect(labelTextWidth(item.str, item.size)).toBeGreaterThanOrEqual(item.width);
  }
  // All four lines within the picture's height: from the top line's cap to the lowest baseline.
  const top = Math.min(...found.map((i) => i.y - i.size));
  const bottom = Math.max(...found.map((i) => i.y));
  expect(bottom - top).toBeLessThanOrEqual(150);
}

test("a recurring deposit of 5,000 at 7 % for 2 years prints Interest 7% and Deposit 93% on the pie", async ({
  page,
}) => {
  await openAt(page, "/rd");
  await page.getByLabel("Monthly Deposit (₹)").pressSequentially("5000");
  await page.getByLabel("Interest Rate (%)", { exact: true }).fill("7");
  await page.getByLabel("Terms", { exact: true }).fill("2");
  await calculate(page);
  const { geometry } = await downloadedReport(page, "RD.pdf");
  const [first] = geometry;
  expectLabelsOnThePie(first.items, ["Interest", "7%", "Deposit", "93%"], first.width);
});

test("a loan of 1,00,000 at 12 % for 14 months prints Interest 7% and Principal 93% on the pie", async ({
  page,
}) => {
  await openAt(page, "/emi");
  await fillForm(page, { "Loan Amount (₹)": "100000", "Interest Rate (%)": "12", "Loan Terms": "14" });
  await page.getByRole("button", { name: "Month", exact: true }).click();
  await calculate(page);
  const { geometry } = await downloadedReport(page, "EMI.pdf");
  const [first] = geometry;
  expectLabelsOnThePie(first.items, ["Interest", "7%", "Principal", "93%"], first.width);
});
