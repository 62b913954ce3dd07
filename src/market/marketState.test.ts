import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeConnectivity } from "@/platform/connectivity";
import { FakeLifecycle } from "@/platform/lifecycle";
import { configMap } from "@/services/store";
import type { RequestOptions } from "./client";
import type { LiveIndices, PriceDocument } from "./documents";
import {
  failedRefreshLine,
  type MarketCache,
  type MarketClient,
  MarketTabState,
  noConnectionLine,
  offlineLine,
} from "./marketState";

vi.mock("@/services/store", async (original) => ({
  ...(await original<typeof import("@/services/store")>()),
  saveAllSections: vi.fn(async () => true),
}));

const live = (sensex: string, nifty = "21710.8"): LiveIndices => [
  { pricecurrent: nifty, adv: "30", decl: "20" },
  { pricecurrent: sensex, adv: "1200", decl: "800" },
];
const prices = (first: string): PriceDocument => ({
  data: [{ pricecurrent: first }, { pricecurrent: "2" }, { pricecurrent: "3" }],
  fiveDay: [{ direction: "[1,1,1,1,1]" }, { direction: "[0]" }, { direction: "[-1]" }],
});

type Answer<T> = T | (() => Promise<T>);
const answer = <T>(a: Answer<T>): Promise<T> =>
  typeof a === "function" ? (a as () => Promise<T>)() : Promise.resolve(a);

/** A client whose answers the test sets; it records each call and the signal it was given. */
class FakeClient implements MarketClient {
  calls: string[] = [];
  signals: AbortSignal[] = [];
  liveAnswer: Answer<LiveIndices | null> = live("72026.15");
  homeAnswer: Answer<PriceDocument | null> = prices("62850");
  fuelAnswer: (city: string) => Answer<PriceDocument | null> = (city) => prices(`fuel ${city}`);
  status: { market_status?: string; market_today?: string } | null = {
    market_status: "OPEN",
    market_today: "ON",
  };
  city: Answer<string> = "Mumbai";

  private note(name: string, options: RequestOptions) {
    this.calls.push(name);
    if (options.signal) this.signals.push(options.signal);
  }
  count(name: string) {
    return this.calls.filter((c) => c === name).length;
  }
  fetchLiveIndices(o: RequestOptions) {
    this.note("live", o);
    return answer(this.liveAnswer);
  }
  async fetchMarketStatus(o: RequestOptions) {
    this.note("status", o);
    if (!this.status) return;
    for (const key of ["market_status", "market_today"] as const) {
      const v = this.status[key];
      if (v === undefined) configMap.delete(key);
      else configMap.set(key, v);
    }
  }
  fetchHomePrices(o: RequestOptions) {
    this.note("home", o);
    return answer(this.homeAnswer);
  }
  fetchFuelPrices(city: string, o: RequestOptions) {
    this.note(`fuel:${city}`, o);
    return answer(this.fuelAnswer(city));
  }
  resolveCity(o: RequestOptions) {
    this.note("city", o);
    return answer(this.city);
  }
}

function emptyCache(): MarketCache {
  return {
    readLive: () => null,
    readHome: () => null,
    readFuel: () => null,
    writeLive: vi.fn(),
    writeHome: vi.fn(),
    writeFuel: vi.fn(),
  };
}

/** A promise the test settles by hand. */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

let client: FakeClient;
let net: FakeConnectivity;
let life: FakeLifecycle;
let online: boolean;
let hour: number;
let lines: string[];
let cache: MarketCache;

function makeState() {
  return new MarketTabState({
    now: () => new Date(2024, 0, 5, hour, 30),
    connectivity: () => net,
    lifecycle: () => life,
    isOnline: () => online,
    setOnline: (v) => {
      online = v;
    },
    client,
    cache,
    log: (line) => lines.push(line),
  });
}

async function opened() {
  const state = makeState();
  state.onInit();
  await vi.advanceTimersByTimeAsync(0);
  return state;
}

