// The key-value store: the one configuration map of the app, persisted in "calc.db" (one row per
// section, the section's value as JSON), refreshed at every start from the remote configuration.
import {
  type Database,
  databasesPath,
  deleteDatabase,
  openDatabase,
  readJournal,
  storedDatabaseBytes,
  warmUpDatabaseEngine,
  writeJournal,
} from "../platform/database";
import { http } from "../platform/http";
import { browserLifecycle } from "../platform/lifecycle";
import { isAllowedWebAddress, settings, webHostAddress } from "./settings";

/** A section: a map of keys to values (texts, appVer's number, seen's boolean), or a plain text. */
export type SectionValue = { [key: string]: string | number | boolean } | string;
type MapSection = { [key: string]: string | number | boolean };

/** Section name to section value, insertion-ordered. */
export type ConfigMap = Map<string, SectionValue>;

/** The app's one configuration map. */
export const configMap: ConfigMap = new Map();

export const appVersion = 168;
export const appKey = settings.appKey;
export const applicationId = settings.applicationId;
export const defaultBannerUnitId = settings.defaultBannerUnitId;
export const defaultInterstitialUnitId = settings.defaultInterstitialUnitId;
export const defaultNativeBannerPlacementId = settings.defaultNativeBannerPlacementId;
export const defaultNativePlacementId = settings.defaultNativePlacementId;
export const defaultSocialInterstitialPlacementId = settings.defaultSocialInterstitialPlacementId;

const createStatement =
  "CREATE TABLE IF NOT EXISTS key_value (key text NOT NULL,value text NOT NULL, PRIMARY KEY (key)) ;";
const loadStatement = "SELECT key,value FROM key_value";
const writeStatement = "Replace INTO key_value(key, value) VALUES (?,?)";
const deleteStatement = "Delete from key_value where `key`=?";

/** Sections that the remote fetch removes when the per-app part lacks them. */
export const prunedSections = ["app_data", "admob", "webview", "hp_promation", "mp_promation"];

const seededSectionNames = ["admob", "facebook", "app_data", "local_data"] as const;

/** The database once open; the one being opened while its callbacks run. */
let database: Database | undefined;
let openingDatabase: Database | undefined;
/** The IndexedDB key of "calc.db" (databases folder joined with the name). */
export let databasePath = "";
let fetched = false;
let support = settings.supportNumber;
let opening: Promise<void> | undefined;

/**
 * On a first start there is nothing to read: the seeded defaults serve from memory and calc.db is
 * written a moment after the first screens are up, so SQLite (about 300 kB) is off that path.
 * Node tests open it at once unless they ask otherwise.
 */
let createLater = typeof document !== "undefined" && import.meta.env?.PROD === true;
/** How long after the store opened a first start writes calc.db. */
const createAfterMs = 3000;
/** The first start's calc.db while it is being written. */
let creating: Promise<Database | undefined> | undefined;
let startCreating: (() => void) | undefined;

/** Tests: whether a first start writes calc.db later (as in the app) or at once. */
export function setCreateDatabaseLater(later: boolean): void {
  createLater = later;
}

let storedAtStart: Promise<boolean> | undefined;

/**
 * Whether this start found a calc.db written by an earlier one (false when storage cannot
 * tell). Asked once: the answer describes the start, not what was written since.
 */
export function calcDbStoredAtStart(): Promise<boolean> {
  storedAtStart ??= databasesPath()
    .then((folder) => storedDatabaseBytes(`${folder}/calc.db`))
    .then(
      (bytes) => bytes !== undefined,
      () => false,
    );
  return storedAtStart;
}

// A later start reads calc.db under the splash: fetch and compile SQLite at once.
if (createLater) {
  void calcDbStoredAtStart()
    .then((stored) => (stored ? warmUpDatabaseEngine() : undefined))
    .catch(() => {});
}

// ---- section values -------------------------------------------------------------------------

const refusedNames = new Set(["__proto__", "constructor", "prototype"]);

