// Lighthouse's mobile profile (simulated slow 4G, CPU x4, a phone's screen) on "/" against the
// built app: a first start in an empty profile, and a second start in the same profile after
// the first visit went past the intro (HTTP cache and service worker kept). Performance, the
// largest contentful paint, the layout shift and Accessibility, medians and the worst of several
// runs, each run in a fresh browser profile. Lighthouse slows the CPU x4 itself.
import { mkdtempSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import lighthouse from "lighthouse";
import { chromiumPath } from "../tools/chromium.mjs";
import { startServer } from "../tools/server.mjs";
import { median } from "./lib.mjs";

const RUNS = Number(process.env.BENCH_RUNS || 5);

/** A loopback port nobody listens on now, for the browser's debugging connection. */
function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once("error", fail);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

const server = await startServer({ host: "127.0.0.1", port: 0 });
const url = `http://127.0.0.1:${server.address().port}/`;
const asRoot = typeof process.getuid === "function" && process.getuid() === 0;

/** One Lighthouse navigation of `url` in the browser behind `port`. */
async function audit(port, keepStorage) {
  const { lhr } = await lighthouse(url, {
    port,
    output: "json",
    logLevel: "error",
    onlyCategories: ["performance", "accessibility"],
    disableStorageReset: keepStorage,
  });
  if (lhr.runtimeError) throw new Error(`lighthouse: ${lhr.runtimeError.message}`);
  const accessibility = lhr.categories.accessibility;
  const failing = accessibility.auditRefs
    .map((ref) => lhr.audits[ref.id])
    .filter((a) => a.score !== null && a.score < 1)
    .map((a) => a.id);
  return {
    performance: Math.round(lhr.categories.performance.score * 100),
    lcp: lhr.audits["largest-contentful-paint"].numericValue,
    fcp: lhr.audits["first-contentful-paint"].numericValue,
    tbt: lhr.audits["total-blocking-time"].numericValue,
    cls: lhr.audits["cumulative-layout-shift"].numericValue,
    accessibility: Math.round(accessibility.score * 100),
    failing,
  };
}

const first = [];
const second = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const profile = mkdtempSync(join(tmpdir(), "tarsipel-lighthouse-"));
    const port = await freePort();
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      headless: true,
      args: [`--remote-debugging-port=${port}`, "--disable-gpu", ...(asRoot ? ["--no-sandbox"] : [])],
    });
    try {
      first.push(await audit(port, false));
      // The first visit goes past the intro and lets the service worker take over.
      const page = await context.newPage();
      await page.goto(url);
      const skip = page.getByRole("button", { name: "Skip" });
      const grid = page.locator(".home-page .grid-tile").first();
      await skip.or(grid).first().waitFor({ timeout: 60_000 });
      if (await skip.isVisible()) await skip.click();
      await grid.waitFor({ timeout: 60_000 });
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      await page.waitForTimeout(3500);
      await page.close();
      second.push(await audit(port, true));
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  }
} finally {
  server.close();
}

console.log(
  `Lighthouse mobile profile (slow 4G, CPU x4) on "/", medians and the worst of ${RUNS} runs, each in a fresh profile`,
);
for (const [label, runs] of [
  ["first start", first],
  ["second start", second],
]) {
  const perf = runs.map((r) => r.performance);
  const lcp = runs.map((r) => r.lcp);
  const cls = runs.map((r) => r.cls);
  const a11y = runs.map((r) => r.accessibility);
  const failing = [...new Set(runs.flatMap((r) => r.failing))];
  const seconds = (ms) => (ms / 1000).toFixed(2);
  console.log(
    `${`${label}:`.padEnd(14)} Performance ${median(perf)}, worst ${Math.min(...perf)} [${perf.join(" ")}] budget 98;  LCP ${seconds(
      median(lcp),
    )} s, worst ${seconds(Math.max(...lcp))} s [${lcp.map(seconds).join(" ")}] budget 1.8 s;  Accessibility ${median(
      a11y,
    )} [${a11y.join(" ")}] budget 100 apart from the theme colour's contrast${
      failing.length ? ` (failing: ${failing.join(", ")})` : ""
    }`,
  );
  console.log(
    `${"".padEnd(14)} layout shift ${median(cls).toFixed(3)}, worst ${Math.max(...cls).toFixed(3)} [${cls
      .map((x) => x.toFixed(3))
      .join(" ")}]${label === "second start" ? " budget 0" : ""};  of which: FCP ${seconds(
      median(runs.map((r) => r.fcp)),
    )} s, total blocking time ${median(runs.map((r) => r.tbt)).toFixed(0)} ms`,
  );
}
