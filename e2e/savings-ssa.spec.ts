/*
 * Drives the Sukanya Samriddhi calculator at /ssa in a real browser, from its tile under "Bank &
 * Post Office" to the result card. The tests open the screen afresh, fill the fields through two
 * shared label lookups, press Calculate through the savings helpers and then read the card. Field
 * errors, the card's figures, sharing, extreme deposits and a start without current rates are
 * covered. The expected amounts are fixed texts with Indian digit grouping, so a change in the
 * calculation or in the formatting fails them.
 */
import { expect, type Page, test } from "@playwright/test";
import { openFromTile } from "./grid-helpers";
import * as calc from "./savings-helpers";

/**
 * The exact match is needed because getByLabel otherwise matches substrings: the frequency list's
 * label, "Deposit Amount (₹) type", contains this one, and two matches would fail Playwright's
 * strict mode.
 */
const amount = (page: Page) => page.getByLabel("Deposit Amount (₹)", { exact: true });
const frequency = (page: Page) => page.getByLabel("Deposit Amount (₹) type");

calc.stubShareInEachTest();

test("messages, the card with inflation, a frequency change and Clear", async ({ page }) => {
  await openFromTile(page, "Bank & Post Office", "Sukanya Samriddhi", "/ssa", { configured: true });
  await expect(page.getByRole("heading", { name: "Sukanya Samriddhi Account (SSA)" })).toBeVisible();
  await expect(page.getByLabel("Interest Rate (%)")).toHaveAttribute("placeholder", " 8.2% Currently");
  await expect(page.getByText("15 Years", { exact: true })).toBeVisible();
  await expect(page.getByText("21 Years", { exact: true })).toBeVisible();
  await expect(frequency(page)).toHaveValue("1");

  await calc.calculate(page);
  await expect(await calc.errorUnder(page, "Deposit Amount (₹)")).toHaveText("Enter Amount");
  await expect(await calc.errorUnder(page, "Interest Rate (%)")).toHaveText("Enter Interest Rate");
  // No Calculate press follows, so this message has to come from typing alone, unlike the two
  // "Enter" messages above.
  await page.getByLabel("Interest Rate (%)").fill("101");
  await expect(await calc.errorUnder(page, "Interest Rate (%)")).toHaveText("Enter Value Less than 100");

  await amount(page).pressSequentially("1000");
  await page.getByLabel("Interest Rate (%)").fill("8.2");
  await page.getByRole("checkbox").check();
  await page.getByLabel("Inflation Rate").fill("6");
  await calc.calculate(page);
  const card = calc.resultCard(page);
  // ₹ 1,000 a month for 15 years is 1,80,000 paid in; the maturity of 5,54,611 less that leaves
  // the 3,74,611 of interest checked below. The inflated figure discounts the maturity over the
  // full 21 years: 5,54,611 / 1.06^21 is about 1,63,142.
  await expect(card.getByTestId("headline")).toContainText("₹ 5,54,611");
  await expect(card.getByTestId("headline")).toContainText("Inflated Maturity (@6 %p.a)");
  await expect(card.getByTestId("headline")).toContainText("₹ 1,63,142");
  await calc.expectRow(page, "Total Deposit", "₹ 1,80,000");
  await calc.expectRow(page, "Total Interest", "₹ 3,74,611");
  // The deposit's share of the maturity: 1,80,000 / 5,54,611 = 32.5%.
  await expect(card.getByTestId("proportion-bar")).toContainText("32.5%");
  await page.screenshot({ path: "e2e-output/savings-ssa-card.png", fullPage: true });

  await card.getByRole("button", { name: "View Detail" }).click();
  await expect(calc.topRoute(page)).toHaveAttribute("data-route", "/table");
  await page.goBack();
  await expect(calc.topRoute(page)).toHaveAttribute("data-route", "/ssa");

  await frequency(page).selectOption({ label: "Yearly" });
  // A new frequency must take the old result away until Calculate is pressed again. The locator is
  // looked up anew at each use, so the same `card` serves for the later result too.
  await expect(card).toHaveCount(0);
  await amount(page).fill("");
  await amount(page).pressSequentially("150000");
  await calc.calculate(page);
  // Fifteen deposits of 1,50,000, each at the start of its year, grow at 8.2% and then stand for
  // six more years without deposits, which gives 71,82,119.
  await expect(card.getByTestId("headline")).toContainText("₹ 71,82,119");

  await page.getByRole("button", { name: "Clear", exact: true }).click();
  await expect(card).toHaveCount(0);
  await expect(frequency(page)).toHaveValue("1");
  // Clear leaves the inflation box ticked, but its rate goes from the typed 6 back to 5.
  await expect(page.getByRole("checkbox")).toBeChecked();
  await expect(page.getByLabel("Inflation Rate")).toHaveValue("5"); // the configured rate
  await expect(amount(page)).toHaveValue("");
});

