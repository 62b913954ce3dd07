import { expect, type Page, type Route, test } from "@playwright/test";
import { freezeClock, startApp, storedFiles, throughStart, topRoute } from "./shell-helpers";

test.use({ timezoneId: "Asia/Kolkata" });

const twice = (doc: unknown) => JSON.stringify(JSON.stringify(doc));
const fulfil = (route: Route, doc: unknown, status = 200) =>
  route.fulfill({ status, contentType: "application/json", body: twice(doc) });

const index = (price: string, change: string, percent: string, adv: string, decl: string) => ({
  lastupd: "2024-01-05 12:10:00",
  pricecurrent: price,
  pricechange: change,
  pricepercentchange: percent,
  adv,
  decl,
});
const liveDoc = (sensex = "72026.15") => ({
  data: [index("21710.8", "-33.4", "-0.15", "30", "20"), index(sensex, "120.5", "0.17", "1200", "800")],
});

const rgb = {
  green: "rgb(63, 177, 30)",
  red: "rgb(253, 94, 83)",
  blue: "rgb(33, 150, 243)",
  text: "rgb(84, 84, 84)",
  paleGreen: "rgb(173, 235, 173)",
  paleRed: "rgb(255, 153, 153)",
  amber: "rgb(254, 183, 43)",
  riseFlash: "rgb(117, 218, 173)",
  white: "rgb(255, 255, 255)",
};

function market(page: Page) {
  return topRoute(page).locator(".market-page");
}

function card(page: Page, title: string) {
  return market(page).locator(`[data-card="${title}"]`);
}

async function openMarket(page: Page, { clock = false } = {}) {
  await startApp(page, { clock });
  await selectTab(page, "Market");
  await expect(market(page)).toBeVisible();
}

async function selectTab(page: Page, label: string) {
  await topRoute(page).locator(".home-tabbar").getByRole("button", { name: label, exact: true }).click();
}

/** Requests to the market documents and the geolocation service, as the browser sent them. */
function watchRequests(page: Page) {
  const seen: string[] = [];
  page.on("request", (r) => {
    const u = new URL(r.url());
    if (/^\/api\/(livehome|home|marketstatus|fuel)\.php$|^\/webservice\/query$/.test(u.pathname))
      seen.push(u.pathname + u.search);
  });
  return seen;
}

test("every card in order, with its value, sign colours, first line, bars and markers", async ({ page }) => {
  await page.route("**/api/livehome.php", (r) => fulfil(r, liveDoc()));
  await openMarket(page);
  const titles = market(page).locator("[data-card]");
  await expect(titles).toHaveCount(8);
  expect(await titles.evaluateAll((els) => els.map((e) => e.getAttribute("data-card")))).toEqual([
    "SENSEX",
    "NIFTY",
    "GOLD",
    "SILVER",
    "USDINR",
    "PETROL",
    "DIESEL",
    "LPG",
  ]);
  // The ad and the picker sit between USDINR and PETROL, the picture at the end.
  const order = await market(page)
    .locator(".market-column > *")
    .evaluateAll((els) => els.map((e) => e.getAttribute("data-card") ?? e.className.split(" ")[0]));
  expect(order.slice(order.indexOf("USDINR"))).toEqual([
    "USDINR",
    "market-ad",
    "city-picker",
    "PETROL",
    "DIESEL",
    "LPG",
    "market-info",
  ]);

  const sensex = card(page, "SENSEX");
  await expect(sensex).toContainText("12:10 PM IST | 5 Jan");
  await expect(sensex.locator(".market-value")).toHaveText("72,026.15");
  await expect(sensex.locator(".market-change")).toHaveText("120.50 (0.17%)");
  await expect(sensex.locator(".market-change")).toHaveCSS("color", rgb.green);
  await expect(sensex.locator(".market-stripe")).toHaveCSS("background-color", rgb.green);
  await expect(sensex.locator(".market-arrow img")).toHaveAttribute(
    "src",
    "asset/image/icon/arrow_green.png",
  );
  await expect(sensex).toContainText("1200 Advance");
  await expect(sensex.locator(".market-bar-green")).toHaveCSS("width", "78px");
  await expect(sensex.locator(".market-bar-red")).toHaveCSS("width", "72px");

  const nifty = card(page, "NIFTY");
  await expect(nifty.locator(".market-change")).toHaveText("-33.40 (-0.15%)");
  await expect(nifty.locator(".market-stripe")).toHaveCSS("background-color", rgb.red);
  await expect(nifty.locator(".market-arrow img")).toHaveAttribute("src", "asset/image/icon/arrow_red.png");

  const usd = card(page, "USDINR");
  await expect(usd.locator(".market-stripe")).toHaveCSS("background-color", rgb.blue);
  await expect(usd.locator(".market-arrow img")).toHaveCount(0);
  await expect(usd.locator(".market-change")).toHaveCSS("color", rgb.text);
  await expect(usd.locator(".market-change")).toHaveText("0 (0%)");
  await expect(usd).toContainText(/\d{1,2}:\d\d [AP]M IST \| \d{1,2} [A-Z][a-z]{2}/);
  await expect(usd).toContainText("(Last 5 Performance)");

  const markers = (title: string) =>
    card(page, title)
      .locator(".market-marker")
      .evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
  expect(await markers("GOLD")).toEqual([
    rgb.paleGreen,
    rgb.paleRed,
    rgb.paleRed,
    rgb.paleGreen,
    rgb.paleGreen,
  ]);
  // A 0 is amber on a fuel card: PETROL is the fuel document's third item.
  expect(await markers("PETROL")).toEqual([rgb.paleGreen, rgb.amber, rgb.paleGreen, rgb.amber, rgb.amber]);
  await expect(card(page, "PETROL")).toContainText(/^\d{1,2} [A-Z][a-z]{2} \d{4}/);

  await expect(market(page).locator(".market-info img")).toHaveAttribute("src", /\/api\/img\/info\.png$/);
  await expect(market(page).locator(".market-status-line")).toHaveCount(0);
  // Nothing is wider than the screen.
  const overflow = await market(page).evaluate((el) => el.scrollWidth - el.clientWidth);
  expect(overflow).toBeLessThanOrEqual(0);
});

