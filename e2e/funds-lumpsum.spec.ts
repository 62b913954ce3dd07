/*
 * Checks the lump sum calculator from its tile to its card, details and shared files. Before each
 * test the recording share sheet is installed and the page is then opened, since an init script
 * has effect only on pages loaded after it. Calculate either reports on the fields or shows a
 * card, and later steps such as sharing and View Detail start from that card. The tests also try
 * the edges of the inputs: empty fields, the longest term, and zero.
 */
import { expect, test } from "@playwright/test";
import * as calc from "./calculator-helpers";
import { expectSaneFigures, field } from "./funds-helpers";
import { openFromTile } from "./grid-helpers";

test.beforeEach(async ({ page }) => {
  // Called without an argument, the stub refuses nothing, so the first share succeeds.
  await page.addInitScript(calc.stubShare);
  await openFromTile(page, "MUTUAL FUND", "Lumpsump Calculator", "/lumpsump", {
    heading: "Lumpsum Calculator",
  });
});

test("asks for every empty field at once and refuses a term over 100 years", async ({ page }) => {
  await calc.calculate(page);
  await expect(await calc.errorUnder(page, "Deposit Amount (₹)")).toHaveText("Enter Amount");
  await expect(await calc.errorUnder(page, "Return Rate (%)")).toHaveText("Enter Return Rate");
  await expect(await calc.errorUnder(page, "Terms")).toHaveText("Enter Terms");
  await field(page, "Deposit Amount (₹)").pressSequentially("100000");
  await expect(field(page, "Deposit Amount (₹)")).toHaveValue("1,00,000");
  await expect(calc.topRoute(page).getByText("1.0 Lac")).toBeVisible();
  await field(page, "Return Rate (%)").fill("12");
  await field(page, "Terms").fill("101");
  await calc.calculate(page);
  await expect(await calc.errorUnder(page, "Terms")).toHaveText("Enter Terms Up To 100 Years");
  await expect(calc.resultCard(page)).toHaveCount(0);
  // The limit is inclusive: 100 years is accepted where 101 was refused. It is also the longest
  // term, so its figures are the ones to test against the card's width.
  await field(page, "Terms").fill("100");
  await calc.calculate(page);
  await expect(calc.resultCard(page)).toBeVisible();
  await expectSaneFigures(page);
});

test("the inflation box, Clear, the details and both shares", async ({ page }) => {
  await field(page, "Deposit Amount (₹)").pressSequentially("100000");
  await field(page, "Return Rate (%)").fill("12");
  await field(page, "Terms").fill("18");
  await page.getByRole("button", { name: "Month", exact: true }).click();
  await page.getByRole("checkbox").check();
  // The rate is filled after the box is ticked and replaces whatever the field held.
  await field(page, "Inflation Rate").fill("6");
  await calc.calculate(page);
  const card = calc.resultCard(page);
  // 18 months at 12 % grow as a full year and then half a year of simple interest: 1,00,000 x 1.12
  // x 1.06 = 1,18,720. The second figure equals 1,18,720 / 1.06^2 = 1,05,660.
  await calc.expectHeadline(page, "₹ 1,18,720", "Inflated Maturity (@6 %p.a)", "₹ 1,05,660");
  await calc.expectRow(page, "Total Deposit", "₹ 1,00,000");
  await calc.expectRow(page, "Total Interest", "₹ 18,720");
  // 1,00,000 / 1,18,720 is 84.2%, which leaves 15.8% for the interest.
  await expect(card.getByTestId("proportion-bar")).toContainText("84.2%");
  await expect(card.getByTestId("proportion-bar")).toContainText("15.8%");
  await page.screenshot({ path: "e2e-output/funds-lumpsum-card.png" });

  await calc.sharePdf(page, { count: 1, text: "Lumpsum Calculator", file: "LUMPSUMP.pdf" });
  await page.getByTestId("capture-region").waitFor();
  const heading = "Lumpsum Calculator Calculation";
  // The count is 2 because the stub's list still holds the PDF from the step before.
  await calc.shareImage(page, { count: 2, heading, texts: [], file: "{lumpsump}.png" });

  await card.getByRole("button", { name: "View Detail" }).click();
  await expect(calc.topRoute(page)).toHaveAttribute("data-route", "/table");
  await expect(calc.topRoute(page).getByText("Returns Earned").first()).toBeVisible();
  // The browser's own back step must close the details and uncover the calculator, not leave it.
  await page.goBack();
  await expect(calc.topRoute(page)).toHaveAttribute("data-route", "/lumpsump");

  await page.getByRole("button", { name: "Clear", exact: true }).click();
  await expect(calc.resultCard(page)).toHaveCount(0);
  await expect(field(page, "Deposit Amount (₹)")).toHaveValue("");
  // Clear empties the amount and returns the unit to Year, but the inflation box stays ticked.
  await expect(page.getByRole("checkbox")).toBeChecked();
  await expect(field(page, "Inflation Rate")).toHaveValue(/^[56]$/);
  await expect(page.getByRole("button", { name: "Year", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
});

test("a term of 0 keeps the amount; an amount of 0 draws no bar and no NaN", async ({ page }) => {
  await field(page, "Deposit Amount (₹)").pressSequentially("0");
  await field(page, "Return Rate (%)").fill("12");
  await field(page, "Terms").fill("0");
  await calc.calculate(page);
  const card = calc.resultCard(page);
  // Deposit and interest are both 0, so the shares would be 0 / 0; the card must show 0.0% and
  // leave out both bar parts.
  await expect(card.getByTestId("proportion-bar")).toContainText("0.0%");
  await expect(card.getByTestId("bar-left")).toHaveCount(0);
  await expect(card.getByTestId("bar-right")).toHaveCount(0);
  await expectSaneFigures(page);
  // Typing key by key adds to what is there, so the old 0 is removed first.
  await field(page, "Deposit Amount (₹)").fill("");
  await field(page, "Deposit Amount (₹)").pressSequentially("5000");
  await calc.calculate(page);
  // With a term of 0 nothing has time to grow, and the 5,000 comes back unchanged.
  await calc.expectHeadline(page, "₹ 5,000");
});
