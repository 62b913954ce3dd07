// The market tab: the tap to eight painted cards with every group kept and the service hanging,
// the tap to all cards loaded on a fresh install with the service answering at once, and a
// keystroke in the city search to the repainted list. Chromium against the built app, medians.
import { median, openBench, phone } from "./lib.mjs";

const RUNS = 7;

const { url, browser, close } = await openBench();
const setModes = (query) =>
  fetch(`${url}__sample/mode?${query}`, { method: "POST", headers: { "X-Sample-Control": "1" } });
const hangAll = "live=hang&home=hang&status=hang&fuel=hang&geo=hang";
const answerAll = "live=default&home=default&status=default&fuel=default&geo=default";

const device = { ...phone, timezoneId: "Asia/Kolkata" };

async function toHome(page) {
  await page.goto(url);
  await page
    .getByRole("button", { name: "Skip" })
    .click({ timeout: 5_000 })
    .catch(() => {});
  await page.locator(".home-page").waitFor({ timeout: 10_000 });
}

/** Taps the Market tab in the page and answers the ms until `cards` price cards are painted. */
function tapMarketUntilCards(page, cards) {
  return page.evaluate(
    (want) =>
      new Promise((done) => {
        const button = [...document.querySelectorAll(".home-tabbar button")].find((b) =>
          b.textContent?.includes("Market"),
        );
        const t0 = performance.now();
        const check = () => {
          if (document.querySelectorAll(".market-page [data-card]").length >= want) {
            requestAnimationFrame(() => setTimeout(() => done(performance.now() - t0), 0));
            return;
          }
          requestAnimationFrame(check);
        };
        button.click();
        check();
      }),
    cards,
  );
}

const cachedTaps = [];
const freshLoads = [];
const keystrokes = [];
try {
  for (let i = 0; i < RUNS; i++) {
    // Fresh install, the service answering at once.
    await setModes(answerAll);
    const context = await browser.newContext(device);
    const page = await context.newPage();
    await toHome(page);
    freshLoads.push(await tapMarketUntilCards(page, 8));
    // Let the kept prices reach the store.
    await page.waitForTimeout(600);

    // A later visit with everything kept and the service hanging.
    await setModes(hangAll);
    await toHome(page);
    cachedTaps.push(await tapMarketUntilCards(page, 8));
    await setModes(answerAll);

    // Keystrokes in the city search (716 names).
    await page.getByRole("button", { name: /Select Your City/ }).click();
    await page.getByLabel("Search city").waitFor();
    for (const text of ["a", "", "de", "d", "", "n"]) {
      keystrokes.push(
        await page.evaluate(
          (value) =>
            new Promise((done) => {
              const input = document.querySelector(".city-sheet input");
              const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value").set;
              const t0 = performance.now();
              setter.call(input, value);
              input.dispatchEvent(new Event("input", { bubbles: true }));
              requestAnimationFrame(() => setTimeout(() => done(performance.now() - t0), 0));
            }),
          text,
        ),
      );
    }
    await context.close();
  }
} finally {
  await close();
}

console.log(
  `market tab tapped, every group kept, service hanging: eight cards painted (median of ${RUNS}) ${median(cachedTaps).toFixed(0)} ms`,
);
console.log(
  `market tab tapped on a fresh install, service answering at once: all cards loaded (median of ${RUNS}) ${median(freshLoads).toFixed(0)} ms`,
);
console.log(
  `city search keystroke over 716 names to the repainted list (median of ${keystrokes.length}) ${median(keystrokes).toFixed(1)} ms`,
);