test("the deposit and the inflation rate have their bounds, each under its field", async ({ page }) => {
  await openFromTile(page, "Bank & Post Office", "Sukanya Samriddhi", "/ssa", { configured: true });
  // One crore is 10,000,000, so this is 1000 crore and just over the limit; 9999999999, one rupee
  // less, is accepted further down.
  await amount(page).pressSequentially("10000000000");
  await expect(await calc.errorUnder(page, "Deposit Amount (₹)")).toHaveText("Enter Value Less Than 999cr");
  await page.getByLabel("Interest Rate (%)").fill("8.2");
  await page.getByRole("checkbox").check();
  await page.getByLabel("Inflation Rate").fill("1500.50");
  await expect(await calc.errorUnder(page, "Inflation Rate")).toHaveText("Enter Value Less than 100");
  await calc.calculate(page);
  await expect(calc.resultCard(page)).toHaveCount(0);

  await amount(page).fill("");
  await amount(page).pressSequentially("9999999999");
  await expect(await calc.errorUnder(page, "Deposit Amount (₹)")).toHaveCount(0);
  // The bound is inclusive: 100 brings no error, and the card is then worked out with it.
  await page.getByLabel("Inflation Rate").fill("100");
  await expect(await calc.errorUnder(page, "Inflation Rate")).toHaveCount(0);
  await calc.calculate(page);
  await expect(calc.resultCard(page).getByTestId("headline")).toContainText("Inflated Maturity (@100 %p.a)");
});

test("shares SSA.pdf and {ssa}.png", async ({ page }) => {
  await openFromTile(page, "Bank & Post Office", "Sukanya Samriddhi", "/ssa", { configured: true });
  await amount(page).pressSequentially("1000");
  await page.getByLabel("Interest Rate (%)").fill("8.2");
  await calc.calculate(page);
  await calc.sharePdf(page, { count: 1, text: "Sukanya Samriddhi Account (SSA)", file: "SSA.pdf" });
  const heading = "Sukanya Samriddhi Account (SSA) Calculation";
  // The count is 2 because the PDF was shared earlier in the same test. The braces in the file
  // name are literal characters, not a placeholder.
  await calc.shareImage(page, { count: 2, heading, texts: ["Total Interest (@8.2%p.a)"], file: "{ssa}.png" });
});

test("a deposit of 0 shows ₹ 0 and no NaN; the largest deposit stays inside the card", async ({ page }) => {
  await openFromTile(page, "Bank & Post Office", "Sukanya Samriddhi", "/ssa", { configured: true });
  await amount(page).pressSequentially("0");
  await page.getByLabel("Interest Rate (%)").fill("8.2");
  await calc.calculate(page);
  // With nothing deposited the maturity is 0 as well, so a plain deposit / maturity share would be
  // 0 / 0, which is NaN in JavaScript.
  await calc.expectZeroDeposit(page, { zeroShares: false });

  await amount(page).fill("");
  await amount(page).pressSequentially("9999999999");
  await page.getByLabel("Interest Rate (%)").fill("100");
  await calc.calculate(page);
  const card = calc.resultCard(page);
  // Wait for the card here, because the measurement below is taken once and does not retry.
  await expect(card.getByTestId("headline")).toBeVisible();
  await expect(calc.notANumberTexts(page)).toHaveCount(0);
  const overflow = await card.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // One pixel of tolerance absorbs fractional layout: with the card's edge at 360, a span ending
    // at 360.6 passes and one ending at 361.5 counts as overflow.
    return [...el.querySelectorAll("span")].some((s) => s.getBoundingClientRect().right > box.right + 1);
  });
  expect(overflow).toBe(false);
  await page.screenshot({ path: "e2e-output/savings-ssa-huge.png", fullPage: true });
});

test("shows no rate hint without the current rates", async ({ page }) => {
  // This has to come before the app is opened, so that the start-up already runs without the
  // rates.
  await calc.withoutCurrentRates(page);
  await openFromTile(page, "Bank & Post Office", "Sukanya Samriddhi", "/ssa", { configured: true });
  await expect(page.getByLabel("Interest Rate (%)")).not.toHaveAttribute("placeholder", /Currently/);
});
