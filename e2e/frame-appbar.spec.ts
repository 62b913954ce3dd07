// A calculator's title in its bar: a title too wide is drawn smaller (down to 80 % of its size),
// then wrapped; never cut.
import { expect, type Page, test } from "@playwright/test";
import { openAt, topRoute } from "./shell-helpers";

/** How the bar draws its title, and whether the title stays inside the bar and the screen. */
const titleLook = (page: Page) =>
  topRoute(page)
    .locator(".card-appbar-title")
    .evaluate((title) => {
      // Everything is measured in one call inside the page, so no layout change can fall between
      // the readings. It reads once and does not retry.
      const style = getComputedStyle(title);
      const box = title.getBoundingClientRect();
      const bar = (title.parentElement as HTMLElement).getBoundingClientRect();
      return {
        text: title.textContent,
        size: Number.parseFloat(style.fontSize),
        fits: title.scrollWidth <= title.clientWidth && style.textOverflow !== "ellipsis",
        inside:
          box.left >= bar.left &&
          box.right <= Math.min(bar.right, window.innerWidth) &&
          box.bottom <= bar.bottom,
      };
    });

test("a title too wide for its bar is drawn smaller on one line; a short one keeps its size", async ({
  page,
}) => {
  await openAt(page, "/pmymd");
  const long = await titleLook(page);
  expect(long).toMatchObject({ text: "PM Shram Yogi Maan Dhan (PMSYMD)", fits: true, inside: true });
  // Below 18 proves the title was shrunk; 18 × 0.8 = 14.4 is the smallest size allowed.
  expect(long.size).toBeLessThan(18);
  expect(long.size).toBeGreaterThanOrEqual(18 * 0.8);

  // Going to about:blank unloads the app, so the next opening starts from a new document and
  // carries nothing over from the long title.
  await page.goto("about:blank");
  await openAt(page, "/rd");
  expect(await titleLook(page)).toMatchObject({
    text: "Recurring Deposit (RD)",
    size: 18,
    fits: true,
    inside: true,
  });
});

test.describe("on a narrow screen", () => {
  test.use({ viewport: { width: 280, height: 640 } });

  test("a title that does not fit at 80 % of its size wraps at that size, whole", async ({ page }) => {
    await openAt(page, "/pmymd");
    const title = topRoute(page).locator(".card-appbar-title");
    // This assertion retries until the title has wrapped; titleLook measures once and could
    // otherwise catch the bar before it settles.
    await expect(title).toHaveCSS("white-space", "normal");
    expect(await titleLook(page)).toMatchObject({
      text: "PM Shram Yogi Maan Dhan (PMSYMD)",
      size: 14.4,
      fits: true,
      inside: true,
    });
    // 14.4 × 1.5 = 21.6 px, more than one line is expected to need, so a taller box stands for a
    // second line.
    expect((await title.boundingBox())?.height).toBeGreaterThan(14.4 * 1.5);
  });
});
