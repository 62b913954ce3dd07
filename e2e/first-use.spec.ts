/*
 * Takes the first calculators through small everyday steps and checks what the screen says back:
 * grouped amounts beside their size hint, a copied link, a result announced once, a refused share
 * offered again. Share stubs go in as init scripts before the page loads, so the app meets them
 * from its start. Tests that need a result fill a form, calculate by button or Enter, then read
 * the result card.
 */
import { expect, type Page, test } from "@playwright/test";
import { calculate, fillForm, noShare, resultCard, shared, stubShare } from "./calculator-helpers";
import { openAt, openMenuRow, throughStart } from "./shell-helpers";

// Small things a new user meets on the first calculators.

test.describe("the loan comparison's amount fields", () => {
  for (const width of [375, 320]) {
    test(`at ${width} px a ten-digit amount shows whole, beside its size hint`, async ({ page }) => {
      await page.setViewportSize({ width, height: 812 });
      await openAt(page, "/loan");
      const amounts = page.getByLabel("Loan Amount (₹)", { exact: true });
      await expect(amounts).toHaveCount(2);
      for (const i of [0, 1]) await amounts.nth(i).pressSequentially("9999999999");
      await page.screenshot({ path: `e2e-output/loan-amounts-${width}.png` });
      for (const i of [0, 1]) {
        const field = amounts.nth(i);
        await expect(field).toHaveValue("9,99,99,99,999");
        // A text wider than its input makes scrollWidth exceed clientWidth, so that comparison
        // tells whether every digit shows. Half a pixel of slack lets fractional layout positions
        // pass where input and hint touch.
        const fits = await field.evaluate((input: HTMLInputElement) => {
          const outline = input.parentElement as HTMLElement;
          const hint = outline.querySelector(".frame-suffix") as HTMLElement;
          const box = outline.getBoundingClientRect();
          const inputBox = input.getBoundingClientRect();
          const hintBox = hint.getBoundingClientRect();
          return {
            hint: hint.textContent,
            wholeText: input.scrollWidth <= input.clientWidth,
            beside: inputBox.right <= hintBox.left + 0.5,
            inside: hintBox.right <= box.right && box.right <= window.innerWidth,
          };
        });
        // The amount is 999.9999999 crore. The hint cuts it to 999.99; rounding to two places
        // would show 1000.00.
        expect(fits).toEqual({ hint: "999.99 Cr", wholeText: true, beside: true, inside: true });
      }
    });
  }
});

test("the drawer's Share without a share sheet copies the link and says so", async ({ page, context }) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  // Init scripts run only in documents loaded after they are added, so this has to come before
  // goto.
  await page.addInitScript(noShare);
  await page.goto("./");
  await throughStart(page);
  const home = page.locator(".home-page");
  await openMenuRow(home, "Share");
  await expect(page.getByRole("status").filter({ hasText: "Link copied" })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(
    "Try out this awesome app on Google Play Store !",
  );
});

/**
 * Fills a valid deposit form but does not calculate, so the caller decides what triggers the
 * result.
 */
async function fillRd(page: Page) {
  await page.getByLabel("Monthly Deposit (₹)").pressSequentially("5000");
  await page.getByLabel("Interest Rate (%)", { exact: true }).fill("7");
  await page.getByLabel("Terms", { exact: true }).fill("2");
}

test("Enter in the last field calculates, and the result is announced politely", async ({ page }) => {
  await openAt(page, "/rd");
  // Two locators with different jobs: this one matches any polite region that holds text, so a
  // count of one later proves the result is not announced twice. The next one is the frame's own
  // region, which must exist while still empty, because screen readers announce changes to a
  // region they already know.
  const live = page.locator('[aria-live="polite"]').filter({ hasText: /./ });
  const region = page.locator('.frame-announcement[aria-live="polite"]');
  await expect(region).toHaveCount(1);
  await expect(region).toHaveText("");
  await fillRd(page);
  // Enter in an earlier field does nothing.
  await page.getByLabel("Interest Rate (%)", { exact: true }).press("Enter");
  await expect(resultCard(page)).toHaveCount(0);
  await page.getByLabel("Terms", { exact: true }).press("Enter");
  await expect(resultCard(page)).toBeVisible();
  await expect(region).toHaveText("Maturity Amount ₹ 1,29,101");
  await expect(live).toHaveCount(1);
  // Editing hides the card and empties the announcement until the next result.
  await page.getByLabel("Terms", { exact: true }).fill("3");
  await expect(region).toHaveText("");
  await calculate(page);
  await expect(region).toContainText("Maturity Amount");

  // With inflation ticked its field is the last one.
  await page.getByRole("checkbox").check();
  await page.getByLabel("Inflation Rate").fill("6");
  await page.getByLabel("Inflation Rate").press("Enter");
  await expect(resultCard(page).getByTestId("headline")).toContainText("Inflated Maturity");
});

