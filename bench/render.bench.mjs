// What one tap costs in the calculator frame at phone speed (Chromium's CPU throttling x4): a
// Calculate until its card is painted on ten screens (the first in the page, then warm), a
// slider step on "/goal" and "/wti", a keystroke on "/cc" and "View Detail" on a 30-year loan.
// Each time runs from the tap's (or key's) event to the frame after it has been handled
// (animation frame, then a task, so that frame is painted). Medians and the worst of the runs.
// RENDER_ONLY=calc,slider,cc,details picks parts; BENCH_RUNS the number of fresh pages;
// RENDER_DIST another build's folder to serve instead of dist/ (to compare two builds in turn).
import { chromium } from "@playwright/test";
import { chromiumPath } from "../tools/chromium.mjs";
import { startServer } from "../tools/server.mjs";
import { median, openBench, phone, runsText } from "./lib.mjs";

const RUNS = Number(process.env.BENCH_RUNS || 5);
const WARM = 4;
const PHONE_CPU = 4;
const only = process.env.RENDER_ONLY?.split(",");
const part = (name) => !only || only.includes(name);

/** The built app served with a Chromium to open it in, as `openBench` does, from `RENDER_DIST` when given. */
async function open() {
  const root = process.env.RENDER_DIST;
  if (!root) return openBench();
  const server = await startServer({ host: "127.0.0.1", port: 0, root });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
  const close = async () => {
    await browser.close();
    server.closeAllConnections();
    server.close();
  };
  return { url: `http://127.0.0.1:${server.address().port}/`, browser, close };
}

const bench = await open();
const { browser } = bench;
const top = (route) => `.nav-route[data-route="${route}"]`;

/** A page opened on `route` (a deep link), its screen on top, throttled to phone speed. */
async function openAt(route) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.goto(`${bench.url}?e2e#${route}`);
  const skip = page.getByRole("button", { name: "Skip" });
  for (let i = 0; i < 100; i++) {
    if ((await page.locator(`${top(route)} .frame-body`).count()) > 0) break;
    if (await skip.isVisible().catch(() => false)) await skip.tap().catch(() => {});
    await page.waitForTimeout(100);
  }
  await page.locator(`${top(route)} .frame-body`).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: PHONE_CPU });
  return { context, page };
}

/**
 * Times `act` (a tap or a key press) from its first event (pointerdown or keydown) to the frame
 * painted after its last (click or input/keyup) has been handled.
 */
async function timeEvent(page, act, endEvent) {
  await page.evaluate((endEvent) => {
    const b = {};
    window.__render = b;
    b.done = new Promise((done) => {
      const start = (e) => {
        b.at = e.timeStamp;
      };
      document.addEventListener("pointerdown", start, { capture: true, once: true });
      document.addEventListener("keydown", start, { capture: true, once: true });
      document.addEventListener(
        endEvent,
        () => requestAnimationFrame(() => setTimeout(() => done(performance.now() - b.at), 0)),
        { once: true },
      );
    });
  }, endEvent);
  await act();
  return page.evaluate(() => window.__render.done);
}

/** Times a tap from its pointerdown to the frame that paints the first element matching `selector`. */
async function timeTapUntil(page, act, selector) {
  await page.evaluate((selector) => {
    const b = { at: -1 };
    window.__render = b;
    b.done = new Promise((done) => {
      const check = () => {
        if (b.at < 0 || !document.querySelector(selector)) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => done(performance.now() - b.at), 0));
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      document.addEventListener(
        "pointerdown",
        (e) => {
          b.at = e.timeStamp;
          queueMicrotask(check);
        },
        { capture: true, once: true },
      );
    });
  }, selector);
  await act();
  return page.evaluate(() => window.__render.done);
}

/** A text for a field, by its label. */
function textFor(label) {
  if (/age/i.test(label)) return "30";
  if (/rate|%|increment/i.test(label)) return "8";
  if (/term|period|year/i.test(label)) return "20";
  return "100000";
}

/** Each screen: what to type besides the guesses of `textFor`. */
const screens = {
  "/sip": { Terms: "100" },
  "/emi": { "Loan Terms": "30" },
  "/ppf": {},
  "/nps": {},
  "/epf": { "Retierment Age": "60" },
  "/ssa": {},
  "/apy": {},
  "/ci": {},
  "/gst": {},
  "/age": "dates",
};

async function fillEmpty(page, route, texts) {
  const inputs = page.locator(`${top(route)} .frame-form input[type="text"]:not([readonly]):not(:disabled)`);
  const n = await inputs.count();
  for (let i = 0; i < n; i++) {
    const input = inputs.nth(i);
    if (!(await input.isVisible()) || (await input.inputValue()) !== "") continue;
    const id = await input.getAttribute("id");
    const label = (
      (await page
        .locator(`label[for="${id}"]`)
        .first()
        .textContent()
        .catch(() => "")) ?? ""
    ).trim();
    await input.fill(texts[label] ?? textFor(label));
  }
}

