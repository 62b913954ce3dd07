/*
 * Checks that the home grid is complete and properly drawn: its tiles and picture banners open the
 * right routes, and its images are loaded in the size the screen needs. The sections table
 * generates one test per section, each of which opens a tile, compares the route on top and goes
 * back before the next. The remaining tests look at the pictures themselves, once at the default
 * density and once per listed screen density.
 */
import { expect, test } from "@playwright/test";
import { openGrid, topRoute } from "./grid-helpers";
import { undrawnPictures } from "./shell-helpers";

/**
 * Each entry holds a section title and its tiles as pairs of title and route. Titles are matched
 * exactly, so they must be spelled just as the app shows them.
 */
const sections: Array<[string, Array<[string, string]>]> = [
  [
    "EMI",
    [
      ["Loan (EMI)", "/emi"],
      ["Recurring Deposit", "/rd"],
      ["Fixed Deposit", "/fd"],
      ["Fixed Deposit Interest Payout", "/fdip"],
      ["Loan Comparision", "/loan"],
      ["GST Calculator", "/gst"],
      ["Cash Counter", "/cc"],
      ["Inflation", "/inflation"],
    ],
  ],
  [
    "MUTUAL FUND",
    [
      ["Systematic Investment Plan", "/sip"],
      ["Systematic Withdrawl Plan", "/swp"],
      ["Lumpsump Calculator", "/lumpsump"],
      ["Goal Calculator", "/goal"],
    ],
  ],
  [
    "Bank & Post Office",
    [
      ["Public Provident Fund", "/ppf"],
      ["Sukanya Samriddhi", "/ssa"],
      ["Senior Citizens", "/sc"],
      ["Kisan Vikas Patra", "/kvp"],
    ],
  ],
  [
    "Retirement",
    [
      ["National Pension Scheme", "/nps"],
      ["Employees Provident Fund", "/epf"],
      ["Atal Pension Scheme", "/apy"],
      ["PM Shram Yogi Maan-Dhan", "/pmymd"],
      ["PM Vaya Vandhana", "/pmvvs"],
      ["Gratuity Scheme", "/gs"],
    ],
  ],
  [
    "Post office",
    [
      ["Monthly Income Scheme", "/mis"],
      ["Recurring Deposit", "/prd"],
      ["Time Deposit", "/td"],
      ["National Saving Certificate", "/nsc"],
    ],
  ],
  [
    "Insurance",
    [
      ["PM Jeevan Jyoti Bima (Life)", "/pmjjb"],
      ["PM Suraksha Bima (Accident)", "/pmsb"],
    ],
  ],
  [
    "Others",
    [
      ["Simple Interest", "/si"],
      ["Compound Interest", "/ci"],
      ["Future Value", "/inflationfv"],
      ["Present Value", "/inflationpv"],
      ["Amount To Words", "/atw"],
      ["Age Calculator", "/age"],
    ],
  ],
];

test.describe("every tile of the grid opens its calculator", () => {
  for (const [section, tiles] of sections) {
    test(section, async ({ page }) => {
      await openGrid(page);
      // Tiles are looked up inside their section because a title can occur twice: "Recurring
      // Deposit" leads to /rd under EMI and to /prd under Post office.
      const box = page.getByRole("region", { name: section, exact: true });
      await expect(box.getByRole("heading", { name: section, exact: true })).toBeVisible();
      for (const [title, route] of tiles) {
        await box.getByRole("button", { name: title, exact: true }).click();
        await expect(topRoute(page)).toHaveAttribute("data-route", route);
        await page.goBack();
        // Waits for the grid to be back before the next tile is tapped.
        await expect(box.getByRole("button", { name: title, exact: true })).toBeVisible();
      }
    });
  }

  test("the two picture banners", async ({ page }) => {
    await openGrid(page);
    for (const [label, route] of [
      ["Where To Invest", "/wti"],
      ["Goal Planner", "/goal"],
    ]) {
      const banner = page.getByRole("button", { name: label, exact: true });
      await expect(banner.locator("img")).toHaveJSProperty("complete", true);
      // A failed image can be complete too, so the natural width is what shows that the 750-pixel
      // picture really arrived.
      expect(await banner.locator("img").evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(750);
      await banner.click();
      await expect(topRoute(page)).toHaveAttribute("data-route", route);
      await page.goBack();
      await expect(banner).toBeVisible();
    }
  });
});

test("the grid looks finished on a phone", async ({ page }) => {
  await openGrid(page);
  // Every tile picture is drawn (none broken).
  const broken = await page
    .locator(".nav-route img")
    .evaluateAll(
      (imgs: HTMLImageElement[]) =>
        imgs.filter((i) => i.src.includes("/asset/image/") && (!i.complete || i.naturalWidth === 0)).length,
    );
  // Counts images from the asset folder that are unfinished or have no natural width; pictures
  // from other addresses are left out.
  expect(broken).toBe(0);
  // Without this wait a screenshot could still show fallback fonts.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: "e2e-output/grid-home.png" });
  await page.getByRole("region", { name: "Retirement", exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: "e2e-output/grid-middle.png" });
  await page.getByRole("button", { name: "Age Calculator", exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: "e2e-output/grid-bottom.png" });
});

// The tile icons are drawn 28 pixels wide: a 2x screen takes their 56-pixel copies, a 3x screen
// the 84-pixel ones; either way each is drawn whole, at the same size.
for (const [density, width] of [
  [2, 56],
  [3, 84],
] as const) {
  test.describe(`on a ${density}x screen`, () => {
    // The density must be set for the whole group, since it belongs to the browser context and
    // can't change once the page exists.
    test.use({ deviceScaleFactor: density });

    test(`each tile icon is drawn from its ${width}-pixel copy`, async ({ page }) => {
      await openGrid(page);
      const icons = page.locator(".grid-page .grid-tile img");
      // Guards the loop below, which would pass without checking anything if no icon were found.
      await expect(icons).not.toHaveCount(0);
      await expect.poll(() => undrawnPictures(page.locator(".grid-page .grid-tile"))).toBe(0);
      const drawn = await icons.evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).map((img) => {
          // currentSrc names the candidate the browser picked for this density, whereas src would
          // give the same file on every screen.
          const box = img.getBoundingClientRect();
          return { file: img.currentSrc.split("/").pop(), box: [box.width, box.height] };
        }),
      );
      // The small copy has "-56-" before its ten hex digits, the large one has no size in its
      // name. As \w does not match a hyphen, the second pattern rejects the small copies.
      const copy = width === 56 ? /^\w+-56-[0-9a-f]{10}\.webp$/ : /^\w+-[0-9a-f]{10}\.webp$/;
      for (const { file, box } of drawn) {
        expect(file).toMatch(copy);
        // Measured in CSS pixels, so the size is 28 by 28 at both densities: 28 × 2 = 56 and 28 ×
        // 3 = 84 device pixels.
        expect(box).toEqual([28, 28]);
      }
    });
  });
}
