// The market documents as the dashboard reads them. The web service's documents are untrusted
// input: only plain objects and lists of the expected shape pass, and of each item only its own
// text-valued keys are kept (a number, an object or an inherited key reads as absent).

/** One instrument's texts ("pricecurrent", "lastupd", "direction", ...). */
export type PriceItem = Readonly<Record<string, string>>;

/** The live document's "data": [NIFTY, SENSEX]. */
export type LiveIndices = readonly [PriceItem, PriceItem];

/** A home or fuel document: three "data" items and the matching "5day" items. */
export interface PriceDocument {
  readonly data: readonly [PriceItem, PriceItem, PriceItem];
  readonly fiveDay: readonly [PriceItem, PriceItem, PriceItem];
}

/** The market status texts; null where the document lacks the key. */
interface MarketStatus {
  currentMarketStatus: string | null;
  marketStatus: string | null;
}

/** The largest body the client reads (a document is a few hundred bytes). */
export const maxBodyLength = 64 * 1024;

function plainObject(value: unknown): Record<string, unknown> | null {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return null;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null ? (value as Record<string, unknown>) : null;
}

function ownValue(obj: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(obj, key) ? obj[key] : undefined;
}

/** The own text-valued keys of a plain object, or null when it is not one. */
function readItem(value: unknown): PriceItem | null {
  const obj = plainObject(value);
  if (!obj) return null;
  const item: Record<string, string> = Object.create(null);
  for (const key of Object.keys(obj)) {
    const v = obj[key];
    if (typeof v === "string") item[key] = v;
  }
  return item;
}

function readItems(value: unknown, count: number): PriceItem[] | null {
  if (!Array.isArray(value) || value.length < count) return null;
  const items: PriceItem[] = [];
  for (let i = 0; i < count; i++) {
    const item = readItem(value[i]);
    if (!item) return null;
    items.push(item);
  }
  return items;
}

/** The live document's [NIFTY, SENSEX], or null when it lacks either. */
export function readLiveDocument(doc: unknown): LiveIndices | null {
  const obj = plainObject(doc);
  const items = obj && readItems(ownValue(obj, "data"), 2);
  return items ? [items[0], items[1]] : null;
}

/** A home or fuel document with all three items and their "5day" items, or null. */
export function readPriceDocument(doc: unknown): PriceDocument | null {
  const obj = plainObject(doc);
  if (!obj) return null;
  const data = readItems(ownValue(obj, "data"), 3);
  const fiveDay = readItems(ownValue(obj, "5day"), 3);
  if (!data || !fiveDay) return null;
  return { data: [data[0], data[1], data[2]], fiveDay: [fiveDay[0], fiveDay[1], fiveDay[2]] };
}

/** The status document's two texts (null where absent), or null when "data" is not an object. */
export function readStatusDocument(doc: unknown): MarketStatus | null {
  const obj = plainObject(doc);
  const data = obj && plainObject(ownValue(obj, "data"));
  if (!data) return null;
  const text = (key: string) => {
    const v = ownValue(data, key);
    return typeof v === "string" ? v : null;
  };
  return { currentMarketStatus: text("currentMarketStatus"), marketStatus: text("marketStatus") };
}

/**
 * The city the geolocation answer names: its "response" object's "edge-city" as text ("null"
 * when that is absent or null), or null when the answer has no "response" object.
 */
export function readGeoCity(doc: unknown): string | null {
  const obj = plainObject(doc);
  const response = obj && plainObject(ownValue(obj, "response"));
  if (!response) return null;
  const raw = ownValue(response, "edge-city");
  return raw === null || raw === undefined ? "null" : String(raw);
}

/**
 * The document inside a body: the body is a JSON text literal whose content is the document's
 * JSON. Anything else (an object body, not JSON, too long) throws.
 */
export function decodeDoubleEncoded(body: string): unknown {
  if (body.length > maxBodyLength) throw new Error("body too long");
  const outer: unknown = JSON.parse(body);
  if (typeof outer !== "string") throw new Error("body is not a JSON text");
  return JSON.parse(outer);
}

/** Items i of "data" with the "direction" of "5day" item i added. */
export function withDirections(doc: PriceDocument): [PriceItem, PriceItem, PriceItem] {
  const at = (i: 0 | 1 | 2): PriceItem => {
    const item: Record<string, string> = Object.assign(Object.create(null), doc.data[i]);
    const direction = doc.fiveDay[i].direction;
    if (direction !== undefined) item.direction = direction;
    else delete item.direction;
    return item;
  };
  return [at(0), at(1), at(2)];
}
