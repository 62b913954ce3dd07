// What a demanding user meets at the edges of the form: texts that do not read, pasted signs, and
// figures as long as the largest inputs make them.
import { expect, test } from "@playwright/test";
import { calculate, errorUnder, fillForm, resultCard } from "./calculator-helpers";
import { openAt } from "./shell-helpers";

test("an inflation rate that does not read is named under its field, never a silent Calculate", async ({
  page,
}) => {
  await openAt(page, "/rd");
  await fillForm(page, { "Monthly Deposit (₹)": "5000", "Interest Rate (%)": "7", Terms: "2" });
  await page.getByRole("checkbox").check();
  const inflation = page.getByLabel("Inflation Rate", { exact: true });
  for (const text of ["abc", "-5", "1e5"]) {
    await inflation.fill(text);
    await calculate(page);
    await expect(await errorUnder(page, "Inflation Rate")).toHaveText("Enter Inflation Rate");
    await expect(inflation).toHaveAttribute("aria-invalid", "true");
    await expect(resultCard(page)).toHaveCount(0);
  }
  await inflation.fill("6");
  await expect(page.getByText("Enter Inflation Rate")).toHaveCount(0);
  await calculate(page);
  await expect(resultCard(page).getByTestId("headline")).toContainText("Inflated Maturity (@6 %p.a)");
  // An unticked box falls back to the configured rate whatever its field holds.
  await inflation.fill("abc");
  await page.getByRole("checkbox").uncheck();
  await calculate(page);
  await expect(resultCard(page).getByTestId("headline")).toBeVisible();
});

test("a pasted sign never enters an amount, so the optional increment cannot block Calculate", async ({
  page,
}) => {
  await openAt(page, "/sip");
  await fillForm(page, { "Monthly Deposit (₹)": "5000", "Return Rate (%)": "12", Terms: "10" });
  const increment = page.getByLabel("Annual Increment (Optional)", { exact: true });
  await increment.fill("-5");
  await expect(increment).toHaveValue("");
  await calculate(page);
  await expect(resultCard(page).getByTestId("headline")).toContainText("₹ 11,21,364");
  const deposit = page.getByLabel("Monthly Deposit (₹)", { exact: true });
  await deposit.fill("-5000");
  await expect(deposit).toHaveValue("5,000");
});
