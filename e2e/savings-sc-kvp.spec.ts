/*
 * Checks two savings calculators that each have a single form without tabs: the senior citizens
 * scheme, which pays interest every quarter, and Kisan Vikas Patra, which doubles the deposit.
 * Each test opens its calculator anew, fills it in and reads the result card, so none relies on
 * another. The first group also covers sharing, the details page and the rate hint, while the
 * second follows the fixed rate and term rows, whose wording changes with a result and returns on
 * Clear.
 */
import { expect, test } from "@playwright/test";
import { openFromTile } from "./grid-helpers";
import * as calc from "./savings-helpers";

calc.stubShareInEachTest();

test.describe("senior citizens savings", () => {
  test("messages, limits, card, notes and details", async ({ page }) => {
    await openFromTile(page, "Bank & Post Office", "Senior Citizens", "/sc", { configured: true });
    await expect(page.getByRole("heading", { name: "Senior Citizens Savings Scheme (SCSS)" })).toBeVisible();
    await expect(page.getByLabel("Interest Rate (%)")).toHaveAttribute("placeholder", " 8.2% Currently");
    await expect(page.getByText("5 Years", { exact: true })).toBeVisible();

    await calc.calculate(page);
    await expect(await calc.errorUnder(page, "Deposit Amount (₹)")).toHaveText("Enter Deposit Amount");
    await expect(await calc.errorUnder(page, "Interest Rate (%)")).toHaveText("Enter Interest Rate");

    const amount = page.getByLabel("Deposit Amount (₹)");
    await amount.pressSequentially("10000000000");
    await expect(await calc.errorUnder(page, "Deposit Amount (₹)")).toHaveText("Enter Value Less Than 999cr");
    // The amount is still too large at this point, so both fields are in error when Calculate is
    // tapped and no card may appear.
    await page.getByLabel("Interest Rate (%)").fill("100.5");
    await expect(await calc.errorUnder(page, "Interest Rate (%)")).toHaveText("Enter Value Less than 100");
    await calc.calculate(page);
    await expect(calc.resultCard(page)).toHaveCount(0);

    // Typing adds to the existing text, so the refused amount has to be emptied first.
    await amount.fill("");
    await amount.pressSequentially("1000000");
    await page.getByLabel("Interest Rate (%)").fill("8.2");
    await calc.calculate(page);
    const card = calc.resultCard(page);
    await expect(card.getByTestId("headline")).toContainText("Quaterly Interest");
    // 10,00,000 × 8.2 % is 82,000 a year, or 20,500 a quarter. Twenty quarters make the 4,10,000
    // of interest below.
    await expect(card.getByTestId("headline")).toContainText("₹ 20,500");
    await calc.expectRow(page, "Total Interest", "₹ 4,10,000");
    await calc.expectRow(page, "Total Amount", "₹ 14,10,000");
    // The deposit's share of the total: 10,00,000 of 14,10,000 is 70.9 %.
    await expect(card.getByTestId("proportion-bar")).toContainText("70.9%");
    // A list of texts fixes the number and the order of the notes as well as their wording, so an
    // extra note fails the test.
    await expect(card.getByTestId("note-row")).toHaveText([
      "You will receive interest Rs. ₹ 20,500 every quarter.",
      "At the end of the term, you will get your deposit amount Rs. 10,00,000 back.",
    ]);
    await page.screenshot({ path: "e2e-output/savings-sc-card.png", fullPage: true });

    await card.getByRole("button", { name: "View Detail" }).click();
    await expect(calc.topRoute(page)).toHaveAttribute("data-route", "/table");
    await expect(calc.topRoute(page).getByText("Total Interest Received").first()).toBeVisible();
  });

  test("shares SC.pdf and {sc}.png with the title and the rate row", async ({ page }) => {
    await openFromTile(page, "Bank & Post Office", "Senior Citizens", "/sc", { configured: true });
    await page.getByLabel("Deposit Amount (₹)").pressSequentially("100000");
    await page.getByLabel("Interest Rate (%)").fill("8.2");
    await calc.calculate(page);
    // The month by month sum lies a hair below 41,000 in doubles: the card keeps that rupee.
    await calc.expectRow(page, "Total Interest", "₹ 41,000");
    const name = "Senior Citizens Savings Scheme (SCSS)";
    await calc.sharePdf(page, { count: 1, text: name, file: "SC.pdf" });
    const heading = `${name} Calculation`;
    const rate = "Total Interest (@8.2%p.a)";
    // The count is a running total of the test's shares: the PDF was the first, the picture is the
    // second.
    const capture = await calc.shareImage(page, { count: 2, heading, texts: [rate], file: "{sc}.png" });
    // The exact match passes over the row with the rate in its label, so the picture has to
    // contain the plain interest row as well.
    await expect(capture.getByText("Total Interest", { exact: true })).toBeVisible();
  });

  test("a deposit of 0 shows ₹ 0 and no NaN", async ({ page }) => {
    await openFromTile(page, "Bank & Post Office", "Senior Citizens", "/sc", { configured: true });
    await page.getByLabel("Deposit Amount (₹)").pressSequentially("0");
    await page.getByLabel("Interest Rate (%)").fill("8.2");
    await calc.calculate(page);
    // Without tabs the whole page is the scope, which is the helper's default, and both shares are
    // expected to read 0.0%.
    await calc.expectZeroDeposit(page);
  });

  test("shows no rate hint without the current rates", async ({ page }) => {
    // The configuration is fetched when the app loads, so it has to be intercepted before the
    // calculator is opened.
    await calc.withoutCurrentRates(page);
    await openFromTile(page, "Bank & Post Office", "Senior Citizens", "/sc", { configured: true });
    await expect(page.getByLabel("Interest Rate (%)")).not.toHaveAttribute("placeholder", /Currently/);
  });
});

