/*
 * Asks the server directly through Playwright's request context and compares status, headers and
 * bodies; one test also loads the app in a page to see that its content policy blocks nothing. The
 * build's hashed names are not known in advance, so they are read out of the served index.html and
 * sw.js first. Paths are relative and resolve against the configured base URL.
 */
import { expect, test } from "@playwright/test";
import { openAt } from "./shell-helpers";

// What the app's own server tells a browser: caching, compression, the security headers, 404s.

async function entryScript(request: import("@playwright/test").APIRequestContext): Promise<string> {
  const html = await (await request.get("./")).text();
  // The capture drops a leading "./" or "/", so src="./assets/index-abc.js" gives
  // "assets/index-abc.js", which still resolves under the base URL.
  const src = /<script type="module"[^>]+src="\.?\/?(assets\/[^"]+\.js)"/.exec(html)?.[1];
  expect(src, "the entry script in index.html").toBeTruthy();
  return src as string;
}

test("hashed build files are cached for good; the rest is revalidated", async ({ request }) => {
  const hashed = await request.get(await entryScript(request));
  expect(hashed.status()).toBe(200);
  // The age is 365 days in seconds (365 × 86,400). Such a long life suits only names that change
  // with their content.
  expect(hashed.headers()["cache-control"]).toBe("public, max-age=31536000, immutable");
  // The service worker's runtime, named by its hash beside sw.js, is cached for good too.
  const sw = await (await request.get("sw.js")).text();
  // The character class has no dot, so the match ends before any ".js", and the extension is added
  // once in the request below.
  const runtime = /workbox-[A-Za-z0-9_-]{8,}/.exec(sw)?.[0];
  expect(runtime, "the runtime sw.js imports").toBeTruthy();
  expect((await request.get(`${runtime}.js`)).headers()["cache-control"]).toBe(
    "public, max-age=31536000, immutable",
  );

  for (const path of ["./", "sw.js", "manifest.webmanifest", "asset/image/icon/app.png"]) {
    const first = await request.get(path);
    expect(first.status(), path).toBe(200);
    // "no-cache" lets a browser keep the file but makes it ask again before each use; the ETag
    // sent back below turns that question into an empty 304.
    expect(first.headers()["cache-control"], path).toBe("no-cache");
    const etag = first.headers().etag;
    // A leading quote means a strong ETag; a weak one would begin with W/ and fail here.
    expect(etag, path).toMatch(/^"/);
    expect(first.headers()["last-modified"], path).toBeTruthy();
    const again = await request.get(path, { headers: { "if-none-match": etag } });
    expect(again.status(), path).toBe(304);
    expect(await again.body(), path).toHaveLength(0);
  }
});

test.describe("a compressed body by Accept-Encoding", () => {
  // Each pair becomes a test of its own. Brotli wins when both are accepted, "br;q=0" rules it out
  // and leaves gzip, and undefined means that no content-encoding header is sent.
  for (const [accept, encoding] of [
    ["br, gzip", "br"],
    ["gzip", "gzip"],
    ["gzip, br;q=0", "gzip"],
    ["identity", undefined],
  ] as const) {
    test(`Accept-Encoding: ${accept}`, async ({ request }) => {
      const path = await entryScript(request);
      // Identity is asked for by name because Playwright's request context otherwise offers
      // compression by itself.
      const plain = await request.get(path, { headers: { "accept-encoding": "identity" } });
      const res = await request.get(path, { headers: { "accept-encoding": accept } });
      expect(res.headers()["content-encoding"]).toBe(encoding);
      expect(res.headers().vary).toContain("accept-encoding");
      // Playwright decodes the body: the same script whatever the encoding.
      expect((await res.body()).equals(await plain.body())).toBe(true);
      // Content-Length counts the bytes as sent, while body() is already decoded, so this compares
      // compressed size with plain size.
      if (encoding) expect(Number(res.headers()["content-length"])).toBeLessThan((await plain.body()).length);
    });
  }
});

test("every answer carries the security headers, and the app runs under its policy", async ({
  page,
  request,
}) => {
  const violations: string[] = [];
  await page.exposeFunction("__reportViolation", (text: string) => violations.push(text));
  // The reporter and this listener must be in place before the page is opened, or violations
  // during loading would be missed. The exposed function carries them from the page into the array
  // in the test process.
  await page.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (e) =>
      (window as unknown as { __reportViolation(t: string): void }).__reportViolation(
        `${e.effectiveDirective} ${e.blockedURI}`,
      ),
    );
  });
  // An absent header becomes an empty string, so the directive checks below fail with the
  // directive's name.
  const policy = (await request.get("./")).headers()["content-security-policy"] ?? "";
  for (const directive of [
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self'",
    "img-src 'self' https: data: blob:",
    "connect-src 'self'",
    "frame-src https:",
    "frame-ancestors 'none'",
    "object-src 'none'",
    "base-uri 'self'",
  ])
    expect(policy.split("; "), directive).toContain(directive);
  // The list takes in an API answer and a missing asset, so error answers must carry the headers
  // as well. Status is not checked here.
  for (const path of [
    await entryScript(request),
    "sw.js",
    "asset/image/icon/app.png",
    "api/data.php?app=tarsipel",
    "assets/missing-0000000a.js",
  ]) {
    const headers = (await request.get(path)).headers();
    expect(headers["content-security-policy"], path).toBe(policy);
    expect(headers["x-content-type-options"], path).toBe("nosniff");
    expect(headers["referrer-policy"], path).toBe("strict-origin-when-cross-origin");
  }
  // The store (SQLite in WebAssembly), the configuration and a screen's code all load under it.
  await openAt(page, "/rd");
  await expect(page.locator('[data-route="/rd"]').getByRole("button", { name: "Calculate" })).toBeVisible();
  expect(violations).toEqual([]);
});

test("a missing file is a 404; a page's address is the app", async ({ request }) => {
  for (const path of ["assets/index-XXXXXXXX.js", "missing.png", "asset/fonts/Nothing.ttf"]) {
    const res = await request.get(path);
    expect(res.status(), path).toBe(404);
    expect(await res.text(), path).not.toContain('<div id="root">');
  }
  // A path without an extension gets the app whatever the Accept header says. One with an
  // extension gets it only when HTML is asked for: missing.png is a 404 in the loop above and the
  // app here.
  for (const [path, accept] of [
    ["emi", "*/*"],
    ["some/where", "*/*"],
    ["missing.png", "text/html,application/xhtml+xml,*/*;q=0.8"],
  ]) {
    const res = await request.get(path, { headers: { accept } });
    expect(res.status(), path).toBe(200);
    expect(await res.text(), path).toContain('<div id="root">');
  }
});
