// Shared steps of the loan and deposit calculators' browser tests.
import { expect, type Page } from "@playwright/test";

export { shared, stubShare } from "./frame-helpers";

/** The route on top of the navigator's stack. */
export const topRoute = (page: Page) => page.locator(".nav-route").last();

export const resultCard = (page: Page) => page.getByRole("region", { name: "Result" });

/** The error text under a field, found by the field's label. */
export async function errorUnder(page: Page, label: string) {
  const id = await page.getByLabel(label, { exact: true }).getAttribute("id");
  return page.locator(`[id="${id}-error"]`);
}

export async function calculate(page: Page) {
  await page.getByRole("button", { name: "Calculate", exact: true }).click();
}

export async function expectRow(page: Page, label: string, value: string) {
  const row = resultCard(page).getByTestId("result-row").filter({ hasText: label });
  await expect(row).toContainText(value);
}