test("the city picker searches by contains, says when nothing matches and will not take an I name", async ({
  page,
}) => {
  await openMarket(page);
  await market(page)
    .getByRole("button", { name: /Select Your City/ })
    .click();
  const sheet = page.getByRole("dialog", { name: "Select Your City" });
  const list = sheet.locator(".city-list ul");
  await expect(list).toHaveAttribute("data-count", "716");
  // The chosen city is in view and marked.
  await expect(sheet.getByRole("button", { name: "Mumbai", exact: true })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  const search = sheet.getByLabel("Search city");
  await search.fill("DELHI");
  await expect(list).toHaveAttribute("data-count", "11");
  await expect(sheet.getByRole("button", { name: "New Delhi" })).toBeEnabled();
  await search.fill("zzz");
  await expect(sheet.getByText("No data found")).toBeVisible();
  await search.fill("imph");
  await expect(sheet.getByRole("button", { name: "Imphal", exact: true })).toBeDisabled();
  await expect(sheet.getByRole("button", { name: "East Imphal" })).toBeEnabled();
  await sheet.getByRole("button", { name: "Imphal", exact: true }).click({ force: true });
  await expect(sheet).toBeVisible();
  for (const name of ["Idukki", "Indore", "Itanagar"]) {
    await search.fill(name.toLowerCase());
    await expect(sheet.getByRole("button", { name, exact: true })).toBeDisabled();
  }
  await search.fill("jabal");
  await expect(sheet.getByRole("button", { name: "Jabalpur", exact: true })).toBeEnabled();
});

/** Whether the app's stored configuration (calc.db, or the journal kept before it) holds `text`. */
async function storedTextHas(page: Page, text: string) {
  return (await storedFiles(page)).some((f) => f.text.includes(text));
}

test("choosing Chennai shows placeholders, then its prices; a reload keeps it without geolocation", async ({
  page,
}) => {
  const seen = watchRequests(page);
  await openMarket(page);
  await expect(card(page, "PETROL")).toBeVisible();
  expect(seen.filter((u) => u.startsWith("/webservice/query"))).toHaveLength(1);
  await market(page)
    .getByRole("button", { name: /Select Your City/ })
    .click();
  const sheet = page.getByRole("dialog", { name: "Select Your City" });
  await sheet.getByLabel("Search city").fill("chen");
  await sheet.getByRole("button", { name: "Chennai" }).click();
  await expect(market(page).locator('[data-loading="PETROL"]')).toBeVisible();
  await expect(card(page, "PETROL")).toBeVisible();
  expect(seen).toContain("/api/fuel.php?loc=chennai");
  await expect(market(page).locator(".city-field-value")).toHaveText("Chennai");
  // The choice is stored after its prices load: reload once it has reached storage.
  await expect.poll(() => storedTextHas(page, "Chennai")).toBe(true);

  seen.length = 0;
  await page.reload();
  await throughStart(page);
  await selectTab(page, "Market");
  await expect(market(page).locator(".city-field-value")).toHaveText("Chennai");
  await expect(card(page, "PETROL")).toBeVisible();
  expect(seen.filter((u) => u.startsWith("/webservice/query"))).toHaveLength(0);
  expect(seen).toContain("/api/fuel.php?loc=chennai");
});

test("offline keeps the last prices with a line; online again refreshes them", async ({ page, context }) => {
  await openMarket(page);
  await expect(card(page, "LPG")).toBeVisible();
  await context.setOffline(true);
  const line = market(page).locator(".market-status-line");
  await expect(line).toHaveText("No internet connection. Showing the last prices.");
  await expect(market(page).locator("[data-card]")).toHaveCount(8);
  // A new visit while offline draws the kept prices at once.
  await selectTab(page, "EMI");
  await selectTab(page, "Market");
  await expect(market(page).locator("[data-card]")).toHaveCount(8);
  await expect(line).toHaveText("No internet connection. Showing the last prices.");

  const seen = watchRequests(page);
  await context.setOffline(false);
  await expect(line).toHaveCount(0);
  await expect.poll(() => seen.some((u) => u === "/api/livehome.php")).toBe(true);
  await expect(market(page).locator("[data-card]")).toHaveCount(8);
});

test("a failing endpoint keeps the cards and says it could not refresh", async ({ page }) => {
  await openMarket(page);
  await expect(card(page, "GOLD")).toBeVisible();
  const gold = await card(page, "GOLD").locator(".market-value").textContent();
  await page.route("**/api/home.php", (r) => r.fulfill({ status: 500, body: "busy" }));
  await selectTab(page, "SIP");
  await selectTab(page, "Market");
  await expect(market(page).locator(".market-status-line")).toHaveText(
    "Could not refresh prices. Showing the last prices.",
  );
  await expect(card(page, "GOLD").locator(".market-value")).toHaveText(gold ?? "");
  await expect(market(page).locator("[data-card]")).toHaveCount(8);
});

test("a rising SENSEX flashes its value for 400 ms; the first values never flash", async ({ page }) => {
  let sensex = 72026.15;
  await page.route("**/api/livehome.php", (r) => fulfil(r, liveDoc(sensex.toFixed(2))));
  await page.clock.install({ time: new Date("2024-01-05T11:00:00+05:30") });
  await openMarket(page, { clock: true });
  // From here only the test moves the clock, so the 400 ms cannot run out on a busy machine.
  await freezeClock(page);
  const value = card(page, "SENSEX").locator(".market-value");
  await expect(value).toHaveText("72,026.15");
  await expect(value).toHaveCSS("background-color", rgb.white);
  sensex = 72100.5;
  await page.clock.runFor(4000);
  await expect(value).toHaveText("72,100.50");
  // The colour is set at once (the transition only eases it).
  const flashed = await value.evaluate((el) => (el as HTMLElement).style.background);
  expect(flashed).toBe(rgb.riseFlash);
  expect(
    await card(page, "NIFTY")
      .locator(".market-value")
      .evaluate((el) => (el as HTMLElement).style.background),
  ).toBe(rgb.white);
  await page.clock.runFor(450);
  await expect.poll(() => value.evaluate((el) => (el as HTMLElement).style.background)).toBe(rgb.white);
});

test("leaving the tab mid-request makes no more requests", async ({ page }) => {
  await page.route("**/api/livehome.php", () => {
    // Never answers.
  });
  await page.clock.install({ time: new Date("2024-01-05T11:00:00+05:30") });
  await openMarket(page, { clock: true });
  // Everything but the live request has answered; that one is still open.
  await expect(card(page, "PETROL")).toBeVisible();
  await expect(card(page, "GOLD")).toBeVisible();
  await expect(market(page).locator('[data-loading="SENSEX"]')).toBeVisible();
  const seen = watchRequests(page);
  await selectTab(page, "Calculator");
  await page.clock.runFor(200_000);
  await page.waitForTimeout(200);
  expect(seen).toEqual([]);
});

test("figures that are no number show placeholders, never the text as sent", async ({ page }) => {
  const huge = "9".repeat(300);
  const live = liveDoc();
  await page.route("**/api/livehome.php", (r) =>
    fulfil(r, {
      data: [
        { ...live.data[0], pricecurrent: "NaN" },
        { ...live.data[1], pricecurrent: huge },
      ],
    }),
  );
  await page.route("**/api/home.php", (r) =>
    fulfil(r, {
      data: [
        { lastupd: "2024-01-05 15:30", pricecurrent: "NaN", pricechange: "1", pricepercentchange: "1" },
        { lastupd: "2024-01-05 15:30", pricecurrent: huge, pricechange: "1", pricepercentchange: "1" },
        {
          lastupd: "2024-01-05 15:30",
          pricecurrent: "83.15",
          pricechange: "Infinity",
          pricepercentchange: huge,
        },
      ],
      "5day": [{ direction: "[1,1,1,1,1]" }, { direction: "[1,1,1,1,1]" }, { direction: "[1,1,1,1,1]" }],
    }),
  );
  await openMarket(page);
  await expect(card(page, "PETROL")).toBeVisible();
  for (const title of ["SENSEX", "NIFTY", "GOLD", "SILVER"])
    await expect(market(page).locator(`[data-loading="${title}"]`), title).toBeVisible();
  const usd = card(page, "USDINR");
  await expect(usd.locator(".market-value")).toHaveText("83.15");
  await expect(usd.locator(".market-change")).toHaveText("");
  const text = (await market(page).innerText()).replaceAll(",", "");
  expect(text).not.toMatch(/NaN|Infinity|∞|9{16}/);
});
