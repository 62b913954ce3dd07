// The last good document of each price group, kept in the store so that a visit (also offline)
// shows the last prices at once. Each is one `configMap` entry holding a JSON text; it is read
// back through the same checks as a fresh answer, and written at most once a minute per group.
import { configMap, saveAllSections } from "@/services/store";
import {
  type LiveIndices,
  maxBodyLength,
  type PriceDocument,
  readLiveDocument,
  readPriceDocument,
} from "./documents";

type PriceGroup = "live" | "home" | "fuel";

const entryOf: Record<PriceGroup, string> = {
  live: "market_cache_live",
  home: "market_cache_home",
  fuel: "market_cache_fuel",
};

const cacheWriteIntervalMs = 60_000;

const lastWrite: Record<PriceGroup, number> = { live: -Infinity, home: -Infinity, fuel: -Infinity };

function readEntry(group: PriceGroup): Record<string, unknown> | null {
  const text = configMap.get(entryOf[group]);
  if (typeof text !== "string" || text.length > maxBodyLength) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === "object" && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export function readCachedLive(): LiveIndices | null {
  const entry = readEntry("live");
  return entry && Object.hasOwn(entry, "doc") ? readLiveDocument(entry.doc) : null;
}

export function readCachedHome(): PriceDocument | null {
  const entry = readEntry("home");
  return entry && Object.hasOwn(entry, "doc") ? readPriceDocument(entry.doc) : null;
}

/** The cached fuel document, only when it is the given city's. */
export function readCachedFuel(city: string): PriceDocument | null {
  const entry = readEntry("fuel");
  if (!entry || !Object.hasOwn(entry, "city") || entry.city !== city || !Object.hasOwn(entry, "doc"))
    return null;
  return readPriceDocument(entry.doc);
}

/** A price document in the web service's own shape ("5day"), as the readers take it. */
function fromDoc(doc: PriceDocument) {
  return { data: doc.data, "5day": doc.fiveDay };
}

function write(group: PriceGroup, value: object, now: number) {
  if (now - lastWrite[group] < cacheWriteIntervalMs) return;
  lastWrite[group] = now;
  configMap.set(entryOf[group], JSON.stringify(value));
  void saveAllSections();
}

export function cacheLive(doc: LiveIndices, now = Date.now()) {
  write("live", { doc: { data: doc } }, now);
}

export function cacheHome(doc: PriceDocument, now = Date.now()) {
  write("home", { doc: fromDoc(doc) }, now);
}

export function cacheFuel(city: string, doc: PriceDocument, now = Date.now()) {
  // Another city's prices are always worth keeping at once.
  const entry = readEntry("fuel");
  if (entry && entry.city !== city) lastWrite.fuel = -Infinity;
  write("fuel", { city, doc: fromDoc(doc) }, now);
}

/** Forgets when each group was last written (tests start from a clean slate). */
export function resetCacheClock() {
  lastWrite.live = -Infinity;
  lastWrite.home = -Infinity;
  lastWrite.fuel = -Infinity;
}
