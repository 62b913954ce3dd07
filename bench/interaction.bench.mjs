// What a tap costs once the app is up, in Chromium against the built app on a phone viewport,
// CPU x1: Calculate tapped until the result card is painted ("/rd" and "/emi"), "View Detail"
// tapped until the year table is painted, a grid tile tapped until its screen's first frame is
// painted when the screen's code is already loaded, and the PDF report from its button to the
// share sheet, with the flow's own waits named apart from the build. Each figure is a median:
// "first" over several fresh browser profiles, "warm" over the repeats within them.
// Times are measured in the page: from the tap's pointerdown to the frame after the element
// appeared (animation frame, then a task, so that frame has been painted).
// At phone speed (Chromium's CPU throttling x4): View Detail on the 30-year loan and on a
// 100-year SIP (1,502 rows), and the longest main-thread task between the PDF tap of that SIP
// and the share call, at full speed and at x4 (the Long Tasks API: 0 when none took over 50 ms),
// and at x4 from a trace of the page, however short, with the scripts of any task over 50 ms.
// BENCH_ONLY=calc,details,screen,report,phoneDetails,phonePdf runs only the named parts.
import { fingerOn, median, openBench, phone, runsText, settle } from "./lib.mjs";

const RUNS = Number(process.env.BENCH_RUNS || 5);
const REPEATS = 6;
/** The phone the users hold: about four times slower than this machine. */
const PHONE_CPU = 4;
const only = process.env.BENCH_ONLY?.split(",");
const part = (name) => !only || only.includes(name);

/**
 * Init script: remembers each tap's time, stands in for the share sheet (it records when it was
 * called) and keeps a log of the timers of 100 ms or more, so the report's waits can be named.
 */
function instrument() {
  const w = window;
  w.__bench = { tapAt: -1, shareAt: [], timers: [] };
  document.addEventListener(
    "pointerdown",
    (e) => {
      w.__bench.tapAt = e.timeStamp;
      performance.mark("bench:tap");
    },
    true,
  );
  Object.defineProperty(navigator, "canShare", { configurable: true, value: (data) => !!data.files });
  Object.defineProperty(navigator, "share", {
    configurable: true,
    value: async () => {
      w.__bench.shareAt.push(performance.now());
      performance.mark("bench:share");
    },
  });
  const setTimer = w.setTimeout;
  w.setTimeout = (callback, delay, ...rest) => {
    if (typeof callback !== "function" || !(delay >= 100)) return setTimer(callback, delay, ...rest);
    const entry = { delay, startedAt: performance.now(), firedAt: -1 };
    w.__bench.timers.push(entry);
    return setTimer(
      (...args) => {
        entry.firedAt = performance.now();
        callback(...args);
      },
      delay,
      ...rest,
    );
  };
}

/**
 * Arms the page: after the next tap, watches the document until `selector` matches, then waits
 * for the frame that draws it (its animation frame, then a task, so that frame is painted);
 * answers the time from the tap's pointerdown. Call, tap, then await the answer.
 */
