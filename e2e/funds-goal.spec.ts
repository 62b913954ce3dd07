/*
 * Checks the goal calculator, which works out what must be invested to reach a target amount, as
 * monthly payments beside a single deposit. It has no Calculate button: the plan follows the
 * fields and sliders as they change. Each test comes in through the grid, and its lookups are
 * limited to the top route. The tests follow the link between a text field and its slider,
 * including values the slider cannot take.
 */
import { expect, type Page, test } from "@playwright/test";
import { resultCard, topRoute } from "./calculator-helpers";
import { expectSaneFigures, field } from "./funds-helpers";
import { openGrid } from "./grid-helpers";

const panel = (page: Page) => resultCard(topRoute(page));
const headline = (page: Page) => panel(page).getByTestId("compare-headline");
const slider = (page: Page, label: string) => topRoute(page).getByLabel(`${label} slider`, { exact: true });
const errorOf = async (page: Page, label: string) => {
  const id = await field(page, label).getAttribute("id");
  // The message is found by an id built from the field's own. The attribute form also works for
  // ids with characters that a # selector would need escaped. The result is a locator, so callers
  // can also assert that no message exists.
  return topRoute(page).locator(`[id="${id}-error"]`);
};

test.beforeEach(async ({ page }) => {
  await openGrid(page);
  await page.getByRole("button", { name: "Goal Calculator", exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/goal");
  await expect(page.getByRole("heading", { name: "Goal Calculator" })).toBeVisible();
});

test("opens with the plan for 1,00,00,000 over 5 years at 8 %", async ({ page }) => {
  await expect(field(page, "Target Amount(₹)")).toHaveValue(" 1,00,00,000");
  await expect(field(page, "Years (₹)")).toHaveValue("5.0");
  await expect(field(page, "Return Rate (%)")).toHaveValue("8.0");
  await expect(topRoute(page).getByText("1.0 Cr", { exact: true })).toBeVisible();
  // The first figure is monthly, the second a single deposit: 1,00,00,000 / 1.08^5 is 68,05,832.
  await expect(headline(page)).toContainText("₹ 1,36,098");
  await expect(headline(page)).toContainText("₹ 68,05,832");
  const rows = panel(page).getByTestId("compare-row");
  // 60 payments of 1,36,098 make 81,65,880. What is missing to the target is the return: 18,34,120
  // for the monthly plan and 31,94,168 for the single deposit.
  await expect(rows.nth(0)).toContainText("₹ 81,65,880");
  await expect(rows.nth(1)).toContainText("₹ 18,34,120");
  await expect(rows.nth(1)).toContainText("₹ 31,94,168");
  await expect(rows.nth(2)).toHaveText(/1,00,00,000\s*1,00,00,000/);
  await expect(topRoute(page).getByRole("button", { name: "Calculate" })).toHaveCount(0);
  await expect(topRoute(page).getByRole("button", { name: "Share as PDF" })).toHaveCount(0);
  await page.screenshot({ path: "e2e-output/funds-goal.png" });
});

test("each slider moved by keyboard rewrites its text and the plan", async ({ page }) => {
  await slider(page, "Years (₹)").press("ArrowRight");
  await expect(field(page, "Years (₹)")).toHaveValue("6");
  await expect(headline(page)).toContainText("₹ 1,08,666");
  await slider(page, "Return Rate (%)").press("ArrowRight");
  await expect(field(page, "Return Rate (%)")).toHaveValue("8.5");
  await slider(page, "Target Amount(₹)").press("ArrowLeft");
  const target = await field(page, "Target Amount(₹)").inputValue();
  // Indian grouping: one or two digits, then pairs, then a last group of three. The value is read
  // back and not fixed here, so the test does not depend on the slider's step.
  expect(target).toMatch(/^\d{1,2}(,\d\d)*,\d{3}$/);
  await expect(panel(page).getByTestId("compare-row").nth(2)).toHaveText(
    new RegExp(`${target}\\s*${target}`),
  );
  // One step below 1,00,00,000 is under a crore, so the short reading changes from Cr to Lac.
  await expect(topRoute(page).getByText(/ Lac$/)).toBeVisible();
});

test("typing 41 years advises, leaves the slider and computes 41 years; a slider move clears it", async ({
  page,
}) => {
  const years = field(page, "Years (₹)");
  await years.fill("41");
  await expect(await errorOf(page, "Years (₹)")).toHaveText("Enter Value Less Than 40 Year");
  await expect(slider(page, "Years (₹)")).toHaveValue("5");
  await expect(headline(page)).not.toContainText("₹ 1,36,098");
  const planFor41 = (await headline(page).textContent()) ?? "";
  // Emptying the field must not recompute: the plan for 41 years stays until a usable value
  // arrives.
  await years.fill("");
  await expect(headline(page)).toHaveText(planFor41);
  // The slider never followed the text to 41, so one step goes from 5 to 6.
  await slider(page, "Years (₹)").press("ArrowRight");
  await expect(years).toHaveValue("6");
  await expect(await errorOf(page, "Years (₹)")).toHaveCount(0);

  await field(page, "Target Amount(₹)").fill("0");
  await expect(await errorOf(page, "Target Amount(₹)")).toHaveText("Enter Value More Than 50,000");
  await expect(headline(page)).toHaveText(/^\s*0\s*0\s*$/);
  // With both target and years at 0 there are no payments to divide over, which must not show up
  // as NaN or infinity.
  await field(page, "Years (₹)").fill("0");
  await expectSaneFigures(page);
  await expect(topRoute(page)).not.toContainText("∞");
});