/** Picks the dates: a birth on 15 March 1990, and today as the other date. */
async function pickDates(page, route) {
  const dates = page.locator(`${top(route)} .frame-form input[readonly]`);
  for (let i = 0; i < (await dates.count()); i++) {
    await dates.nth(i).click();
    const dialog = page.getByRole("dialog");
    await dialog.waitFor();
    if (i === 0) {
      await dialog.getByRole("combobox", { name: "Year" }).selectOption("1990");
      await dialog.getByRole("combobox", { name: "Month" }).selectOption("March");
      await dialog.getByRole("button", { name: "15 March 1990", exact: true }).click();
    }
    await dialog.getByRole("button", { name: "OK" }).click();
    await dialog.waitFor({ state: "detached" });
  }
}

const card = (route) => `${top(route)} section[aria-label="Result"]`;
/** The button that calculates: "/gst" adds the tax. */
const calculateButton = (route) => (route === "/gst" ? "ADD GST (+)" : "Calculate");

async function calculateOnce(page, route) {
  const ms = await timeEvent(
    page,
    () =>
      page
        .locator(top(route))
        .getByRole("button", { name: calculateButton(route), exact: true })
        .tap(),
    "click",
  );
  await page.locator(card(route)).waitFor({ timeout: 5000 });
  return ms;
}

/** An edit that hides the card: the first text field's text typed again (none on "/age": the card stays). */
async function hideCard(page, route) {
  const input = page.locator(`${top(route)} .frame-form input[type="text"]:not([readonly])`).first();
  if ((await input.count()) === 0) return;
  const text = await input.inputValue();
  await input.fill("");
  await input.fill(text);
  await page.waitForTimeout(200);
}

const results = { calc: {}, slider: { "/goal": [], "/wti": [] }, cc: [], details: { first: [], warm: [] } };

const report = (name, xs, budget) =>
  console.log(
    `${name.padEnd(44)} median ${median(xs).toFixed(0).padStart(4)} ms  worst ${Math.max(...xs)
      .toFixed(0)
      .padStart(4)} ms  (${budget})  [${runsText(xs)}]`,
  );

try {
  for (let run = 0; run < RUNS && part("calc"); run++) {
    for (const [route, texts] of Object.entries(screens)) {
      results.calc[route] ??= { first: [], warm: [] };
      const r = results.calc[route];
      const { context, page } = await openAt(route);
      try {
        if (texts === "dates") await pickDates(page, route);
        else await fillEmpty(page, route, texts);
        await page.waitForTimeout(300);
        r.first.push(await calculateOnce(page, route));
        for (let i = 0; i < WARM; i++) {
          await page.waitForTimeout(300);
          await hideCard(page, route);
          r.warm.push(await calculateOnce(page, route));
        }
      } catch (e) {
        console.log(`${route}: ${e.message.split("\n")[0]}`);
      } finally {
        await context.close();
      }
    }
  }

  for (let run = 0; run < RUNS && part("slider"); run++) {
    for (const route of ["/goal", "/wti"]) {
      const { context, page } = await openAt(route);
      const slider = page.locator(`${top(route)} input[type="range"]`).first();
      await slider.focus();
      for (let i = 0; i < 8; i++) {
        await page.waitForTimeout(150);
        const key = i % 2 ? "ArrowLeft" : "ArrowRight";
        results.slider[route].push(await timeEvent(page, () => page.keyboard.press(key), "keyup"));
      }
      await context.close();
    }
  }

  for (let run = 0; run < RUNS && part("cc"); run++) {
    const { context, page } = await openAt("/cc");
    const field = page.locator(`${top("/cc")} input[type="text"]`).first();
    await field.focus();
    for (const key of ["1", "2", "3", "4", "Backspace", "Backspace", "5", "6"]) {
      await page.waitForTimeout(150);
      results.cc.push(await timeEvent(page, () => page.keyboard.press(key), "keyup"));
    }
    await context.close();
  }

  for (let run = 0; run < RUNS && part("details"); run++) {
    const { context, page } = await openAt("/emi");
    await fillEmpty(page, "/emi", screens["/emi"]);
    await calculateOnce(page, "/emi");
    await page.waitForTimeout(500);
    const table = `${top("/table")} [data-testid="details-year-table"] tbody tr`;
    for (let i = 0; i < 4; i++) {
      const ms = await timeTapUntil(
        page,
        () => page.getByRole("button", { name: "View Detail", exact: true }).tap(),
        table,
      );
      (i === 0 ? results.details.first : results.details.warm).push(ms);
      await page.evaluate(() => window.__tarsipel.back());
      await page.locator(top("/table")).waitFor({ state: "detached" });
      await page.waitForTimeout(400);
    }
    await context.close();
  }
} finally {
  await bench.close();
}

console.log(`CPU x${PHONE_CPU}, ${RUNS} fresh pages each`);
for (const [route, r] of Object.entries(results.calc)) {
  if (r.first.length) report(`Calculate ${route} first`, r.first, "100 ms");
  if (r.warm.length) report(`Calculate ${route} warm`, r.warm, "50 ms");
}
for (const [route, xs] of Object.entries(results.slider))
  if (xs.length) report(`slider step ${route}`, xs, "median 12 ms, none over 16 ms");
if (results.cc.length) report("keystroke /cc", results.cc, "16 ms");
if (results.details.first.length) report("View Detail, 30-year loan, first", results.details.first, "100 ms");
if (results.details.warm.length) report("View Detail, 30-year loan, warm", results.details.warm, "100 ms");