beforeEach(() => {
  vi.useFakeTimers();
  client = new FakeClient();
  net = new FakeConnectivity("wifi");
  life = new FakeLifecycle();
  online = false;
  hour = 11;
  lines = [];
  cache = emptyCache();
  configMap.clear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("first visit", () => {
  it("asks the platform for the connection, then loads every group once", async () => {
    const state = await opened();
    expect(online).toBe(true);
    expect(client.calls.sort()).toEqual(["city", "fuel:Mumbai", "home", "live", "status"]);
    expect([state.liveLoaded, state.homeLoaded, state.fuelLoaded]).toEqual([true, true, true]);
    expect(state.selectedCity).toBe("Mumbai");
    expect(state.sensexData.pricecurrent).toBe("72026.15");
    expect(state.niftyData.pricecurrent).toBe("21710.8");
    expect([
      state.dieselData.pricecurrent,
      state.lpgData.pricecurrent,
      state.petrolData.pricecurrent,
    ]).toEqual(["fuel Mumbai", "2", "3"]);
    expect(state.goldData.direction).toBe("[1,1,1,1,1]");
    expect(lines.slice(0, 2)).toEqual(["app in init", "app in fetc"]);
    expect(lines).toEqual(expect.arrayContaining(["app in getdata1", "app in getdata2", "app in getdata3"]));
  });

  it("offline loads nothing, says so and leaves the gate open; the connection's return loads all", async () => {
    net.kind = "none";
    const state = makeState();
    state.onInit();
    // Not a word before the platform has told the connection.
    expect(state.statusLine).toBeNull();
    await vi.advanceTimersByTimeAsync(0);
    expect(online).toBe(false);
    expect(client.calls).toEqual([]);
    expect(state.fetchAllowed).toBe(true);
    expect(state.statusLine).toBe(noConnectionLine);
    net.set("wifi");
    await vi.advanceTimersByTimeAsync(0);
    expect(lines).toContain("app in connect on");
    expect([state.liveLoaded, state.homeLoaded, state.fuelLoaded]).toEqual([true, true, true]);
    expect(state.statusLine).toBeNull();
  });

  it("losing the connection before any answer says so beside the placeholders", async () => {
    const pending = deferred<LiveIndices | null>();
    client.liveAnswer = () => pending.promise;
    client.homeAnswer = () => new Promise(() => {});
    client.fuelAnswer = () => () => new Promise(() => {});
    const state = await opened();
    expect(state.statusLine).toBeNull();
    net.set("none");
    expect(state.statusLine).toBe(noConnectionLine);
    // An answer that still comes shows its prices, and the line says they are the last ones.
    pending.resolve(live("72026.15"));
    await vi.advanceTimersByTimeAsync(0);
    expect(state.statusLine).toBe(offlineLine);
  });
});

describe("the gate", () => {
  it("drops a fetch 1 s after the last and passes one 3 s after", async () => {
    const state = await opened();
    const before = client.calls.length;
    await vi.advanceTimersByTimeAsync(1000);
    state.fetchMarketData();
    expect(client.calls.length).toBe(before);
    expect(lines.at(-1)).toBe("app in fetc");
    await vi.advanceTimersByTimeAsync(2000);
    state.fetchMarketData();
    expect(client.count("status")).toBe(2);
  });

  it("re-opens 3 s after it closed even while the city is still being asked", async () => {
    const city = deferred<string>();
    client.city = () => city.promise;
    const state = await opened();
    await vi.advanceTimersByTimeAsync(3000);
    expect(state.fetchAllowed).toBe(true);
  });

  it("a fetch it dropped while groups had no fresh data runs once when it opens", async () => {
    const state = await opened();
    await vi.advanceTimersByTimeAsync(500);
    net.set("none");
    net.set("wifi");
    expect(state.liveLoaded).toBe(false);
    const before = client.count("live");
    await vi.advanceTimersByTimeAsync(2500);
    expect(client.count("live")).toBe(before + 1);
    expect([state.liveLoaded, state.homeLoaded, state.fuelLoaded]).toEqual([true, true, true]);
  });
});

describe("the live refresh", () => {
  it.each([
    [8, "OPEN", "ON", false],
    [9, "OPEN", "ON", true],
    [15, "OPEN", "OFF", true],
    [16, "OPEN", "ON", false],
    [11, "CLOSED", "ON", true],
    [11, "CLOSED", "OFF", false],
    [11, "CLOSED", undefined, false],
  ])("hour %d, status %s, today %s: timer %s", async (h, status, today, runs) => {
    hour = h;
    client.status = { market_status: status, market_today: today };
    const state = await opened();
    expect(state.liveTimer !== null).toBe(runs);
    await vi.advanceTimersByTimeAsync(8000);
    expect(client.count("live")).toBe(runs ? 3 : 1);
  });

  it("runs in market hours when no status is known and the request failed", async () => {
    client.status = null;
    const state = await opened();
    expect(state.liveTimer).not.toBeNull();
  });

  it("skips a tick while the last live request still runs", async () => {
    const state = await opened();
    const slow = deferred<LiveIndices | null>();
    client.liveAnswer = () => slow.promise;
    await vi.advanceTimersByTimeAsync(12_000);
    expect(client.count("live")).toBe(2);
    slow.resolve(live("72100"));
    await vi.advanceTimersByTimeAsync(4000);
    expect(client.count("live")).toBe(3);
    expect(state.sensexData.pricecurrent).toBe("72100");
  });

  it("refreshes gold, silver and USDINR every 180 s", async () => {
    await opened();
    await vi.advanceTimersByTimeAsync(179_999);
    expect(client.count("home")).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(client.count("home")).toBe(2);
    await vi.advanceTimersByTimeAsync(180_000);
    expect(client.count("home")).toBe(3);
  });
});

describe("the value flash", () => {
  it("never flashes the first values; a higher SENSEX flashes for 400 ms", async () => {
    const state = await opened();
    expect([state.sensexPrevious, state.sensexCurrent]).toEqual([72026.15, 72026.15]);
    client.liveAnswer = live("72100");
    await vi.advanceTimersByTimeAsync(4000);
    expect([state.sensexPrevious, state.sensexCurrent]).toEqual([72026.15, 72100]);
    expect(state.niftyPrevious).toBe(state.niftyCurrent);
    await vi.advanceTimersByTimeAsync(400);
    expect(state.sensexPrevious).toBe(72100);
  });
});

describe("connection and life cycle", () => {
  it("losing the connection stops both timers and keeps the prices shown, with the line", async () => {
    const state = await opened();
    net.set("none");
    expect(lines.at(-1)).toBe("app in connect off");
    expect([state.liveTimer, state.homeTimer]).toEqual([null, null]);
    expect([state.liveLoaded, state.homeLoaded, state.fuelLoaded]).toEqual([false, false, false]);
    expect([state.liveShown, state.homeShown, state.fuelShown]).toEqual([true, true, true]);
    expect(state.statusLine).toBe(offlineLine);
    await vi.advanceTimersByTimeAsync(200_000);
    expect(client.count("home")).toBe(1);
  });

  it("inactive stops the timers; resume reloads all groups and starts them again", async () => {
    const state = await opened();
    life.emit("inactive");
    expect([state.liveTimer, state.homeTimer]).toEqual([null, null]);
    await vi.advanceTimersByTimeAsync(3000);
    life.emit("resumed");
    await vi.advanceTimersByTimeAsync(0);
    expect(lines).toEqual(expect.arrayContaining(["app in inactive", "app in resumed"]));
    expect(client.count("live")).toBe(2);
    expect(client.count("home")).toBe(2);
    expect(client.count("fuel:Mumbai")).toBe(2);
    expect(state.liveTimer).not.toBeNull();
    expect(state.homeTimer).not.toBeNull();
  });

  it("paused drops the connection subscription until resume", async () => {
    await opened();
    life.emit("paused");
    net.set("none");
    expect(lines).not.toContain("app in connect off");
    life.emit("resumed");
    net.set("none");
    expect(lines).toContain("app in connect off");
  });
});

describe("leaving the tab", () => {
  it("cancels its requests and leaves no timer or listener behind", async () => {
    const status = deferred<void>();
    client.fetchMarketStatus = async (o) => {
      client.signals.push(o.signal!);
      return status.promise;
    };
    const state = await opened();
    state.changeCity("Chennai");
    state.onDispose();
    expect(lines.at(-1)).toBe("app in dispose");
    expect(client.signals.every((s) => s.aborted)).toBe(true);
    status.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.liveTimer).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    expect(life.listenerCount).toBe(0);
    net.set("none");
    expect(lines).not.toContain("app in connect off");
    await vi.advanceTimersByTimeAsync(10_000);
    expect(client.calls).not.toContain("fuel:Chennai");
  });

  it("a late answer after leaving changes nothing", async () => {
    const home = deferred<PriceDocument | null>();
    client.homeAnswer = () => home.promise;
    const state = await opened();
    state.onDispose();
    home.resolve(prices("1"));
    await vi.advanceTimersByTimeAsync(0);
    expect(state.homeLoaded).toBe(false);
    expect(cache.writeHome).not.toHaveBeenCalled();
  });
});

describe("the change of city", () => {
  it("turns the fuel cards to placeholders, loads 1 s later and stores the city", async () => {
    const state = await opened();
    state.changeCity("Chennai");
    expect([state.fuelLoaded, state.fuelShown]).toEqual([false, false]);
    await vi.advanceTimersByTimeAsync(999);
    expect(client.calls).not.toContain("fuel:Chennai");
    await vi.advanceTimersByTimeAsync(1);
    expect(client.calls).toContain("fuel:Chennai");
    expect(configMap.get("city_location")).toBe("Chennai");
    expect(state.petrolData.pricecurrent).toBe("3");
    expect(state.dieselData.pricecurrent).toBe("fuel Chennai");
  });

  it("an answer for a city no longer selected is dropped", async () => {
    const mumbai = deferred<PriceDocument | null>();
    client.fuelAnswer = (city) => (city === "Mumbai" ? () => mumbai.promise : prices(`fuel ${city}`));
    const state = await opened();
    state.changeCity("Chennai");
    await vi.advanceTimersByTimeAsync(1000);
    mumbai.resolve(prices("fuel Mumbai"));
    await vi.advanceTimersByTimeAsync(0);
    expect(state.selectedCity).toBe("Chennai");
    expect(state.dieselData.pricecurrent).toBe("fuel Chennai");
  });

  it("works offline too: the city is stored, the load fails", async () => {
    const state = await opened();
    client.fuelAnswer = () => null;
    net.set("none");
    state.changeCity("Chennai");
    await vi.advanceTimersByTimeAsync(1000);
    expect(configMap.get("city_location")).toBe("Chennai");
    expect(state.fuelShown).toBe(false);
  });
});

describe("kept prices", () => {
  it("draws the cached groups at once and keeps them when a refresh fails", async () => {
    configMap.set("city_location", "Chennai");
    client.city = "Chennai";
    cache.readLive = () => live("70000");
    cache.readHome = () => prices("60000");
    cache.readFuel = (city) => (city === "Chennai" ? prices("fuel kept") : null);
    client.liveAnswer = null;
    client.homeAnswer = null;
    client.fuelAnswer = () => null;
    const state = makeState();
    state.onInit();
    expect([state.liveShown, state.homeShown, state.fuelShown]).toEqual([true, true, true]);
    expect([state.liveLoaded, state.homeLoaded, state.fuelLoaded]).toEqual([false, false, false]);
    expect(state.statusLine).toBeNull();
    await vi.advanceTimersByTimeAsync(0);
    expect(client.calls).toContain("fuel:Chennai");
    expect(state.sensexData.pricecurrent).toBe("70000");
    expect(state.dieselData.pricecurrent).toBe("fuel kept");
    expect(state.statusLine).toBe(failedRefreshLine);
  });

  it("a good answer is written to the cache and clears the line", async () => {
    cache.readHome = () => prices("60000");
    client.homeAnswer = null;
    const state = await opened();
    expect(state.statusLine).toBe(failedRefreshLine);
    client.homeAnswer = prices("61000");
    await vi.advanceTimersByTimeAsync(180_000);
    expect(state.goldData.pricecurrent).toBe("61000");
    expect(cache.writeHome).toHaveBeenCalled();
    expect(state.statusLine).toBeNull();
  });

  it("nothing cached and nothing loaded shows no line", async () => {
    client.liveAnswer = null;
    client.homeAnswer = null;
    client.fuelAnswer = () => null;
    const state = await opened();
    expect(state.statusLine).toBeNull();
    expect([state.liveShown, state.homeShown, state.fuelShown]).toEqual([false, false, false]);
  });
});
