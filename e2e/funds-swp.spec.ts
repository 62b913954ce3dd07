/*
 * Drives the SWP calculator from its tile through messages, results, shares and the detail table.
 * The hook stubs sharing and opens the form first, so a test starts on empty fields. fillSwp then
 * enters the four inputs, calculate submits them, and the assertions read the result card as
 * formatted text with Indian digit grouping.
 */
import { expect, type Page, test } from "@playwright/test";
import * as calc from "./calculator-helpers";
import { expectSaneFigures, field } from "./funds-helpers";
import { openFromTile } from "./grid-helpers";

/**
 * Deposit and withdrawal are typed key by key, which adds to what a field holds, so both must be
 * empty on entry. The rate and term are replaced outright.
 */
async function fillSwp(page: Page, deposit: string, withdrawal: string, rate: string, term: string) {
  await field(page, "Deposit Amount (₹)").pressSequentially(deposit);
  await field(page, "Monthly Withdrawl (₹)").pressSequentially(withdrawal);
  await field(page, "Return Rate (%)").fill(rate);
  await field(page, "Terms").fill(term);
}

test.beforeEach(async ({ page }) => {
  // An init script runs only in pages loaded after it is added, so it goes in before the
  // calculator is opened.
  await page.addInitScript(calc.stubShare);
  await openFromTile(page, "MUTUAL FUND", "Systematic Withdrawl Plan", "/swp", {
    heading: "Systematic Withdrawal Plan (SWP)",
  });
});

test("every empty field says so at once; a term of 0 or over 100 years is refused", async ({ page }) => {
  await calc.calculate(page);
  for (const [label, message] of [
    ["Deposit Amount (₹)", "Enter Deposit Amount"],
    ["Monthly Withdrawl (₹)", "Enter Monthly Withdrawl"],
    ["Return Rate (%)", "Enter Return Rate"],
    ["Terms", "Enter Terms"],
  ])
    await expect(await calc.errorUnder(page, label)).toHaveText(message);
  await fillSwp(page, "1000000", "5000", "8", "0");
  await expect(calc.topRoute(page).getByText("10.0 Lac", { exact: true })).toBeVisible();
  await expect(calc.topRoute(page).getByText("5.0 K", { exact: true })).toBeVisible();
  await calc.calculate(page);
  // A typed 0 counts as missing and gets the empty field's message, while 101 has one of its own.
  await expect(await calc.errorUnder(page, "Terms")).toHaveText("Enter Terms");
  await field(page, "Terms").fill("101");
  await calc.calculate(page);
  await expect(await calc.errorUnder(page, "Terms")).toHaveText("Enter Terms Up To 100 Years");
  await expect(calc.resultCard(page)).toHaveCount(0);
});

test("a plan that lasts: no bar, no note, details and both shares", async ({ page }) => {
  await fillSwp(page, "1000000", "5000", "8", "2");
  await calc.calculate(page);
  const card = calc.resultCard(page);
  // 24 withdrawals of 5,000 make 1,20,000, and 10,00,000 - 1,20,000 + 1,56,192 of returns leaves
  // 10,36,192.
  await calc.expectHeadline(page, "Final Balance", "₹ 10,36,192");
  await calc.expectRow(page, "Total Withdrwals", "₹ 1,20,000");
  await calc.expectRow(page, "Total Returns", "₹ 1,56,192");
  await expect(card.getByTestId("proportion-bar")).toHaveCount(0);
  await expect(card.getByText(/Your Withdrwal/)).toHaveCount(0);

  await calc.sharePdf(page, { count: 1, text: "Systematic Withdrawal Plan (SWP)", file: "SWP.pdf" });
  const heading = "Systematic Withdrawal Plan (SWP) Calculation";
  // This is the second share on the same page, hence a count of 2.
  await calc.shareImage(page, { count: 2, heading, texts: [], file: "{swp}.png" });

  await card.getByRole("button", { name: "View Detail" }).click();
  await expect(calc.topRoute(page)).toHaveAttribute("data-route", "/table");
  await expect(calc.topRoute(page).getByText("Amount Withdrawl").first()).toBeVisible();
});

test("money that runs out shows a red note and no NaN", async ({ page }) => {
  await fillSwp(page, "500000", "7000", "10", "10");
  await calc.calculate(page);
  const card = calc.resultCard(page);
  await calc.expectHeadline(page, "0");
  // 104 full withdrawals make 7,28,000 and a last partial one of 3,146 empties the plan in month
  // 105, which is the 8 years and 9 months of the note.
  await calc.expectRow(page, "Total Withdrwals", "₹ 7,31,146");
  const note = card.getByText("Your Withdrwal will last only for 8 Years & 9 Months");
  await expect(note).toBeVisible();
  expect(await note.evaluate((el) => getComputedStyle(el).color)).toBe("rgb(253, 94, 83)");
  await expect(card.getByTestId("proportion-bar")).toHaveCount(0);
  await expectSaneFigures(page);
  await page.screenshot({ path: "e2e-output/funds-swp-run-out.png" });

  // A deposit of 0 runs out at once.
  await field(page, "Deposit Amount (₹)").fill("0");
  await calc.calculate(page);
  await expect(card.getByText("Your Withdrwal will last only for 1 Months")).toBeVisible();
  await expectSaneFigures(page);
});
