/*
 * Checks the promotion banners of the home grid: when they slide open, where the web-page one
 * leads, and when none may appear. Most tests replace the configuration answer through
 * serveConfiguration, which must be called before openGrid because the app asks for it while
 * starting. The sample-service test leaves the network alone and uses the answer of the running
 * service. Tests about timing install and pause the page's clock first and then advance it by
 * hand, while slide and pictureOffset read the state of a banner from its style and its real
 * position.
 */
import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { openGrid, topRoute } from "./grid-helpers";

// These tests drive the real remote configuration fetch against a served document.

const head = "Tax saving guide <2025>";
/**
 * The angle brackets in the title are matched literally as button name and page heading, so a
 * title treated as markup would fail the tests.
 */
const webview = { head, link: "https://promo.example/guide", img: "https://promo.example/web.png" };
const outsideLink = { img: "https://promo.example/app.png", link: "https://promo.example/app" };
/**
 * Flags and numbers are strings here as well. This block is the same in every served answer; tests
 * vary only the promotions placed beside it.
 */
const appData = {
  update: "false",
  support: "910000000000",
  adsec: "60",
  inter: "false",
  inflation: "5",
  showAdmob: "false",
  showAdmobNewUser: "false",
  newUserAdLimit: "3600",
};

/** Answers the configuration fetch with the given per-app sections, and serves the promotions. */
async function serveConfiguration(page: Page, sections: Record<string, unknown>) {
  // The trailing star lets the pattern match whatever query string the app adds.
  await page.route("**/api/data.php*", async (route) => {
    // The section's key is built from the app's own query parameter, so a request with app=abc is
    // answered under abc_data and no app name is fixed here.
    const app = new URL(route.request().url()).searchParams.get("app") ?? "";
    await route.fulfill({
      status: 200,
      contentType: "application/json",
      body: JSON.stringify({ data: { [`${app}_data`]: { app_data: appData, ...sections }, gb_data: {} } }),
    });
  });
  // A real picture from the repository, read relative to the directory the tests are started in;
  // the banners need bytes that decode.
  const picture = readFileSync("public/asset/image/banner/gp2.png");
  // One handler serves both halves of a promotion: addresses ending in .png get the picture, the
  // rest get the small page that the /web screen frames.
  await page.route("https://promo.example/**", async (route) => {
    if (route.request().url().endsWith(".png")) {
      await route.fulfill({ status: 200, contentType: "image/png", body: picture });
    } else {
      await route.fulfill({
        status: 200,
        contentType: "text/html",
        body: "<!doctype html><title>Guide</title><h1>Guide page</h1>",
      });
    }
  });
}

/** Where a promotion's picture has slid to inside its box: "closed", "open" or the transform. */
const slide = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).evaluate((box: HTMLElement) => {
    // An unexpected transform is returned as it is, and a missing slide gives undefined, so a
    // failing expectation shows what was found.
    const transform = box.querySelector<HTMLElement>(".grid-promotion-slide")?.style.transform;
    return transform === "translateX(-100%)" ? "closed" : transform === "none" ? "open" : transform;
  });
/** The picture's left edge from its box's: negative while it slides in. */
const pictureOffset = (page: Page, name: string) =>
  page
    .getByRole("button", { name, exact: true })
    .evaluate(
      (box: HTMLElement) =>
        (box.querySelector("img")?.getBoundingClientRect().left ?? Number.NaN) -
        box.getBoundingClientRect().left,
    );

test("without promotions in the configuration the grid begins with the EMI section", async ({ page }) => {
  await page.clock.install();
  // The pause point must not lie behind the installed clock, hence the extra second. From here on
  // page timers move only through runFor.
  await page.clock.pauseAt(Date.now() + 1000);
  await serveConfiguration(page, {});
  await openGrid(page, { clock: true });
  // Runs well past the 500 ms opening delay, so a banner that merely comes late would be caught by
  // the zero counts.
  await page.clock.runFor(1500);
  await expect(page.getByRole("button", { name: "Promotion", exact: true })).toHaveCount(0);
  await expect(page.getByRole("button", { name: head, exact: true })).toHaveCount(0);
  const firstHeader = page.locator(".nav-route").last().getByRole("heading").first();
  await expect(firstHeader).toHaveText("EMI");
});

