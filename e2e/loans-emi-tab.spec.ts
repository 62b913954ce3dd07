/*
 * Runs the loan calculator inside the home screen's EMI tab, where it must validate and compute
 * without showing a heading or Back button of its own.
 */
import { expect, test } from "@playwright/test";
import { calculate, errorUnder, expectRow, resultCard } from "./calculator-helpers";
import { throughStart } from "./shell-helpers";

test("the EMI tab computes like the screen, without an app bar", async ({ page }) => {
  await page.goto("./");
  // The start-up screens have to be passed first, since the tab bar belongs to the home screen
  // behind them.
  await throughStart(page);
  await page.locator(".home-tabbar").getByRole("button", { name: "EMI", exact: true }).click();
  const amount = page.getByLabel("Loan Amount (₹)", { exact: true });
  await expect(amount).toBeVisible();
  await expect(page.getByRole("heading", { name: "Loan EMI" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Back" })).toHaveCount(0);

  await calculate(page);
  await expect(await errorUnder(page, "Loan Terms")).toHaveText("Enter Loan Terms");
  await amount.pressSequentially("100000");
  await expect(amount).toHaveValue("1,00,000");
  await page.getByLabel("Interest Rate (%)", { exact: true }).fill("12");
  const term = page.getByLabel("Loan Terms", { exact: true });
  await term.fill("14");
  await page.getByRole("button", { name: "Month", exact: true }).click();
  await calculate(page);
  // The total comes from the unrounded instalment of about 7,690.12: times 14 it is 1,07,661,
  // while 7,690 × 14 would give 1,07,660.
  await expect(resultCard(page).getByTestId("headline")).toContainText("₹ 7,690");
  await expectRow(page, "Total Interest", "₹ 7,661");
  await expectRow(page, "Total Payment", "₹ 1,07,661");
});
