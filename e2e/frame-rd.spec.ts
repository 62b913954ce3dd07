/*
 * Drives the recurring deposit calculator in a browser, from typed fields to the result card. Each
 * test starts on a newly opened /rd page with its heading visible. Apart from the caret test, they
 * fill the three fields through one shared step and press Calculate. A card belongs to the inputs
 * it was computed from: changing the unit or ticking the checkbox removes it, and Calculate has to
 * be pressed again.
 */
import { expect, type Page, test } from "@playwright/test";
import { fillForm, resultCard } from "./calculator-helpers";
import { openAt } from "./shell-helpers";

async function fillRd(page: Page, amount: string, rate: string, term: string) {
  await fillForm(page, { "Monthly Deposit (₹)": amount, "Interest Rate (%)": rate, Terms: term });
}

test.beforeEach(async ({ page }) => {
  await openAt(page, "/rd");
  await expect(page.getByRole("heading", { name: "Recurring Deposit (RD)" })).toBeVisible();
});

test("typing, calculating and seeing the card", async ({ page }) => {
  await fillRd(page, "1000", "12", "1");
  await expect(page.getByLabel("Monthly Deposit (₹)")).toHaveValue("1,000");
  await expect(page.getByText("1.0 K")).toBeVisible();
  await page.getByRole("button", { name: "Calculate" }).click();
  const card = resultCard(page);
  await expect(card.getByTestId("headline")).toContainText("Maturity Amount");
  // The plan pays in 12 x 1,000 = 12,000, so the interest is 801. The shares below follow from
  // that: 12,000 / 12,801 is 93.7% and 801 / 12,801 is 6.3%.
  await expect(card.getByTestId("headline")).toContainText("₹ 12,801");
  await expect(card.getByText("Total Deposit")).toBeVisible();
  await expect(card.getByText("₹ 12,000")).toBeVisible();
  await expect(card.getByText("93.7%")).toBeVisible();
  await expect(card.getByText("6.3%")).toBeVisible();
  // The picture's title and footer belong to the shared image only.
  await expect(card.getByText("Powered by Kestovy")).toHaveCount(0);

  await page.getByRole("checkbox").check();
  await expect(card).toHaveCount(0);
  await page.getByRole("button", { name: "Calculate" }).click();
  await expect(card.getByTestId("headline")).toContainText("Inflated Maturity (@5 %p.a)");
  // One year at the 5 % named in the label is divided out of the maturity: 12,801 / 1.05 is about
  // 12,192.
  await expect(card.getByTestId("headline")).toContainText("₹ 12,192");
  await page.screenshot({ path: "e2e-output/frame-rd-card.png" });
});

test("every empty field says so at once, and an edit hides the card", async ({ page }) => {
  await page.getByRole("button", { name: "Calculate" }).click();
  for (const message of ["Enter Monthly Deposit", "Enter Interest Rate", "Enter Terms"])
    await expect(page.getByText(message)).toBeVisible();
  await fillRd(page, "500", "7", "2");
  await page.getByRole("button", { name: "Calculate" }).click();
  await expect(resultCard(page)).toBeVisible();
  // The unit is an input too, so switching it must drop a card that was computed for 2 years.
  await page.getByRole("button", { name: "Month" }).click();
  await expect(resultCard(page)).toHaveCount(0);
  await page.getByRole("button", { name: "Clear" }).click();
  await expect(page.getByLabel("Monthly Deposit (₹)")).toHaveValue("");
  await expect(page.getByRole("button", { name: "Year" })).toHaveAttribute("aria-pressed", "true");
});

test("the amount keeps its caret while the commas move, and refuses letters", async ({ page }) => {
  const amount = page.getByLabel("Monthly Deposit (₹)");
  await amount.pressSequentially("1234567");
  await expect(amount).toHaveValue("12,34,567");
  // Three steps left put the caret before "567". The 9 typed there makes the digits 12349567,
  // which regroup as 1,23,49,567.
  for (let i = 0; i < 3; i++) await amount.press("ArrowLeft");
  await amount.press("9");
  await expect(amount).toHaveValue("1,23,49,567");
  // Counts the caret from the end, because regrouping can add a comma to its left and shift its
  // index, while the three digits to its right stay the same.
  const fromEnd = () => amount.evaluate((el: HTMLInputElement) => el.value.length - (el.selectionStart ?? 0));
  expect(await fromEnd()).toBe(3);
  // A refused key leaves the text and the caret where they were.
  await amount.press("a");
  await expect(amount).toHaveValue("1,23,49,567");
  expect(await fromEnd()).toBe(3);
  await amount.press("End");
  await amount.pressSequentially("a.");
  await expect(amount).toHaveValue("1,23,49,567");
  // Digits typed after the dropped point are dropped too: whole rupees only.
  await amount.pressSequentially("999");
  await expect(amount).toHaveValue("1,23,49,567");
  await amount.press("Home");
  // With 1 crore as 10,000,000, two more nines in front give about 991 crore, still under the
  // limit; the third gives about 9,991 crore and brings the message.
  await amount.pressSequentially("999");
  await expect(page.getByText("Enter Value Less Than 999cr")).toBeVisible();
});

test("View Detail opens the details screen over the calculator", async ({ page }) => {
  await fillRd(page, "1000", "12", "13");
  await page.getByRole("button", { name: "Month" }).click();
  await page.getByRole("button", { name: "Calculate" }).click();
  await page.getByRole("button", { name: "View Detail" }).click();
  await expect(page.locator('[data-route="/table"]')).toBeVisible();
  // The calculator keeps its place in the document under the details, so it is checked as hidden
  // and not as absent.
  await expect(page.locator('[data-route="/rd"]')).toBeHidden();
});
