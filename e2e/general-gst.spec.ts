/*
 * Walks through the GST screen, where two buttons take the place of Calculate: one adds tax to the
 * amount, the other takes out the tax it already contains. The pressed state shows which
 * calculation the card belongs to, so card and highlight come and go together as inputs are
 * refused or edited.
 */
import { expect, test } from "@playwright/test";
import { errorUnder, expectRow, resultCard } from "./calculator-helpers";
import { expectWithinCard, headline } from "./general-helpers";
import { openFromTile } from "./grid-helpers";

test("GST: both buttons, the highlight, and edits that hide the card", async ({ page }) => {
  await openFromTile(page, "EMI", "GST Calculator", "/gst", { heading: "GST Calculator" });
  const add = page.getByRole("button", { name: "ADD GST (+)" });
  const subtract = page.getByRole("button", { name: "Subtract GST (-)" });
  await expect(page.getByRole("button", { name: "Calculate" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Clear" })).toHaveCount(0);

  await add.click();
  await expect(await errorUnder(page, "Initial Amount (₹)")).toHaveText("Enter Amount");
  await expect(await errorUnder(page, "GST Rate (%)")).toHaveText("Enter Rate");
  // A press refused for missing input must not light the button, since there is no result for it
  // to mark.
  await expect(add).toHaveAttribute("aria-pressed", "false");

  await page.getByLabel("Initial Amount (₹)").pressSequentially("1000");
  await page.getByLabel("GST Rate (%)").fill("18");
  await add.click();
  await expect(add).toHaveAttribute("aria-pressed", "true");
  await expect(headline(page)).toContainText("Net Amount");
  await expect(headline(page)).toContainText("₹ 1,000");
  await expectRow(page, "GST Amount", "₹ 180");
  await expectRow(page, "Total Amount", "₹ 1,180");
  await expect(resultCard(page).getByRole("button", { name: "Share as PDF" })).toHaveCount(0);
  await page.screenshot({ path: "e2e-output/general-gst.png", fullPage: true });

  await subtract.click();
  await expect(subtract).toHaveAttribute("aria-pressed", "true");
  await expect(add).toHaveAttribute("aria-pressed", "false");
  // 1,000 / 1.18 = 847.46, which leaves 152.54 of tax. The fractions are cut off, so the row below
  // reads 152, not 153.
  await expect(headline(page)).toContainText("₹ 847");
  await expectRow(page, "GST Amount", "₹ 152");
  await expectWithinCard(page);

  await page.getByLabel("GST Rate (%)").fill("101");
  // The edit by itself hides the card, clears the highlight and shows the message, before a button
  // is pressed.
  await expect(resultCard(page)).toHaveCount(0);
  await expect(subtract).toHaveAttribute("aria-pressed", "false");
  await expect(await errorUnder(page, "GST Rate (%)")).toHaveText("Enter Value Less than 100");
  // Pressing again with the refused rate must not bring the card back.
  await subtract.click();
  await expect(resultCard(page)).toHaveCount(0);

  // Emptying the rate keeps its message; emptying the amount clears its own.
  await page.getByLabel("GST Rate (%)").fill("");
  await expect(await errorUnder(page, "GST Rate (%)")).toHaveText("Enter Value Less than 100");
  // A 1 with eleven zeros is 10,000 crore, well past the limit of 999.
  await page.getByLabel("Initial Amount (₹)").fill("100000000000");
  await expect(await errorUnder(page, "Initial Amount (₹)")).toHaveText("Enter Value Less Than 999cr");
  await page.getByLabel("Initial Amount (₹)").fill("");
  await expect(await errorUnder(page, "Initial Amount (₹)")).toHaveCount(0);
});
