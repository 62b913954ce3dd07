/*
 * Takes the loan comparison from empty form to finished card and back to no card. Both loans use
 * the same field labels, so a field is addressed by its position: 0 for the first loan, 1 for the
 * second.
 */
import { expect, test } from "@playwright/test";
import { calculate, resultCard } from "./calculator-helpers";
import { openAt } from "./shell-helpers";

test("loan comparison: two loans side by side", async ({ page }) => {
  await openAt(page, "/loan");
  await expect(page.getByRole("heading", { name: "Loan Comparision" })).toBeVisible();
  const amounts = page.getByLabel("Loan Amount (₹)", { exact: true });
  const rates = page.getByLabel("Rate (%)", { exact: true });
  const terms = page.getByLabel("Loan Terms", { exact: true });
  await expect(amounts).toHaveCount(2);

  await calculate(page);
  // Every message is expected twice, once under each loan.
  for (const message of ["Enter Deposit Amount", "Enter Interest Rate", "Enter Terms"])
    await expect(page.getByText(message, { exact: true })).toHaveCount(2);
  await expect(resultCard(page)).toHaveCount(0);

  await amounts.nth(0).pressSequentially("1000000");
  await expect(amounts.nth(0)).toHaveValue("10,00,000");
  await rates.nth(0).fill("8.5");
  await terms.nth(0).fill("20");
  await amounts.nth(1).pressSequentially("1000000");
  await rates.nth(1).fill("9");
  // A term of 0 is refused like an empty one. As only the second loan is wrong, the message
  // appears once, and one bad loan withholds the whole card.
  await terms.nth(1).fill("0");
  await calculate(page);
  await expect(page.getByText("Enter Terms", { exact: true })).toHaveCount(1);
  await expect(resultCard(page)).toHaveCount(0);
  await terms.nth(1).fill("15");
  await calculate(page);

  const card = resultCard(page);
  // The patterns also fix the order, first loan before second. Totals come from the unrounded
  // instalment: 8,678 × 240 would give 20,82,720, not 20,82,775.
  await expect(card.getByTestId("compare-headline")).toHaveText(/₹ 8,678.*₹ 10,142/);
  const rows = card.getByTestId("compare-row");
  await expect(rows.nth(0)).toHaveText(/₹ 10,00,000.*₹ 10,00,000/);
  await expect(rows.nth(1)).toHaveText(/₹ 10,82,775.*₹ 8,25,679/);
  await expect(rows.nth(2)).toHaveText(/₹ 20,82,775.*₹ 18,25,679/);
  await expect(rows.nth(3)).toHaveText(/240.*180/);
  // Principal's share of the total payment: 10,00,000 / 20,82,775 = 48.0 %.
  await expect(card.getByTestId("loan-bar-1")).toHaveText(/48\.0%.*52\.0%/);
  await expect(card.getByTestId("loan-bar-2")).toHaveText(/54\.8%.*45\.2%/);
  // No share bar, no details on this screen.
  await expect(card.getByRole("button", { name: "View Detail" })).toHaveCount(0);
  await expect(card.getByRole("button", { name: "Share as PDF" })).toHaveCount(0);
  await page.screenshot({ path: "e2e-output/loans-compare.png", fullPage: true });

  // Typing a digit hides the result.
  await rates.nth(0).fill("8");
  await expect(card).toHaveCount(0);
});
