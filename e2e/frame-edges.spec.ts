// What a demanding user meets at the edges of the form: texts that do not read, pasted signs, and
// figures as long as the largest inputs make them.
import { expect, type Locator, test } from "@playwright/test";
import {
  calculate,
  errorUnder,
  expectHeadline,
  fillForm,
  pasteInto,
  resultCard,
  topRoute,
} from "./calculator-helpers";
import { openAt } from "./shell-helpers";

test("an inflation rate that does not read is named under its field, never a silent Calculate", async ({
  page,
}) => {
  await openAt(page, "/rd");
  await fillForm(page, { "Monthly Deposit (₹)": "5000", "Interest Rate (%)": "7", Terms: "2" });
  await page.getByRole("checkbox").check();
  const inflation = page.getByLabel("Inflation Rate", { exact: true });
  // The field keeps only what makes a number: a lone point is all that can fail to read.
  await inflation.fill(".");
  await calculate(page);
  await expect(await errorUnder(page, "Inflation Rate")).toHaveText("Enter Inflation Rate");
  await expect(inflation).toHaveAttribute("aria-invalid", "true");
  // A missing card shows that Calculate stopped at the error and did not quietly use another rate.
  await expect(resultCard(page)).toHaveCount(0);
  await inflation.fill("6");
  await expect(page.getByText("Enter Inflation Rate")).toHaveCount(0);
  await calculate(page);
  await expect(resultCard(page).getByTestId("headline")).toContainText("Inflated Maturity (@6 %p.a)");
  // An unticked box falls back to the configured rate whatever its field holds.
  await inflation.fill(".");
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
  // The two amount fields differ in what a pasted minus leaves: the increment stays empty, while
  // the deposit below keeps its digits. Neither ends up negative, and an empty increment does not
  // stop the calculation.
  await increment.fill("-5");
  await expect(increment).toHaveValue("");
  await calculate(page);
  await expect(resultCard(page).getByTestId("headline")).toContainText("₹ 11,21,364");
  const deposit = page.getByLabel("Monthly Deposit (₹)", { exact: true });
  await deposit.fill("-5000");
  await expect(deposit).toHaveValue("5,000");
});
test.describe("a number field holds only a number, typed or pasted", () => {
  // [route, field, text, what the field shows]: each text typed key by key, then pasted.
  const cases: Array<[string, Array<[string, string, string]>]> = [
    [
      "/si",
      [
        ["Interest Rate (%)", "-5", "5"],
        ["Interest Rate (%)", "7.1abc", "7.1"],
        ["Interest Rate (%)", " 12 ", "12"],
        ["Interest Rate (%)", "1e5", "15"],
        ["Interest Rate (%)", "8..5", "8.5"],
        ["Terms", "+2.5 yr", "2.5"],
      ],
    ],
    [
      "/gs",
      [
        ["Year", "12.5", "12"],
        ["Year", "-3", "3"],
        ["Month", " 6 months", "6"],
      ],
    ],
    ["/apy", [["Your Age", "30.9", "30"]]],
    ["/rd", [["Inflation Rate", "-6.5%", "6.5"]]],
    ["/sip", [["Annual Increment (Optional)", "10.5%", "10"]]],
  ];
  // Characters that do not fit are dropped and the remaining digits close up, so 1e5 becomes 15
  // and 8..5 becomes 8.5. Fields for whole numbers stop at the point instead: 12.5 gives 12 and
  // 30.9 gives 30.
  for (const [route, fields] of cases) {
    test(route, async ({ page }) => {
      await openAt(page, route);
      // Two fields need setting up before their cases can run: the inflation rate needs its box
      // ticked, and the increment has to be switched from an amount to a percentage.
      if (route === "/rd") await page.getByRole("checkbox").check();
      if (route === "/sip")
        await page.getByLabel("Annual Increment (Optional) type").selectOption("Percent (%)");
      for (const [label, text, shown] of fields) {
        const field = topRoute(page).getByLabel(label, { exact: true });
        await field.fill("");
        await field.pressSequentially(text);
        await expect(field, `${text} typed`).toHaveValue(shown);
        // Typing makes one edit per key and pasting makes a single edit of the whole text. Both
        // have to end in the same value, so cleaning cannot rely on seeing the characters one at a
        // time.
        await pasteInto(field, text);
        await expect(field, `${text} pasted`).toHaveValue(shown);
      }
    });
  }

  test("a pasted rate is checked while typing and computes at Calculate", async ({ page }) => {
    await openAt(page, "/si");
    const rate = page.getByLabel("Interest Rate (%)", { exact: true });
    await pasteInto(rate, "rate: 150 %");
    await expect(rate).toHaveValue("150");
    // The message appears without Calculate, so the pasted text was already reduced to 150 and
    // checked against the limit.
    await expect(await errorUnder(page, "Interest Rate (%)")).toHaveText("Enter Value Less than 100");
    await pasteInto(page.getByLabel("Amount (₹)", { exact: true }), "1,50 000 ");
    await expect(page.getByLabel("Amount (₹)", { exact: true })).toHaveValue("1,50,000");
    await pasteInto(rate, "-8");
    await expect(await errorUnder(page, "Interest Rate (%)")).toHaveCount(0);
    await pasteInto(page.getByLabel("Terms", { exact: true }), " 2 ");
    await calculate(page);
    // The sign of -8 is dropped, leaving 8 %. Simple interest is 1,50,000 × 8 % × 2 = 24,000,
    // which brings the total to 1,74,000.
    await expectHeadline(page, "₹ 1,74,000");
  });
});