function newSection(): MapSection {
  return Object.create(null) as MapSection;
}

function sectionOf(entries: Array<[string, string | number | boolean]>): MapSection {
  const s = newSection();
  for (const [k, v] of entries) s[k] = v;
  return s;
}

/**
 * A checked copy of a decoded section value: a text, or an object whose own keys (none of them
 * a prototype name) hold texts, finite numbers or booleans. Anything else answers undefined.
 */
export function sanitizeSection(value: unknown): SectionValue | undefined {
  if (typeof value === "string") return value;
  if (value === null || typeof value !== "object" || Array.isArray(value)) return undefined;
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return undefined;
  const out = newSection();
  for (const key of Object.keys(value)) {
    if (refusedNames.has(key)) return undefined;
    const v = (value as Record<string, unknown>)[key];
    if (typeof v === "string" || typeof v === "boolean" || (typeof v === "number" && Number.isFinite(v))) {
      out[key] = v;
    } else {
      return undefined;
    }
  }
  return out;
}

function isSectionName(name: string): boolean {
  return name.length > 0 && !refusedNames.has(name);
}

/** app_data as a first start seeds it and as the upgrade reset rewrites it; only the new-user keys differ. */
function appDataSection(showAdmobNewUser: string, newUserAdLimit: string): MapSection {
  return sectionOf([
    ["update", "true"],
    ["support", settings.supportNumber],
    ["adsec", "60"],
    ["inter", "true"],
    ["inflation", "5"],
    ["showAdmob", "true"],
    ["showAdmobNewUser", showAdmobNewUser],
    ["newUserAdLimit", newUserAdLimit],
  ]);
}

function seededSection(name: (typeof seededSectionNames)[number]): MapSection {
  switch (name) {
    case "admob":
      return sectionOf([
        ["banner", defaultBannerUnitId],
        ["inter", defaultInterstitialUnitId],
      ]);
    case "facebook":
      return sectionOf([
        ["native_banner", defaultNativeBannerPlacementId],
        ["native", defaultNativePlacementId],
        ["inter", defaultSocialInterstitialPlacementId],
      ]);
    case "app_data":
      return appDataSection("false", "3600");
    case "local_data":
      return sectionOf([
        ["firstOpenedTime", String(Date.now())],
        ["seen", "false"],
        ["appVer", appVersion],
        ["showAdNewUser", "false"],
      ]);
  }
}

function putSeededSectionsIfAbsent() {
  for (const name of seededSectionNames) {
    if (!configMap.has(name)) configMap.set(name, seededSection(name));
  }
}

function mapSection(name: string): MapSection | undefined {
  const s = configMap.get(name);
  return s !== undefined && typeof s !== "string" ? s : undefined;
}

/**
 * A key's value as stored, or undefined when absent. When a seeded section is missing altogether
 * (a remote configuration pruned it, or its row was unreadable) the seeded default answers.
 */
export function configValue(section: string, key: string): string | number | boolean | undefined {
  let s = configMap.get(section);
  if (s === undefined && (seededSectionNames as readonly string[]).includes(section)) {
    s = seededSection(section as (typeof seededSectionNames)[number]);
  }
  if (s === undefined || typeof s === "string") return undefined;
  return Object.hasOwn(s, key) ? s[key] : undefined;
}

/** A key of a map section as text ("true", "5"), or undefined when absent. */
export function configText(section: string, key: string): string | undefined {
  const v = configValue(section, key);
  return v === undefined ? undefined : String(v);
}

/** True once a remote configuration has been merged in this run. */
export function configFetched(): boolean {
  return fetched;
}

/** The support chat's number: built in until a remote configuration brings app_data.support. */
export function supportNumber(): string {
  return support;
}

