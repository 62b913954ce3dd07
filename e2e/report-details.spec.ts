/*
 * Drives the details screen of a computed result in a browser and checks its year table, month
 * blocks and pie. Each test gets a loan from loanFixture, opens the app and hands the loan's
 * arguments to the table screen through openTable, so no calculator form is filled in. Tab taps
 * and sideways scrolling move the same pager, and settledOn waits for that movement to end before
 * anything depends on positions. The pie is checked with a finger held down through touch, since a
 * slice stays enlarged only between down and up.
 */
import { expect, type Page, test } from "@playwright/test";
import { resultMapOf } from "../src/kit/records";
import { openApp, openTable } from "./fixtures/hooks";
import { loanFixture } from "./fixtures/loanSchedule";

/**
 * Locators are looked up again at each use, so this one also finds a table screen that is closed
 * and opened anew.
 */
const screen = (page: Page) => page.locator('[data-route="/table"]');

/** Waits until the pages have slid to the given tab. */
async function settledOn(page: Page, index: number) {
  // The callback runs inside the page, so the index has to be passed in as an argument. Pages are
  // one clientWidth wide and count from 0: Year 0, Month 1, Graph 2. On a pager 400 px wide, Month
  // has settled once scrollLeft is between 399 and 401; the tolerance is there because scroll
  // positions can be fractional.
  await page.waitForFunction((i) => {
    const pager = document.querySelector(".details-pager");
    return !!pager && Math.abs(pager.scrollLeft - i * pager.clientWidth) < 1;
  }, index);
}

/** A real finger on the screen: touch start and end through the browser's input layer. */
async function touch(page: Page) {
  // The raw protocol session exists in Chromium browsers only. Down and up are separate calls so
  // that a test can look at the page while the finger rests, which a tap does not allow.
  const cdp = await page.context().newCDPSession(page);
  return {
    down: (x: number, y: number) =>
      cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] }),
    // A touchEnd must carry an empty list of points: it names the fingers still on the screen.
    up: () => cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] }),
  };
}

test("the details of a 30-year loan: year table, month blocks and a pie that answers a finger", async ({
  page,
}) => {
  const loan = loanFixture();
  await openApp(page);
  await openTable(page, loan.args);
  const details = screen(page);

  await expect(details.getByRole("heading", { name: "Loan EMI" })).toBeVisible();
  await expect(details.getByRole("tab")).toHaveText(["Year", "Month", "Graph"]);
  await expect(details.getByRole("tab", { name: "Year" })).toHaveAttribute("aria-selected", "true");

  const year = details.getByTestId("details-year-table");
  await expect(year.locator("th")).toHaveText([
    "Year",
    "Principal Paid",
    "Interest Paid",
    "Year End Balance",
  ]);
  const yearRows = year.locator("tbody tr");
  // Thirty years and the Total row.
  await expect(yearRows).toHaveCount(31);
  await expect(yearRows.first().locator("td")).toHaveText(["1", "₹ 37,798", "₹ 4,23,550", "₹ 49,62,202"]);
  await expect(yearRows.last().locator("td")).toHaveText(["Total", "₹ 50,00,000", "₹ 88,40,443", "0"]);
  await expect(yearRows.last()).toHaveClass(/details-total/);
  await page.screenshot({ path: "e2e-output/report-details-year.png" });

  await details.getByRole("tab", { name: "Month" }).tap();
  await expect(details.getByRole("tab", { name: "Month" })).toHaveAttribute("aria-selected", "true");
  const blocks = details.locator(".details-block");
  await expect(blocks).toHaveCount(30);
  await expect(blocks.first().locator(".details-block-title")).toHaveText("YEAR 1");
  await expect(blocks.first().locator(".details-block-title")).toBeInViewport();
  await expect(blocks.last().locator(".details-block-title")).toHaveText("YEAR 30");
  const firstMonths = blocks.first().locator("tbody tr td:first-child");
  await expect(firstMonths).toHaveText([...Array.from({ length: 12 }, (_, i) => String(i + 1)), "Total"]);
  // A spacer stands between neighbouring blocks, so 30 blocks have 29 and the last one has none.
  await expect(blocks.locator(".details-spacer")).toHaveCount(29);
  await expect(blocks.last().locator(".details-spacer")).toHaveCount(0);
  // Year rows and month rows are in the page together, whichever tab is selected: 31 + 30 × 13 =
  // 421, where 13 is twelve months and a Total.
  await expect(details.locator("tbody tr")).toHaveCount(31 + 30 * 13);
  await settledOn(page, 1);
  await page.screenshot({ path: "e2e-output/report-details-month.png" });

  await details.getByRole("tab", { name: "Graph" }).tap();
  await expect(details.getByRole("tab", { name: "Graph" })).toHaveAttribute("aria-selected", "true");
  await expect(details.locator(".details-legend-item")).toHaveText(["Loan Amount", "Interest"]);
  const pie = details.getByRole("img", { name: /pie chart/i });
  await expect(pie).toBeInViewport();
  await expect(pie.locator("text")).toHaveText(["36.1%", "63.9%"]);
  await expect(pie.locator("[data-touched]")).toHaveCount(0);
  // The pie's box is measured after this wait; taken while the pager still moves, it would send
  // the finger to the wrong place.
  await settledOn(page, 2);
  await page.screenshot({ path: "e2e-output/report-details-graph.png" });

  // The interest share runs from 130° to 360°: its middle lies to the left of the centre.
  const box = (await pie.boundingBox())!;
  const finger = await touch(page);
  // Angles run clockwise from twelve o'clock. A point 60 px straight left of the centre is at
  // 270°, inside the interest share's 130° to 360°.
  await finger.down(box.x + box.width / 2 - 60, box.y + box.height / 2);
  await expect(pie.locator('[data-slice="1"][data-touched="true"]')).toHaveCount(1);
  await expect(pie.locator('[data-slice="1"] text')).toHaveCSS("font-size", "25px");
  await expect(pie.locator('[data-slice="0"] text')).toHaveCSS("font-size", "16px");
  // The pause serves the screenshot alone; the checks around it wait by themselves.
  await page.waitForTimeout(200);
  await page.screenshot({ path: "e2e-output/report-details-graph-touched.png" });
  await finger.up();
  await expect(pie.locator("[data-touched]")).toHaveCount(0);

  // A tap on the principal share enlarges it only while the finger rests.
  await finger.down(box.x + box.width / 2 + 60, box.y + box.height / 2 - 20);
  // The point 60 px right and 20 px up lies at about 72°, inside the principal share, which ends
  // at 36.1 % of 360°, or 130°.
  await expect(pie.locator('[data-slice="0"][data-touched="true"]')).toHaveCount(1);
  await finger.up();
  await expect(pie.locator("[data-touched]")).toHaveCount(0);

  await details.getByRole("tab", { name: "Year" }).tap();
  await settledOn(page, 0);
  await expect(year).toBeInViewport();
});

