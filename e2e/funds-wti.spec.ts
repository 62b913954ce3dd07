/*
 * Exercises a screen that compares four balances for a deposit and a number of years, on a monthly
 * and a one-time tab. The locator helpers start from the tab panel of the given name, so the same
 * checks serve both tabs. There is no Calculate step: edits change the figures directly, and the
 * tests wait for a figure or field value before expectSane takes its one-off readings. The last
 * test sends raw touch input to tell sliding from swiping.
 */
import { expect, type Page, test } from "@playwright/test";
import { topRoute } from "./calculator-helpers";
import { openFromMenu, openGrid } from "./grid-helpers";

const page$ = (page: Page, tab: string) => topRoute(page).getByRole("tabpanel", { name: tab });
const balances = (page: Page, tab: string) => page$(page, tab).getByTestId("wti-balance");
const deposited = (page: Page, tab: string) => page$(page, tab).getByTestId("wti-deposited");
/**
 * The exact match matters because "For how many years" is also the start of the slider's label,
 * and a loose match would find both.
 */
const field = (page: Page, tab: string, label: string) => page$(page, tab).getByLabel(label, { exact: true });

/** Every bar part's height in pixels, in order: interest then deposit, bar by bar. */
const barHeights = (page: Page, tab: string) =>
  page$(page, tab)
    .locator(".wti-bar > div")
    .evaluateAll((parts) => parts.map((p) => p.getBoundingClientRect().height));

const monthly = "Monthly Deposit";
const once = "One Time Deposit";

/**
 * Every bar part's height as the app set it. A NaN or negative height is no CSS height at all
 * (the drawn box would still be 0 high), so the set height itself is read.
 */
const setHeights = (page: Page, tab: string) =>
  page$(page, tab)
    .locator(".wti-bar > div")
    .evaluateAll((parts) => parts.map((p) => (p as HTMLElement).style.height));

/**
 * Text and heights are read once, without retrying, so callers first wait for the screen to
 * settle. The height pattern also rejects an empty string, which is what style.height holds when
 * the browser has refused a value such as NaNpx.
 */
async function expectSane(page: Page, tab: string) {
  expect(await page$(page, tab).locator(".wti-result").innerText()).not.toMatch(/NaN|Infinity|∞|-\d/);
  const heights = await setHeights(page, tab);
  expect(heights).toHaveLength(8);
  for (const h of heights) expect(h).toMatch(/^\d+(\.\d+)?px$/);
}

