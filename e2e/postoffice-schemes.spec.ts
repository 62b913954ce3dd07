import { expect, test } from "@playwright/test";
import {
  errorUnder,
  expectHeadline,
  shared,
  sharedBytes,
  shareImage,
  sharePdf,
  stubShareInEachTest,
} from "./calculator-helpers";
import { readPdf, squeeze } from "./fixtures/reportFiles";
import { openFromTile } from "./grid-helpers";
import { depositForm } from "./postoffice-helpers";
import { topRoute } from "./shell-helpers";

stubShareInEachTest({ keepBytes: true });

const screens = [
  {
    tile: "Monthly Income Scheme",
    route: "/mis",
    key: "mis",
    title: "Monthly Income Scheme (MIS)",
    depositMessage: "Enter Deposit Amount",
    hint: " 7.4% Currently",
    deposit: "100000",
    rate: "7.4",
    headline: ["Monthly Interest", "₹ 616"],
    rows: [
      ["Total Interest", "₹ 37,000"],
      ["Total Amount", "₹ 1,37,000"],
    ],
    shares: ["73.0%", "27.0%"],
    notes: [
      "You will receive interest Rs. ₹ 616 every Month.",
      "At the end of the term, you will get your deposit amount Rs. 1,00,000 back.",
    ],
    firstYear: ["1", "₹ 1,00,000", "₹ 7,400", "₹ 7,400"],
  },
  {
    tile: "National Saving Certificate",
    route: "/nsc",
    key: "nsc",
    title: "National Saving Certificate (NSC)",
    depositMessage: "Enter Amount",
    hint: " 7.7% Currently",
    deposit: "100000",
    rate: "7.7",
    headline: ["Maturity Amount", "₹ 1,44,903"],
    rows: [
      ["Total Interest", "₹ 44,903"],
      ["Total Amount", "₹ 1,00,000"],
    ],
    shares: ["69.0%", "31.0%"],
    notes: [],
    firstYear: ["1", "₹ 1,00,000", "₹ 7,700", "₹ 1,07,700"],
  },
  {
    tile: "Recurring Deposit",
    route: "/prd",
    key: "prd",
    title: "Recurring Deposit Post Office (RD)",
    depositMessage: "Enter Monthly Deposit",
    hint: " 6.7% Currently",
    deposit: "1000",
    rate: "6.7",
    headline: ["Maturity Amount", "₹ 71,367"],
    rows: [
      ["Total Interest", "₹ 11,367"],
      ["Total Amount", "₹ 60,000"],
    ],
    shares: ["84.1%", "15.9%"],
    notes: [],
    firstYear: ["1", "₹ 12,000", "₹ 442", "₹ 12,442"],
  },
];

for (const s of screens) {
  test(`${s.title}: from its tile to its card, details, PDF and picture`, async ({ page }) => {
    const screen = await openFromTile(page, "Post office", s.tile, s.route, { configured: true });
    await expect(screen.getByRole("heading", { name: s.title })).toBeVisible();
    const { deposit, rate, calculate, card } = depositForm(screen);
    await expect(rate).toHaveAttribute("placeholder", s.hint);
    await expect(screen.getByText("5 Years", { exact: true })).toBeVisible();

    // Both empty-field messages at once.
    await calculate.click();
    await expect(await errorUnder(page, "Deposit Amount (₹)")).toHaveText(s.depositMessage);
    await expect(await errorUnder(page, "Interest Rate (%)")).toHaveText("Enter Interest Rate");

    await deposit.pressSequentially(s.deposit);
    await rate.fill(s.rate);
    await calculate.click();
    await expectHeadline(screen, s.headline[0], s.headline[1]);
    for (const [label, value] of s.rows)
      await expect(card.getByTestId("result-row").filter({ hasText: label })).toContainText(value);
    await expect(card.getByTestId("proportion-bar")).toContainText(s.shares[0]);
    await expect(card.getByTestId("proportion-bar")).toContainText(s.shares[1]);
    await expect(card.getByTestId("note-row")).toHaveText(s.notes);
    await expect(screen.getByText("5 yr", { exact: true })).toBeVisible();
    await page.screenshot({ path: `e2e-output/postoffice-${s.key}.png`, fullPage: true });

    // The PDF: its name, its title and the figures of the card.
    const pdf = await sharePdf(page, {
      count: 1,
      text: s.title,
      file: `${s.key.toUpperCase()}.pdf`,
    });
    const report = squeeze(readPdf(sharedBytes(pdf.files[0])).pages.join(" "));
    expect(report).toContain(s.title);
    expect(report).toContain(s.headline[1]);
    expect(report).toContain(s.firstYear.slice(1).join(" "));

    // The picture: the full title alone, no rate in any row title.
    await shareImage(page, {
      count: 2,
      heading: s.title,
      texts: ["Powered by Kestovy"],
      absent: /Calculation|%p\.a/,
      file: `{${s.key}}.png`,
    });
    expect((await shared(page))[1].title).toBe(s.title);

    // View Detail shows the schedule of the card.
    await card.getByRole("button", { name: "View Detail" }).click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/table");
    const firstYear = topRoute(page).getByTestId("details-year-table").locator("tbody tr").first();
    await expect(firstYear.locator("td")).toHaveText(s.firstYear);
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute("data-route", s.route);

    // Clear: the term row reads "5 Years" again and the hint stays.
    await topRoute(page).getByRole("button", { name: "Clear", exact: true }).click();
    await expect(topRoute(page).getByText("5 Years", { exact: true })).toBeVisible();
    await expect(rate).toHaveAttribute("placeholder", s.hint);
  });
}

test("the limits block Calculate, and a deposit of 0 shows no NaN", async ({ page }) => {
  for (const s of screens) {
    await page.goto("about:blank");
    const screen = await openFromTile(page, "Post office", s.tile, s.route, { configured: true });
    const { deposit, rate, calculate, card } = depositForm(screen);

    await deposit.pressSequentially("99999999999");
    await rate.fill("7");
    await expect(await errorUnder(page, "Deposit Amount (₹)")).toHaveText("Enter Value Less Than 999cr");
    await calculate.click();
    await expect(card).toHaveCount(0);
    await deposit.press("End");
    await deposit.press("Backspace");
    await expect(await errorUnder(page, "Deposit Amount (₹)")).toHaveCount(0);
    await rate.fill("100.5");
    await expect(await errorUnder(page, "Interest Rate (%)")).toHaveText("Enter Value Less than 100");
    await calculate.click();
    await expect(card).toHaveCount(0);
    await rate.fill("100");
    await calculate.click();
    await expect(card).toBeVisible();
    await expect(card).not.toContainText("NaN");

    await deposit.fill("");
    await deposit.pressSequentially("0");
    await rate.fill("7");
    await calculate.click();
    await expect(card.getByTestId("proportion-bar")).toContainText("0.0%");
    await expect(screen).not.toContainText("NaN");
    await expect(card.getByTestId("bar-left")).toHaveCount(0);
  }
});
