/*
 * Exercises the home screen: its four tabs, the back rule, the top bar, the menu drawer and the
 * screen views the app reports. Tests start through the shell helpers, and those about timing
 * install a fake clock before loading and freeze it once home is visible. Shares and opened links
 * are recorded in the page instead of carried out, then read back and compared in order. Recorders
 * and request handlers have to be set up before the app starts, because they act on the page as it
 * loads.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  accentRgb,
  freezeClock,
  looks,
  openMenuRow,
  pressBack,
  pressBackTwice,
  recordOutside,
  screenViews,
  secondStart,
  startApp,
  throughStart,
  topRoute,
} from "./shell-helpers";

/**
 * `icon` is the stem of the tab's two picture names, and `content` is a text expected in its body
 * once it is selected. The list order matters only in that indexes are compared to tell the
 * selected tab from the others.
 */
const tabs = [
  { label: "Calculator", icon: "cal", content: "Loan (EMI)" },
  { label: "EMI", icon: "emi", content: "Loan Amount (₹)" },
  { label: "SIP", icon: "sip", content: "Monthly Deposit (₹)" },
  { label: "Market", icon: "market", content: "Market" },
];

/**
 * Looks only in the top route, so it finds nothing while another screen covers home. A visible
 * `home(page)` therefore also proves that the app has come back.
 */
function home(page: Page) {
  return topRoute(page).locator(".home-page");
}

function tabButton(page: Page, label: string) {
  return home(page).locator(".home-tabbar").getByRole("button", { name: label, exact: true });
}

async function startHome(page: Page, clock = false) {
  // The order is fixed: the clock goes in before loading so that the app's timers use it, startApp
  // runs it past the splash, and only then is it frozen, leaving `runFor` as the one thing that
  // moves time.
  if (clock) await page.clock.install();
  await startApp(page, { clock });
  await expect(home(page)).toBeVisible();
  if (clock) await freezeClock(page);
}

test("the tab buttons show one tab at a time, with the selected icon and colour", async ({ page }) => {
  await startHome(page);
  for (const [index, tab] of tabs.entries()) {
    await tabButton(page, tab.label).click();
    const body = home(page).locator(".home-body");
    // One child means that the other tabs are absent from the body, not merely hidden.
    await expect(body.locator(":scope > *")).toHaveCount(1);
    await expect(body).toContainText(tab.content);
    // All four buttons are checked for each selected tab. With EMI chosen, its picture is emia.png
    // and the Calculator's is calua.png.
    for (const [other, t] of tabs.entries()) {
      const button = tabButton(page, t.label);
      await expect(button.locator("img")).toHaveAttribute(
        "src",
        `asset/image/icon/${t.icon}${other === index ? "a" : "ua"}.png`,
      );
      await expect(button).toHaveAttribute("aria-pressed", String(other === index));
    }
    await expect(tabButton(page, tab.label)).toHaveCSS("color", accentRgb);
    await expect(tabButton(page, tab.label)).toHaveCSS("border-top-color", accentRgb);
  }
  // The icons are served.
  for (const t of tabs)
    for (const s of ["a", "ua"]) {
      const r = await page.request.get(`asset/image/icon/${t.icon}${s}.png`);
      expect(r.headers()["content-type"]).toBe("image/png");
    }
});