test("opens from the grid's banner on the monthly tab, both tabs keep their state", async ({ page }) => {
  await openGrid(page);
  await page.getByRole("button", { name: "Where To Invest", exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/wti");
  await expect(page.getByRole("heading", { name: "Where to invest" })).toBeVisible();

  await expect(field(page, monthly, "Monthly Deposit")).toHaveValue("5,000");
  await expect(field(page, monthly, "For how many years")).toHaveValue("5.0");
  await expect(deposited(page, monthly)).toHaveText("₹ 3,00,000");
  await expect(balances(page, monthly)).toHaveText(["₹3,32,487", "₹3,54,961", "₹3,67,249", "₹3,86,148"]);
  // The parts share one scale. The numbers fit 140 px for the largest balance: the deposit is
  // 3,00,000 / 3,86,148 × 140, about 109, in all four bars, and the last interest part is 86,148 /
  // 3,86,148 × 140, about 31.
  expect(await barHeights(page, monthly)).toEqual([12, 109, 20, 109, 24, 109, 31, 109]);
  await expect(page$(page, monthly).getByText("Return Comparision")).toBeVisible();
  await expect(page$(page, monthly).getByText("Reccuring Deposit")).toBeVisible();
  await page.screenshot({ path: "e2e-output/funds-wti-monthly.png" });

  // 36 years: the advice, the slider stays, computed as typed.
  const years = field(page, monthly, "For how many years");
  await years.fill("36");
  const yearsId = await years.getAttribute("id");
  await expect(topRoute(page).locator(`[id="${yearsId}-error"]`)).toHaveText("Enter Value Less Than 40 Year");
  await expect(field(page, monthly, "For how many years slider")).toHaveValue("5");
  // 36 × 12 × 5,000 = 21,60,000, so the message does not stop the calculation.
  await expect(deposited(page, monthly)).toHaveText("₹ 21,60,000");
  // The key steps on from the slider's own 5, not from the typed 36, and the field takes over the
  // 6.
  await field(page, monthly, "For how many years slider").press("ArrowRight");
  await expect(years).toHaveValue("6");
  // Kept to compare after the trip to the other tab. allTextContents does not wait, so the new
  // years value is awaited first.
  const monthlyFigures = await balances(page, monthly).allTextContents();

  await topRoute(page).getByRole("tab", { name: "One Time Deposit" }).click();
  await expect(field(page, once, "One Time Deposit (₹)")).toHaveValue("20,000");
  // 32,210 is 20,000 × 1.1^5, so this tab still stands at five years after the other one moved to
  // 6.
  await expect(balances(page, once)).toHaveText(["₹24,404", "₹27,608", "₹29,387", "₹32,210"]);
  await field(page, once, "One Time Deposit (₹)").fill("50,000");
  await expect(deposited(page, once)).toHaveText("₹ 50,000");

  await topRoute(page).getByRole("tab", { name: "Monthly Deposit" }).click();
  await expect(years).toHaveValue("6");
  await expect(field(page, monthly, "For how many years slider")).toHaveValue("6");
  await expect(balances(page, monthly)).toHaveText(monthlyFigures);
  await topRoute(page).getByRole("tab", { name: "One Time Deposit" }).click();
  await expect(field(page, once, "One Time Deposit (₹)")).toHaveValue("50,000");
});

test("opens from the drawer; an amount of 0 and half a year draw no NaN and no negative bar", async ({
  page,
}) => {
  await openGrid(page);
  await openFromMenu(page, "Where To Invest", "/wti");
  await field(page, monthly, "Monthly Deposit").fill("0");
  await expect(deposited(page, monthly)).toHaveText("0");
  await expect(balances(page, monthly)).toHaveText(["0", "0", "0", "0"]);
  // With all balances at 0, a height worked out as a share of the largest would be 0 / 0, which is
  // NaN.
  await expectSane(page, monthly);
  await field(page, monthly, "Monthly Deposit").fill("1,000");
  await field(page, monthly, "For how many years").fill("0.5");
  await expect(deposited(page, monthly)).toHaveText("₹ 6,000");
  await expectSane(page, monthly);
  await field(page, monthly, "For how many years").fill("1.9");
  // 1.9 × 12 = 22.8 months, counted as 22 whole deposits of 1,000.
  await expect(deposited(page, monthly)).toHaveText("₹ 22,000");
  await expectSane(page, monthly);
  // A text that does not read keeps every figure.
  await field(page, monthly, "For how many years").fill("");
  await expect(deposited(page, monthly)).toHaveText("₹ 22,000");
  await field(page, monthly, "For how many years").fill("101");
  // 101 years leaves the last good figures in place, unlike the 36 years above, which drew a
  // message but was still computed.
  await expect(deposited(page, monthly)).toHaveText("₹ 22,000");
});

test("a finger sliding the years slider moves the years on either tab, never the tab", async ({ page }) => {
  await openGrid(page);
  await openFromMenu(page, "Where To Invest", "/wti");
  // Touch moves are sent through the DevTools protocol, which ties this test to Chromium-based
  // browsers.
  const cdp = await page.context().newCDPSession(page);
  /** A finger put down at `from` of the slider's width, moved to `to` in steps, and lifted. */
  const slide = async (tab: string, from: number, to: number) => {
    const box = await field(page, tab, "For how many years slider").boundingBox();
    if (!box) throw new Error("no slider");
    const at = (f: number) => ({ x: box.x + box.width * f, y: box.y + box.height / 2 });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at(from)] });
    for (let step = 1; step <= 8; step++) {
      // Eight even steps make a gradual drag instead of a jump: from 0.9 to 0.05 the first move
      // lands at 0.79375 of the width.
      const point = at(from + ((to - from) * step) / 8);
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  };
  // A locator is looked up again at each use, so this one follows the selection from tab to tab.
  const selected = topRoute(page).getByRole("tab", { selected: true });

  // Leftwards on the first tab, where a swipe would go on to the second.
  await slide(monthly, 0.9, 0.05);
  await expect(selected).toHaveText(monthly);
  await expect(field(page, monthly, "For how many years")).toHaveValue("2");
  await expectSane(page, monthly);

  // Rightwards on the second tab, where a swipe would go back to the first.
  await topRoute(page).getByRole("tab", { name: once }).click();
  await slide(once, 0.05, 0.9);
  await expect(selected).toHaveText(once);
  await expect(field(page, once, "For how many years")).toHaveValue("32");
  await expectSane(page, once);
});
