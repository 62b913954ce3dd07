import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createSampleService } from "./sample-service.mjs";

let server: Server;
let base = "";

beforeAll(async () => {
  const api = createSampleService();
  server = createServer((req, res) => {
    if (!api(req, res)) res.writeHead(418).end("not the service");
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise((done) => server.close(done));
});

const getConfig = () => fetch(`${base}/api/data.php?app=tarsipel`);
const setMode = (query: string) => fetch(`${base}/__sample/mode?${query}`, { method: "POST" });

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
    expect(JSON.parse(doc.data.gb_data.interest_rate.vvs)).toHaveLength(4);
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
    const lacking = await (await getConfig()).json();
    expect(lacking.data.tarsipel_data.webview).toBeUndefined();
    expect(lacking.data.gb_data.webview).toBeDefined();

    await setMode("config=noparts");
    expect((await (await getConfig()).json()).data.gb_data).toBeUndefined();

    expect((await setMode("config=bogus")).status).toBe(400);
    expect((await setMode("nothing=404")).status).toBe(400);
    expect((await setMode("toString=404")).status).toBe(400);

    await setMode("config=default");
    expect((await (await getConfig()).json()).data.tarsipel_data.webview).toBeDefined();
  });

  it("serves the web host's pictures as PNG", async () => {
    for (const name of ["sharefc", "ratenew", "notfound", "info"]) {
      const res = await fetch(`${base}/api/img/${name}.png`);
      expect(res.status).toBe(200);
      expect(res.headers.get("content-type")).toBe("image/png");
      const bytes = new Uint8Array(await res.arrayBuffer());
      expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    }
    expect((await fetch(`${base}/api/img/other.png`)).status).toBe(404);
    expect((await fetch(`${base}/api/nothing.php`)).status).toBe(404);
  });

  it("leaves other paths to the app's server", async () => {
    expect((await fetch(`${base}/index.html`)).status).toBe(418);
  });
});
