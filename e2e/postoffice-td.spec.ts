import { expect, type Page, test } from "@playwright/test";
import * as calc from "./calculator-helpers";
import { readPdf, squeeze } from "./fixtures/reportFiles";
import { openFromTile } from "./grid-helpers";
import { depositForm } from "./postoffice-helpers";
import { topRoute } from "./shell-helpers";

calc.stubShareInEachTest({ keepBytes: true });

const openTd = (page: Page) => openFromTile(page, "Post office", "Time Deposit", "/td", { configured: true });

test("time deposit: from its tile, the term's hint, card, details, PDF and picture", async ({ page }) => {
  const screen = await openTd(page);
  await expect(screen.getByRole("heading", { name: "Time Deposit (TD)" })).toBeVisible();
  const { deposit, rate, calculate, card } = depositForm(screen);
  const term = screen.getByLabel("Term", { exact: true });
  await expect(term).toHaveValue("1");
  await expect(term.locator("option")).toHaveText(["1 Year", "2 Year", "3 Year", "5 Year"]);
  await expect(rate).toHaveAttribute("placeholder", " 6.9% Currently");
  await term.selectOption({ label: "3 Year" });
  await expect(rate).toHaveAttribute("placeholder", " 7.1% Currently");
  await term.selectOption({ label: "5 Year" });
  await expect(rate).toHaveAttribute("placeholder", " 7.5% Currently");

  await calculate.click();
  await expect(await calc.errorUnder(page, "Deposit Amount (₹)")).toHaveText("Enter Amount");
  await expect(await calc.errorUnder(page, "Interest Rate (%)")).toHaveText("Enter Interest Rate");

  await deposit.pressSequentially("100000");
  await rate.fill("7.5");
  await calculate.click();
  await calc.expectHeadline(screen, "Yearly Interest", "₹ 7,713");
  await expect(card.getByTestId("result-row").filter({ hasText: "Total Interest" })).toContainText(
    "₹ 38,567",
  );
  await expect(card.getByTestId("result-row").filter({ hasText: "Total Amount" })).toContainText(
    "₹ 1,38,567",
  );
  await expect(card.getByTestId("proportion-bar")).toContainText("72.2%");
  await expect(card.getByTestId("note-row")).toHaveText([
    "You will receive interest Rs. ₹ 7,713 every yeaar.",
    "At the end of the term, you will get your deposit amount Rs. 1,00,000 back.",
  ]);
  await page.screenshot({ path: "e2e-output/postoffice-td.png", fullPage: true });

  // A term change keeps the card of the earlier term.
  await term.selectOption({ label: "2 Year" });
  await expect(rate).toHaveAttribute("placeholder", " 7.0% Currently");
  await calc.expectHeadline(screen, "₹ 7,713");
  await term.selectOption({ label: "5 Year" });

  const pdf = await calc.sharePdf(page, { count: 1, text: "Time Deposit (TD)", file: "TD.pdf" });
  const report = squeeze(readPdf(calc.sharedBytes(pdf.files[0])).pages.join(" "));
  expect(report).toContain("5 Year");
  expect(report).toContain("₹ 38,567");

  await calc.shareImage(page, {
    count: 2,
    heading: "Time Deposit (TD)",
    texts: ["Powered by Kestovy"],
    absent: /Calculation|%p\.a/,
    file: "{td}.png",
  });

  await card.getByRole("button", { name: "View Detail" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/table");
  const years = topRoute(page).getByTestId("details-year-table").locator("tbody tr");
  await expect(years).toHaveCount(6);
  await expect(years.nth(1).locator("td")).toHaveText(["2", "00", "₹ 7,714", "₹ 15,427"]);
  await page.goBack();

  // Clear puts "1 Year" back with its hint.
  await topRoute(page).getByRole("button", { name: "Clear", exact: true }).click();
  await expect(term).toHaveValue("1");
  await expect(rate).toHaveAttribute("placeholder", " 6.9% Currently");
});

for (const [mode, answer] of [
  ["404", { status: 404, contentType: "text/plain", body: "not found" }],
  [
    "noparts",
    {
      status: 200,
      contentType: "application/json",
      body: JSON.stringify({ data: { tarsipel_data: { app_data: { showAdmob: "false" } } } }),
    },
  ],
] as const) {
  test(`with the configuration "${mode}", "3 Year" still takes and Calculate uses it`, async ({ page }) => {
    await page.route("**/api/data.php*", (route) => route.fulfill(answer));
    const screen = await openTd(page);
    const rate = screen.getByLabel("Interest Rate (%)", { exact: true });
    const term = screen.getByLabel("Term", { exact: true });
    await term.selectOption({ label: "3 Year" });
    await expect(term).toHaveValue("3");
    await expect(rate).not.toHaveAttribute("placeholder", /Currently/);
    await screen.getByLabel("Deposit Amount (₹)", { exact: true }).pressSequentially("100000");
    await rate.fill("7.1");
    await screen.getByRole("button", { name: "Calculate", exact: true }).click();
    const card = calc.resultCard(screen);
    await expect(card.getByTestId("result-row").filter({ hasText: "Total Interest" })).toContainText(
      "₹ 21,873",
    );
    await card.getByRole("button", { name: "View Detail" }).click();
    await expect(topRoute(page).getByTestId("details-year-table").locator("tbody tr")).toHaveCount(4);
  });
}

test("time deposit: limits block Calculate, a deposit of 0 shows no NaN, and offline shares say so", async ({
  page,
  context,
}) => {
  const screen = await openTd(page);
  const { deposit, rate, calculate, card } = depositForm(screen);
  await deposit.pressSequentially("99999999999");
  await rate.fill("101");
  await expect(await calc.errorUnder(page, "Deposit Amount (₹)")).toHaveText("Enter Value Less Than 999cr");
  await expect(await calc.errorUnder(page, "Interest Rate (%)")).toHaveText("Enter Value Less than 100");
  await calculate.click();
  await expect(card).toHaveCount(0);
  await deposit.press("End");
  await deposit.press("Backspace");
  await rate.fill("100");
  await screen.getByLabel("Term", { exact: true }).selectOption({ label: "5 Year" });
  await calculate.click();
  await expect(card).toBeVisible();
  await expect(card).not.toContainText("NaN");
  await page.screenshot({ path: "e2e-output/postoffice-td-huge.png", fullPage: true });
  await deposit.fill("");
  await deposit.pressSequentially("0");
  await calculate.click();
  await expect(card.getByTestId("proportion-bar")).toContainText("0.0%");
  await expect(screen).not.toContainText("NaN");

  await context.setOffline(true);
  await card.getByRole("button", { name: "Share as PDF" }).click();
  await expect(page.getByRole("alert")).toHaveText("Internet Connection Required.");
  expect(await calc.shared(page)).toHaveLength(0);
});
