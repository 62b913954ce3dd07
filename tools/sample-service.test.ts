/*
 * Runs the sample service behind a real HTTP server on loopback and checks its answers, its
 * switches and its request log. One service instance is shared by nearly all tests, so a mode set
 * in one test stays in force for the next until it is set back to default, and a test that counts
 * requests resets the log first. Requests go through `base`, which is known only once the server
 * listens. `statusFrom` instead calls a fresh service directly with made-up objects, because a
 * real connection here can only come from loopback.
 */
import { createServer, request, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createSampleService } from "./sample-service.mjs";

let server: Server;
let base = "";

beforeAll(async () => {
  const api = createSampleService();
  // The service returns false for a path it does not own. The service itself sends no 418, so that
  // status proves a request was passed on.
  server = createServer((req, res) => {
    if (!api(req, res)) res.writeHead(418).end("not the service");
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // The hang mode leaves requests unanswered and fetch may keep connections open; `close` waits
  // for connections to end, so they are cut first.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});

const getConfig = () => fetch(`${base}/api/data.php?app=tarsipel`);
/**
 * Node lowercases incoming header names, so this spelling matches the service's
 * `x-sample-control`.
 */
const control = { method: "POST", headers: { "X-Sample-Control": "1" } };
const setMode = (query: string) => fetch(`${base}/__sample/mode?${query}`, control);
/**
 * A reset happens before the answer is written, so `?reset=1` answers empty counts. Control
 * requests are handled before counting and never show up in the log.
 */
const readLog = async (query = "") => (await fetch(`${base}/__sample/log${query}`, control)).json();

/** A GET with a Host header of its own (fetch does not let one set it). */
function getWithHost(path: string, host: string): Promise<string> {
  return new Promise((done, fail) => {
    const req = request(`${base}${path}`, { headers: { host } }, (res) => {
      let body = "";
      res.setEncoding("utf8");
      res.on("data", (chunk) => {
        body += chunk;
      });
      res.on("end", () => done(body));
    });
    req.on("error", fail);
    req.end();
  });
}

/** The status the service answers a request with, as a peer at `remoteAddress`. */
function statusFrom(
  remoteAddress: string,
  method: string,
  path: string,
  headers: Record<string, string> = {},
) {
  let status = 0;
  // No HTTP parser runs here, so callers must give header names in lower case themselves.
  const req = {
    url: path,
    method,
    headers,
    socket: { remoteAddress, localAddress: "127.0.0.1", localPort: 1 },
  };
  const res = {
    writeHead(code: number) {
      status = code;
      return res;
    },
    end() {},
  };
  // A new service per call keeps modes and counts apart from the shared server. The control paths
  // answer synchronously, so `status` is set by the time this returns; 0 would mean nothing was
  // sent.
  createSampleService()(req as never, res as never);
  return status;
}

describe("sample web service", () => {
  it("answers the configuration document of the app", async () => {
    const res = await getConfig();
    expect(res.status).toBe(200);
    const doc = await res.json();
    const perApp = doc.data.tarsipel_data;
    expect(Object.keys(doc.data)).toEqual(["tarsipel_data", "gb_data"]);
    expect(typeof perApp.app_data.support).toBe("string");
    expect(perApp.admob.inter.length).toBeGreaterThan(5);
    expect(perApp.webview.link).toMatch(/^https:\/\//);
    expect(perApp.webview.img).toBe(`${base}/api/img/promo-web.png`);
    expect(doc.data.gb_data.interest_rate.ppf).toBe("7.1");
    // The list is itself a text, "[7.4,7.45,7.5,7.6]", and needs a parse of its own.
    expect(JSON.parse(doc.data.gb_data.interest_rate.vvs)).toHaveLength(4);
    // Both parts have a `webview`, so the merge keeps the one from `gb_data`; in the default mode
    // the two are the same object before encoding.
    for (const section of Object.values({ ...perApp, ...doc.data.gb_data }) as object[]) {
      for (const v of Object.values(section)) expect(typeof v).toBe("string");
    }
  });

  it("switches the configuration's answer until set back to default", async () => {
    expect((await setMode("config=404")).status).toBe(200);
    expect((await getConfig()).status).toBe(404);

    await setMode("config=notjson");
    const notJson = await getConfig();
    expect(notJson.status).toBe(200);
    const body = await notJson.text();
    expect(() => JSON.parse(body)).toThrow();

    await setMode("config=nowebview");
    // This mode deletes the key from the app's part only. The general part holds its own reference
    // to the same object and so keeps it.
    const lacking = await (await getConfig()).json();
    expect(lacking.data.tarsipel_data.webview).toBeUndefined();
    expect(lacking.data.gb_data.webview).toBeDefined();

    await setMode("config=noparts");
    expect((await (await getConfig()).json()).data.gb_data).toBeUndefined();

    // An unknown mode, an unknown document and a name inherited from Object.prototype are all
    // refused. Nothing is stored on a refusal, so noparts is still in force here.
    expect((await setMode("config=bogus")).status).toBe(400);
    expect((await setMode("nothing=404")).status).toBe(400);
    expect((await setMode("toString=404")).status).toBe(400);

    // Later tests read `webview.img` from this same server and would fail if noparts stayed set.
    await setMode("config=default");
    expect((await (await getConfig()).json()).data.tarsipel_data.webview).toBeDefined();
  });

  it("serves the web host's pictures as PNG", async () => {
    for (const name of ["sharefc", "ratenew", "notfound", "info"]) {
      const res = await fetch(`${base}/api/img/${name}.png`);
      expect(res.status).toBe(200);
      expect(res.headers.get("content-type")).toBe("image/png");
      const bytes = new Uint8Array(await res.arrayBuffer());
      // Bytes 1 to 3 of a PNG file spell "PNG"; byte 0 is not a letter.
      expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    }
    expect((await fetch(`${base}/api/img/other.png`)).status).toBe(404);
  });

  it("sends the grid's and the drawer's pictures as WebP to a browser that takes it", async () => {
    const accept = "image/avif,image/webp,image/apng,image/*,*/*;q=0.8";
    for (const name of ["promo-web", "promo-hp", "sharefc", "ratenew"]) {
      const res = await fetch(`${base}/api/img/${name}.png`, { headers: { accept } });
      expect(res.headers.get("content-type")).toBe("image/webp");
      // PNG and WebP share one address and may be cached for an hour, so Vary must tell caches
      // that the answer depends on Accept.
      expect(res.headers.get("vary")).toBe("Accept");
      const bytes = Buffer.from(await res.arrayBuffer());
      // latin1 turns each byte into one character. Bytes 4 to 7 hold the file's size and are
      // skipped.
      expect([bytes.toString("latin1", 0, 4), bytes.toString("latin1", 8, 12)]).toEqual(["RIFF", "WEBP"]);
      const png = await fetch(`${base}/api/img/${name}.png`, { headers: { accept: "image/png" } });
      expect(png.headers.get("content-type")).toBe("image/png");
    }
    // A picture without a copy stays PNG.
    const info = await fetch(`${base}/api/img/info.png`, { headers: { accept } });
    expect(info.headers.get("content-type")).toBe("image/png");
    // An unlisted path under /api/ gets the service's own 404, not the 418 of a request passed on.
    expect((await fetch(`${base}/api/nothing.php`)).status).toBe(404);
  });

  it("names its pictures on its own address, whatever the Host header says", async () => {
    const img = async (host: string) =>
      JSON.parse(await getWithHost("/api/data.php?app=tarsipel", host)).data.tarsipel_data.webview.img;
    const port = new URL(base).port;
    // The three refused hosts fail for different reasons: no port, a name that is not loopback,
    // and a port other than the one the request came in on. Each falls back to the socket's own
    // address and port, which is `base`.
    expect(await img("evil.example")).toBe(`${base}/api/img/promo-web.png`);
    expect(await img(`evil.example:${port}`)).toBe(`${base}/api/img/promo-web.png`);
    expect(await img("localhost:1")).toBe(`${base}/api/img/promo-web.png`);
    // localhost on this very port is this server: the page opened there keeps its own origin.
    expect(await img(`localhost:${port}`)).toBe(`http://localhost:${port}/api/img/promo-web.png`);
  });

  it("leaves other paths to the app's server", async () => {
    expect((await fetch(`${base}/index.html`)).status).toBe(418);
  });
});

describe("sample market documents", () => {
  const get = (path: string) => fetch(`${base}${path}`);
  // Market documents are JSON inside a JSON text: the first parse must give a string, the second
  // the document. This also demands status 200, so failure modes that change the status use `get`.
  const doc = async (path: string) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    const outer = await res.json();
    expect(typeof outer).toBe("string");
    return JSON.parse(outer);
  };
  // Arrays are walked like objects through their values. A number, boolean or null anywhere makes
  // the result false; an empty object or array passes.
  const allTexts = (value: unknown): boolean =>
    typeof value === "string" ||
    (typeof value === "object" && value !== null && Object.values(value).every(allTexts));

  it("answers the live, home, status and fuel documents double-encoded, all values texts", async () => {
    const live = await doc("/api/livehome.php");
    expect(live.data).toHaveLength(2);
    expect(Object.keys(live.data[1])).toEqual([
      "lastupd",
      "pricecurrent",
      "pricechange",
      "pricepercentchange",
      "adv",
      "decl",
    ]);
    // The live document's time has seconds, while the home document's stops at minutes.
    expect(live.data[0].lastupd).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const home = await doc("/api/home.php");
    expect(home.data).toHaveLength(3);
    expect(home["5day"]).toHaveLength(3);
    expect(home.data[0].lastupd).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    expect((await doc("/api/marketstatus.php")).data).toEqual({
      currentMarketStatus: "OPEN",
      marketStatus: "ON",
    });
    const fuel = await doc("/api/fuel.php?loc=north-24-parganas");
    expect(fuel.data[0].date).toMatch(/^\d{4}-\d\d-\d\d$/);
    // Even the five-day directions pass, because each is a text such as "[1,-1,0,1,1]" and not an
    // array.
    for (const d of [live, home, fuel]) expect(allTexts(d)).toBe(true);
  });

  it("has steady, plausible fuel prices for every listed key and 404 for others", async () => {
    const { cityKeys } = await import("./sample-service.mjs");
    expect(cityKeys).toHaveLength(707);
    const first = await doc("/api/fuel.php?loc=chennai");
    expect(await doc("/api/fuel.php?loc=chennai")).toEqual(first);
    for (const key of ["adilabad", "new-delhi", "zunheboto"]) {
      // Petrol is the third entry, computed as 94 + u * 16 with u from 0 up to but not including
      // 1. Prices thus run from 94 to about 110, inside the limits below.
      const petrol = Number((await doc(`/api/fuel.php?loc=${key}`)).data[2].pricecurrent);
      expect(petrol).toBeGreaterThan(90);
      expect(petrol).toBeLessThan(115);
    }
    expect((await get("/api/fuel.php?loc=atlantis")).status).toBe(404);
    // Keys are lower case and matched exactly, so the display name's capital letter makes it
    // unknown.
    expect((await get("/api/fuel.php?loc=Chennai")).status).toBe(404);
  });

  it("switches each document's failure modes", async () => {
    await setMode("home=404");
    expect((await get("/api/home.php")).status).toBe(404);
    await setMode("home=500");
    const failed = await get("/api/home.php");
    expect(failed.status).toBe(500);
    // The 500 answer still carries the full double-encoded document, so a client that ignores the
    // status would read good prices.
    expect(JSON.parse(JSON.parse(await failed.text())).data).toHaveLength(3);
    await setMode("home=object");
    expect(typeof (await (await get("/api/home.php")).json())).toBe("object");
    await setMode("home=notjson");
    const notJson = await (await get("/api/home.php")).text();
    expect(() => JSON.parse(notJson)).toThrow();
    await setMode("home=short");
    expect((await doc("/api/home.php")).data).toHaveLength(2);
    await setMode("fuel=short");
    // For fuel, short drops the last five-day entry and leaves the prices whole; for home it drops
    // the last price entry.
    expect((await doc("/api/fuel.php?loc=pune"))["5day"]).toHaveLength(2);
    await setMode("status=closedon");
    expect((await doc("/api/marketstatus.php")).data).toEqual({
      currentMarketStatus: "CLOSED",
      marketStatus: "ON",
    });
    await setMode("status=nomarketstatus");
    expect((await doc("/api/marketstatus.php")).data).toEqual({ currentMarketStatus: "OPEN" });
    await setMode("home=hang");
    const controller = new AbortController();
    const hung = fetch(`${base}/api/home.php`, { signal: controller.signal });
    // The abort below rejects this fetch after the race is decided; that rejection is expected and
    // is dropped here.
    void hung.catch(() => {});
    // The timer passes its third argument to `r`, so the race gives "hung" when no answer comes
    // within 300 ms.
    const winner = await Promise.race([
      hung.then(() => "answered"),
      new Promise((r) => setTimeout(r, 300, "hung")),
    ]);
    expect(winner).toBe("hung");
    controller.abort();
    // One request can set several modes. The service checks every pair before it stores the first,
    // so a wrong one would leave all three as they were.
    await setMode("home=default&fuel=default&status=default");
  });

  it("moves the indices in the rising mode", async () => {
    // Setting the live mode puts the step back to 0, and each live request adds one before
    // answering. The second index therefore reads 72026.15 + 12.5 = 72038.65, then 72051.15.
    await setMode("live=rising");
    const a = Number((await doc("/api/livehome.php")).data[1].pricecurrent);
    const b = Number((await doc("/api/livehome.php")).data[1].pricecurrent);
    expect(b).toBeGreaterThan(a);
    await setMode("live=default");
  });

  it("answers the geolocation query once encoded, by mode", async () => {
    // This answer is encoded once, so `doc` does not fit. The query needs `json=true` and a
    // non-empty `u`.
    const geo = async () =>
      (await get("/webservice/query?u=00000000-0000-4000-8000-000000000000&json=true")).json();
    expect(await geo()).toEqual({ response: { "edge-city": "mumbai" } });
    // A listed city key is accepted as a mode too, and its hyphens become blanks in the answer.
    // atlantis, tried below, is no listed key and is refused.
    await setMode("geo=north-24-parganas");
    expect(await geo()).toEqual({ response: { "edge-city": "north 24 parganas" } });
    await setMode("geo=caps");
    expect((await geo()).response["edge-city"]).toBe("MUMBAI");
    await setMode("geo=noresponse");
    expect((await geo()).response).toBeUndefined();
    await setMode("geo=500");
    expect((await get("/webservice/query?u=k&json=true")).status).toBe(500);
    expect((await setMode("geo=atlantis")).status).toBe(400);
    await setMode("geo=default");
    // The query is checked before the mode is looked at, so a missing `json` gives 400 even in the
    // default mode.
    expect((await get("/webservice/query?u=k")).status).toBe(400);
  });

  it("counts the requests per path and fuel city", async () => {
    // Earlier tests have already been counted on this server, so exact totals need a fresh start.
    await readLog("?reset=1");
    await get("/api/fuel.php?loc=chennai");
    await get("/api/fuel.php?loc=chennai");
    await get("/api/home.php");
    const log = await readLog();
    expect(log.paths).toEqual({ "/api/fuel.php": 2, "/api/home.php": 1 });
    expect(log.loc).toEqual({ chennai: 2 });
  });
});

describe("the sample's switches", () => {
  it.each([
    ["a GET", "GET", {}, 405],
    ["a POST without the header", "POST", {}, 403],
    ["a POST with another value", "POST", { "X-Sample-Control": "yes" }, 403],
    ["a form's POST", "POST", { "content-type": "application/x-www-form-urlencoded" }, 403],
  ])("refuse %s and change nothing", async (_, method, headers, status) => {
    // Both addresses would change state if let through. The method is checked before the header,
    // which is why a GET gives 405 and the POSTs 403.
    for (const path of ["/__sample/mode?config=404", "/__sample/log?reset=1"]) {
      const res = await fetch(`${base}${path}`, { method, headers });
      expect(res.status, path).toBe(status);
    }
    // A 200 here shows that the refused `config=404` was not stored.
    expect((await getConfig()).status).toBe(200);
  });

  it("keep the count when a reset is refused", async () => {
    await readLog("?reset=1");
    await fetch(`${base}/api/home.php`);
    await fetch(`${base}/__sample/log?reset=1`);
    // The one home request is still counted after the refused reset, and the refused request
    // itself adds nothing.
    expect((await readLog()).paths).toEqual({ "/api/home.php": 1 });
  });

  it.each([
    ["10.0.0.5", 403],
    ["::ffff:192.168.1.20", 403],
    ["::1", 200],
    ["::ffff:127.0.0.1", 200],
  ])("answer a peer at %s with %i", (peer, status) => {
    // Method and header are valid here, so the peer's address alone decides. IPv4 loopback written
    // in its IPv6-mapped form counts as loopback; other mapped addresses do not.
    for (const path of ["/__sample/mode?config=default", "/__sample/log"])
      expect(statusFrom(peer, "POST", path, { "x-sample-control": "1" }), path).toBe(status);
  });
});
