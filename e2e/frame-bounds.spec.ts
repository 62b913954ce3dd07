/*
 * Checks the limits the form puts on terms and amounts, and how the amount field handles a decimal
 * point. Term tests go from a refused value to an accepted one in the same form, so they also show
 * that the error clears. Amount tests compare the field's shown value after each edit, because
 * digits are regrouped as they are entered.
 */
import { expect, test } from "@playwright/test";
import { calculate, errorUnder, fillForm, resultCard, topRoute } from "./calculator-helpers";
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
      // The limit is inclusive: exactly 100 is accepted. The message has to leave on the edit
      // itself, before Calculate is tapped again.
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
  // Typed key by key, the digits after the point must be dropped along with it. Losing the point
  // alone would leave 1,50,050.
  await typeAmount("1500.50");
  await expect(amount).toHaveValue("1,500");
  await expect(page.getByText("1.5 K")).toBeVisible();
  await typeAmount("250000.75");
  await expect(amount).toHaveValue("2,50,000");
  await amount.fill("12.5"); // pasted
  await expect(amount).toHaveValue("12");
  // The caret still follows the digits: a digit typed before the last two lands there.
  await typeAmount("123456");
  // The field shows 1,23,456 and two steps left put the caret before 56. The 9 makes it 1234956,
  // regrouped as 12,34,956, so the commas move while the caret must keep its place among the
  // digits.
  await amount.press("ArrowLeft");
  await amount.press("ArrowLeft");
  await amount.press("9");
  await expect(amount).toHaveValue("12,34,956");
});

test.describe("a point typed into an empty amount field never stops the digits after it", () => {
  for (const [route, label] of [
    ["/si", "Amount (₹)"],
    ["/inflationfv", "Present Value (₹)"],
    ["/gs", "Last Drawn Monthly Basic Salary (₹)"],
  ] as const) {
    test(route, async ({ page }) => {
      await openAt(page, route);
      const amount = topRoute(page).getByLabel(label, { exact: true });
      await amount.pressSequentially(".");
      // The point leaves no trace: if the field remembered it, the digits typed next would be
      // dropped as decimals.
      await expect(amount).toHaveValue("");
      await amount.pressSequentially("1500.50");
      await expect(amount).toHaveValue("1,500");
      // Backspace to empty, then a point and digits again.
      for (let i = 0; i < 4; i++) await amount.press("Backspace");
      // Four presses empty 1,500: one for each digit, none spent on the comma.
      await expect(amount).toHaveValue("");
      await amount.pressSequentially(".25");
      await expect(amount).toHaveValue("25");
      // A point dropped after digits, then Clear: a point and digits start afresh.
      await amount.pressSequentially(".");
      await page.getByRole("button", { name: "Clear", exact: true }).click();
      await expect(amount).toHaveValue("");
      await amount.pressSequentially(".25");
      await expect(amount).toHaveValue("25");
      // Left and tapped again, the field takes digits at its end once more.
      await amount.pressSequentially(".");
      await amount.blur();
      await amount.tap();
      await amount.press("End");
      await amount.pressSequentially("0");
      await expect(amount).toHaveValue("250");
    });
  }
});
