import { expect, test } from "@playwright/test";
import { calculate, errorUnder, fillForm, resultCard } from "./calculator-helpers";
import { openAt } from "./shell-helpers";

test.describe("a term over 100 years is refused under the term field", () => {
  for (const [route, amount, term] of [
    ["/rd", "Monthly Deposit (₹)", "Terms"],
    ["/emi", "Loan Amount (₹)", "Loan Terms"],
  ] as const) {
    test(route, async ({ page }) => {
      await openAt(page, route);
      await page.getByLabel(amount).pressSequentially("5000");
      await page.getByLabel("Interest Rate (%)").fill("7");
      await page.getByLabel(term).fill("123456789012345");
      await calculate(page);
      await expect(await errorUnder(page, term)).toHaveText("Enter Terms Up To 100 Years");
      await expect(resultCard(page)).toHaveCount(0);
      await page.getByLabel(term).fill("100");
      await expect(await errorUnder(page, term)).toHaveCount(0);
      await calculate(page);
      await expect(resultCard(page).getByTestId("headline")).toBeVisible();
    });
  }
});

test("an amount holds whole rupees: decimals typed or pasted are dropped", async ({ page }) => {
  await openAt(page, "/fd");
  const amount = page.getByLabel("Deposit Amount (₹)");
  const typeAmount = (text: string) => fillForm(page, { "Deposit Amount (₹)": text });
  await typeAmount("1500.50");
  await expect(amount).toHaveValue("1,500");
  await expect(page.getByText("1.5 K")).toBeVisible();
  await typeAmount("250000.75");
  await expect(amount).toHaveValue("2,50,000");
  await amount.fill("12.5"); // pasted
  await expect(amount).toHaveValue("12");
  // The caret still follows the digits: a digit typed before the last two lands there.
  await typeAmount("123456");
  await amount.press("ArrowLeft");
  await amount.press("ArrowLeft");
  await amount.press("9");
  await expect(amount).toHaveValue("12,34,956");
});