test("a result without shares has no Graph tab; a zero total shows its legend but no pie", async ({
  page,
}) => {
  // Thirty months make two full years and a half one, so the last month block is shorter than the
  // others.
  const loan = loanFixture(100_000, 10, 30);
  await openApp(page);
  // The loan's tables are kept and only the heading and the result map are replaced. This map has
  // no principal_percent or interest_percent entry, which is what removes the Graph tab.
  await openTable(page, {
    ...loan.args,
    head: "Fixed Deposit Cumulative (FD)",
    dataOut: resultMapOf([["maturity_amount", "Maturity Amount", "₹ 1,34,818"]]),
  });
  const details = screen(page);
  await expect(details.getByRole("tab")).toHaveText(["Year", "Month"]);
  await expect(details.locator(".details-block-title")).toHaveText(["YEAR 1", "YEAR 2", "YEAR 3"]);
  // Six months of the third year and the Total row.
  await expect(details.locator(".details-block").last().locator("tbody tr")).toHaveCount(7);

  // A swipe to the next page selects its tab.
  await details.locator(".details-pager").evaluate((el) => el.scrollTo({ left: el.clientWidth }));
  await expect(details.getByRole("tab", { name: "Month" })).toHaveAttribute("aria-selected", "true");

  await details.getByRole("button", { name: "Back" }).tap();
  // The old screen must be gone before the table is opened again, or the locator could match two
  // screens.
  await expect(page.locator('[data-route="/table"]')).toHaveCount(0);

  // Here both share entries exist but are zero, so the Graph tab is present although there is
  // nothing to draw.
  await openTable(page, {
    ...loan.args,
    head: "Recurring Deposit (RD)",
    dataOut: resultMapOf([
      ["principal_percent", "Deposit", "0.0"],
      ["interest_percent", "Interest", "0.0"],
      ["maturity_amount", "Maturity Amount", "₹ 0"],
    ]),
  });
  await screen(page).getByRole("tab", { name: "Graph" }).tap();
  await expect(screen(page).locator(".details-legend-item")).toHaveText(["Deposit", "Interest"]);
  await expect(
    screen(page)
      .getByRole("img", { name: /pie chart/i })
      .locator("path"),
  ).toHaveCount(0);
  // Dividing a zero share by a zero total gives NaN in JavaScript, and it must not reach the
  // screen as text.
  await expect(screen(page).getByText("NaN")).toHaveCount(0);
});

test("a century's schedule is drawn a slice at a time to the last row, in order", async ({ page }) => {
  // 1,200 months are 100 years. The counts below are retried until they hold, so rows may arrive
  // in several steps.
  const loan = loanFixture(5_000_000, 8.5, 1200);
  await openApp(page);
  await openTable(page, loan.args);
  const details = screen(page);
  const yearRows = details.getByTestId("details-year-table").locator("tbody tr");
  await expect(yearRows.first().locator("td").first()).toHaveText("1");
  await expect(yearRows).toHaveCount(101);
  // nth counts from 0, so index 99 is the hundredth year and index 100 the Total row.
  await expect(yearRows.nth(99).locator("td").first()).toHaveText("100");
  const blocks = details.locator(".details-block");
  await expect(blocks).toHaveCount(100);
  await expect(details.locator(".details-block-title")).toHaveText(
    Array.from({ length: 100 }, (_, i) => `YEAR ${i + 1}`),
  );
  await expect(details.locator("tbody tr")).toHaveCount(101 + 100 * 13);
  await details.getByRole("tab", { name: "Month" }).tap();
  await settledOn(page, 1);
  await expect(blocks.first().locator(".details-block-title")).toBeInViewport();
  await details.getByRole("tab", { name: "Graph" }).tap();
  await expect(details.getByRole("img", { name: /pie chart/i })).toBeInViewport();
});
