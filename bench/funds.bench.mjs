// The mutual fund screens in Chromium against the built app on a phone viewport: Calculate to
// the painted result panel of a 1,200-month SIP, and "View Detail" to its painted tables; on the
// live screens a keystroke or a slider step to the repainted panel. Medians of several runs.
// "work" is the event's handling (the screen's rules and the redraw, done before the browser
// may paint); "to paint" adds the wait for the next animation frame, up to one frame more.
import { median, openBench, phone } from "./lib.mjs";

const RUNS = Number(process.env.BENCH_RUNS || 15);

const { url, browser, close } = await openBench();

/** Opens a route past the splash and a first-run intro. */
async function openRoute(route) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.goto(`${url}#${route}`);
  const skip = page.getByRole("button", { name: "Skip" });
  const top = page.locator(`.nav-route[data-route="${route}"]`);
  await Promise.race([
    skip.waitFor({ timeout: 30_000 }).then(() => skip.tap()),
    top.waitFor({ timeout: 30_000 }),
  ]);
  await top.waitFor({ timeout: 30_000 });
  return { context, page };
}

/**
 * In the page: runs `act` (a click or an event), then waits until `done()` holds and the next
 * frame has been painted. Answers [work ms, to paint ms].
 */
function timeInPage(page, act, done, arg) {
  return page.evaluate(
    ([actText, doneText, a]) =>
      new Promise((resolve) => {
        const run = new Function("arg", actText);
        const ready = new Function("arg", doneText);
        const t0 = performance.now();
        run(a);
        // React finishes a discrete event's update in a microtask at the latest.
        queueMicrotask(() => {
          const work = performance.now() - t0;
          const painted = () =>
            // The frame that shows it: its paint follows this animation frame callback.
            requestAnimationFrame(() => setTimeout(() => resolve([work, performance.now() - t0]), 0));
          const poll = () => (ready(a) ? painted() : requestAnimationFrame(poll));
          poll();
        });
      }),
    [act, done, arg],
  );
}

function report(label, times) {
  const work = median(times.map((t) => t[0]));
  const paint = median(times.map((t) => t[1]));
  console.log(
    `${label.padEnd(52)} work ${work.toFixed(1).padStart(6)} ms   to paint ${paint.toFixed(1).padStart(6)} ms`,
  );
}

try {
  console.log(`medians of ${RUNS} runs`);
  {
    const { context, page } = await openRoute("/sip");
    await page.getByLabel("Monthly Deposit (₹)", { exact: true }).pressSequentially("10000");
    await page.getByLabel("Return Rate (%)", { exact: true }).fill("12");
    await page.getByLabel("Terms", { exact: true }).fill("100");
    await page.getByLabel("Annual Increment (Optional) type").selectOption("Percent (%)");
    await page.getByLabel("Annual Increment (Optional)", { exact: true }).fill("10");
    const calculate = [];
    const details = [];
    for (let i = 0; i < RUNS; i++) {
      // Month then Year hides the panel; Calculate shows it again.
      await page.getByRole("button", { name: "Month", exact: true }).click();
      await page.getByRole("button", { name: "Year", exact: true }).click();
      calculate.push(
        await timeInPage(
          page,
          "[...document.querySelectorAll('button')].find((b) => b.textContent === 'Calculate').click()",
          "return document.querySelector('[aria-label=Result] [data-testid=headline]') !== null",
        ),
      );
      details.push(
        await timeInPage(
          page,
          "[...document.querySelectorAll('button')].find((b) => b.textContent === 'View Detail').click()",
          "const t = document.querySelector('.nav-route[data-route=\"/table\"]'); return !!t && t.querySelectorAll('tr').length > 100",
        ),
      );
      await page.goBack();
      await page.locator('.nav-route[data-route="/table"]').waitFor({ state: "detached" });
    }
    report("SIP 10,000 @ 12 %, 1200 mn +10 %: Calculate to panel", calculate);
    report("SIP 10,000 @ 12 %, 1200 mn +10 %: View Detail to tables", details);
    await context.close();
  }

  // The live screens: a slider step by keyboard and a typed digit, each to the repainted panel.
  // The panel's text is noted before the event; the run ends when it has changed and painted.
  const live = [
    ["/goal", "Years (₹)", "[aria-label=Result]"],
    ["/wti", "For how many years", "[role=tabpanel]:not([hidden]) .wti-result"],
  ];
  for (const [route, label, panel] of live) {
    const { context, page } = await openRoute(route);
    const steps = [];
    const keys = [];
    for (let i = 0; i < RUNS; i++) {
      const key = i % 2 === 0 ? "ArrowRight" : "ArrowLeft";
      steps.push(
        await timeInPage(
          page,
          `window.__before = document.querySelector(arg.panel).textContent;
           document.querySelector('[aria-label="' + arg.label + ' slider"]')
             .dispatchEvent(new KeyboardEvent("keydown", { key: arg.key, bubbles: true }));`,
          "return document.querySelector(arg.panel).textContent !== window.__before",
          { panel, label, key },
        ),
      );
      // A typed value: the years field's text set as the keyboard would, one change event.
      const typed = String(3 + (i % 2));
      keys.push(
        await timeInPage(
          page,
          `window.__before = document.querySelector(arg.panel).textContent;
           const input = [...document.querySelectorAll("label")].find((l) => l.textContent === arg.label).control;
           Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value").set.call(input, arg.typed);
           input.dispatchEvent(new Event("input", { bubbles: true }));`,
          "return document.querySelector(arg.panel).textContent !== window.__before",
          { panel, label, typed },
        ),
      );
    }
    report(`${route}: a slider step to the repainted panel`, steps);
    report(`${route}: a typed value to the repainted panel`, keys);
    await context.close();
  }
} finally {
  await close();
}