async function timeTapTo(page, tap, selector) {
  await page.evaluate((selector) => {
    const b = window.__bench;
    b.tapAt = -1;
    b.waiting = new Promise((done, fail) => {
      const timeout = setTimeout(() => fail(new Error(`not shown: ${selector}`)), 30_000);
      const check = () => {
        if (b.tapAt < 0 || !document.querySelector(selector)) return;
        observer.disconnect();
        clearTimeout(timeout);
        requestAnimationFrame(() => setTimeout(() => done(performance.now() - b.tapAt), 0));
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      document.addEventListener("pointerdown", () => queueMicrotask(check), { capture: true, once: true });
    });
  }, selector);
  await tap();
  return page.evaluate(() => window.__bench.waiting);
}

const bench = await openBench();
const { browser } = bench;
const url = `${bench.url}?e2e`;

/** A fresh profile's first start, past the intro to the grid. */
async function freshHome() {
  const context = await browser.newContext(phone);
  await context.addInitScript(instrument);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole("button", { name: "Skip" }).tap({ timeout: 60_000 });
  await page.locator(".home-page .grid-tile").first().waitFor({ timeout: 60_000 });
  return { context, page };
}

const tile = (page, section, title) =>
  page.locator(`.grid-section[aria-label="${section}"] .grid-tile`).filter({ hasText: title }).first();
const top = (route) => `.nav-route[data-route="${route}"]`;

async function openFromGrid(page, section, title, route) {
  await tile(page, section, title).tap();
  await page.locator(`${top(route)} .card-appbar-title`).waitFor();
}

async function back(page, route) {
  await page.evaluate(() => window.__tarsipel.back());
  await page.locator(top(route)).waitFor({ state: "detached" });
}

const calculators = {
  "/rd": {
    open: (page) => openFromGrid(page, "EMI", "Recurring Deposit", "/rd"),
    fill: async (page) => {
      await page.getByLabel("Monthly Deposit (₹)", { exact: true }).pressSequentially("10000");
      await page.getByLabel("Interest Rate (%)", { exact: true }).fill("7");
    },
    term: "Terms",
  },
  "/emi": {
    open: (page) => openFromGrid(page, "EMI", "Loan (EMI)", "/emi"),
    fill: async (page) => {
      await page.getByLabel("Loan Amount (₹)", { exact: true }).pressSequentially("5000000");
      await page.getByLabel("Interest Rate (%)", { exact: true }).fill("8.5");
    },
    term: "Loan Terms",
  },
  "/sip": {
    open: (page) => openFromGrid(page, "MUTUAL FUND", "Systematic Investment Plan", "/sip"),
    fill: async (page) => {
      await page.getByLabel("Monthly Deposit (₹)", { exact: true }).pressSequentially("1000");
      await page.getByLabel("Return Rate (%)", { exact: true }).fill("12");
    },
    term: "Terms",
  },
};

/** Slows the page's CPU by `rate` for as long as the page lives (the session's end would lift it). */
async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  return cdp;
}

/** Types a term (which hides a shown card), then times Calculate to the painted card. */
async function calculate(page, route, term) {
  const card = `${top(route)} section[aria-label="Result"]`;
  await page.getByLabel(calculators[route].term, { exact: true }).fill(String(term));
  await page.locator(card).waitFor({ state: "detached" });
  return timeTapTo(page, () => page.getByRole("button", { name: "Calculate", exact: true }).tap(), card);
}

/** A fresh profile on `route` with the card of `term` years shown, a moment later as a person taps on. */
async function resultShown(route, term) {
  const { context, page } = await freshHome();
  await calculators[route].open(page);
  await calculators[route].fill(page);
  await calculate(page, route, term);
  await page.waitForTimeout(500);
  return { context, page };
}

/** The 30-year loan on "/emi". */
const loanShown = () => resultShown("/emi", 30);
/** The 100-year SIP: 1,200 months, 1,502 rows on the details screen, 52 pages of report. */
const sipShown = () => resultShown("/sip", 100);

/**
 * Watches the page's long tasks (over 50 ms) from now on, and the long animation frames, whose
 * scripts name what ran in them.
 */
function watchLongTasks(page) {
  return page.evaluate(() => {
    const b = window.__bench;
    b.longTasks = [];
    b.longFrames = [];
    b.longTaskObserver?.disconnect();
    b.longTaskObserver = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) b.longTasks.push({ start: e.startTime, duration: e.duration });
    });
    b.longTaskObserver.observe({ type: "longtask" });
    b.longFrameObserver?.disconnect();
    b.longFrameObserver = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) b.longFrames.push(e.toJSON());
    });
    b.longFrameObserver.observe({ type: "long-animation-frame" });
  });
}

/** "sharePdfReport.js (module-script) 13 ms, ...": the scripts of the long frames over a task. */
function scriptsOf(task, frames) {
  const scripts = frames
    .filter((f) => f.startTime <= task.start + task.duration && f.startTime + f.duration >= task.start)
    .flatMap((f) => f.scripts)
    .filter((s) => s.startTime + s.duration >= task.start && s.startTime <= task.start + task.duration);
  const file = (url) =>
    (url ?? "")
      .split("/")
      .pop()
      .replace(/-[\w-]{8}\.js$/, ".js");
  return scripts
    .map(
      (s) =>
        `${file(s.sourceURL) || "?"}${s.sourceFunctionName ? `:${s.sourceFunctionName}` : ""} (${s.invoker}) ${s.duration.toFixed(0)} ms`,
    )
    .join(", ");
}

/**
 * Taps "Share as PDF" and waits for the share call; answers the longest main-thread task from
 * the tap to the share call (0 when none took over 50 ms) and how many took over 50 ms.
 */