test.describe("promotions from the configuration", () => {
  test("open 500 ms after loading and slide open", async ({ page }) => {
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    await serveConfiguration(page, { webview, hp_promation: outsideLink });
    await openGrid(page, { clock: true });
    const web = page.getByRole("button", { name: head, exact: true });
    const link = page.getByRole("button", { name: "Promotion", exact: true });
    await expect(web).toBeAttached();
    // The web-page banner is drawn at once, closed, in a box of its full size; both slide open
    // together after the delay.
    await expect.poll(() => slide(page, head)).toBe("closed");
    expect((await web.boundingBox())?.width).toBeCloseTo(370, 0);
    // Closed means shifted left by its own width, about -370 pixels here, while the box around it
    // already has full size.
    expect(await pictureOffset(page, head)).toBeLessThan(-300);
    // 450 ms leaves the banner closed and 100 ms more opens it, which brackets the 500 ms delay.
    // With a running clock these two steps would be a race.
    await page.clock.runFor(450);
    expect(await slide(page, head)).toBe("closed");
    await page.clock.runFor(100);
    await expect.poll(() => slide(page, head)).toBe("open");
    await expect.poll(() => slide(page, "Promotion")).toBe("open");
    await page.clock.resume();
    // The inline style reads "none" as soon as the slide starts, so the real left edge is polled
    // until the movement has ended.
    await expect.poll(() => pictureOffset(page, head)).toBeCloseTo(0, 0);
    expect((await web.boundingBox())?.width).toBeCloseTo(370, 0);
    await expect(link.locator("img")).toHaveJSProperty("complete", true);
    await page.screenshot({ path: "e2e-output/grid-promotions.png" });
  });

  test("the web-page promotion opens /web with its heading", async ({ page }) => {
    await serveConfiguration(page, { webview });
    await openGrid(page);
    await page.getByRole("button", { name: head, exact: true }).click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/web");
    const screen = page.locator('.nav-route[data-route="/web"]');
    await expect(screen.getByRole("heading", { level: 1 })).toHaveText(head);
    await expect(screen.frameLocator("iframe").getByText("Guide page")).toBeVisible();
    // The loading indicator must be gone once the framed page shows.
    await expect(screen.getByRole("progressbar")).toHaveCount(0);
    await screen.getByRole("button", { name: "Back", exact: true }).click();
    await expect(page.getByRole("button", { name: "Loan (EMI)", exact: true })).toBeVisible();
  });
});

test.describe("the sample service's own promotions", () => {
  test("show with their pictures from this machine's http host", async ({ page }) => {
    await openGrid(page);
    const web = page.getByRole("button", { name: "Income Tax Guide", exact: true });
    const link = page.getByRole("button", { name: "Promotion", exact: true });
    for (const banner of [web, link]) {
      await expect(banner).toBeVisible();
      await expect(banner.locator("img")).toHaveAttribute(
        "src",
        /^http:\/\/127\.0\.0\.1:\d+\/api\/img\/promo-/,
      );
      // A broken image also counts as complete; only a natural width above zero proves that the
      // picture was decoded.
      await expect
        .poll(() => banner.locator("img").evaluate((i: HTMLImageElement) => i.naturalWidth))
        .toBeGreaterThan(0);
      // Height is polled because a banner can be attached before it has its final size.
      await expect.poll(async () => (await banner.boundingBox())?.height ?? 0).toBeGreaterThan(20);
    }
    await page.screenshot({ path: "e2e-output/grid-sample-promotions.png" });
  });

  test("a promotion without a usable picture is not in the page: no empty button, no focus stop", async ({
    page,
  }) => {
    // Two unusable cases at once: an empty picture address, and a plain http one on a host other
    // than this machine. The test above shows http accepted from 127.0.0.1.
    await serveConfiguration(page, {
      webview: { ...webview, img: "" },
      hp_promation: { ...outsideLink, img: "http://promo.example/app.png" },
    });
    await openGrid(page);
    // Waits in real time beyond the 500 ms delay, since an absence checked too early would prove
    // nothing.
    await page.waitForTimeout(800);
    const grid = page.locator(".home-body .grid-page");
    await expect(grid.locator(".grid-promotion")).toHaveCount(0);
    const firstButton = grid.getByRole("button").first();
    await expect(firstButton).toHaveAccessibleName("Loan (EMI)");
  });
});
