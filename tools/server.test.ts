/*
 * Starts the real server on a small build in a temporary directory and checks its answers over
 * HTTP, beside direct calls of the policy and navigation functions. The setup fills root, server
 * and base, which the request tests read; the teardown stops the server before it deletes the
 * directory. The tests leave that build as it was written, so none depends on another having run
 * first.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { contentSecurityPolicy, isNavigation, startServer } from "./server.mjs";

// A build of three files: the page, a hashed script and a picture.
let root = "";
let server: Server;
let base = "";

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "tarsipel-server-"));
  mkdirSync(join(root, "assets"));
  mkdirSync(join(root, "asset"));
  writeFileSync(join(root, "index.html"), "<!doctype html><title>app</title>");
  // "AbCd1234" has eight characters, the shortest hash isHashedAsset accepts.
  writeFileSync(join(root, "assets", "index-AbCd1234.js"), "export {};");
  writeFileSync(join(root, "asset", "pic.png"), "png");
  // Port 0 lets the system pick a free port, so the address can only be read once the server
  // listens. The empty hosts replace the default taken from VITE_WEB_HOST and VITE_GEO_HOST;
  // without them the environment could change the policy the tests compare with
  // contentSecurityPolicy({}).
  server = await startServer({ port: 0, root, hosts: {} });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // close() calls back once the open connections have ended, and fetch may keep its own alive for
  // reuse; dropping them first spares the teardown that wait.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
  rmSync(root, { recursive: true, force: true });
});

/** The directives of a policy: name to its sources. */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split(";").map((d) => {
      const [name, ...sources] = d.trim().split(/\s+/);
      return [name, sources.join(" ")];
    }),
  );

describe("the security headers", () => {
  // The rows reach the different ways out of the server. The path out of the build needs its
  // slashes as %2f: fetch would shorten a plain "/../etc/passwd" to "/etc/passwd" before sending
  // it, while the encoded one arrives whole, decodes to "/../etc/passwd" and leaves the root,
  // hence 403.
  it.each([
    ["the page", "/", {}, 200],
    ["a file", "/assets/index-AbCd1234.js", {}, 200],
    ["a route", "/emi", {}, 200],
    ["a missing file", "/missing.png", {}, 404],
    ["another method", "/", { method: "POST" }, 405],
    ["a path out of the build", "/..%2fetc%2fpasswd", {}, 403],
    ["the sample service", "/api/data.php?app=tarsipel", {}, 200],
    ["a refused switch", "/__sample/mode?config=404", {}, 405],
  ])("come with %s (%s)", async (_, path, init, status) => {
    const res = await fetch(`${base}${path}`, init);
    expect(res.status).toBe(status);
    expect(res.headers.get("x-content-type-options")).toBe("nosniff");
    expect(res.headers.get("referrer-policy")).toBe("strict-origin-when-cross-origin");
    expect(res.headers.get("content-security-policy")).toBe(contentSecurityPolicy({}));
  });

  it("come with a revalidated page's 304 too", async () => {
    // "/" is answered with index.html, which is no hashed asset and so carries an ETag. Were the
    // tag missing, the empty fallback would match nothing and the second answer would be 200, not
    // 304.
    const etag = (await fetch(`${base}/`)).headers.get("etag") ?? "";
    const res = await fetch(`${base}/`, { headers: { "if-none-match": etag } });
    expect(res.status).toBe(304);
    expect(res.headers.get("content-security-policy")).toBe(contentSecurityPolicy({}));
  });

  it("let the app do what it does, and no more", () => {
    // The whole object is compared, so a directive added to the policy fails here just as a
    // dropped or altered one does.
    expect(directives(contentSecurityPolicy({}))).toEqual({
      "default-src": "'self'",
      "script-src": "'self' 'wasm-unsafe-eval'",
      "worker-src": "'self'",
      "style-src": "'self' 'unsafe-inline'",
      "img-src": "'self' https: data: blob:",
      "font-src": "'self' data:",
      "connect-src": "'self'",
      "frame-src": "https:",
      "frame-ancestors": "'none'",
      "object-src": "'none'",
      "base-uri": "'self'",
    });
  });

  it.each([
    [
      { webHost: "https://web.example/", geoHost: "https://geo.example/api" },
      "'self' https://web.example https://geo.example",
    ],
    [{ webHost: "https://web.example", geoHost: "https://web.example" }, "'self' https://web.example"],
    [{ webHost: "http://127.0.0.1:9000" }, "'self' http://127.0.0.1:9000"],
    [{ webHost: "", geoHost: "not an address" }, "'self'"],
    [{ webHost: "https://web.example; script-src *" }, "'self'"],
  ])("connect to the configured hosts %j", (hosts, sources) => {
    expect(directives(contentSecurityPolicy(hosts))["connect-src"]).toBe(sources);
  });
});

describe("a missing path", () => {
  // "/missing.png" stands here twice because Accept alone decides between 404 and the page.
  // "/assets/" exists, but as a directory, so it counts as a missing file without an extension and
  // gets the page.
  it.each([
    ["/assets/index-XXXX.js", "*/*", 404],
    ["/missing.png", "image/avif,image/webp,*/*", 404],
    ["/asset/fonts/Nothing.ttf", "", 404],
    ["/sw2.js", "*/*", 404],
    ["/emi", "*/*", 200],
    ["/", "", 200],
    ["/assets/", "*/*", 200],
    ["/deep/route", "text/html,application/xhtml+xml", 200],
    ["/missing.png", "text/html,application/xhtml+xml,*/*;q=0.8", 200],
  ])("%s asked with Accept %j answers %i", async (path, accept, status) => {
    const res = await fetch(`${base}${path}`, { headers: accept ? { accept } : {} });
    expect(res.status).toBe(status);
    const body = await res.text();
    if (status === 200) expect(body).toContain("<title>app</title>");
    else expect(body).not.toContain("<title>");
  });

  it("that names a file is no navigation unless it asks for HTML", () => {
    // Only the last segment's extension counts: "/a.b/route" has none, in spite of the dot before
    // it. With an extension, Accept must name text/html itself, in any letter case;
    // application/xhtml+xml is not enough.
    expect(isNavigation("/rd", "")).toBe(true);
    expect(isNavigation("/a.b/route", "")).toBe(true);
    expect(isNavigation("/x.js", "application/json")).toBe(false);
    expect(isNavigation("/x.js", "application/xhtml+xml")).toBe(false);
    expect(isNavigation("/x.js", "TEXT/HTML")).toBe(true);
  });

  it("keeps the files that are there", async () => {
    const pic = await fetch(`${base}/asset/pic.png`);
    expect(pic.status).toBe(200);
    expect(pic.headers.get("content-type")).toBe("image/png");
    expect(await pic.text()).toBe("png");
  });
});