async function pdfLongestTask(page) {
  await page.evaluate(() => {
    window.__bench.shareAt = [];
  });
  // Playwright's own script enters the page's world on the first waitForFunction, a task of
  // about 300 kB of script (40-80 ms at x4): it goes in before the tap, not among the app's tasks.
  await page.waitForFunction(() => true);
  await watchLongTasks(page);
  await page.getByRole("button", { name: "Share as PDF", exact: true }).tap();
  await page.waitForFunction(() => window.__bench.shareAt.length > 0, null, { timeout: 120_000 });
  // The observer hears of a task after it has ended: give it a moment.
  await page.waitForTimeout(200);
  return page.evaluate(() => {
    const b = window.__bench;
    const shareAt = b.shareAt[0];
    const tasks = b.longTasks.filter((t) => t.start + t.duration >= b.tapAt && t.start <= shareAt);
    return {
      longest: Math.max(0, ...tasks.map((t) => t.duration)),
      count: tasks.length,
      tasks: tasks.map((t) => ({ ...t, at: t.start - b.tapAt })),
      frames: b.longFrames,
    };
  });
}

/**
 * The longest main-thread task of a trace from the task of the tap to the share call: a task and
 * the microtasks run at its end are one task, as the Long Tasks API counts them.
 */
function longestTracedTask(events) {
  const tap = events.find((e) => e.name === "bench:tap");
  const share = events.find((e) => e.name === "bench:share");
  if (!tap || !share) throw new Error("the trace holds no tap or no share call");
  const pieces = events
    .filter(
      (e) =>
        e.ph === "X" &&
        e.pid === tap.pid &&
        e.tid === tap.tid &&
        ["RunTask", "ThreadControllerImpl::RunTask", "BlinkScheduler_PerformMicrotaskCheckpoint"].includes(
          e.name,
        ),
    )
    .sort((a, b) => a.ts - b.ts);
  let longest = 0;
  let start = -1;
  let end = -1;
  const close = () => {
    if (end >= tap.ts && start <= share.ts) longest = Math.max(longest, (end - start) / 1000);
  };
  for (const e of pieces) {
    // Microseconds: what starts within 50 of the end of the last continues its task.
    if (e.ts <= end + 50) end = Math.max(end, e.ts + e.dur);
    else {
      close();
      start = e.ts;
      end = e.ts + e.dur;
    }
  }
  close();
  return longest;
}

/**
 * Taps "Share as PDF" with a trace of the page recorded, and answers the longest main-thread task
 * from the tap to the share call, however short (the Long Tasks API only tells of those over
 * 50 ms). Recording slows the page a little: these runs are apart from the others.
 */
async function pdfLongestTraced(page, cdp) {
  const events = [];
  const collect = (e) => events.push(...e.value);
  cdp.on("Tracing.dataCollected", collect);
  await page.evaluate(() => {
    window.__bench.shareAt = [];
  });
  await page.waitForFunction(() => true);
  await cdp.send("Tracing.start", {
    categories: "toplevel,devtools.timeline,blink.user_timing",
    transferMode: "ReportEvents",
  });
  await page.getByRole("button", { name: "Share as PDF", exact: true }).tap();
  await page.waitForFunction(() => window.__bench.shareAt.length > 0, null, { timeout: 120_000 });
  const complete = new Promise((done) => cdp.once("Tracing.tracingComplete", done));
  await cdp.send("Tracing.end");
  await complete;
  cdp.off("Tracing.dataCollected", collect);
  return longestTracedTask(events);
}

const results = {
  calc: { "/rd": { first: [], warm: [] }, "/emi": { first: [], warm: [] } },
  details: { first: [], warm: [] },
  screen: [],
  report: { first: [], warm: [] },
  phoneDetails: { loan: { first: [], warm: [] }, sip: { first: [], warm: [] } },
  pdfTasks: { 1: [], [PHONE_CPU]: [] },
  pdfTraced: [],
};