test.describe("Kisan Vikas Patra", () => {
  test("the fixed rows change on Calculate and go back on Clear", async ({ page }) => {
    await openFromTile(page, "Bank & Post Office", "Kisan Vikas Patra", "/kvp", { configured: true });
    await expect(page.getByRole("heading", { name: "Kisan Vikas Patra (KVP)" })).toBeVisible();
    // These are the resting texts. A result rewrites them as "6.9 %" and "10 yr & 4 mn", and since
    // the matches are exact, the added space alone tells the two states apart. The list is used
    // again after Clear.
    const rows = ["6.9%", "10 Years & 4 Months"];
    for (const text of rows) await expect(page.getByText(text, { exact: true })).toBeVisible();

    await calc.calculate(page);
    await expect(await calc.errorUnder(page, "Deposit Amount (₹)")).toHaveText("Enter Deposit Amount");
    const amount = page.getByLabel("Deposit Amount (₹)");
    await amount.pressSequentially("10000000000");
    // An amount of ten digits after the leading one is above the limit, so this tap must not
    // produce a card.
    await calc.calculate(page);
    await expect(calc.resultCard(page)).toHaveCount(0);
    await amount.fill("");
    await amount.pressSequentially("50000");
    await calc.calculate(page);

    const card = calc.resultCard(page);
    await expect(card.getByTestId("headline")).toContainText("Maturity Amount");
    // The deposit doubles over the term, so 50,000 becomes 1,00,000, the interest equals the
    // deposit and each has half of the bar.
    await expect(card.getByTestId("headline")).toContainText("₹ 1,00,000");
    // The list demands exactly these two rows in this order, and the patterns tie each amount to
    // its own label.
    await expect(card.getByTestId("result-row")).toHaveText([
      /Total Interest.*₹ 50,000/,
      /Total Deposit.*₹ 50,000/,
    ]);
    await expect(card.getByTestId("proportion-bar")).toContainText("50%");
    await expect(card.getByRole("button", { name: "Share as PDF" })).toHaveCount(0);
    await expect(card.getByRole("button", { name: "View Detail" })).toHaveCount(0);
    await expect(page.getByText("6.9 %", { exact: true })).toBeVisible();
    await expect(page.getByText("10 yr & 4 mn", { exact: true })).toBeVisible();
    await page.screenshot({ path: "e2e-output/savings-kvp-card.png", fullPage: true });

    await page.getByRole("button", { name: "Clear", exact: true }).click();
    // The locator is looked up afresh here, so the card found before Clear can be checked for its
    // absence.
    await expect(card).toHaveCount(0);
    for (const text of rows) await expect(page.getByText(text, { exact: true })).toBeVisible();
  });

  test("a deposit of 0 shows ₹ 0 and no NaN", async ({ page }) => {
    await openFromTile(page, "Bank & Post Office", "Kisan Vikas Patra", "/kvp", { configured: true });
    await page.getByLabel("Deposit Amount (₹)").pressSequentially("0");
    await calc.calculate(page);
    await calc.expectZeroDeposit(page, { zeroShares: false }); // its shares stay 50 and 50
  });
});
