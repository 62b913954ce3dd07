import { expect, test } from "@playwright/test";

// What the app's own server tells a browser about caching and compression.

async function entryScript(request: import("@playwright/test").APIRequestContext): Promise<string> {
  const html = await (await request.get("./")).text();
  const src = /<script[^>]+src="\.?\/?(assets\/[^"]+\.js)"/.exec(html)?.[1];
  expect(src, "the entry script in index.html").toBeTruthy();
  return src as string;
}

test("hashed build files are cached for good; the rest is revalidated", async ({ request }) => {
  const hashed = await request.get(await entryScript(request));
  expect(hashed.status()).toBe(200);
  expect(hashed.headers()["cache-control"]).toBe("public, max-age=31536000, immutable");
  // The service worker's runtime, named by its hash beside sw.js, is cached for good too.
  const sw = await (await request.get("sw.js")).text();
  const runtime = /workbox-[A-Za-z0-9_-]{8,}/.exec(sw)?.[0];
  expect(runtime, "the runtime sw.js imports").toBeTruthy();
  expect((await request.get(`${runtime}.js`)).headers()["cache-control"]).toBe(
    "public, max-age=31536000, immutable",
  );

  for (const path of ["./", "sw.js", "manifest.webmanifest", "asset/image/icon/app.png"]) {
    const first = await request.get(path);
    expect(first.status(), path).toBe(200);
    expect(first.headers()["cache-control"], path).toBe("no-cache");
    const etag = first.headers().etag;
    expect(etag, path).toMatch(/^"/);
    expect(first.headers()["last-modified"], path).toBeTruthy();
    const again = await request.get(path, { headers: { "if-none-match": etag } });
    expect(again.status(), path).toBe(304);
    expect(await again.body(), path).toHaveLength(0);
  }
});

test.describe("a compressed body by Accept-Encoding", () => {
  for (const [accept, encoding] of [
    ["br, gzip", "br"],
    ["gzip", "gzip"],
    ["gzip, br;q=0", "gzip"],
    ["identity", undefined],
  ] as const) {
    test(`Accept-Encoding: ${accept}`, async ({ request }) => {
      const path = await entryScript(request);
      const plain = await request.get(path, { headers: { "accept-encoding": "identity" } });
      const res = await request.get(path, { headers: { "accept-encoding": accept } });
      expect(res.headers()["content-encoding"]).toBe(encoding);
      expect(res.headers().vary).toContain("accept-encoding");
      // Playwright decodes the body: the same script whatever the encoding.
      expect((await res.body()).equals(await plain.body())).toBe(true);
      if (encoding) expect(Number(res.headers()["content-length"])).toBeLessThan((await plain.body()).length);
    });
  }
});