try {
  // Calculate, on each calculator: the first in a fresh page, then repeats with other terms.
  for (let i = 0; i < RUNS && part("calc"); i++) {
    for (const route of ["/rd", "/emi"]) {
      const { context, page } = await freshHome();
      await calculators[route].open(page);
      await calculators[route].fill(page);
      results.calc[route].first.push(await calculate(page, route, 30));
      for (let r = 0; r < REPEATS; r++) results.calc[route].warm.push(await calculate(page, route, 20 + r));
      await context.close();
    }
  }

  // View Detail on a 30-year monthly loan (360 rows), a moment after Calculate as a person taps.
  const table = `${top("/table")} [data-testid="details-year-table"] tbody tr`;
  for (let i = 0; i < RUNS && part("details"); i++) {
    const { context, page } = await loanShown();
    const viewDetail = () => page.getByRole("button", { name: "View Detail", exact: true }).tap();
    results.details.first.push(await timeTapTo(page, viewDetail, table));
    for (let r = 0; r < REPEATS; r++) {
      await back(page, "/table");
      results.details.warm.push(await timeTapTo(page, viewDetail, table));
    }
    await context.close();
  }

  // A screen's first open when its code is already loaded: grid tile to the screen's first frame.
  const screens = [
    ["EMI", "Fixed Deposit", "/fd"],
    ["EMI", "GST Calculator", "/gst"],
    ["EMI", "Loan Comparision", "/loan"],
    ["MUTUAL FUND", "Systematic Investment Plan", "/sip"],
    ["Bank & Post Office", "Public Provident Fund", "/ppf"],
    ["Retirement", "National Pension Scheme", "/nps"],
  ];
  for (let i = 0; i < RUNS && part("screen"); i++) {
    const { context, page } = await freshHome();
    await page.evaluate(
      (routes) => Promise.all(routes.map((r) => window.__tarsipel.loadRoute(r))),
      screens.map(([, , route]) => route),
    );
    for (const [section, title, route] of screens) {
      results.screen.push(
        await timeTapTo(page, () => tile(page, section, title).tap(), `${top(route)} .card-appbar-title`),
      );
      await back(page, route);
    }
    await context.close();
  }

  // The PDF report of the 30-year loan: button to the share call, the first and repeats.
  for (let i = 0; i < RUNS && part("report"); i++) {
    const { context, page } = await loanShown();
    for (let r = 0; r < 3; r++) {
      await page.evaluate(() => {
        const b = window.__bench;
        b.timers = [];
        b.shareAt = [];
        b.dialogAt = -1;
        b.dialogGoneAt = -1;
        new MutationObserver((_, observer) => {
          const open = document.querySelector(".share-dialog") !== null;
          if (open && b.dialogAt < 0) b.dialogAt = performance.now();
          if (!open && b.dialogAt >= 0) {
            b.dialogGoneAt = performance.now();
            observer.disconnect();
          }
        }).observe(document.body, { childList: true, subtree: true });
      });
      await page.getByRole("button", { name: "Share as PDF", exact: true }).tap();
      await page.waitForFunction(
        () => window.__bench.shareAt.length > 0 && window.__bench.dialogGoneAt > 0,
        null,
        {
          timeout: 60_000,
        },
      );
      const run = await page.evaluate(() => {
        const b = window.__bench;
        const shareAt = b.shareAt[0];
        const waits = b.timers.filter(
          (t) => t.startedAt >= b.tapAt && t.firedAt >= 0 && t.firedAt <= shareAt,
        );
        return { tapAt: b.tapAt, dialogAt: b.dialogAt, shareAt, waits };
      });
      // The flow's two fixed waits: before the build, and between the written file and the share.
      const before = run.waits.find((t) => t.delay === 500);
      const after = run.waits.find((t) => t.delay === 2000);
      if (!before || !after)
        throw new Error(`the report's waits were not seen: ${JSON.stringify(run.waits)}`);
      const phases = {
        total: run.shareAt - run.tapAt,
        check: before.startedAt - run.tapAt,
        dialog: run.dialogAt - run.tapAt,
        waitBefore: before.firedAt - before.startedAt,
        build: after.startedAt - before.firedAt,
        waitAfter: after.firedAt - after.startedAt,
        toShare: run.shareAt - after.firedAt,
      };
      results.report[r === 0 ? "first" : "warm"].push(phases);
      await page.waitForTimeout(300);
    }
    await context.close();
  }

  // At phone speed: View Detail on the loan and on the 100-year SIP, the first and repeats.
  for (let i = 0; i < RUNS && part("phoneDetails"); i++) {
    for (const [kind, shown] of [
      ["loan", loanShown],
      ["sip", sipShown],
    ]) {
      const { context, page } = await shown();
      await settle(page);
      await throttle(page, PHONE_CPU);
      const viewDetail = await fingerOn(page, page.getByRole("button", { name: "View Detail", exact: true }));
      results.phoneDetails[kind].first.push(await timeTapTo(page, viewDetail, table));
      for (let r = 0; r < 3; r++) {
        await back(page, "/table");
        await page.waitForTimeout(300);
        results.phoneDetails[kind].warm.push(await timeTapTo(page, viewDetail, table));
      }
      await context.close();
    }
  }

  // The PDF of the 100-year SIP: the longest main-thread task from the tap to the share call.
  for (let i = 0; i < RUNS && part("phonePdf"); i++) {
    for (const rate of [1, PHONE_CPU]) {
      const { context, page } = await sipShown();
      // A first start writes its database 3 s in: a person shares a little later, in a settled page.
      await page.waitForTimeout(3500);
      await throttle(page, rate);
      results.pdfTasks[rate].push(await pdfLongestTask(page));
      await context.close();
    }
    const { context, page } = await sipShown();
    await page.waitForTimeout(3500);
    results.pdfTraced.push(await pdfLongestTraced(page, await throttle(page, PHONE_CPU)));
    await context.close();
  }
} finally {
  await bench.close();
}

