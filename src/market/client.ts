// The market dashboard's web-service client: the live indices, the market status, the bullion and
// currency prices, a city's fuel prices, and the choice of the city to show first. None of these
// fails its caller: a failure answers null (or "New Delhi" for the city).
import { type HttpOptions, http } from "@/platform/http";
import { isAllowedWebAddress } from "@/platform/webAddress";
import { geoHostAddress, settings, webHostAddress } from "@/services/settings";
import { configMap, saveAllSections } from "@/services/store";
import { cityNames, defaultCity, fuelKeyOf, toTitleCase } from "./cities";
import {
  decodeDoubleEncoded,
  type LiveIndices,
  maxBodyLength,
  type PriceDocument,
  readGeoCity,
  readLiveDocument,
  readPriceDocument,
  readStatusDocument,
} from "./documents";

/** Where a request may be cancelled from (the tab cancels its requests when it goes). */
export type RequestOptions = Pick<HttpOptions, "signal">;

/** The document of a path on the product's web host, or null on any failure. */
async function fetchDocument(path: string, options: RequestOptions): Promise<unknown | null> {
  const address = webHostAddress(path);
  if (!isAllowedWebAddress(address)) return null;
  try {
    const answer = await http().get(address, { signal: options.signal });
    if (answer.status !== 200) return null;
    return decodeDoubleEncoded(answer.body);
  } catch {
    return null;
  }
}

/**
 * The live "data" list: [NIFTY, SENSEX], or null.
 *
 * @example await fetchLiveIndices() // [{ pricecurrent: "21710.8", ... }, { pricecurrent: "72026.15", ... }]
 */
export async function fetchLiveIndices(options: RequestOptions = {}): Promise<LiveIndices | null> {
  return readLiveDocument(await fetchDocument("/api/livehome.php", options));
}

/** Writes "market_status" and "market_today" (an absent key removes its entry); does not save. */
export async function fetchMarketStatus(options: RequestOptions = {}): Promise<void> {
  const status = readStatusDocument(await fetchDocument("/api/marketstatus.php", options));
  if (!status) return;
  const put = (entry: string, value: string | null) => {
    if (value === null) configMap.delete(entry);
    else configMap.set(entry, value);
  };
  put("market_status", status.currentMarketStatus);
  put("market_today", status.marketStatus);
}

/** The home document (GOLD, SILVER, USDINR and their "5day" items), or null. */
export async function fetchHomePrices(options: RequestOptions = {}): Promise<PriceDocument | null> {
  return readPriceDocument(await fetchDocument("/api/home.php", options));
}

/**
 * The fuel document (DIESEL, LPG, PETROL) of a city: a listed name sends its key, any other text
 * is sent as it is (encoded into the query either way).
 */
export async function fetchFuelPrices(
  city: string,
  options: RequestOptions = {},
): Promise<PriceDocument | null> {
  return readPriceDocument(
    await fetchDocument(`/api/fuel.php?loc=${encodeURIComponent(fuelKeyOf(city))}`, options),
  );
}

/** A `configMap` entry that holds a plain text, or null. */
export function configEntryText(entry: string): string | null {
  const v = configMap.get(entry);
  return typeof v === "string" ? v : null;
}

/**
 * The city whose fuel prices show first: the stored "city_location" (no request); else the city
 * the geolocation service names, when it is listed (then stored and saved); else "New Delhi",
 * which is never stored.
 */
export async function resolveCity(options: RequestOptions = {}): Promise<string> {
  const stored = configEntryText("city_location");
  if (stored !== null) return stored;
  try {
    // The address carries the user key: it is never logged.
    const address = geoHostAddress(
      `/webservice/query?u=${encodeURIComponent(settings.geoUserKey)}&json=true`,
    );
    if (!isAllowedWebAddress(address)) return defaultCity;
    const answer = await http().get(address, { signal: options.signal });
    if (answer.status !== 200 || answer.body.length > maxBodyLength) return defaultCity;
    const named = readGeoCity(JSON.parse(answer.body));
    if (named === null) return defaultCity;
    const name = toTitleCase(named);
    if (!cityNames.includes(name)) return defaultCity;
    if (options.signal?.aborted) return defaultCity;
    configMap.set("city_location", name);
    void saveAllSections();
    return name;
  } catch {
    return defaultCity;
  }
}
