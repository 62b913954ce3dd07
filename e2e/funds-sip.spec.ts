/*
 * Checks the SIP calculator in both places where it appears: as a tab of the home screen and as
 * the /sip page behind a tile. The tests go from typed inputs to the card, and from there to the
 * details, the shared picture and the PDF. Shares are observed through the recording sheet,
 * whereas the last test removes the sheet so that the report arrives as a download whose text can
 * be read. Either script has to be installed before the page is opened.
 */
import { mkdirSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import * as calc from "./calculator-helpers";
import { readPdfFile } from "./fixtures/reportFiles";
import { expectSaneFigures, field } from "./funds-helpers";
import { openFromTile } from "./grid-helpers";
import { throughStart } from "./shell-helpers";

async function fillSip(page: Page, amount: string, rate: string, term: string) {
  // Typed key by key, so the field groups the digits as they come. This adds to existing text, so
  // the amount must be empty beforehand.
  await field(page, "Monthly Deposit (₹)").pressSequentially(amount);
  await field(page, "Return Rate (%)").fill(rate);
  await field(page, "Terms").fill(term);
}

/**
 * The search stays inside the tab bar, so a button of the same name elsewhere on the page cannot
 * match.
 */
const tab = (page: Page, name: string) =>
  page.locator(".home-tabbar").getByRole("button", { name, exact: true });

test("the SIP tab on the home screen: grouping, the card, Month hides it, coming back is empty", async ({
  page,
}) => {
  await page.goto("./");
  await throughStart(page);
  await tab(page, "SIP").click();
  // As a home tab the calculator goes without the page title that /sip shows.
  await expect(page.getByRole("heading", { name: "Systematic Investment Plan (SIP)" })).toHaveCount(0);
  await calc.calculate(page);
  for (const [label, message] of [
    ["Monthly Deposit (₹)", "Enter Deposit Amount"],
    ["Return Rate (%)", "Enter Return Rate"],
    ["Terms", "Enter Terms"],
  ])
    await expect(await calc.errorUnder(page, label)).toHaveText(message);
  await fillSip(page, "1000", "12", "1");
  await expect(field(page, "Monthly Deposit (₹)")).toHaveValue("1,000");
  await expect(calc.topRoute(page).getByText("1.0 K", { exact: true })).toBeVisible();
  await field(page, "Annual Increment (Optional)").pressSequentially("1500");
  await expect(field(page, "Annual Increment (Optional)")).toHaveValue("1,500");
  // The increment was typed to see its commas; it has to be emptied again, or the yearly step
  // would enter the calculation.
  await field(page, "Annual Increment (Optional)").fill("");
  await calc.calculate(page);
  const card = calc.resultCard(page);
  // Each deposit earns 1 % simple interest per month within the year: 12 + 11 + ... + 1 = 78
  // months of 10 rupees make 780 on top of 12,000.
  await calc.expectHeadline(page, "₹ 12,780");
  await calc.expectRow(page, "Total Deposit", "₹ 12,000");
  await calc.expectRow(page, "Total Interest", "₹ 780");
  await expect(card.getByTestId("proportion-bar")).toContainText("93.9%");
  await page.screenshot({ path: "e2e-output/funds-sip-tab.png" });
  await page.getByRole("button", { name: "Month", exact: true }).click();
  await expect(card).toHaveCount(0);

  // Leaving the tab and returning must give a new form: no amount, no card, and the unit back at
  // Year although Month was chosen before.
  await tab(page, "EMI").click();
  await tab(page, "SIP").click();
  await expect(field(page, "Monthly Deposit (₹)")).toHaveValue("");
  await expect(page.getByRole("button", { name: "Year", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(calc.resultCard(page)).toHaveCount(0);
});

test.describe("/sip", () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(calc.stubShare);
    await openFromTile(page, "MUTUAL FUND", "Systematic Investment Plan", "/sip", {
      heading: "Systematic Investment Plan (SIP)",
    });
  });

  test("a percent step, the inflation box, View Detail and both shares", async ({ page }) => {
    await fillSip(page, "1000", "12", "3");
    await page.getByLabel("Annual Increment (Optional) type").selectOption("Percent (%)");
    const increment = field(page, "Annual Increment (Optional)");
    await increment.pressSequentially("10.5");
    // Percent steps are whole numbers. The digit after the point is dropped with it, otherwise the
    // field would read 105.
    await expect(increment).toHaveValue("10");
    await page.getByRole("checkbox").check();
    await calc.calculate(page);
    const card = calc.resultCard(page);
    await calc.expectHeadline(page, "Inflated Maturity (@5 %p.a)");
    // Deposits rise by 10 % a year: 12 x (1,000 + 1,100 + 1,210) = 39,720.
    await calc.expectRow(page, "Total Deposit", "₹ 39,720");
    await expectSaneFigures(page);

    const capture = page.getByTestId("capture-region");
    await card.getByRole("button", { name: "Share as image" }).click();
    // The title, footer and rate appear for the picture and are removed afterwards, so they are
    // checked right after the tap and before waiting for the share.
    await expect(capture.getByText("Systematic Investment Plan (SIP) Calculation")).toBeVisible({
      timeout: 10_000,
    });
    await expect(capture.getByText("Powered by Kestovy")).toBeVisible();
    await expect(capture.getByText("Total Interest (@12%p.a)")).toBeVisible();
    await expect.poll(() => calc.shared(page), { timeout: 15_000 }).toHaveLength(1);
    const [picture] = await calc.shared(page);
    expect(picture.title).toBe("Systematic Investment Plan (SIP)");
    expect(picture.text).toMatch(/^Download App From : /);
    expect(picture.files[0]).toMatchObject({ name: "{sip}.png", type: "image/png" });
    // By now the share is recorded, and the card must have lost its picture-only parts again.
    await expect(capture.getByText("Powered by Kestovy")).toHaveCount(0);
    await expect(capture.getByText("Systematic Investment Plan (SIP) Calculation")).toHaveCount(0);

    // The stub's list already holds the picture, so the PDF is entry number 2.
    await calc.sharePdf(page, { count: 2, text: "Systematic Investment Plan (SIP)", file: "SIP.pdf" });

    await card.getByRole("button", { name: "View Detail" }).click();
    await expect(calc.topRoute(page)).toHaveAttribute("data-route", "/table");
    await expect(calc.topRoute(page).getByText("Year End Balance").first()).toBeVisible();
    // The third year's deposits, 12 x 1,210, show that the yearly step reaches the details as
    // well.
    await expect(calc.topRoute(page).getByText("₹ 14,520").first()).toBeVisible();
  });

  test("the term bound, the percent bound and the offline notice at most once per 5 s", async ({
    page,
    context,
  }) => {
    await fillSip(page, "1000", "12", "101");
    await calc.calculate(page);
    await expect(await calc.errorUnder(page, "Terms")).toHaveText("Enter Terms Up To 100 Years");
    await field(page, "Terms").fill("100");
    await page.getByLabel("Annual Increment (Optional) type").selectOption("Percent (%)");
    await field(page, "Annual Increment (Optional)").pressSequentially("101");
    await calc.calculate(page);
    await expect(await calc.errorUnder(page, "Annual Increment (Optional)")).toHaveText(
      "Enter Value Less than 100",
    );
    await expect(calc.resultCard(page)).toHaveCount(0);
    // Despite the wording of the message, 100 itself is accepted; 101 was not.
    await field(page, "Annual Increment (Optional)").fill("100");
    await calc.calculate(page);
    await expect(calc.resultCard(page)).toBeVisible();
    // A 100 % step doubles the deposit each year, so after 99 steps it is 1,000 x 2^99, about 6 x
    // 10^32 a month. Such figures must neither turn into Infinity nor run out of their card.
    await expectSaneFigures(page);

    // The connection is cut only now, with the page loaded and the card in place.
    await context.setOffline(true);
    const notice = page.getByRole("alert");
    await calc.resultCard(page).getByRole("button", { name: "Share as PDF" }).click();
    await expect(notice).toHaveText("Internet Connection Required.");
    const first = await notice.getAttribute("data-notice");
    await calc.resultCard(page).getByRole("button", { name: "Share as image" }).click();
    // The second tap follows at once, so the same notice must still stand; a new showing would
    // carry another value.
    await expect(notice).toHaveAttribute("data-notice", first ?? "");
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });
});

test("the report SIP.pdf carries the full title and the inputs", async ({ page }) => {
  // With no share functions in the browser, the PDF button falls back to a download.
  await page.addInitScript(calc.noShare);
  await openFromTile(page, "MUTUAL FUND", "Systematic Investment Plan", "/sip");
  await fillSip(page, "5000", "12", "10");
  await field(page, "Annual Increment (Optional)").pressSequentially("500");
  await calc.calculate(page);
  const download = page.waitForEvent("download", { timeout: 15_000 });
  await calc.resultCard(page).getByRole("button", { name: "Share as PDF" }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe("SIP.pdf");
  mkdirSync("e2e-output", { recursive: true });
  await file.saveAs("e2e-output/funds-sip.pdf");
  // The reader works on a file on disk, so the download has to be saved first.
  const { pages, info } = readPdfFile("e2e-output/funds-sip.pdf");
  expect(info).toMatch(/^Title:\s+Systematic Investment Plan \(SIP\)$/m);
  // The title may be broken over several lines in the PDF, so any text or line breaks are allowed
  // between its parts.
  expect(pages[0]).toMatch(/Systematic[\s\S]*Investment Plan[\s\S]*\(SIP\)/);
  expect(pages[0]).toMatch(/Annual Increment\s+500\.0 \(Rupee\)/);
  expect(pages[0]).toMatch(/Monthly Deposit\s+₹ 5,000/);
});
