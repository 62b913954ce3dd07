// What a demanding user meets at the edges of the form: texts that do not read, pasted signs, and
// figures as long as the largest inputs make them.
import { expect, type Locator, test } from "@playwright/test";
import { calculate, errorUnder, fillForm, resultCard } from "./calculator-helpers";
import { openAt } from "./shell-helpers";

test("an inflation rate that does not read is named under its field, never a silent Calculate", async ({
  page,
}) => {
  await openAt(page, "/rd");
  await fillForm(page, { "Monthly Deposit (₹)": "5000", "Interest Rate (%)": "7", Terms: "2" });
  await page.getByRole("checkbox").check();
  const inflation = page.getByLabel("Inflation Rate", { exact: true });
  for (const text of ["abc", "-5", "1e5"]) {
    await inflation.fill(text);
    await calculate(page);
    await expect(await errorUnder(page, "Inflation Rate")).toHaveText("Enter Inflation Rate");
    await expect(inflation).toHaveAttribute("aria-invalid", "true");
    await expect(resultCard(page)).toHaveCount(0);
  }
  await inflation.fill("6");
  await expect(page.getByText("Enter Inflation Rate")).toHaveCount(0);
  await calculate(page);
  await expect(resultCard(page).getByTestId("headline")).toContainText("Inflated Maturity (@6 %p.a)");
  // An unticked box falls back to the configured rate whatever its field holds.
  await inflation.fill("abc");
  await page.getByRole("checkbox").uncheck();
  await calculate(page);
  await expect(resultCard(page).getByTestId("headline")).toBeVisible();
});

test("a pasted sign never enters an amount, so the optional increment cannot block Calculate", async ({
  page,
}) => {
  await openAt(page, "/sip");
  await fillForm(page, { "Monthly Deposit (₹)": "5000", "Return Rate (%)": "12", Terms: "10" });
  const increment = page.getByLabel("Annual Increment (Optional)", { exact: true });
  await increment.fill("-5");
  await expect(increment).toHaveValue("");
  await calculate(page);
  await expect(resultCard(page).getByTestId("headline")).toContainText("₹ 11,21,364");
  const deposit = page.getByLabel("Monthly Deposit (₹)", { exact: true });
  await deposit.fill("-5000");
  await expect(deposit).toHaveValue("5,000");
});
/** The words of an element's text that the browser laid over more than one line. */
function brokenWords(element: Locator) {
  return element.evaluate((el) => {
    const node = el.firstChild;
    if (!node || node.nodeType !== Node.TEXT_NODE) return [`no text in ${el.outerHTML}`];
    const text = node.textContent ?? "";
    const broken: string[] = [];
    for (const match of text.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      if (tops.size > 1) broken.push(match[0]);
    }
    return broken;
  });
}

test("beside a thirty-digit figure the card's labels keep their words whole", async ({ page }) => {
  await openAt(page, "/rd");
  await fillForm(page, { "Monthly Deposit (₹)": "9989999999", "Interest Rate (%)": "100", Terms: "100" });
  await page.getByRole("checkbox").check();
  await calculate(page);
  const card = resultCard(page);
  await expect(card.getByTestId("headline")).toContainText("8,12,26,68,45,86");
  const labels = card.locator(".card-headline-line > span:first-child, .card-row > span:first-child");
  expect(await labels.count()).toBe(4);
  for (const label of await labels.all()) expect(await brokenWords(label)).toEqual([]);
  // The figures themselves wrap inside the card.
  const wide = await card.evaluate(
    (panel) =>
      [...panel.querySelectorAll("span")].filter(
        (s) => s.getBoundingClientRect().right > panel.getBoundingClientRect().right + 1,
      ).length,
  );
  expect(wide).toBe(0);
  await page.screenshot({ path: "e2e-output/frame-edges-long-figures.png", fullPage: true });
});

test("where to invest: the largest balances wrap in their columns without running together", async ({
  page,
}) => {
  await openAt(page, "/wti");
  const amount = page.getByRole("textbox", { name: "Monthly Deposit", exact: true });
  await amount.fill("");
  await amount.pressSequentially("9989999999");
  await page.getByRole("textbox", { name: "For how many years", exact: true }).fill("35");
  const balances = page.getByTestId("wti-balance");
  await expect(balances.first()).toContainText("₹91,32,69,77,93,987");
  const edges = await balances.evaluateAll((spans) =>
    spans.map((span) => {
      const range = document.createRange();
      range.selectNodeContents(span);
      const rects = [...range.getClientRects()];
      return [Math.min(...rects.map((r) => r.left)), Math.max(...rects.map((r) => r.right))];
    }),
  );
  for (let i = 1; i < edges.length; i++) expect(edges[i][0] - edges[i - 1][1]).toBeGreaterThanOrEqual(3);
});
