import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeHttp, hangingRoute, setHttp } from "@/platform/http";
import { configMap, saveAllSections } from "@/services/store";
import { fetchFuelPrices, fetchHomePrices, fetchLiveIndices, fetchMarketStatus, resolveCity } from "./client";

vi.mock("@/services/store", async (original) => ({
  ...(await original<typeof import("@/services/store")>()),
  saveAllSections: vi.fn(async () => true),
}));

const twice = (doc: unknown) => JSON.stringify(JSON.stringify(doc));
const item = (price: string) => ({
  lastupd: "2024-01-05 15:30:00",
  pricecurrent: price,
  adv: "30",
  decl: "20",
});
const liveDoc = { data: [item("21710.8"), item("72026.15")] };
const priceDoc = {
  data: [{ pricecurrent: "1" }, { pricecurrent: "2" }, { pricecurrent: "3" }],
  "5day": [{ direction: "[1]" }, { direction: "[0]" }, { direction: "[-1]" }],
};

let fake: FakeHttp;
beforeEach(() => {
  fake = new FakeHttp();
  setHttp(fake);
  configMap.clear();
  vi.mocked(saveAllSections).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("documents of the web host", () => {
  it("decodes the double-encoded live, home and fuel documents", async () => {
    fake.on("/api/livehome.php", { status: 200, body: twice(liveDoc) });
    fake.on("/api/home.php", { status: 200, body: twice(priceDoc) });
    fake.on("/api/fuel.php", { status: 200, body: twice(priceDoc) });
    const live = await fetchLiveIndices();
    expect(live?.map((i) => i.pricecurrent)).toEqual(["21710.8", "72026.15"]);
    expect((await fetchHomePrices())?.fiveDay[1].direction).toBe("[0]");
    expect((await fetchFuelPrices("Chennai"))?.data[2].pricecurrent).toBe("3");
  });

  it.each([
    ["an object body", 200, JSON.stringify(liveDoc)],
    ["status 204", 204, twice(liveDoc)],
    ["status 304", 304, twice(liveDoc)],
    ["status 500 with a valid body", 500, twice(liveDoc)],
    ["a body that is not JSON", 200, "<html>busy</html>"],
    ["a text that is not JSON inside", 200, JSON.stringify("not json")],
    ["a short document", 200, twice({ data: [item("1")] })],
    ["a list in place of the document", 200, twice([liveDoc])],
    ["items that are not objects", 200, twice({ data: ["a", "b"] })],
    ["an oversized body", 200, twice({ data: [item("1"), item("2")], pad: "x".repeat(70_000) })],
  ])("%s gives nothing", async (_label, status, body) => {
    fake.on("/api/livehome.php", { status, body });
    expect(await fetchLiveIndices()).toBeNull();
  });

  it("a home or fuel document lacking a '5day' item gives nothing", async () => {
    const short = { ...priceDoc, "5day": priceDoc["5day"].slice(0, 2) };
    fake.on("/api/home.php", { status: 200, body: twice(short) });
    expect(await fetchHomePrices()).toBeNull();
  });

  it("keeps only the items' own text values", async () => {
    const doc = JSON.parse(
      '{"data":[{"pricecurrent":5,"lastupd":"x","__proto__":{"adv":"9"}},{"pricecurrent":"2","adv":{"a":1}}]}',
    );
    fake.on("/api/livehome.php", { status: 200, body: twice(doc) });
    const live = await fetchLiveIndices();
    expect(live?.[0]).toEqual({ lastupd: "x" });
    expect(live?.[0].adv).toBeUndefined();
    expect(live?.[1]).toEqual({ pricecurrent: "2" });
  });

  it("a failing or cancelled request gives nothing", async () => {
    fake.on("/api/home.php", new Error("offline"));
    expect(await fetchHomePrices()).toBeNull();
    fake.on("/api/home.php", () => hangingRoute());
    const controller = new AbortController();
    const pending = fetchHomePrices({ signal: controller.signal });
    controller.abort();
    expect(await pending).toBeNull();
    expect(fake.aborted).toHaveLength(1);
  });

  it("a request that never answers times out after 10 s", async () => {
    vi.useFakeTimers();
    fake.on("/api/livehome.php", () => hangingRoute());
    const pending = fetchLiveIndices();
    await vi.advanceTimersByTimeAsync(9_999);
    expect(fake.aborted).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toBeNull();
    expect(fake.aborted).toHaveLength(1);
  });
});

describe("fetchMarketStatus", () => {
  it("writes both entries, an absent key as no entry, and does not save", async () => {
    fake.on("/api/marketstatus.php", {
      status: 200,
      body: twice({ data: { currentMarketStatus: "CLOSED", marketStatus: "ON" } }),
    });
    await fetchMarketStatus();
    expect([configMap.get("market_status"), configMap.get("market_today")]).toEqual(["CLOSED", "ON"]);
    fake.on("/api/marketstatus.php", { status: 200, body: twice({ data: { currentMarketStatus: "OPEN" } }) });
    await fetchMarketStatus();
    expect(configMap.get("market_status")).toBe("OPEN");
    expect(configMap.has("market_today")).toBe(false);
    expect(saveAllSections).not.toHaveBeenCalled();
  });

  it.each([
    ["status 500", { status: 500, body: twice({ data: { currentMarketStatus: "OPEN" } }) }],
    ["no data object", { status: 200, body: twice({ data: "OPEN" }) }],
  ])("%s leaves the entries as they were", async (_label, answer) => {
    configMap.set("market_status", "CLOSED");
    fake.on("/api/marketstatus.php", answer);
    await fetchMarketStatus();
    expect(configMap.get("market_status")).toBe("CLOSED");
  });
});

describe("fetchFuelPrices keys", () => {
  it.each([
    ["Aurangabad", "loc=aurangabad"],
    ["North 24 Parganas", "loc=north-24-parganas"],
    ["Atlantis", "loc=Atlantis"],
    ["Gotham & Co?x=1", "loc=Gotham%20%26%20Co%3Fx%3D1"],
  ])("%s sends %s", async (city, query) => {
    await fetchFuelPrices(city);
    expect(new URL(fake.requests[0]).search).toBe(`?${query}`);
  });
});

describe("resolveCity", () => {
  const geo = (body: unknown, status = 200) =>
    fake.on("/webservice/query", { status, body: typeof body === "string" ? body : JSON.stringify(body) });

  it("answers a stored city without a request, listed or not", async () => {
    configMap.set("city_location", "Atlantis");
    expect(await resolveCity()).toBe("Atlantis");
    expect(fake.requests).toEqual([]);
  });

  it("asks with the user key and json=true, stores and saves a listed city", async () => {
    geo({ response: { "edge-city": "new delhi" } });
    expect(await resolveCity()).toBe("New Delhi");
    const url = new URL(fake.requests[0]);
    expect(url.pathname).toBe("/webservice/query");
    expect([...url.searchParams.keys()]).toEqual(["u", "json"]);
    expect(url.searchParams.get("u")).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(url.searchParams.get("json")).toBe("true");
    expect(configMap.get("city_location")).toBe("New Delhi");
    expect(saveAllSections).toHaveBeenCalledTimes(1);
  });

  it("stores a geolocated Imphal although the picker will not offer it", async () => {
    geo({ response: { "edge-city": "imphal" } });
    expect(await resolveCity()).toBe("Imphal");
    expect(configMap.get("city_location")).toBe("Imphal");
  });

  it.each([
    ["caps", { response: { "edge-city": "MUMBAI" } }, 200],
    ["a double blank", { response: { "edge-city": "new  delhi" } }, 200],
    ["no response object", { status: "ok" }, 200],
    ["no edge-city", { response: {} }, 200],
    ["a number", { response: { "edge-city": 42 } }, 200],
    ["status 500", { response: { "edge-city": "mumbai" } }, 500],
    ["not JSON", "<html>", 200],
  ])("%s gives New Delhi, stored nowhere", async (_label, body, status) => {
    geo(body, status);
    expect(await resolveCity()).toBe("New Delhi");
    expect(configMap.has("city_location")).toBe(false);
    expect(saveAllSections).not.toHaveBeenCalled();
  });

  it("never logs the address that holds the key", async () => {
    const spies = (["log", "error", "warn", "info"] as const).map((m) => vi.spyOn(console, m));
    fake.on("/webservice/query", new Error("offline"));
    expect(await resolveCity()).toBe("New Delhi");
    for (const spy of spies) {
      for (const call of spy.mock.calls) expect(String(call.join(" "))).not.toContain("u=");
      spy.mockRestore();
    }
  });
});