/** A whole number written as text ("60", " -5"); anything else answers undefined. */
export function parseInteger(text: unknown): number | undefined {
  if (typeof text !== "string" || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  const n = Number(text.trim());
  return Number.isSafeInteger(n) ? n : undefined;
}

// ---- open, seed, load ----------------------------------------------------------------------

/**
 * Opens "calc.db" and loads `configMap`, then starts the remote fetch. Never leaves the caller
 * stuck: when the database cannot be opened or read, the seeded defaults serve from memory.
 */
export function openStore(): Promise<void> {
  opening ??= openStoreOnce();
  return opening;
}

async function openStoreOnce(): Promise<void> {
  try {
    databasePath = `${await databasesPath()}/calc.db`;
    if (createLater && (await storedDatabaseBytes(databasePath).catch(() => null)) === undefined) {
      // A first start, or one whose calc.db was not written yet: what it kept is in the journal.
      readJournalSections(await readJournal(databasePath).catch(() => undefined));
      putSeededSectionsIfAbsent();
      // Going to the background writes it at once: a closed app keeps what it was told.
      const stopWatching =
        typeof document === "undefined"
          ? () => {}
          : browserLifecycle.onChange((state) => {
              if (state === "paused") createDatabaseNow();
            });
      creating = new Promise<void>((go) => {
        startCreating = go;
        setTimeout(go, createAfterMs);
      })
        .then(createCalcDb)
        .finally(stopWatching);
      fetchRemoteConfigOnce();
      return;
    }
    database = await openOrRecreateCalcDb();
  } catch (e) {
    console.error("store: calc.db could not be opened; using the built-in configuration", e);
    database = undefined;
    putSeededSectionsIfAbsent();
    fetchRemoteConfigOnce();
  } finally {
    openingDatabase = undefined;
  }
}

/** Sections a first start kept in the journal (the rows calc.db would hold); unreadable ones are left out. */
function readJournalSections(text: string | undefined): void {
  if (text === undefined) return;
  let rows: unknown;
  try {
    rows = JSON.parse(text);
  } catch {
    return;
  }
  if (!Array.isArray(rows)) return;
  for (const row of rows) {
    const value = Array.isArray(row) ? decodeRow(row[0], row[1]) : undefined;
    if (value !== undefined) configMap.set(row[0], value);
  }
}

/** A first start's deferred write of calc.db: the seeded sections and all that changed since. */
async function createCalcDb(): Promise<Database | undefined> {
  try {
    database = await openOrRecreateCalcDb();
    // From here saves go to calc.db. What was saved to the journal while it was being written
    // is in memory: write the map once more, so nothing saved meanwhile is lost with the journal.
    openingDatabase = undefined;
    creating = undefined;
    if (!(await saveAllSections())) throw new Error("calc.db could not be written");
    await writeJournal(databasePath, undefined).catch(() => {});
    return database;
  } catch (e) {
    console.error("store: calc.db could not be created; using the built-in configuration", e);
    return undefined;
  } finally {
    openingDatabase = undefined;
    creating = undefined;
  }
}

let remoteFetchStarted = false;

/** The start's one refresh from the remote configuration. */
function fetchRemoteConfigOnce(): void {
  if (remoteFetchStarted) return;
  remoteFetchStarted = true;
  void fetchRemoteConfig();
}

/** Writes a first start's calc.db now rather than later (the page is going away). */
export function createDatabaseNow(): void {
  startCreating?.();
}

async function openOrRecreateCalcDb(): Promise<Database> {
  try {
    return await openCalcDb();
  } catch (e) {
    // Nothing the user typed lives here: start again from the seeded defaults, stored, so
    // that the next start is an ordinary one rather than another failed open.
    console.error(`store: calc.db could not be opened (${errorText(e)}); created it again from the defaults`);
    configMap.clear();
    await deleteDatabase(databasePath);
    return await openCalcDb();
  }
}

function openCalcDb(): Promise<Database> {
  return openDatabase(databasePath, {
    version: 1,
    onCreate: async (db) => {
      openingDatabase = db;
      await seedStore(db);
    },
    onOpen: async (db) => {
      openingDatabase = db;
      await loadStore(db);
      fetchRemoteConfigOnce();
    },
  });
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** First start: creates the table and writes the seeded sections (before anything is loaded). */
export async function seedStore(db: Database): Promise<void> {
  await db.execute(createStatement);
  putSeededSectionsIfAbsent();
  await db.transaction((tx) => {
    for (const [name, json] of sectionRows()) tx.rawQuery(writeStatement, [name, json]);
  });
}

/** A stored row's section value (its JSON text read back), or undefined when it does not decode. */
function decodeRow(key: unknown, text: unknown): SectionValue | undefined {
  if (typeof key !== "string" || !isSectionName(key) || typeof text !== "string") return undefined;
  try {
    return sanitizeSection(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** The rows as calc.db holds them: each section's name and its value as JSON. */
function sectionRows(): Array<[string, string]> {
  return [...configMap].map(([name, value]) => [name, JSON.stringify(value)]);
}

/** Reads every row into `configMap`; unreadable rows are dropped; older stores are reset. */
export async function loadStore(db: Database): Promise<void> {
  const rows = await db.rawQuery(loadStatement);
  const bad: string[] = [];
  for (const row of rows) {
    const key = row.key;
    const text = row.value;
    if (typeof key !== "string" || !isSectionName(key)) {
      console.error("store: dropped a row with an unusable key", key);
      if (typeof key === "string") bad.push(key);
      continue;
    }
    const value = decodeRow(key, text);
    if (value === undefined) {
      console.error(`store: dropped the unreadable row ${key}`);
      bad.push(key);
      continue;
    }
    configMap.set(key, value);
  }
  for (const key of bad) {
    await db.rawQuery(deleteStatement, [key]).catch((e) => console.error("store: delete failed", e));
  }
  const appVer = mapSection("local_data")?.appVer;
  if (typeof appVer !== "number" || !Number.isInteger(appVer) || appVer < appVersion) {
    await resetForUpgrade();
  }
}

/** Stores written by an older version (or without a readable appVer) restart from these values. */
export async function resetForUpgrade(): Promise<boolean> {
  if (!configMap.has("facebook")) configMap.set("facebook", seededSection("facebook"));
  configMap.set("app_data", appDataSection("true", "10"));
  configMap.set(
    "local_data",
    sectionOf([
      ["firstOpenedTime", "1659782903517"],
      ["seen", "true"],
      ["appVer", appVersion],
      ["showAdNewUser", "true"],
    ]),
  );
  return saveAllSections();
}

// ---- writes ---------------------------------------------------------------------------------

/**
 * Writes every section (one transaction, map order) and waits until it is stored. Answers
 * false, after logging, when there is no database or the write failed.
 */
export async function saveAllSections(): Promise<boolean> {
  if (creating !== undefined) {
    // Not written yet: the journal keeps it (one quick write, safe from a reload).
    try {
      await writeJournal(databasePath, JSON.stringify(sectionRows()));
      return true;
    } catch (e) {
      console.error("store: saving the configuration failed", e);
      return false;
    }
  }
  const db = database ?? openingDatabase;
  if (!db) {
    console.error("store: not saved, calc.db is not open");
    return false;
  }
  try {
    const rows = sectionRows();
    await db.transaction((tx) => {
      for (const [name, json] of rows) tx.rawQuery(writeStatement, [name, json]);
    });
    await db.flush();
    return true;
  } catch (e) {
    console.error("store: saving the configuration failed", e);
    return false;
  }
}

/** Removes a section from memory and from the table. */
export async function deleteSection(name: string): Promise<void> {
  if (!configMap.has(name)) return;
  configMap.delete(name);
  // A calc.db still to be written gets the map as it then stands.
  if (creating !== undefined) return;
  const db = database ?? openingDatabase;
  if (!db) return;
  try {
    await db.rawQuery(deleteStatement, [name]);
  } catch (e) {
    console.error(`store: deleting ${name} failed`, e);
  }
}

/** Deletes each listed section that `perAppPart` does not hold. */
export async function pruneSections(names: string[], perAppPart: object): Promise<boolean> {
  const deletes: Promise<void>[] = [];
  for (const name of names) {
    if (!Object.hasOwn(perAppPart, name)) deletes.push(deleteSection(name));
  }
  await Promise.all(deletes);
  if (creating !== undefined) return true;
  const db = database ?? openingDatabase;
  if (db && deletes.length > 0) {
    try {
      await db.flush();
    } catch (e) {
      console.error("store: storing the removals failed", e);
      return false;
    }
  }
  return true;
}

/** Decides local_data.showAdNewUser from the minutes since the first start; saves in the background. */
export function applyNewUserAdRule(): void {
  const local = mapSection("local_data");
  const firstOpened = parseInteger(local?.firstOpenedTime);
  const limit = parseInteger(configValue("app_data", "newUserAdLimit"));
  if (!local || firstOpened === undefined || limit === undefined) {
    console.error("store: new-user ad rule skipped, firstOpenedTime or newUserAdLimit is not a whole number");
    return;
  }
  const minutes = Math.trunc((Date.now() - firstOpened) / 60000);
  console.log(`sinceFirstOpenDiff ${minutes}`);
  local.showAdNewUser = limit < minutes ? "true" : "false";
  void saveAllSections();
}

// ---- remote configuration -------------------------------------------------------------------

function plainObject(v: unknown): Record<string, unknown> | undefined {
  if (v === null || typeof v !== "object" || Array.isArray(v)) return undefined;
  return v as Record<string, unknown>;
}

function mergePart(target: ConfigMap, part: Record<string, unknown>, label: string) {
  for (const name of Object.keys(part)) {
    if (!isSectionName(name)) {
      console.error(`remote configuration: refused the section name ${JSON.stringify(name)} in ${label}`);
      continue;
    }
    const value = sanitizeSection(part[name]);
    if (value === undefined) {
      console.error(`remote configuration: refused the section ${name} in ${label}`);
      continue;
    }
    target.set(name, value);
  }
}

/**
 * Fetches the remote configuration, merges it (the per-app part, then gb_data), saves and prunes.
 * Nothing changes unless the whole document checks out. Never throws; answers whether it applied.
 */
export async function fetchRemoteConfig(): Promise<boolean> {
  try {
    const address = webHostAddress(`/api/data.php?app=${encodeURIComponent(appKey)}`);
    if (!isAllowedWebAddress(address)) {
      console.error(`remote configuration: refused the insecure address ${address}`);
      return false;
    }
    const answer = await http().get(address);
    if (answer.status !== 200) return false;

    const doc = plainObject(JSON.parse(answer.body));
    const data = plainObject(doc?.data);
    const perApp = plainObject(
      data && Object.hasOwn(data, `${appKey}_data`) ? data[`${appKey}_data`] : undefined,
    );
    const general = plainObject(data && Object.hasOwn(data, "gb_data") ? data.gb_data : undefined);
    if (!perApp || !general) {
      console.error("remote configuration: the document lacks its per-app or general part");
      return false;
    }
    const merged: ConfigMap = new Map(configMap);
    mergePart(merged, perApp, `${appKey}_data`);
    mergePart(merged, general, "gb_data");
    const appData = merged.get("app_data");
    const newSupport = appData !== undefined && typeof appData !== "string" ? appData.support : undefined;
    if (typeof newSupport !== "string") {
      console.error("remote configuration: app_data.support is not a text");
      return false;
    }

    // Every check passed: apply in one step.
    configMap.clear();
    for (const [name, value] of merged) configMap.set(name, value);
    fetched = true;
    support = newSupport;

    const saved = await saveAllSections();
    const pruned = await pruneSections(prunedSections, perApp);
    return saved && pruned;
  } catch (e) {
    console.error("remote configuration: fetch failed", e);
    return false;
  }
}
