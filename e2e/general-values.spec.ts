/*
 * Drives the inflation calculators through a real browser: future value, present value and
 * inflation, with their limits, cards and share buttons. A test reaches its screen through the
 * grid's tile or directly by route, fills the form by field label, presses Calculate and reads the
 * headline and rows of the result card. Amounts are expected in Indian digit grouping. Nothing
 * carries over between tests, since Playwright gives each one a fresh page; the inflation group
 * repeats its calculation before each test.
 */
import { expect, test } from "@playwright/test";
import * as calc from "./calculator-helpers";
import { expectWithinCard, headline } from "./general-helpers";
import { openFromTile } from "./grid-helpers";
import { openAt } from "./shell-helpers";

test("future value: from its tile to the card, with its messages and limits", async ({ page }) => {
  await openFromTile(page, "Others", "Future Value", "/inflationfv", { heading: "Future Value (FV)" });
  await calc.expectMessagesOnCalculate(page, {
    "Present Value (₹)": "Enter Deposit Amount",
    "Inflation Rate (%)": "Enter Interest Rate",
    Terms: "Enter Terms",
  });

  await calc.expectMessagesWhileTyping(page, "Present Value (₹)", [
    ["10000000000", "Enter Value Less Than 999cr"],
  ]);
  await calc.expectMessagesWhileTyping(page, "Inflation Rate (%)", [["101", "Enter Value Less than 100"]]);
  // A term of 101 must produce no card at all.
  await calc.fillForm(page, { Terms: "101" });
  await calc.calculate(page);
  await expect(calc.resultCard(page)).toHaveCount(0);

  // With amount and rate now in range, the term is the only input left to refuse, so the message
  // belongs to it alone.
  await calc.fillForm(page, { "Present Value (₹)": "100000", "Inflation Rate (%)": "10" });
  await calc.expectMessagesAtCalculate(page, "Terms", [["101", "Enter Terms Up To 100 Years"]]);
  // 1,00,000 × 1.1² = 1,21,000, of which 21,000 is the inflation row.
  await calc.fillForm(page, { Terms: "2" });
  await calc.calculate(page);
  await expect(headline(page)).toContainText("Future Value");
  await expect(headline(page)).toContainText("₹ 1,21,000");
  await calc.expectRow(page, "Present Value", "₹ 1,00,000");
  await calc.expectRow(page, "Inflation", "₹ 21,000");
  await expect(calc.resultCard(page)).toContainText(
    "If cost of an item in current year is ₹ 1,00,000 then after 2 yr that same item would cost ₹ 1,21,000",
  );
  await expect(calc.resultCard(page).getByRole("button", { name: "View Detail" })).toHaveCount(0);
  // Changing the unit of the term removes the card, so a result for 2 years can't stay beside a
  // form that now says months.
  await page.getByRole("button", { name: "Month" }).click();
  await expect(calc.resultCard(page)).toHaveCount(0);
});

test("present value: 1,21,000 at 10 % over 24 months is 1,00,000", async ({ page }) => {
  await openFromTile(page, "Others", "Present Value", "/inflationpv", { heading: "Present Value (PV)" });
  await calc.fillForm(page, { "Future Value (₹)": "121000", "Inflation Rate (%)": "10", Terms: "24" });
  // The unit decides the outcome: 24 months are 2 years, so 1,21,000 / 1.1² = 1,00,000.
  await page.getByRole("button", { name: "Month" }).click();
  await calc.calculate(page);
  await expect(headline(page)).toContainText("₹ 1,00,000");
  await calc.expectRow(page, "Future Value", "₹ 1,21,000");
  await calc.expectRow(page, "Inflation", "₹ 21,000");
});

test("the largest future value wraps inside its card, its label between words only", async ({ page }) => {
  await openAt(page, "/inflationfv");
  await calc.fillForm(page, { "Present Value (₹)": "9999999999", "Inflation Rate (%)": "100", Terms: "100" });
  await calc.calculate(page);
  // 9,999,999,999 × 2^100 is about 1.26765 × 10^40, a number of 41 digits. Only its leading groups
  // are compared, which is enough to show that it is written out in full digits.
  await expect(headline(page)).toContainText("₹ 12,67,65");
  await expectWithinCard(page);
  await page.screenshot({ path: "e2e-output/general-fv-largest.png", fullPage: true });
});

test.describe("inflation", () => {
  test.beforeEach(async ({ page }) => {
    // Has to come before the navigation, because an init script only takes effect in documents
    // loaded after it is added.
    await page.addInitScript(calc.stubShare, false);
    await openFromTile(page, "EMI", "Inflation", "/inflation", { heading: "Inflation" });
    await calc.fillForm(page, { "Present Value (₹)": "100000", "Inflation Rate (%)": "6", Terms: "10" });
    await calc.calculate(page);
    await expect(headline(page)).toContainText("Inflated Value");
    // 1,00,000 × 1.06^10 is 1,79,084.77; the card drops the fraction instead of rounding up.
    await expect(headline(page)).toContainText("₹ 1,79,084");
  });

  test("its picture names the rate on the increase row", async ({ page }) => {
    await page.screenshot({ path: "e2e-output/general-inflation.png", fullPage: true });
    const card = page.getByTestId("capture-region");
    await page.getByRole("button", { name: "Share as image" }).click();
    // The rate and the calculation heading are looked for once sharing has begun; the last step of
    // this test expects the plain row label back.
    await expect(card.getByText("Inflation (@6%p.a)")).toBeVisible({ timeout: 10_000 });
    await expect(card.getByText("Inflation Calculation")).toBeVisible();
    await expect.poll(() => calc.shared(page), { timeout: 15_000 }).toHaveLength(1);
    expect((await calc.shared(page))[0].files[0].name).toBe("{inflation}.png");
    // The exact match matters: a substring match would also accept the label with the rate in it.
    await expect(card.getByText("Inflation", { exact: true })).toBeVisible();
  });

  test("its report is INFLATION.pdf", async ({ page }) => {
    await page.getByRole("button", { name: "Share as PDF" }).click();
    await expect.poll(() => calc.shared(page), { timeout: 15_000 }).toHaveLength(1);
    const [entry] = await calc.shared(page);
    expect(entry.text).toBe("Inflation");
    expect(entry.files[0]).toMatchObject({ name: "INFLATION.pdf", type: "application/pdf" });
  });
});

test("offline, the shares say the connection is needed", async ({ page, context }) => {
  await openAt(page, "/inflationpv");
  await calc.fillForm(page, { "Future Value (₹)": "100000", "Inflation Rate (%)": "7", Terms: "1" });
  await calc.calculate(page);
  await expect(headline(page)).toContainText("₹ 93,457");
  // The network is cut only after the page has loaded and the result is shown, so the share is the
  // step that meets the missing connection.
  await context.setOffline(true);
  await page.getByRole("button", { name: "Share as PDF" }).click();
  await expect(page.getByRole("alert")).toHaveText("Internet Connection Required.");
  await expect(page.getByRole("dialog")).toHaveCount(0);
});
