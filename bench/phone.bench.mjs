// The taps of a calculator at this machine's speed and at a mid-range phone's (CPU x4, Chromium's
// CPU throttling): Calculate to the painted result card on ten screens (the first in a page, then
// warm), a slider step on the live screens to their painted frame, and a cash counter keystroke to
// the painted total. In Chromium against the built app on a phone viewport; each figure is the
// median and the worst of its runs, with the budget at CPU x4 beside it. Times are measured in the
// page: from the event's time stamp (pointerdown or keydown) to the frame after the change showed
// (its animation frame, then a task, so that frame has been painted). Each page is a first start:
// its taps are timed once that start's own work (SQLite and the first write of calc.db) is over.
import { cpuRates, fingerOn, openBench, phone, settle, spreadText, throttleCpu } from "./lib.mjs";

const RUNS = Number(process.env.BENCH_RUNS || 5);
const REPEATS = 4;
// BENCH_ONLY=floor,calc,slider,cc runs only the named parts.
const only = process.env.BENCH_ONLY?.split(",");
const runs = (part) => !only || only.includes(part);

/** Init script: remembers the time stamp of each tap and key press. */
function instrument() {
  window.__bench = { eventAt: -1 };
  for (const type of ["pointerdown", "keydown"])
    document.addEventListener(
      type,
      (e) => {
        window.__bench.eventAt = e.timeStamp;
      },
      true,
    );
}

/**
 * Arms the page, runs `act` (a tap or a key press from Playwright), and answers the time from its
 * event to the painted frame after `changed` holds. `changed` is the text of a function of the
 * document, true once the change is on screen; it is read first, before the event.
 */
async function timeEventTo(page, act, changed) {
  await page.evaluate((changedText) => {
    const b = window.__bench;
    const done = new Function("before", changedText);
    const before = document.querySelector(".nav-route:last-child")?.textContent ?? "";
    b.eventAt = -1;
    b.waiting = new Promise((resolve, fail) => {
      const timeout = setTimeout(() => fail(new Error(`no change: ${changedText}`)), 30_000);
      const check = () => {
        if (b.eventAt < 0 || !done(before)) return;
        observer.disconnect();
        clearTimeout(timeout);
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - b.eventAt), 0));
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, {
        childList: true,
        subtree: true,
        attributes: true,
        characterData: true,
      });
    });
  }, changed);
  await act();
  return page.evaluate(() => window.__bench.waiting);
}

const bench = await openBench();
const { browser } = bench;

/** A fresh profile opened at `route`, past the splash and the first-run intro. */
async function openRoute(route) {
  const context = await browser.newContext(phone);
  await context.addInitScript(instrument);
  const page = await context.newPage();
  await page.goto(`${bench.url}#${route}`);
  const skip = page.getByRole("button", { name: "Skip" });
  const top = page.locator(`.nav-route[data-route="${route}"] .card-appbar-title`);
  await skip.or(top).first().waitFor({ timeout: 60_000 });
  if (await skip.isVisible()) await skip.tap();
  await top.waitFor({ timeout: 60_000 });
  await settle(page);
  return { context, page, scope: page.locator(`.nav-route[data-route="${route}"]`) };
}

const shownTab = (scope) => scope.locator('[role="tabpanel"]:not([hidden])');

/** Picks a day in a date field's picker. */
async function pick(scope, page, field, year, month, day) {
  await scope.getByLabel(field).tap();
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("combobox", { name: "Year" }).selectOption(String(year));
  await dialog.getByRole("combobox", { name: "Month" }).selectOption(month);
  await dialog.getByRole("button", { name: `${day} ${month} ${year}`, exact: true }).tap();
  await dialog.getByRole("button", { name: "OK" }).tap();
  await dialog.waitFor({ state: "detached" });
}

/**
 * Each screen: its form filled in (`fill`, in the screen's scope), and an edit that hides a shown
 * card (`edit`, the n-th of several values), so the next Calculate draws the card again.
 */
