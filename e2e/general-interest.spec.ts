/*
 * Covers the compound and simple interest calculators, which share their main fields and an
 * optional regular deposit behind a tick box. Tests of the normal path come in from the tile,
 * while those about limits open the route directly. They fill the form, calculate, and compare the
 * card's rows with figures that can be worked out by hand. The closing loop runs one deposit test
 * against both routes.
 */
import { expect, test } from "@playwright/test";
import {
  calculate,
  expectMessages,
  expectMessagesAtCalculate,
  expectMessagesOnCalculate,
  expectRow,
  fillForm,
  resultCard,
  shared,
  stubShare,
} from "./calculator-helpers";
import { expectWithinCard, headline } from "./general-helpers";
import { openFromTile } from "./grid-helpers";
import { openAt, topRoute } from "./shell-helpers";

test("compound interest: from its tile to the card, the details and CI.pdf", async ({ page }) => {
  await page.addInitScript(stubShare, false);
  await openFromTile(page, "Others", "Compound Interest", "/ci", { heading: "Compound Interest (CI)" });
  await expectMessagesOnCalculate(page, {
    "Amount (₹)": "Enter Monthly Deposit",
    "Interest Rate (%)": "Enter Interest Rate",
    Terms: "Enter Terms",
  });

  await fillForm(page, { "Amount (₹)": "10000", "Interest Rate (%)": "12", Terms: "1" });
  await page.getByLabel("Compounding Frequency").selectOption("Quaterly");
  await page.getByRole("checkbox", { name: "Regular Deposit" }).check();
  // The tick box carries the same label, so the textbox role picks out the field, and the exact
  // name keeps out longer labels.
  await page.getByRole("textbox", { name: "Regular Deposit", exact: true }).pressSequentially("1000");
  await page.getByLabel("Regular Deposit type").selectOption("Quaterly");
  await calculate(page);
  await expect(headline(page)).toContainText("Maturity Amount");
  // The opening 10,000 plus four quarterly deposits of 1,000 in the one year.
  await expectRow(page, "Total Deposit", "₹ 14,000");
  // The exact match keeps "Total Deposit" from satisfying this check.
  await expect(resultCard(page).getByText("Deposit", { exact: true })).toBeVisible();
  await expectWithinCard(page);
  await page.screenshot({ path: "e2e-output/general-ci.png", fullPage: true });

  // The compounding choice keeps the card; a term unit hides it.
  await page.getByLabel("Compounding Frequency").selectOption("Monthly");
  await expect(resultCard(page)).toBeVisible();

  await page.getByRole("button", { name: "Share as PDF" }).click();
  await expect.poll(() => shared(page), { timeout: 15_000 }).toHaveLength(1);
  const [entry] = await shared(page);
  expect(entry.text).toBe("Compound Interest (CI)");
  expect(entry.files[0]).toMatchObject({ name: "CI.pdf", type: "application/pdf" });

  await page.getByRole("button", { name: "View Detail" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/table");
  await expect(topRoute(page).getByRole("tab", { name: "Month" })).toBeVisible();
});

test("compound interest: the amount's message survives a deposit edit; limits and the term bound", async ({
  page,
}) => {
  await openAt(page, "/ci");
  await fillForm(page, { "Amount (₹)": "10000000000", "Interest Rate (%)": "101", Terms: "101" });
  await page.getByRole("checkbox", { name: "Regular Deposit" }).check();
  await page.getByRole("textbox", { name: "Regular Deposit", exact: true }).pressSequentially("500");
  // These are read before Calculate, so the two limits are reported while typing. The term of 101
  // is not listed, because its bound is judged at Calculate, as the steps further down show.
  await expectMessages(page, {
    "Amount (₹)": "Enter Value Less Than 999cr",
    "Interest Rate (%)": "Enter Value Less than 100",
  });
  await calculate(page);
  await expect(resultCard(page)).toHaveCount(0);

  await fillForm(page, { "Amount (₹)": "5000", "Interest Rate (%)": "8" });
  await expectMessagesAtCalculate(page, "Terms", [
    ["101", "Enter Terms Up To 100 Years"],
    ["0", "Enter Terms"],
  ]);
  // 100 is still accepted, so the bound is inclusive. A century of compounding also gives long
  // figures to test the card's width.
  await fillForm(page, { Terms: "100" });
  await calculate(page);
  await expect(headline(page)).toBeVisible();
  await expectWithinCard(page);
});

test("simple interest: from its tile, 10,000 at 12 % over 2 years", async ({ page }) => {
  await openFromTile(page, "Others", "Simple Interest", "/si", { heading: "Simple Interest (SI)" });
  await expect(page.getByLabel("Compounding Frequency")).toHaveCount(0);
  await fillForm(page, { "Amount (₹)": "10000", "Interest Rate (%)": "12", Terms: "2" });
  // A ticked box with no deposit is no error: Calculate unticks it.
  await page.getByRole("checkbox", { name: "Regular Deposit" }).check();
  await calculate(page);
  await expect(page.getByRole("checkbox", { name: "Regular Deposit" })).not.toBeChecked();
  await expect(headline(page)).toContainText("₹ 12,400");
  // 10,000 × 0.12 × 2 = 2,400. The 80.6% below is the deposit's part of the whole, 10,000 /
  // 12,400.
  await expectRow(page, "Total Interest", "₹ 2,400");
  await expect(resultCard(page).getByText("80.6%")).toBeVisible();
  await page.screenshot({ path: "e2e-output/general-si.png", fullPage: true });
});

for (const route of ["/ci", "/si"]) {
  // The route in the title keeps the two tests' names apart, as Playwright refuses duplicate
  // titles in a file.
  test(`${route}: a deposit beyond 999cr is checked again when ticked; emptied, it loses its message`, async ({
    page,
  }) => {
    await openAt(page, route);
    await fillForm(page, { "Amount (₹)": "10000", "Interest Rate (%)": "12", Terms: "1" });
    const tick = page.getByRole("checkbox", { name: "Regular Deposit" });
    const deposit = page.getByRole("textbox", { name: "Regular Deposit", exact: true });
    // The tick box has the same label as the field: the message is found by the field's id.
    const message = async () => page.locator(`[id="${await deposit.getAttribute("id")}-error"]`);
    await tick.check();
    await deposit.pressSequentially("123456789012345");
    // Each call of message reads the field's id afresh, so the lookup does not depend on an id
    // from before the box was unticked.
    await expect(await message()).toHaveText("Enter Value Less Than 999cr");

    // Unticking takes the deposit out of the sum, so its bad value no longer blocks the
    // calculation and the total is the amount alone.
    await tick.uncheck();
    await calculate(page);
    await expectRow(page, "Total Deposit", "₹ 10,000");
    await tick.check();
    // The value outlives the untick with all 15 digits, grouped as the last three and then pairs.
    await expect(deposit).toHaveValue("12,34,56,78,90,12,345");
    await expect(await message()).toHaveText("Enter Value Less Than 999cr");
    // The refusal also removes the card left by the unticked calculation.
    await calculate(page);
    await expect(resultCard(page)).toHaveCount(0);

    await deposit.fill("");
    await expect(await message()).toHaveCount(0);
    await calculate(page);
    // An empty deposit is dropped instead of refused: the box is unticked and the result appears.
    await expect(tick).not.toBeChecked();
    await expectRow(page, "Total Deposit", "₹ 10,000");
  });
}
