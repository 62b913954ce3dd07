import { beforeEach, describe, expect, it, vi } from "vitest";
import { configMap, saveAllSections } from "@/services/store";
import type { PriceDocument } from "./documents";
import {
  cacheFuel,
  cacheHome,
  cacheLive,
  readCachedFuel,
  readCachedHome,
  readCachedLive,
  resetCacheClock,
} from "./priceCache";

vi.mock("@/services/store", async (original) => ({
  ...(await original<typeof import("@/services/store")>()),
  saveAllSections: vi.fn(async () => true),
}));

const doc = (first: string): PriceDocument => ({
  data: [{ pricecurrent: first }, { pricecurrent: "2" }, { pricecurrent: "3" }],
  fiveDay: [{ direction: "[1]" }, { direction: "[0]" }, { direction: "[-1]" }],
});

beforeEach(() => {
  configMap.clear();
  resetCacheClock();
  vi.mocked(saveAllSections).mockClear();
});

describe("kept prices", () => {
  it("reads back what it wrote, and saves the store", () => {
    cacheLive([{ pricecurrent: "1" }, { pricecurrent: "2" }], 0);
    cacheHome(doc("62850"), 0);
    cacheFuel("Chennai", doc("95.1"), 0);
    expect(readCachedLive()?.[1].pricecurrent).toBe("2");
    expect(readCachedHome()).toEqual(doc("62850"));
    expect(readCachedFuel("Chennai")).toEqual(doc("95.1"));
    expect(readCachedFuel("Mumbai")).toBeNull();
    expect(saveAllSections).toHaveBeenCalledTimes(3);
  });

  it("writes a group at most once a minute, another city's fuel at once", () => {
    cacheHome(doc("1"), 0);
    cacheHome(doc("2"), 59_999);
    expect(readCachedHome()?.data[0].pricecurrent).toBe("1");
    cacheHome(doc("3"), 60_000);
    expect(readCachedHome()?.data[0].pricecurrent).toBe("3");
    cacheFuel("Chennai", doc("a"), 0);
    cacheFuel("Mumbai", doc("b"), 10);
    expect(readCachedFuel("Mumbai")?.data[0].pricecurrent).toBe("b");
  });

  it.each([
    ["not JSON", "{oops"],
    ["a short document", JSON.stringify({ doc: { data: [{}], "5day": [{}, {}, {}] } })],
    ["a list", JSON.stringify([1, 2])],
    ["no doc", JSON.stringify({ city: "Chennai" })],
  ])("a stored entry that is %s reads as nothing", (_label, text) => {
    configMap.set("market_cache_home", text);
    configMap.set("market_cache_fuel", text);
    configMap.set("market_cache_live", text);
    expect(readCachedHome()).toBeNull();
    expect(readCachedFuel("Chennai")).toBeNull();
    expect(readCachedLive()).toBeNull();
  });
});
