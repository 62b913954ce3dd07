// Start-up: what a first and a later start fetch and how long they take until the calculator
// grid is on screen, in Chromium against the built app on a phone viewport; medians of several
// runs, each in a fresh browser profile. Both on this machine's network and on a slow 4G
// profile (150 ms round trip, 1.6 Mbps down, 750 kbps up, CPU 4 x slower).
// Also a later start through the service worker: what still reaches the server.
import { median, openBench, phone, worst } from "./lib.mjs";

const RUNS = Number(process.env.BENCH_RUNS || 5);

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

const profiles = {
  "this machine": null,
  "slow 4G": { latency: 150, download: 1.6e6 / 8, upload: 750e3 / 8, cpu: 4 },
};

const { server, url, browser, close } = await openBench();
/** Paths the server answered, in order (what crossed the network). */
let served = [];
server.on("request", (req) => served.push(req.url));

/** A page with the network profile applied and a byte counter. */
async function instrumentedPage(context, profile) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  if (profile) {
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: profile.latency,
      downloadThroughput: profile.download,
      uploadThroughput: profile.upload,
    });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: profile.cpu });
  }
  const counter = { bytes: 0, requests: 0, ownBytes: 0 };
  /** The requests to the web service's paths (its configuration and pictures), not the app's files. */
  const service = new Set();
  cdp.on("Network.requestWillBeSent", (e) => {
    if (new URL(e.request.url).pathname.startsWith("/api/")) service.add(e.requestId);
  });
  cdp.on("Network.loadingFinished", (e) => {
    counter.bytes += e.encodedDataLength;
    counter.requests += 1;
    if (!service.has(e.requestId)) counter.ownBytes += e.encodedDataLength;
  });
  return { page, counter };
}

/** Navigation start to the grid's first tile on screen, and the largest contentful paint. */
async function gridShown(page, counter, { skipIntro }) {
  if (skipIntro) await page.getByRole("button", { name: "Skip" }).tap({ timeout: 60_000 });
  await page.locator(".home-page .grid-tile").first().waitFor({ timeout: 60_000 });
  const timing = await page.evaluate(
    () =>
      new Promise((done) => {
        requestAnimationFrame(() => {
          const now = performance.now();
          new PerformanceObserver((list) => {
            const entries = list.getEntries();
            done({ now, lcp: entries.at(-1)?.startTime ?? Number.NaN });
          }).observe({ type: "largest-contentful-paint", buffered: true });
        });
      }),
  );
  // What the grid asks for as it opens (its promotions' pictures) counts with its start.
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(1000);
  const { bytes, requests, ownBytes } = counter;
  return { bytes, ownBytes, requests, ms: timing.now, lcp: timing.lcp };
}

const results = [];
try {
  for (const [name, profile] of Object.entries(profiles)) {
    const first = [];
    const second = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext(phone);
      let { page, counter } = await instrumentedPage(context, profile);
      await page.goto(url);
      first.push(await gridShown(page, counter, { skipIntro: true }));
      await page.close();
      // A later start: the HTTP cache kept, no service worker.
      ({ page, counter } = await instrumentedPage(context, profile));
      await page.goto(url);
      second.push(await gridShown(page, counter, { skipIntro: false }));
      await context.close();
    }
    results.push({ name, first, second });
  }

  // A later start through the service worker: only what it does not hold reaches the server.
  const throughWorker = [];
  /** Paths fetched more than once while the first visit installs the service worker. */
  const twice = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ ...phone, serviceWorkers: "allow" });
    const page = await context.newPage();
    served = [];
    await page.goto(url);
    await page.getByRole("button", { name: "Skip" }).tap({ timeout: 60_000 });
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      if (registration.active?.state !== "activated")
        await new Promise((done) => registration.active?.addEventListener("statechange", done));
    });
    await page.waitForTimeout(500);
    const counts = new Map();
    for (const path of served) counts.set(path, (counts.get(path) ?? 0) + 1);
    twice.push([...counts].filter(([, n]) => n > 1).map(([path]) => path));
    await page.close();
    served = [];
    const later = await context.newPage();
    await later.goto(url);
    await later.locator(".home-page .grid-tile").first().waitFor({ timeout: 60_000 });
    // Long enough for the browser's own update check of the worker, about a second after the load.
    await later.waitForTimeout(2500);
    throughWorker.push([...served]);
    await context.close();
  }

  console.log(
    `medians of ${RUNS} runs, each in a fresh profile; service worker blocked unless said; the bytes are the ` +
      "same at any CPU speed (the slow 4G rows run at CPU x4), the times are not",
  );
  for (const { name, first, second } of results) {
    const row = (label, runs) =>
      console.log(
        `${`${label}, ${name}:`.padEnd(34)} ${kib(median(runs.map((r) => r.bytes))).padStart(8)} (app's own files ${kib(
          median(runs.map((r) => r.ownBytes)),
        )}, worst ${kib(worst(runs.map((r) => r.bytes)))}) in ${String(
          median(runs.map((r) => r.requests)),
        ).padStart(3)} requests, grid shown at ${median(runs.map((r) => r.ms))
          .toFixed(0)
          .padStart(5)} ms (worst ${worst(runs.map((r) => r.ms)).toFixed(0)}), LCP ${median(
          runs.map((r) => r.lcp),
        )
          .toFixed(0)
          .padStart(
            5,
          )} ms${label.startsWith("first") ? "  budget 320 KiB in all, 280 KiB the app's own" : "  budget 60 KiB"}`,
      );
    row("first start (intro skipped)", first);
    row("later start", second);
  }
  console.log(
    `first visit installing the service worker: files fetched twice ${median(twice.map((t) => t.length))}${
      twice.flat().length ? ` (${[...new Set(twice.flat())].join(", ")})` : ""
    }`,
  );
  const counts = throughWorker.map((paths) => paths.length);
  /** Each path with the median of its requests per start. */
  const perPath = [...new Set(throughWorker.flat().map((p) => p.split("?")[0]))].map((path) => {
    const n = median(throughWorker.map((paths) => paths.filter((p) => p.split("?")[0] === path).length));
    return n === 1 ? path : `${path} x${n}`;
  });
  console.log(
    `later start through the service worker: ${median(counts)} requests reach the server (${perPath.join(", ")})`,
  );
} finally {
  await close();
}