test("a 40-digit amount leaves its input room beside the size hint", async ({ page }) => {
  await openAt(page, "/si");
  const amount = page.getByLabel("Amount (₹)", { exact: true });
  await pasteInto(amount, "1234567890".repeat(4));
  await expect(page.getByText("Enter Value Less Than 999cr")).toBeVisible();
  // With this many digits the hint would be very long as well. The sizes are taken together so
  // that the share of the outline left to each can be compared.
  const sizes = await amount.evaluate((input: HTMLInputElement) => {
    const outline = input.parentElement as HTMLElement;
    const hint = outline.querySelector(".frame-suffix") as HTMLElement;
    const box = outline.getBoundingClientRect();
    return {
      input: input.getBoundingClientRect().width,
      outline: box.width,
      hintInside: hint.getBoundingClientRect().right <= box.right,
      hintCut: hint.scrollWidth > hint.clientWidth,
    };
  });
  expect(sizes.input).toBeGreaterThan(sizes.outline * 0.3);
  // The hint is the part that gives way: it is cut, yet stays inside the outline, while the input
  // keeps more than 30 % of the width.
  expect(sizes).toMatchObject({ hintInside: true, hintCut: true });
  await page.screenshot({ path: "e2e-output/frame-edges-40-digit-amount.png" });
  // The field can still be tapped and emptied.
  await amount.tap();
  await expect(amount).toBeFocused();
  await amount.press("ControlOrMeta+A");
  await amount.press("Backspace");
  await amount.pressSequentially("5000");
  await expect(amount).toHaveValue("5,000");
  await expect(page.getByText("5.0 K")).toBeVisible();
});

/** The words of an element's text that the browser laid over more than one line. */
function brokenWords(element: Locator) {
  // A range around each word yields one rectangle per line the word touches, so more than one
  // distinct top means the word was split. Tops are rounded so that fractions of a pixel do not
  // count as lines. Only the element's first child is read; if that is not text, a message is
  // returned in the list, so the caller's check for an empty list fails instead of passing
  // unnoticed.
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
  // 999 crore is 9,99,00,00,000, so this deposit is one rupee under the amount limit. With the
  // rate and the term at 100 as well, the figures come out about as long as the form allows.
  await fillForm(page, { "Monthly Deposit (₹)": "9989999999", "Interest Rate (%)": "100", Terms: "100" });
  await page.getByRole("checkbox").check();
  await calculate(page);
  const card = resultCard(page);
  await expect(card.getByTestId("headline")).toContainText("8,12,26,68,45,86");
  const labels = card.locator(".card-headline-line > span:first-child, .card-row > span:first-child");
  // The count guards the loop below, which would pass without checking anything if the selector
  // matched no labels.
  expect(await labels.count()).toBe(4);
  for (const label of await labels.all()) expect(await brokenWords(label)).toEqual([]);
  // The figures themselves wrap inside the card.
  const wide = await card.evaluate(
    (panel) =>
      [...panel.querySelectorAll("span")].filter(
        (s) => s.getBoundingClientRect().right > panel.getBoundingClientRect().right + 1,
      ).length,
  );
  // The filter above allows one pixel past the card's edge for layout rounding; no span may reach
  // further.
  expect(wide).toBe(0);
  await page.screenshot({ path: "e2e-output/frame-edges-long-figures.png", fullPage: true });
});

test("where to invest: the largest balances wrap in their columns without running together", async ({
  page,
}) => {
  await openAt(page, "/wti");
  const amount = page.getByRole("textbox", { name: "Monthly Deposit", exact: true });
  // Emptied first, so the typed digits are not added to an amount already in the field.
  await amount.fill("");
  await amount.pressSequentially("9989999999");
  await page.getByRole("textbox", { name: "For how many years", exact: true }).fill("35");
  const balances = page.getByTestId("wti-balance");
  await expect(balances.first()).toContainText("₹91,32,69,77,93,987");
  const edges = await balances.evaluateAll((spans) =>
    spans.map((span) => {
      // The range measures the text itself, not the span's box, which could be wider. A wrapped
      // figure has a rectangle for each line, so the smallest left and largest right give its full
      // extent.
      const range = document.createRange();
      range.selectNodeContents(span);
      const rects = [...range.getClientRects()];
      return [Math.min(...rects.map((r) => r.left)), Math.max(...rects.map((r) => r.right))];
    }),
  );
  // Relies on the balances standing side by side in document order: each text must begin at least
  // 3 px after the previous one ends.
  for (let i = 1; i < edges.length; i++) expect(edges[i][0] - edges[i - 1][1]).toBeGreaterThanOrEqual(3);
});
