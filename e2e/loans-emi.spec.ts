import { expect, test } from "@playwright/test";
import * as calc from "./calculator-helpers";
import { openGrid } from "./grid-helpers";
import { openAt } from "./shell-helpers";

calc.stubShareInEachTest();

test("the EMI road: grid tile, form rules, card, details and both shares", async ({ page }) => {
  await openGrid(page);
  await page.getByRole("button", { name: "Loan (EMI)", exact: true }).click();
  await expect(page).toHaveURL(/#\/emi$/);
  await expect(calc.topRoute(page)).toHaveAttribute("data-route", "/emi");
  await expect(page.getByRole("heading", { name: "Loan EMI" })).toBeVisible();

  // Every empty field's message at once, no card.
  await calc.calculate(page);
  await expect(await calc.errorUnder(page, "Loan Amount (₹)")).toHaveText("Enter Loan Amount");
  await expect(await calc.errorUnder(page, "Interest Rate (%)")).toHaveText("Enter Interest Rate");
  await expect(await calc.errorUnder(page, "Loan Terms")).toHaveText("Enter Loan Terms");
  await expect(calc.resultCard(page)).toHaveCount(0);

  // Grouping and the size hint inside the field; the 999cr limit from the 11th digit.
  const amount = page.getByLabel("Loan Amount (₹)", { exact: true });
  await amount.pressSequentially("50000000000");
  await expect(amount).toHaveValue("50,00,00,00,000");
  await expect(await calc.errorUnder(page, "Loan Amount (₹)")).toHaveText("Enter Value Less Than 999cr");
  await amount.press("Backspace");
  await expect(amount).toHaveValue("5,00,00,00,000");
  await expect(await calc.errorUnder(page, "Loan Amount (₹)")).toHaveCount(0);
  await amount.fill("");
  await amount.pressSequentially("500000");
  await expect(amount).toHaveValue("5,00,000");
  await expect(page.locator(".frame-outline", { has: amount }).locator(".frame-suffix")).toHaveText(
    "5.0 Lac",
  );

  // The rate limit: above 100 refused, the message goes with the edit.
  const rate = page.getByLabel("Interest Rate (%)", { exact: true });
  await rate.fill("101");
  await expect(await calc.errorUnder(page, "Interest Rate (%)")).toHaveText("Enter Value Less than 100");
  await calc.calculate(page);
  await expect(calc.resultCard(page)).toHaveCount(0);
  await rate.fill("8.5");
  await expect(await calc.errorUnder(page, "Interest Rate (%)")).toHaveCount(0);

  // A term of 0 is refused with the term's own message.
  const term = page.getByLabel("Loan Terms", { exact: true });
  await term.fill("0");
  await calc.calculate(page);
  await expect(await calc.errorUnder(page, "Loan Terms")).toHaveText("Enter Loan Terms");
  await expect(calc.resultCard(page)).toHaveCount(0);
  // So is a term of less than one payment.
  await term.fill("0.5");
  await page.getByRole("button", { name: "Month", exact: true }).click();
  await calc.calculate(page);
  await expect(await calc.errorUnder(page, "Loan Terms")).toHaveText("Enter Loan Terms");
  await expect(calc.resultCard(page)).toHaveCount(0);
  await page.getByRole("button", { name: "Year", exact: true }).click();
  await term.fill("20");
  await calc.calculate(page);

  const card = calc.resultCard(page);
  await expect(card).toBeVisible();
  expect(await calc.readCard(page)).toEqual({
    headline: "EMI ₹ 4,339",
    rows: [
      "Loan Amount ₹ 5,00,000",
      "Total Interest ₹ 5,41,387",
      "Total Payment ₹ 10,41,387",
      "No of Payment 240",
    ],
  });
  await expect(card.getByTestId("proportion-bar")).toContainText("48.0%");
  await expect(card.getByTestId("proportion-bar")).toContainText("52.0%");
  // Title and footer belong to the picture only.
  await expect(card.getByText("Loan EMI Calculation")).toHaveCount(0);
  await expect(card.getByText("Powered by Kestovy")).toHaveCount(0);

  // A unit change hides the card until the next Calculate.
  await page.getByRole("button", { name: "Month", exact: true }).click();
  await expect(calc.resultCard(page)).toHaveCount(0);
  await page.getByRole("button", { name: "Year", exact: true }).click();
  await calc.calculate(page);
  await expect(card).toBeVisible();

  await card.getByRole("button", { name: "View Detail" }).click();
  await expect(page).toHaveURL(/#\/table$/);
  await expect(calc.topRoute(page)).toHaveAttribute("data-route", "/table");
  await page.goBack();
  await expect(calc.topRoute(page)).toHaveAttribute("data-route", "/emi");
  await expect(card).toBeVisible();

  await calc.sharePdf(page, { count: 1, text: "Loan EMI", file: "EMI.pdf", progress: "Generating PDF..." });
  await expect(page.getByRole("dialog")).toHaveCount(0);

  const region = await calc.shareImage(page, {
    count: 2,
    progress: "Taking Screenshot",
    heading: "Loan EMI Calculation",
    texts: ["Total Interest (@8.5%p.a)", "Powered by Kestovy"],
    file: "{emi}.png",
  });
  const picture = (await calc.shared(page))[1];
  expect(picture.title).toBe("Loan EMI");
  expect(picture.text).toMatch(/^Download App From : /);
  expect(picture.files[0].width ?? 0).toBeGreaterThanOrEqual(375);
  await expect(region.getByText("Powered by Kestovy")).toHaveCount(0);
  await expect(region.getByText("Total Interest", { exact: true })).toBeVisible();
  await page.screenshot({ path: "e2e-output/loans-emi.png", fullPage: true });
});

test("Clear empties the form, resets the unit and hides the card", async ({ page }) => {
  await openAt(page, "/emi");
  await calc.fillForm(page, { "Loan Amount (₹)": "100000", "Interest Rate (%)": "12", "Loan Terms": "14" });
  await page.getByRole("button", { name: "Month", exact: true }).click();
  await calc.calculate(page);
  await expect(calc.resultCard(page).getByTestId("headline")).toContainText("₹ 7,690");
  await calc.expectRow(page, "No of Payment", "14");
  await page.getByRole("button", { name: "Clear", exact: true }).click();
  await expect(calc.resultCard(page)).toHaveCount(0);
  for (const label of ["Loan Amount (₹)", "Interest Rate (%)", "Loan Terms"])
    await expect(page.getByLabel(label, { exact: true })).toHaveValue("");
  await expect(page.getByRole("button", { name: "Year", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
});
