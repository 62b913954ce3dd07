// The first screen: bytes the browser fetches before the splash shows, the first contentful
// paint, and the time until the home screen is up on a later start. Chromium against the
// built app, medians of several cold page loads (no service worker, fresh cache each run).
import { chromium } from "@playwright/test";
import { chromiumPath } from "../tools/chromium.mjs";
import { startServer } from "../tools/server.mjs";

const RUNS = 7;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const server = await startServer({ host: "127.0.0.1", port: 0 });
const { port } = server.address();
const url = `http://127.0.0.1:${port}/`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
const device = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  serviceWorkers: "block",
};

const paints = [];
const homes = [];
const scriptBytes = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext(device);
    // A later start: the intro has been seen, so the splash leads straight to the home screen.
    const first = await context.newPage();
    await first.goto(url);
    const skip = first.getByRole("button", { name: "Skip" });
    await skip.click({ timeout: 10_000 }).catch(() => {});
    await first.locator(".home-page").waitFor({ timeout: 10_000 });
    await first.close();

    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    let bytes = 0;
    cdp.on("Network.loadingFinished", (e) => {
      bytes += e.encodedDataLength;
    });
    const t0 = Date.now();
    await page.goto(url);
    await page.getByText("Powered by Kestovy").first().waitFor();
    const fcp = await page.evaluate(
      () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
    );
    scriptBytes.push(bytes);
    paints.push(fcp);
    await page.locator(".home-page").waitFor({ timeout: 10_000 });
    homes.push(Date.now() - t0);
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}

console.log(
  `first screen: bytes fetched until the splash shows (median) ${(median(scriptBytes) / 1024).toFixed(0)} KiB`,
);
console.log(`first contentful paint (median of ${RUNS}) ${median(paints).toFixed(0)} ms`);
console.log(
  `later start to home screen, 700 ms splash included (median of ${RUNS}) ${median(homes).toFixed(0)} ms`,
);