test("the EMI tab calculates on Enter in its last field too", async ({ page }) => {
  await page.goto("./");
  await throughStart(page);
  await page.locator(".home-page").getByRole("button", { name: "EMI", exact: true }).click();
  await page.getByLabel("Loan Amount (₹)", { exact: true }).pressSequentially("100000");
  await page.getByLabel("Interest Rate (%)", { exact: true }).fill("12");
  await page.getByLabel("Loan Terms", { exact: true }).fill("1");
  await page.getByLabel("Loan Terms", { exact: true }).press("Enter");
  // 12 % a year is 1 % a month, and over 12 months the instalment on 1,00,000 comes to about
  // 8,884.88. The paise are cut, not rounded, hence 8,884.
  await expect(resultCard(page).getByTestId("headline")).toContainText("₹ 8,884");
  await expect(page.locator(".frame-announcement")).toHaveText(/^EMI ₹ 8,884$/);
});

test("the share-again sheet names the picture as a person reads it", async ({ page }) => {
  // With true, the first share call is rejected as if its tap had expired, which brings up the
  // sheet that offers the picture again. The rejected call is not recorded, so the second tap
  // leaves exactly one entry.
  await page.addInitScript(stubShare, true);
  await openAt(page, "/emi");
  await page.getByLabel("Loan Amount (₹)", { exact: true }).pressSequentially("100000");
  await page.getByLabel("Interest Rate (%)", { exact: true }).fill("12");
  await page.getByLabel("Loan Terms", { exact: true }).fill("1");
  await calculate(page);
  await resultCard(page).getByRole("button", { name: "Share as image" }).click();
  await expect(page.getByText("EMI image is ready.", { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/\{emi\}/)).toHaveCount(0);
  await page.getByRole("button", { name: "Share", exact: true }).click();
  await expect.poll(() => shared(page)).toHaveLength(1);
  // The braces are kept out of the visible text only; the file itself still carries them in its
  // name.
  expect((await shared(page))[0].files[0].name).toBe("{emi}.png");
});

test("quarterly payouts: the paid-out balance of 1,000 at 5.5 % is ₹ 27 after month 6", async ({ page }) => {
  await openAt(page, "/fdip");
  await fillForm(page, { "Deposit Amount (₹)": "1000", "Interest Rate (%)": "5.5", Terms: "1" });
  await page.getByRole("button", { name: "Quaterly", exact: true }).click();
  await calculate(page);
  await resultCard(page).getByRole("button", { name: "View Detail" }).click();
  const details = page.locator('[data-route="/table"]');
  await details.getByRole("tab", { name: "Month" }).tap();
  await expect(details.getByRole("tab", { name: "Month" })).toHaveAttribute("aria-selected", "true");
  const rows = details.locator(".details-block").first().locator("tbody tr");
  // Rows count from zero, so index 2 is month 3. Each quarter pays 1000 × 5.5 % / 4 = 13.75, so
  // the running balances are 13.75, 27.5 and 41.25, shown as 14, 27 and 41. Adding up already
  // rounded payouts would give 28 and 42 instead.
  await expect(rows.nth(2).locator("td").last()).toHaveText("₹ 14");
  await expect(rows.nth(5).locator("td").last()).toHaveText("₹ 27");
  await expect(rows.nth(8).locator("td").last()).toHaveText("₹ 41");
});