const screens = {
  "/sip": {
    fill: async (s) => {
      await s.getByLabel("Monthly Deposit (₹)", { exact: true }).pressSequentially("10000");
      await s.getByLabel("Return Rate (%)", { exact: true }).fill("12");
      await s.getByLabel("Terms", { exact: true }).fill("100");
    },
    edit: (s, n) => s.getByLabel("Return Rate (%)", { exact: true }).fill(String(11 + (n % 3))),
  },
  "/emi": {
    fill: async (s) => {
      await s.getByLabel("Loan Amount (₹)", { exact: true }).pressSequentially("5000000");
      await s.getByLabel("Interest Rate (%)", { exact: true }).fill("8.5");
      await s.getByLabel("Loan Terms", { exact: true }).fill("30");
    },
    edit: (s, n) => s.getByLabel("Loan Terms", { exact: true }).fill(String(20 + n)),
  },
  "/ppf": {
    fill: async (s) => {
      await shownTab(s).getByLabel("Deposit Amount (₹)", { exact: true }).pressSequentially("10000");
      await shownTab(s).getByLabel("Rate (%)").fill("7.1");
    },
    edit: (s, n) =>
      shownTab(s)
        .getByLabel("Rate (%)")
        .fill(String(7 + n / 10)),
  },
  "/nps": {
    fill: async (s) => {
      await shownTab(s).getByLabel("Your Age (Years)").fill("30");
      await shownTab(s).getByRole("textbox", { name: "Your Contribution (₹)" }).pressSequentially("5000");
      await shownTab(s).getByLabel("Expected Return (%)").fill("10");
    },
    edit: (s, n) =>
      shownTab(s)
        .getByLabel("Expected Return (%)")
        .fill(String(9 + n)),
  },
  "/epf": {
    fill: async (s) => {
      await shownTab(s).getByLabel("Your Age (Years)").fill("30");
      await shownTab(s).getByLabel("Monthly Basic Pay + DA(Dearness Allowance)").pressSequentially("30000");
      await shownTab(s).getByLabel("Annual Interest Rate (%)").fill("8");
      await shownTab(s).getByLabel("Retierment Age").fill("58");
    },
    edit: (s, n) =>
      shownTab(s)
        .getByLabel("Annual Interest Rate (%)")
        .fill(String(7 + n)),
  },
  "/ssa": {
    fill: async (s) => {
      await s.getByLabel("Deposit Amount (₹)", { exact: true }).pressSequentially("10000");
      await s.getByLabel("Interest Rate (%)").fill("8.2");
    },
    edit: (s, n) => s.getByLabel("Interest Rate (%)").fill(String(8 + n / 10)),
  },
  "/apy": {
    fill: (s) => s.getByLabel("Your Age", { exact: true }).fill("18"),
    edit: (s, n) => s.getByLabel("Your Age", { exact: true }).fill(String(19 + n)),
  },
  "/ci": {
    fill: async (s) => {
      await s.getByLabel("Amount (₹)", { exact: true }).pressSequentially("10000");
      await s.getByLabel("Interest Rate (%)").fill("12");
      await s.getByLabel("Terms", { exact: true }).fill("10");
    },
    edit: (s, n) => s.getByLabel("Terms", { exact: true }).fill(String(11 + n)),
  },
  "/gst": {
    fill: async (s) => {
      await s.getByLabel("Initial Amount (₹)").pressSequentially("1000");
      await s.getByLabel("GST Rate (%)").fill("18");
    },
    edit: (s, n) => s.getByLabel("GST Rate (%)").fill(String(5 + n)),
    // Its Calculate is "ADD GST (+)".
    calculate: "ADD GST (+)",
  },
  "/age": {
    fill: async (s, page) => {
      await pick(s, page, "Enter Your Date Of Birth", 1990, "March", 15);
      await pick(s, page, "Age as on", 2020, "May", 10);
    },
    edit: (s, n, page) => pick(s, page, "Age as on", 2020, "May", 11 + n),
    // A picked date keeps the card: Calculate rewrites it.
    keepsCard: true,
  },
};

/** The card is on screen, and not the one shown before the tap. */
const cardShown = (route) =>
  `const card = document.querySelector('.nav-route[data-route="${route}"] section[aria-label="Result"]');
   return card !== null && card.textContent !== window.__cardBefore;`;

/** Taps the screen's Calculate and answers the time to the painted card. */
async function calculate(page, scope, route) {
  const name = screens[route].calculate ?? "Calculate";
  const button = scope.getByRole("button", { name, exact: true }).first();
  await page.evaluate((r) => {
    const card = document.querySelector(`.nav-route[data-route="${r}"] section[aria-label="Result"]`);
    window.__cardBefore = card?.textContent ?? null;
  }, route);
  return timeEventTo(page, await fingerOn(page, button), cardShown(route));
}

/** [route, the slider's label, the text that changes] of the live screens. */
const sliders = [
  ["/goal", "Years (₹)", '[aria-label="Result"]'],
  ["/wti", "For how many years", '[role="tabpanel"]:not([hidden]) .wti-result'],
];
const SLIDER_STEPS = 12;
const KEYSTROKES = 10;

const results = { floor: {}, calc: {}, slider: {}, cc: {} };
const put = (group, key, rate, kind, ms) => {
  results[group][key] ??= {};
  results[group][key][rate] ??= {};
  results[group][key][rate][kind] ??= [];
  results[group][key][rate][kind].push(ms);
};

/**
 * What this harness measures with no app at all: a tap and a key press on a page whose whole
 * work is one changed text. Chromium's own way from the event to its painted frame (the tap's
 * gesture, the frame it waits for, the task after it) is in every figure below.
 */
