// A finger on a page of tabs: a sideways swipe turns the tab either way, an upward drag scrolls
// the page and leaves the tab. (A drag that starts on a slider is tried in funds-wti.spec.ts.)
import { expect, test } from "@playwright/test";
import { openAt, topRoute } from "./shell-helpers";
import { fingerDrag } from "./touch-helpers";

/**
 * The tabs stand in the order in which swipes must reach them, and the first is the one selected
 * when the page opens.
 */
const hosts = [
  { route: "/nps", tabs: ["Home", "Pension"] },
  { route: "/epf", tabs: ["Home", "Pension"] },
  { route: "/ppf", tabs: ["New Account", "Existing Account", "Extension"] },
  { route: "/wti", tabs: ["Monthly Deposit", "One Time Deposit"] },
];

for (const { route, tabs } of hosts) {
  test(`${route}: a finger swiping sideways turns the tabs one by one, both ways, and no further`, async ({
    page,
  }) => {
    await openAt(page, route);
    const selected = topRoute(page).getByRole("tab", { selected: true });
    await expect(selected).toHaveText(tabs[0]);
    // The finger also sinks by 10 px over its 260 px path, so a slightly slanted swipe must still
    // count as sideways.
    const swipe = (from: number, to: number) => fingerDrag(page, { x: from, y: 500 }, { x: to, y: 510 });
    // The last tab is listed twice, so the final swipe must change nothing. For /ppf the expected
    // tabs are Existing Account, Extension, Extension.
    for (const tab of [...tabs.slice(1), tabs.at(-1)]) {
      await swipe(320, 60);
      await expect(selected).toHaveText(tab as string);
    }
    // The way back mirrors this: for /ppf it is Existing Account, New Account, and New Account
    // once more for the swipe past the first tab.
    for (const tab of [...tabs.slice(0, -1).reverse(), tabs[0]]) {
      await swipe(60, 320);
      await expect(selected).toHaveText(tab);
    }
    await expect(topRoute(page)).toHaveAttribute("data-route", route);
  });
}

for (const { route, tabs } of hosts.filter((h) => h.route !== "/ppf")) {
  test(`${route}: a finger dragging upwards scrolls the page and keeps the tab`, async ({ page }) => {
    await openAt(page, route);
    const body = topRoute(page).getByRole("tabpanel", { name: tabs[0] }).locator(".frame-body");
    // Makes sure there is enough hidden height to scroll; on a page that fits the screen the check
    // for more than 40 px below could not pass.
    expect(await body.evaluate((e) => e.scrollHeight - e.clientHeight)).toBeGreaterThan(60);
    await fingerDrag(page, { x: 200, y: 700 }, { x: 215, y: 300 });
    // Polled, since the scroll position may still be changing when the drag returns.
    await expect.poll(() => body.evaluate((e) => e.scrollTop)).toBeGreaterThan(40);
    await expect(topRoute(page).getByRole("tab", { selected: true })).toHaveText(tabs[0]);
  });
}