console.log(`medians; "first" over ${RUNS} fresh profiles, "warm" over the repeats in them; CPU x1`);
for (const [route, { first, warm }] of Object.entries(results.calc)) {
  if (!first.length) continue;
  console.log(
    `Calculate to result card painted, "${route}": first ${median(first).toFixed(1)} ms [${runsText(first)}], warm ${median(
      warm,
    ).toFixed(1)} ms [${runsText(warm)}]  budget warm 50 ms`,
  );
}
const { details } = results;
if (details.first.length)
  console.log(
    `View Detail to year table painted, 30-year loan: first ${median(details.first).toFixed(1)} ms [${runsText(
      details.first,
    )}], warm ${median(details.warm).toFixed(1)} ms [${runsText(details.warm)}]  budget 100 ms (its code loaded)`,
  );
if (results.screen.length)
  console.log(
    `screen's first open, its code loaded (tile to first frame, 6 screens): median ${median(
      results.screen,
    ).toFixed(
      1,
    )} ms, slowest ${Math.max(...results.screen).toFixed(1)} ms [${runsText(results.screen)}]  budget 100 ms`,
  );
for (const kind of ["first", "warm"]) {
  const runs = results.report[kind];
  if (!runs.length) continue;
  const m = (key) => median(runs.map((p) => p[key])).toFixed(0);
  console.log(
    `PDF report, button to share call, ${kind}: ${m("total")} ms [${runsText(runs.map((p) => p.total))}] = ` +
      `connectivity check and the dialog's opening ${m("check")} ms + ` +
      `fixed wait before the build ${m("waitBefore")} ms (500 ms asked) + ` +
      `build and file ${m("build")} ms + fixed wait before sharing ${m("waitAfter")} ms (2000 ms asked) + ` +
      `to the share call ${m("toShare")} ms; the progress dialog is on screen ${m("dialog")} ms after the tap`,
  );
}

const worst = (xs) => Math.max(...xs);
for (const [kind, label] of [
  ["loan", "30-year loan"],
  ["sip", "100-year SIP, 1,502 rows"],
]) {
  const { first, warm } = results.phoneDetails[kind];
  if (!first.length) continue;
  console.log(
    `View Detail to year table painted, ${label}, CPU x${PHONE_CPU}: first ${median(first).toFixed(1)} ms ` +
      `(worst ${worst(first).toFixed(0)}) [${runsText(first)}], warm ${median(warm).toFixed(1)} ms ` +
      `(worst ${worst(warm).toFixed(0)}) [${runsText(warm)}]  budget 100 ms`,
  );
}
for (const [rate, runs] of Object.entries(results.pdfTasks)) {
  if (!runs.length) continue;
  const longest = runs.map((r) => r.longest);
  console.log(
    `PDF of a 100-year SIP, longest main-thread task from the tap to the share call, CPU x${rate}: ` +
      `median ${median(longest).toFixed(0)} ms, worst ${worst(longest).toFixed(0)} ms [${runsText(longest)}]; ` +
      `tasks over 50 ms per run [${runs.map((r) => r.count).join(" ")}]` +
      (Number(rate) === PHONE_CPU ? "  budget none over 50 ms" : ""),
  );
  if (Number(rate) === PHONE_CPU && results.pdfTraced.length)
    console.log(
      `  the same from a trace (recording slows the page a little), longest task however short: ` +
        `median ${median(results.pdfTraced).toFixed(0)} ms, worst ${worst(results.pdfTraced).toFixed(0)} ms ` +
        `[${runsText(results.pdfTraced)}]`,
    );
  for (const [i, run] of runs.entries())
    for (const task of run.tasks)
      console.log(
        `  run ${i + 1}: ${task.duration.toFixed(0)} ms, ${task.at.toFixed(0)} ms after the tap: ${
          scriptsOf(task, run.frames) || "no script named"
        }`,
      );
}
