/*
 * Covers the two fixed deposit calculators, the cumulative one and the one that pays interest out,
 * from validation to sharing. Each test calculates, changes something that must remove the card,
 * and calculates again, so leftovers of the first run would show in the second. The expected
 * amounts are worked figures whose fractions are dropped, and they depend on the chosen term unit.
 */
import { expect, test } from "@playwright/test";
import * as calc from "./calculator-helpers";
import { openAt } from "./shell-helpers";

calc.stubShareInEachTest();

test("fixed deposit: maturity with inflation, details and its PDF", async ({ page }) => {
  await openAt(page, "/fd");
  await expect(page.getByRole("heading", { name: "Fixed Deposit Cumulative (FD)" })).toBeVisible();
  await calc.calculate(page);
  await expect(await calc.errorUnder(page, "Deposit Amount (₹)")).toHaveText("Enter Deposit Amount");
  await expect(await calc.errorUnder(page, "Terms")).toHaveText("Enter Terms");

  await calc.fillForm(page, { "Deposit Amount (₹)": "10000", "Interest Rate (%)": "12", Terms: "14" });
  await page.getByRole("button", { name: "Month", exact: true }).click();
  await page.getByRole("checkbox").check();
  await page.getByLabel("Inflation Rate").fill("6.5");
  await calc.calculate(page);

  const card = calc.resultCard(page);
  // 14 months are four full quarters and two months: 10,000 × 1.03^4 × 1.02 = 11,480.19. The
  // inflated figure agrees with dividing that by 1.065², so the term counts as two years there.
  expect(await calc.readCard(page)).toEqual({
    headline: "Maturity Amount ₹ 11,480 Inflated Maturity (@6.5 %p.a) ₹ 10,121",
    rows: ["Total Deposit ₹ 10,000", "Total Interest ₹ 1,480"],
  });
  // The deposit's share of the maturity amount: 10,000 / 11,480 = 87.1 %.
  await expect(card.getByTestId("proportion-bar")).toContainText("87.1%");

  // Clear keeps the ticked box, with the default rate back in its field.
  await page.getByRole("button", { name: "Clear", exact: true }).click();
  await expect(card).toHaveCount(0);
  await expect(page.getByRole("checkbox")).toBeChecked();
  await expect(page.getByLabel("Inflation Rate")).toHaveValue(/^[56]$/); // the configured rate (built-in 5 until the remote 6 arrives)

  // Also shows that Clear put the unit back to years: 10,000 × 1.0175^4 = 10,718.59, whereas one
  // month would yield far less.
  await calc.fillForm(page, { "Deposit Amount (₹)": "10000", "Interest Rate (%)": "7", Terms: "1" });
  await calc.calculate(page);
  await expect(card.getByTestId("headline")).toContainText("₹ 10,718");
  await calc.sharePdf(page, { count: 1, text: "Fixed Deposit Cumulative (FD)", file: "FD.pdf" });
  await card.getByRole("button", { name: "View Detail" }).click();
  await expect(calc.topRoute(page)).toHaveAttribute("data-route", "/table");
});

test("interest payout: quarterly choice, notes and its picture", async ({ page }) => {
  await openAt(page, "/fdip");
  await expect(page.getByRole("heading", { name: "Fixed Deposit Interest Payout (FD)" })).toBeVisible();
  await expect(page.getByText("Recieve Interest", { exact: true })).toBeVisible();
  const monthly = page.getByRole("button", { name: "Monthly", exact: true });
  const quarterly = page.getByRole("button", { name: "Quaterly", exact: true });
  await expect(monthly).toHaveAttribute("aria-pressed", "true");

  await calc.fillForm(page, { "Deposit Amount (₹)": "100000", "Interest Rate (%)": "7.5", Terms: "12" });
  await page.getByRole("button", { name: "Month", exact: true }).click();
  await calc.calculate(page);
  const card = calc.resultCard(page);
  await expect(card.getByTestId("headline")).toContainText("Monthly Interest");
  // Less than the ₹ 625 that a plain twelfth of the yearly interest would be. It agrees with a
  // monthly rate that compounds to 1.875 % a quarter, about 0.6211 %.
  await expect(card.getByTestId("headline")).toContainText("₹ 621");
  await expect(card.getByTestId("note-row").first()).toHaveText(
    "You will receive interest ₹ 621 every Month.",
  );

  // The choice hides the card; the next Calculate pays quarterly.
  await quarterly.click();
  await expect(card).toHaveCount(0);
  // The unit is still Month from the first calculation, so this means 14 months.
  await page.getByLabel("Terms", { exact: true }).fill("14");
  await calc.calculate(page);
  await expect(card.getByTestId("headline")).toContainText("Quaterly Interest");
  // 1,00,000 × 7.5 % / 4 = 1,875 a quarter. The total covers the two odd months as well: 1,00,000
  // × 7.5 % × 14 / 12 = 8,750.
  await expect(card.getByTestId("headline")).toContainText("₹ 1,875");
  await calc.expectRow(page, "Total Interest", "₹ 8,750");
  await calc.expectRow(page, "Total Amount", "₹ 1,08,750");
  await expect(card.getByTestId("note-row")).toHaveText([
    "You will receive interest ₹ 1,875 every quarter.",
    "At the end of the term, you will get your deposit amount 1,00,000 back.",
  ]);

  const heading = "Fixed Deposit Interest Payout (FD) Calculation";
  await calc.shareImage(page, {
    count: 1,
    heading,
    texts: ["Total Interest (@7.5%p.a)"],
    file: "{fdip}.png",
  });

  // A term of 0 is refused; Clear brings the choice back to Monthly.
  await page.getByLabel("Terms", { exact: true }).fill("0");
  await calc.calculate(page);
  await expect(await calc.errorUnder(page, "Terms")).toHaveText("Enter Terms");
  await expect(card).toHaveCount(0);
  await page.getByRole("button", { name: "Clear", exact: true }).click();
  await expect(monthly).toHaveAttribute("aria-pressed", "true");
  await page.screenshot({ path: "e2e-output/loans-fdip.png", fullPage: true });
});