async function timeFloor(rate) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.setContent(
    `<meta name="viewport" content="width=device-width"><button id="b" style="width:200px;height:60px">Go</button>
     <input id="i"><p class="nav-route" id="o">0</p>`,
  );
  await page.evaluate(instrument);
  await page.evaluate(() => {
    const o = document.getElementById("o");
    document.getElementById("b").onclick = () => {
      o.textContent = String(Number(o.textContent) + 1);
    };
    document.getElementById("i").oninput = (e) => {
      o.textContent = e.target.value;
    };
  });
  await throttleCpu(page, rate);
  const changed = "return document.getElementById('o').textContent !== before;";
  for (let k = 0; k < 2 * KEYSTROKES; k++)
    put(
      "floor",
      "tap",
      rate,
      "tap",
      await timeEventTo(page, await fingerOn(page, page.locator("#b")), changed),
    );
  await page.focus("#i");
  for (let k = 0; k < 2 * KEYSTROKES; k++)
    put(
      "floor",
      "key",
      rate,
      "key",
      await timeEventTo(page, () => page.keyboard.press(String(k % 10)), changed),
    );
  await context.close();
}

try {
  for (let i = 0; i < RUNS; i++) {
    for (const rate of cpuRates) {
      if (runs("floor")) await timeFloor(rate);
      for (const [route, screen] of Object.entries(runs("calc") ? screens : {})) {
        const { context, page, scope } = await openRoute(route);
        await screen.fill(scope, page);
        await throttleCpu(page, rate);
        put("calc", route, rate, "first", await calculate(page, scope, route));
        for (let r = 0; r < REPEATS; r++) {
          await screen.edit(scope, r, page);
          if (!screen.keepsCard)
            await scope.locator('section[aria-label="Result"]').waitFor({ state: "detached" });
          put("calc", route, rate, "warm", await calculate(page, scope, route));
        }
        await context.close();
      }

      for (const [route, label, panel] of runs("slider") ? sliders : []) {
        const { context, page, scope } = await openRoute(route);
        const slider = (route === "/wti" ? shownTab(scope) : scope).getByLabel(`${label} slider`, {
          exact: true,
        });
        await slider.focus();
        await throttleCpu(page, rate);
        for (let s = 0; s < SLIDER_STEPS; s++) {
          const key = s % 2 === 0 ? "ArrowRight" : "ArrowLeft";
          const changed = `window.__panelBefore ??= ""; const t = document.querySelector('${panel}')?.textContent ?? ""; return t !== window.__panelBefore;`;
          await page.evaluate((p) => {
            window.__panelBefore = document.querySelector(p)?.textContent ?? "";
          }, panel);
          put(
            "slider",
            route,
            rate,
            "step",
            await timeEventTo(page, () => page.keyboard.press(key), changed),
          );
        }
        await context.close();
      }

      if (runs("cc")) {
        const { context, page, scope } = await openRoute("/cc");
        const notes = scope.getByTestId("row-500").getByLabel("Notes");
        await notes.focus();
        await throttleCpu(page, rate);
        for (let k = 0; k < KEYSTROKES; k++) {
          // Digits grow the count, Backspace shrinks it: each keystroke changes the total.
          const key = k < KEYSTROKES / 2 ? String(1 + k) : "Backspace";
          await page.evaluate(() => {
            window.__totalBefore = document.querySelector('section[aria-label="Result"]')?.textContent ?? "";
          });
          const changed = `return (document.querySelector('section[aria-label="Result"]')?.textContent ?? "") !== window.__totalBefore;`;
          put("cc", "/cc", rate, "key", await timeEventTo(page, () => page.keyboard.press(key), changed));
        }
        await context.close();
      }
    }
  }
} finally {
  await bench.close();
}

console.log(
  `CPU x1 is this machine, x4 a mid-range phone; "first" over ${RUNS} fresh pages, warm over ${REPEATS} repeats in each; median and worst`,
);
for (const [kind, rates] of Object.entries(results.floor))
  for (const rate of cpuRates)
    console.log(
      `the harness alone (a page that changes one text), ${kind} to painted frame, CPU x${rate}: ${spreadText(rates[rate][kind])}`,
    );
for (const [route, rates] of Object.entries(results.calc)) {
  for (const rate of cpuRates) {
    const { first, warm } = rates[rate];
    console.log(
      `Calculate to painted card, "${route}", CPU x${rate}: first ${spreadText(first)}; warm ${spreadText(warm)}${
        rate === 4 ? "  budget x4: first 100 ms, warm 50 ms" : ""
      }`,
    );
  }
}
for (const [route, rates] of Object.entries(results.slider)) {
  for (const rate of cpuRates)
    console.log(
      `slider step to painted frame, "${route}", CPU x${rate}: ${spreadText(rates[rate].step)}${
        rate === 4 ? "  budget x4: median 12 ms, none over 16 ms" : ""
      }`,
    );
}
for (const rate of results.cc["/cc"] ? cpuRates : [])
  console.log(
    `keystroke to painted total, "/cc", CPU x${rate}: ${spreadText(results.cc["/cc"][rate].key)}${
      rate === 4 ? "  budget x4: 16 ms" : ""
    }`,
  );