test.describe("back rule", () => {
  test("on another tab back returns to the EMI tab without the notice", async ({ page }) => {
    await startHome(page, true);
    for (const label of ["Calculator", "SIP", "Market"]) {
      await tabButton(page, label).click();
      await pressBack(page);
      await expect(tabButton(page, "EMI")).toHaveAttribute("aria-pressed", "true");
      // A back press that changes tab must not count as the first of the two exit presses.
      await expect(page.getByText("Press again to exit !")).toHaveCount(0);
    }
  });

  test("on the EMI tab two presses 2.6 s apart show the notice twice and stay", async ({ page }) => {
    await startHome(page, true);
    await tabButton(page, "EMI").click();
    await pressBack(page);
    await expect(page.getByText("Press again to exit !")).toBeVisible();
    // The notice is gone by 2500 ms, and 100 ms more puts the second press at 2600 ms, outside the
    // window. That press then counts as a first one: it shows the notice again and home stays.
    await page.clock.runFor(2500);
    await expect(page.getByText("Press again to exit !")).toHaveCount(0);
    await page.clock.runFor(100);
    await pressBack(page);
    await expect(page.getByText("Press again to exit !")).toBeVisible();
    await expect(home(page)).toBeVisible();
    await expect(page).toHaveURL(/#\/homepage$/);
  });

  test("on the EMI tab a second press within 2.5 s leaves the app", async ({ page }) => {
    await startHome(page, true);
    await tabButton(page, "EMI").click();
    // 2400 ms is still inside the 2.5 s window, so the second press leaves.
    await pressBackTwice(page, 2400);
    // Leaving is a navigation that finishes later, hence the poll. It runs in the test process, so
    // the page's frozen clock does not hold it up.
    await expect.poll(() => page.url()).not.toContain("#/homepage");
  });
});

test("the top bar's support picture and search", async ({ page }) => {
  await recordOutside(page);
  await startHome(page);
  const bar = home(page).locator(".home-topbar");
  await expect(bar.getByText("Tarsipel", { exact: true })).toBeVisible();
  await expect(bar.getByText("Powered by Kestovy")).toBeVisible();
  expect(await looks(bar.getByText("Tarsipel", { exact: true }))).toEqual({
    color: "rgb(31, 43, 57)",
    size: "20px",
    weight: "800",
  });
  expect(await looks(bar.getByText("Powered by Kestovy"))).toEqual({
    color: accentRgb,
    size: "10px",
    weight: "800",
  });
  // Menu, title, support and search share the bar 2 : 9 : 2 : 2.
  const widths = await bar.evaluate((el) => [...el.children].map((c) => c.getBoundingClientRect().width));
  // The bar is taken to be 375 px wide and split into 15 parts (2 + 9 + 2 + 2) of 25 px, so 50 px
  // gives 2 and 225 px gives 9. A viewport of another width would break this.
  expect(widths.map((w) => Math.round((w / 375) * 15))).toEqual([2, 9, 2, 2]);
  await expect(bar.locator("img")).toHaveAttribute("src", "asset/image/icon/support2.png");
  await bar.getByRole("button", { name: "Support chat" }).click();
  const opened = await page.evaluate(() => (window as unknown as { __opened: unknown[] }).__opened);
  expect(opened).toEqual([
    {
      url: expect.stringMatching(/^https:\/\/wa\.me\/[0-9]{8,15}$/),
      target: "_blank",
      features: "noopener,noreferrer",
    },
  ]);
  await bar.getByRole("button", { name: "Search" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/search");
});

test("the support chats address the number a remote configuration brings", async ({ page }) => {
  await recordOutside(page);
  await page.route("**/api/data.php*", async (route) => {
    // The answer is nested under a key made from the request's own `app` parameter: app=tarsipel
    // needs "tarsipel_data".
    const app = new URL(route.request().url()).searchParams.get("app") ?? "";
    const appData = { update: "false", support: "918877665544", adsec: "60", showAdmob: "false" };
    await route.fulfill({
      status: 200,
      contentType: "application/json",
      body: JSON.stringify({ data: { [`${app}_data`]: { app_data: appData }, gb_data: {} } }),
    });
  });
  // The wait is created before the start and awaited after it, since an answer that arrived in
  // between would otherwise be missed. The request listener is attached early for the same reason.
  const configured = page.waitForResponse("**/api/data.php*");
  const asked: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/api/data.php")) asked.push(request.url());
  });
  await startHome(page);
  await configured;
  await home(page).getByRole("button", { name: "Support chat" }).click();
  await home(page).getByRole("button", { name: "Open menu" }).click();
  const drawer = home(page).getByRole("navigation", { name: "Menu" });
  await drawer.getByRole("button", { name: "Report Bug" }).click();
  await drawer.getByRole("button", { name: "Help" }).click();
  const opened = await page.evaluate(() =>
    (window as unknown as { __opened: Array<{ url: string }> }).__opened.map((o) => o.url),
  );
  // Three taps, the top bar's chat, Report Bug and Help, must all lead to the same configured
  // number. Help is tapped without reopening the menu, so opening a chat has to leave the drawer
  // open.
  expect(opened).toEqual(Array(3).fill("https://wa.me/918877665544"));
  // The page asked for the configuration before the app's code came, and the app took that answer.
  expect(asked).toHaveLength(1);
});

test("the drawer's rows and picture cards", async ({ page }) => {
  await recordOutside(page);
  await startHome(page);
  const drawer = home(page).getByRole("navigation", { name: "Menu" });
  await expect(drawer).toBeHidden();
  await home(page).getByRole("button", { name: "Open menu" }).click();
  await expect(drawer).toBeVisible();
  await expect(drawer.getByText("Powered by Kestovy")).toBeVisible();
  expect(await looks(drawer.getByText("Powered by Kestovy"))).toEqual({
    color: accentRgb,
    size: "14px",
    weight: "800",
  });
  expect((await looks(drawer.getByText("Tarsipel", { exact: true }))).color).toBe("rgb(31, 43, 57)");
  const rows = drawer.locator(".drawer-row");
  await expect(rows).toHaveText(["Where To Invest", "Goal Calculator", "Report Bug", "Share", "Help"]);

  // Opening a route leaves the drawer open underneath.
  for (const [label, route] of [
    ["Where To Invest", "/wti"],
    ["Goal Calculator", "/goal"],
  ]) {
    await drawer.getByRole("button", { name: label }).click();
    await expect(topRoute(page)).toHaveAttribute("data-route", route);
    await pressBack(page);
    await expect(drawer).toBeVisible();
  }

  await drawer.getByRole("button", { name: "Report Bug" }).click();
  await drawer.getByRole("button", { name: "Help" }).click();
  // Exact, because "Share" would also match the "Share the app" card as a substring.
  await drawer.getByRole("button", { name: "Share", exact: true }).click();
  await drawer.getByRole("button", { name: "Share the app" }).click();
  await drawer.getByRole("button", { name: "Rate the app" }).click();
  const { shared, opened } = await page.evaluate(() => {
    const w = window as unknown as { __shared: unknown[]; __opened: Array<{ url: string }> };
    return { shared: w.__shared, opened: w.__opened.map((o) => o.url) };
  });
  const storeLink = "https://play.google.com/store/apps/details?id=com.kestovy.tarsipel";
  const share = {
    text: `Try out this awesome app on Google Play Store !\n ${storeLink}`,
    title: "Try This Awesome App",
  };
  // The menu row and the picture card share the same data, so two equal entries are expected.
  expect(shared).toEqual([share, share]);
  // The links come in tap order: Report Bug, Help, then the rating card's store page. The first
  // two are the same chat.
  expect(opened).toHaveLength(3);
  expect(opened[0]).toMatch(/^https:\/\/wa\.me\/[0-9]{8,15}$/);
  expect(opened[1]).toBe(opened[0]);
  expect(opened[2]).toBe(storeLink);

  const cards = drawer.locator(".drawer-card img");
  // Only the end of the address is matched, so the host serving the pictures may differ.
  await expect(cards.nth(0)).toHaveAttribute("src", /\/api\/img\/sharefc\.png$/);
  await expect(cards.nth(1)).toHaveAttribute("src", /\/api\/img\/ratenew\.png$/);
  // Stretched to the card, never cropped.
  for (const i of [0, 1]) await expect(cards.nth(i)).toHaveCSS("object-fit", "fill");

  // Back closes the drawer first, then the back rule applies.
  await pressBack(page);
  await expect(drawer).toBeHidden();
  // Calculator still being chosen shows that this press was used up by the drawer; the back rule
  // would have moved to the EMI tab.
  await expect(tabButton(page, "Calculator")).toHaveAttribute("aria-pressed", "true");
});

test("screen views: pushes report the new route, pops the one that comes back, unnamed pages nothing", async ({
  page,
}) => {
  // The earlier first start leaves the app past its own intro, so the /intro seen here is the one
  // the address asks for. Loading afresh also starts the page's list of views from nothing.
  await secondStart(page, "#/intro");
  await throughStart(page);
  // The button is "Done" or "Skip" depending on the intro's page; `first()` keeps the click valid
  // if both are present.
  await topRoute(page)
    .getByRole("button", { name: "Done" })
    .or(topRoute(page).getByRole("button", { name: "Skip" }))
    .first()
    .click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/homepage");
  await expect(home(page)).toBeVisible();
  await home(page).getByRole("button", { name: "Search" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/search");
  await pressBack(page);
  await expect(home(page)).toBeVisible();
  await openMenuRow(home(page), "Goal Calculator");
  await expect(topRoute(page)).toHaveAttribute("data-route", "/goal");
  // Uses the screen's own Back button where the search above used the browser's history; both must
  // report the home screen once.
  await topRoute(page).getByRole("button", { name: "Back" }).click();
  await expect(home(page)).toBeVisible();
  // The start-up's replaces go to unnamed pages and report nothing.
  expect(await screenViews(page)).toEqual([
    "/intro",
    "/homepage",
    "/search",
    "/homepage",
    "/goal",
    "/homepage",
  ]);
});
