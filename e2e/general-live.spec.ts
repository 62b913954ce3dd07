/*
 * Tests two screens that work without a Calculate button: an amount spelled out in words, and a
 * cash counter that multiplies note counts by their value. Input is typed or filled and the output
 * is checked straight after. Both use Indian units, so the large inputs test how lakh and crore
 * are carried.
 */
import { expect, test } from "@playwright/test";
import { resultCard } from "./calculator-helpers";
import { openFromTile } from "./grid-helpers";

test("amount in words follows each keystroke", async ({ page }) => {
  await openFromTile(page, "Others", "Amount To Words", "/atw", { heading: "Amount To Word" });
  const amount = page.getByLabel("Amount (₹)");
  const words = page.getByTestId("words");
  await expect(amount).toHaveValue("0");
  await expect(words).toHaveText("ZERO");
  await expect(page.getByRole("button", { name: "Calculate" })).toHaveCount(0);
  await amount.fill("");
  await expect(words).toHaveText("");
  await amount.pressSequentially("1234");
  await expect(amount).toHaveValue("1,234");
  await expect(words).toHaveText("ONE THOUSAND TWO HUNDRED THIRTY FOUR");
  await expect(page.getByText("1.23 K")).toBeVisible();
  // These keys go on the end of the 1,234 already there, making 1,23,45,678.
  await amount.pressSequentially("5678");
  await expect(words).toHaveText("ONE CRORE TWENTY THREE LAKH FORTY FIVE THOUSAND SIX HUNDRED SEVENTY EIGHT");
  // Eighteen digits at the most, and the part above a crore counted on.
  await amount.fill("123456789012345678901");
  // The 21-digit text is refused whole, not cut to length, so the previous number stays.
  await expect(amount).toHaveValue("1,23,45,678");
  await amount.fill("12345678901");
  // 12345678901 splits into 1,234 crore, 56 lakh, 78 thousand and 901; the pattern checks the
  // start of the text.
  await expect(words).toHaveText(/^ONE THOUSAND TWO HUNDRED THIRTY FOUR CRORE FIFTY SIX LAKH/);
  await expect(page.getByRole("alert")).toHaveCount(0);
  await page.screenshot({ path: "e2e-output/general-atw.png", fullPage: true });
});

test("the cash counter follows each keystroke", async ({ page }) => {
  await openFromTile(page, "EMI", "Cash Counter", "/cc", { heading: "Cash Counter" });
  const count = (d: number) => page.getByTestId(`row-${d}`).getByLabel("Notes");
  const rowAmount = (d: number) => page.getByTestId(`row-${d}`).getByTestId("row-amount");
  const result = resultCard(page);
  await expect(result).toContainText("Notes0");
  await expect(result).toContainText("Value0");
  await count(2000).pressSequentially("3");
  await count(500).pressSequentially("2");
  await count(10).pressSequentially("1");
  await expect(rowAmount(2000)).toHaveText("₹ 6000");
  await expect(rowAmount(500)).toHaveText("₹ 1000");
  await expect(rowAmount(10)).toHaveText("₹ 10");
  await expect(result).toContainText("Notes6");
  // 3 × 2,000 + 2 × 500 + 1 × 10 = 7,010, from 3 + 2 + 1 = 6 notes.
  await expect(result).toContainText("Value₹ 7,010");
  await expect(page.getByTestId("words")).toHaveText("SEVEN THOUSAND TEN");
  await page.screenshot({ path: "e2e-output/general-cc.png", fullPage: true });

  await count(2000).fill("");
  await expect(rowAmount(2000)).toHaveText("");
  await count(500).fill("1000");
  await expect(count(500)).toHaveValue("1,000");
  await expect(rowAmount(500)).toHaveText("₹ 500000");
  await count(1).fill("9999999999");
  // Ten digits are refused and the field stays empty, while the nine digits in the next step are
  // taken.
  await expect(count(1)).toHaveValue("");
  await count(2000).fill("999999999");
  // 999999999 + 1000 + 1 notes, shown without grouping, unlike the value.
  await expect(result).toContainText("Notes1000001000");
  // 999999999 × 2000 = 1999999998000, and adding 500000 and 10 gives 2000000498010, which is two
  // lakh crore and 4,98,010.
  await expect(result).toContainText("Value₹ 20,00,00,04,98,010");
  await expect(page.getByTestId("words")).toHaveText("TWO LAKH CRORE FOUR LAKH NINETY EIGHT THOUSAND TEN");
});
