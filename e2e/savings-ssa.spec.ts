import { expect, type Page, test } from "@playwright/test";
import {
  calculate,
  errorUnder,
  expectRow,
  notANumberTexts,
  openFromTile,
  resultCard,
  shared,
  stubShare,
  topRoute,
  withoutCurrentRates,
} from "./savings-helpers";

const amount = (page: Page) => page.getByLabel("Deposit Amount (₹)", { exact: true });
const frequency = (page: Page) => page.getByLabel("Deposit Amount (₹) type");

test.beforeEach(async ({ page }) => {
  await page.addInitScript(stubShare);
});

test("messages, the card with inflation, a frequency change and Clear", async ({ page }) => {
  await openFromTile(page, "Sukanya Samriddhi", "/ssa");
  await expect(page.getByRole("heading", { name: "Sukanya Samriddhi Account (SSA)" })).toBeVisible();
  await expect(page.getByLabel("Interest Rate (%)")).toHaveAttribute("placeholder", " 8.2% Currently");
  await expect(page.getByText("15 Years", { exact: true })).toBeVisible();
  await expect(page.getByText("21 Years", { exact: true })).toBeVisible();
  await expect(frequency(page)).toHaveValue("1");

  await calculate(page);
  await expect(await errorUnder(page, "Deposit Amount (₹)")).toHaveText("Enter Amount");
  await expect(await errorUnder(page, "Interest Rate (%)")).toHaveText("Enter Interest Rate");
  await page.getByLabel("Interest Rate (%)").fill("101");
  await expect(await errorUnder(page, "Interest Rate (%)")).toHaveText("Enter Value Less than 100");

  await amount(page).pressSequentially("1000");
  await page.getByLabel("Interest Rate (%)").fill("8.2");
  await page.getByRole("checkbox").check();
  await page.getByLabel("Inflation Rate").fill("6");
  await calculate(page);
  const card = resultCard(page);
  await expect(card.getByTestId("headline")).toContainText("₹ 5,54,611");
  await expect(card.getByTestId("headline")).toContainText("Inflated Maturity (@6 %p.a)");
  await expect(card.getByTestId("headline")).toContainText("₹ 1,63,142");
  await expectRow(page, "Total Deposit", "₹ 1,80,000");
  await expectRow(page, "Total Interest", "₹ 3,74,611");
  await expect(card.getByTestId("proportion-bar")).toContainText("32.5%");
  await page.screenshot({ path: "e2e-output/savings-ssa-card.png", fullPage: true });

  await card.getByRole("button", { name: "View Detail" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/table");
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/ssa");

  await frequency(page).selectOption({ label: "Yearly" });
  await expect(card).toHaveCount(0);
  await amount(page).fill("");
  await amount(page).pressSequentially("150000");
  await calculate(page);
  await expect(card.getByTestId("headline")).toContainText("₹ 71,82,119");

  await page.getByRole("button", { name: "Clear", exact: true }).click();
  await expect(card).toHaveCount(0);
  await expect(frequency(page)).toHaveValue("1");
  await expect(page.getByRole("checkbox")).toBeChecked();
  await expect(page.getByLabel("Inflation Rate")).toHaveValue("5"); // the configured rate
  await expect(amount(page)).toHaveValue("");
});

test("shares SSA.pdf and {ssa}.png", async ({ page }) => {
  await openFromTile(page, "Sukanya Samriddhi", "/ssa");
  await amount(page).pressSequentially("1000");
  await page.getByLabel("Interest Rate (%)").fill("8.2");
  await calculate(page);
  const card = resultCard(page);
  await card.getByRole("button", { name: "Share as PDF" }).click();
  await expect.poll(() => shared(page), { timeout: 15_000 }).toHaveLength(1);
  expect((await shared(page))[0]).toMatchObject({
    text: "Sukanya Samriddhi Account (SSA)",
    files: [{ name: "SSA.pdf", type: "application/pdf" }],
  });
  const capture = page.getByTestId("capture-region");
  await card.getByRole("button", { name: "Share as image" }).click();
  await expect(capture.getByText("Sukanya Samriddhi Account (SSA) Calculation")).toBeVisible({
    timeout: 4000,
  });
  await expect(capture.getByText("Total Interest (@8.2%p.a)")).toBeVisible();
  await expect.poll(() => shared(page), { timeout: 15_000 }).toHaveLength(2);
  expect((await shared(page))[1].files[0]).toMatchObject({ name: "{ssa}.png", type: "image/png" });
});

test("a deposit of 0 shows ₹ 0 and no NaN; a huge deposit stays inside the card", async ({ page }) => {
  await openFromTile(page, "Sukanya Samriddhi", "/ssa");
  await amount(page).pressSequentially("0");
  await page.getByLabel("Interest Rate (%)").fill("8.2");
  await calculate(page);
  await expect(resultCard(page).getByTestId("headline")).toContainText("₹ 0");
  await expect(notANumberTexts(page)).toHaveCount(0);

  await amount(page).fill("");
  await amount(page).pressSequentially("99999999999999");
  await page.getByLabel("Interest Rate (%)").fill("100");
  await calculate(page);
  const card = resultCard(page);
  await expect(card.getByTestId("headline")).toBeVisible();
  await expect(notANumberTexts(page)).toHaveCount(0);
  const overflow = await card.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return [...el.querySelectorAll("span")].some((s) => s.getBoundingClientRect().right > box.right + 1);
  });
  expect(overflow).toBe(false);
  await page.screenshot({ path: "e2e-output/savings-ssa-huge.png", fullPage: true });
});

test("shows no rate hint without the current rates", async ({ page }) => {
  await withoutCurrentRates(page);
  await openFromTile(page, "Sukanya Samriddhi", "/ssa");
  await expect(page.getByLabel("Interest Rate (%)")).not.toHaveAttribute("placeholder", /Currently/);
});
