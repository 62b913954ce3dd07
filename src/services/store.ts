// The key-value store: the one configuration map of the app, persisted in "calc.db" (one row per
// section, the section's value as JSON), refreshed at every start from the remote configuration.

import { crossTabLocksAvailable, openCrossTabChannel, withCrossTabLock } from "@/platform/crossTab";
import {
  type Database,
  databasesPath,
  deleteDatabase,
  openDatabase,
  readJournal,
  storedDatabaseBytes,
  warmUpDatabaseEngine,
  writeJournal,
} from "@/platform/database";
import { takeEarlyAnswer } from "@/platform/earlyAnswers";
import { http } from "@/platform/http";
import { browserLifecycle } from "@/platform/lifecycle";
import { isAllowedWebAddress } from "@/platform/webAddress";
import { remoteConfigPath } from "./remoteConfigPath";
import {
  adoptSections,
  applyChanges,
  copySection,
  copySections,
  hasChanges,
  type StoredSection,
  sameSection,
} from "./sectionMerge";
import { settings, webHostAddress } from "./settings";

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

/**
 * Every section the app reads or writes. A good remote configuration keeps any other section
 * only while it sends it.
 */
const knownSections = new Set<string>([
  ...seededSectionNames,
  ...prunedSections,
  "interest_rate",
  "market_status",
  "market_today",
  "city_location",
  "market_cache_live",
  "market_cache_home",
  "market_cache_fuel",
]);

/**
 * The longest section kept, in characters of its JSON (of the text itself for a plain-text
 * section): the same 64 kB bound as the market documents that the app reads.
 */
export const maxSectionLength = 64 * 1024;

/** How long the splash waits for calc.db before starting on the built-in configuration. */
let openDeadlineMs = 2000;

/** Tests: the open's deadline. */
export function setOpenDeadline(ms: number): void {
  openDeadlineMs = ms;
}

/** The database once open. */
let database: Database | undefined;
/**
 * Where saves go: nowhere yet (the open has not answered), the journal (a first start before
 * calc.db is written), calc.db, or nowhere at all (calc.db could not be opened: memory only).
 */
let mode: "opening" | "journal" | "database" | "memory" = "opening";
/** Whether the open has read what was stored (or settled on the defaults). */
let loaded = false;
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

function sectionLength(value: SectionValue): number {
  return typeof value === "string" ? value.length : JSON.stringify(value).length;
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

// ---- what this tab knows is stored --------------------------------------------------------------

/**
 * Each section as this tab last read it from storage or wrote it there (null: a stored row that
 * does not decode). What `configMap` holds beyond it is this tab's own change, and a save writes
 * only that over what another tab may have stored since.
 */
let base = new Map<string, StoredSection>();

/** Lays this tab's changes over `stored` and takes the result as what is stored. */
function rebaseOn(stored: Map<string, StoredSection>): void {
  adoptSections(configMap, applyChanges(configMap, base, stored));
  base = copySections(stored);
}

const lockName = "tarsipel-calc.db";
let channel: ReturnType<typeof openCrossTabChannel>;
/** Without Web Locks: this tab's own saves still run one after another. */
let localTurn: Promise<unknown> = Promise.resolve();

/**
 * Runs `work` on its own: under the Web Lock that every tab takes to change calc.db, or, where
 * Web Locks are missing, after this tab's earlier work.
 */
function withStoreTurn<T>(work: () => Promise<T>): Promise<T> {
  if (crossTabLocksAvailable()) return withCrossTabLock(lockName, work);
  const turn = localTurn.then(work, work);
  localTurn = turn.catch(() => undefined);
  return turn;
}

/** Other tabs write calc.db too: hear of it and take what they stored. */
function listenToOtherTabs(): void {
  if (channel !== undefined || !crossTabLocksAvailable()) return;
  channel = openCrossTabChannel(lockName, () => void withStoreTurn(takeStored));
}

function tellOtherTabs(): void {
  channel?.post("saved");
}

/** Takes what another tab stored into `configMap`, keeping this tab's changes not yet saved. */
async function takeStored(): Promise<void> {
  try {
    if (mode === "journal") {
      if ((await storedDatabaseBytes(databasePath)) !== undefined) await switchToCalcDb();
      else rebaseOn(journalSections(await readJournal(databasePath)));
    } else if (mode === "database" && database) {
      rebaseOn(await readStoredRows(database));
    }
  } catch (e) {
    console.error("store: reading what another tab saved failed", e);
  }
}

// ---- open, seed, load ----------------------------------------------------------------------

/**
 * Opens "calc.db" and loads `configMap`, then starts the remote fetch. Never leaves the caller
 * stuck: when the database cannot be opened or read, or does not answer within the deadline,
 * the seeded defaults serve from memory (a database that answers later is then read and saved to).
 */
export function openStore(): Promise<void> {
  opening ??= openWithDeadline();
  return opening;
}

async function openWithDeadline(): Promise<void> {
  listenToOtherTabs();
  const open = openStoreOnce();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((answer) => {
    timer = setTimeout(() => answer(true), openDeadlineMs);
  });
  const tooLate = await Promise.race([open.then(() => false), late]);
  clearTimeout(timer);
  if (!tooLate || loaded) return;
  console.error(
    `store: calc.db did not answer within ${openDeadlineMs} ms; starting on the built-in configuration`,
  );
  putSeededSectionsIfAbsent();
  base = copySections(configMap);
  loaded = true;
  fetchRemoteConfigOnce();
}

async function openStoreOnce(): Promise<void> {
  try {
    databasePath = `${await databasesPath()}/calc.db`;
    if (createLater && (await storedDatabaseBytes(databasePath).catch(() => null)) === undefined) {
      // A first start, or one whose calc.db was not written yet: what it kept is in the journal.
      rebaseOn(journalSections(await readJournal(databasePath).catch(() => undefined)));
      loaded = true;
      mode = "journal";
      // Going to the background writes it at once: a closed app keeps what it was told.
      const stopWatching =
        typeof document === "undefined"
          ? () => {}
          : browserLifecycle.onChange((state) => {
              if (state === "paused") createDatabaseNow();
            });
      void new Promise<void>((go) => {
        startCreating = go;
        setTimeout(go, createAfterMs);
      })
        .then(() => withStoreTurn(switchToCalcDb))
        .finally(stopWatching);
      fetchRemoteConfigOnce();
    } else {
      await openOrRecreateCalcDb();
      mode = "database";
      await takeJournalLeftBeside();
    }
  } catch (e) {
    console.error("store: calc.db could not be opened; using the built-in configuration", e);
    database = undefined;
    mode = "memory";
    putSeededSectionsIfAbsent();
    loaded = true;
    fetchRemoteConfigOnce();
    return;
  }
  // Rows to drop, an upgrade reset, or what changed while the open was late.
  if (hasChanges(configMap, base)) void saveAllSections();
}

/**
 * A journal still beside calc.db: the start that wrote calc.db was closed after the file was
 * created and before the journal's rows were stored in it (a first start going to the background
 * does both at once, and a closing page may not finish). Those rows are what that start kept,
 * newer than the file's defaults: they are taken in, and the journal goes once they are stored.
 */
async function takeJournalLeftBeside(): Promise<void> {
  const text = await readJournal(databasePath).catch(() => undefined);
  if (text === undefined) return;
  // Only what the journal holds: a section it lacks (one the configuration pruned) stays as
  // calc.db has it, not the seeded default.
  for (const [name, value] of journalRows(text)) {
    if (!sameSection(value, configMap.get(name))) configMap.set(name, copySection(value));
  }
  if (hasChanges(configMap, base) && !(await saveAllSections())) return;
  await writeJournal(databasePath, undefined).catch(() => {});
}

/** The rows kept in the journal, unreadable ones left out. */
function journalRows(text: string | undefined): Map<string, SectionValue> {
  const sections = new Map<string, SectionValue>();
  let rows: unknown;
  try {
    rows = text === undefined ? [] : JSON.parse(text);
  } catch {
    rows = [];
  }
  for (const row of Array.isArray(rows) ? rows : []) {
    const value = Array.isArray(row) ? decodeRow(row[0], row[1]) : undefined;
    if (value !== undefined) sections.set(row[0], value);
  }
  return sections;
}

/**
 * What a first start holds before calc.db is written: the rows kept in the journal, and the
 * seeded sections it lacks.
 */
function journalSections(text: string | undefined): Map<string, StoredSection> {
  const sections: Map<string, StoredSection> = journalRows(text);
  for (const name of seededSectionNames) {
    if (!sections.has(name)) sections.set(name, seededSection(name));
  }
  return sections;
}

/**
 * A first start's deferred write of calc.db (run in the store's turn): the journal's sections
 * and all that changed since. When another tab wrote calc.db first, this tab's changes go into it.
 */
async function switchToCalcDb(): Promise<boolean> {
  if (mode !== "journal") return mode === "database";
  try {
    if (crossTabLocksAvailable() && (await storedDatabaseBytes(databasePath)) === undefined) {
      // Another tab may have saved to the journal since this one last read it.
      rebaseOn(journalSections(await readJournal(databasePath)));
    }
    await openOrRecreateCalcDb();
    mode = "database";
    if (!(await saveNow())) throw new Error("calc.db could not be written");
    await writeJournal(databasePath, undefined).catch(() => {});
    return true;
  } catch (e) {
    console.error("store: calc.db could not be created; using the built-in configuration", e);
    database = undefined;
    mode = "memory";
    return false;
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

async function openOrRecreateCalcDb(): Promise<void> {
  try {
    database = await openCalcDb();
  } catch (e) {
    // Nothing the user typed lives here: start again from the seeded defaults, stored, so
    // that the next start is an ordinary one rather than another failed open.
    console.error(`store: calc.db could not be opened (${errorText(e)}); created it again from the defaults`);
    configMap.clear();
    base.clear();
    await deleteDatabase(databasePath);
    database = await openCalcDb();
  }
}

function openCalcDb(): Promise<Database> {
  return openDatabase(databasePath, {
    version: 1,
    onCreate: seedStore,
    onOpen: async (db) => {
      await loadStore(db);
      fetchRemoteConfigOnce();
    },
  });
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** First start: creates the table and writes the seeded sections (before anything is loaded). */
async function seedStore(db: Database): Promise<void> {
  await db.execute(createStatement);
  putSeededSectionsIfAbsent();
  const sections = copySections(configMap);
  await db.transaction((tx) => {
    for (const [name, value] of sections) tx.rawQuery(writeStatement, [name, JSON.stringify(value)]);
  });
  base = sections;
}

/**
 * A stored row's section value (its JSON text read back), or undefined when it does not decode
 * or is longer than a section may be.
 */
function decodeRow(key: unknown, text: unknown): SectionValue | undefined {
  if (typeof key !== "string" || !isSectionName(key) || typeof text !== "string") return undefined;
  try {
    const value = sanitizeSection(JSON.parse(text));
    return value !== undefined && sectionLength(value) <= maxSectionLength ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The table's rows as sections; a row that does not decode is null (the next save removes it). */
function decodeRows(rows: Array<Record<string, unknown>>): Map<string, StoredSection> {
  const sections = new Map<string, StoredSection>();
  for (const row of rows) {
    const key = row.key;
    if (typeof key !== "string" || !isSectionName(key)) {
      console.error("store: dropped a row with an unusable key", key);
      if (typeof key === "string") sections.set(key, null);
      continue;
    }
    const value = decodeRow(key, row.value);
    if (value === undefined) console.error(`store: dropped the unreadable row ${key}`);
    sections.set(key, value ?? null);
  }
  return sections;
}

/** What calc.db holds now (another tab may have written it since this one read it). */
async function readStoredRows(db: Database): Promise<Map<string, StoredSection>> {
  await db.reload();
  return decodeRows(await db.rawQuery(loadStatement));
}

/** Reads every row into `configMap` (unreadable rows are dropped); older stores are reset. */
async function loadStore(db: Database): Promise<void> {
  rebaseOn(decodeRows(await db.rawQuery(loadStatement)));
  loaded = true;
  const appVer = mapSection("local_data")?.appVer;
  if (typeof appVer !== "number" || !Number.isInteger(appVer) || appVer < appVersion) {
    resetForUpgrade();
  }
}

/** Stores written by an older version (or without a readable appVer) restart from these values; saved after the open. */
function resetForUpgrade(): void {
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
}

// ---- writes ---------------------------------------------------------------------------------

/**
 * Stores what this tab changed in `configMap` (sections and their keys set or removed) and waits
 * until it is stored. Under the lock that all tabs take, the stored sections are read first, so
 * that what another tab saved stays and comes into this tab's map; the other tabs are told.
 * Answers false when nothing could be stored: logged when the database failed or is missing,
 * quietly while a late open has not answered (what changed is stored once it does).
 */
export function saveAllSections(): Promise<boolean> {
  return withStoreTurn(saveNow);
}

/** The rows of a journal: each section's name and its value as JSON. */
function journalText(sections: Map<string, SectionValue>): string {
  return JSON.stringify([...sections].map(([name, value]) => [name, JSON.stringify(value)]));
}

/** A save, in the store's turn. */
async function saveNow(): Promise<boolean> {
  if (mode === "opening") return false;
  const db = database;
  if (mode === "memory" || (mode === "database" && !db)) {
    console.error("store: not saved, calc.db is not open");
    return false;
  }
  const shared = crossTabLocksAvailable();
  try {
    if (mode === "journal" && shared && (await storedDatabaseBytes(databasePath)) !== undefined) {
      // Another tab has written calc.db: it is the store from now on.
      return await switchToCalcDb();
    }
    // Without Web Locks no other tab is waited for: what this tab last stored stands for it.
    let stored: Map<string, StoredSection>;
    if (!shared) stored = copySections(base);
    else if (mode === "journal") stored = journalSections(await readJournal(databasePath));
    else stored = await readStoredRows(db as Database);

    const mine = copySections(configMap);
    const result = applyChanges(mine, base, stored);
    const changed = [...result].filter(([name, value]) => !sameSection(value, stored.get(name)));
    const removed = [...stored.keys()].filter((name) => !result.has(name));
    if (changed.length > 0 || removed.length > 0) {
      if (mode === "journal") {
        // Not written yet: the journal keeps it (one quick write, safe from a reload).
        await writeJournal(databasePath, journalText(result));
      } else {
        const handle = db as Database;
        await handle.transaction((tx) => {
          for (const [name, value] of changed) tx.rawQuery(writeStatement, [name, JSON.stringify(value)]);
          for (const name of removed) tx.rawQuery(deleteStatement, [name]);
        });
        await handle.flush();
      }
    }
    // Changes made while this was being stored stay for the next save.
    adoptSections(configMap, applyChanges(configMap, mine, result));
    base = copySections(result);
    if (shared && (changed.length > 0 || removed.length > 0)) tellOtherTabs();
    return true;
  } catch (e) {
    console.error("store: saving the configuration failed", e);
    return false;
  }
}

/** Removes a section from memory and from the table. */
export async function deleteSection(name: string): Promise<void> {
  if (!configMap.delete(name)) return;
  await saveAllSections();
}

/** Deletes each listed section that `perAppPart` does not hold. */
export async function pruneSections(names: string[], perAppPart: object): Promise<boolean> {
  let removed = false;
  for (const name of names) {
    if (!Object.hasOwn(perAppPart, name) && configMap.delete(name)) removed = true;
  }
  return removed ? saveAllSections() : true;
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

/** Merges a part's sections into `target`; answers the names of those it took. */
function mergePart(target: ConfigMap, part: Record<string, unknown>, label: string): string[] {
  const taken: string[] = [];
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
    if (sectionLength(value) > maxSectionLength) {
      console.error(`remote configuration: refused the section ${name} in ${label}, longer than 64 kB`);
      continue;
    }
    target.set(name, value);
    taken.push(name);
  }
  return taken;
}

/**
 * Fetches the remote configuration, merges it (the per-app part, then gb_data), saves and prunes.
 * Nothing changes unless the whole document checks out. A section the app does not know is kept
 * only while the configuration sends it. Never throws; answers whether it applied.
 */
export async function fetchRemoteConfig(): Promise<boolean> {
  try {
    const address = webHostAddress(remoteConfigPath(appKey));
    if (!isAllowedWebAddress(address)) {
      console.error(`remote configuration: refused the insecure address ${address}`);
      return false;
    }
    // The page may have started this request before the app's code came.
    const answer = await (takeEarlyAnswer(address) ?? http().get(address));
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
    const sent = new Set([
      ...mergePart(merged, perApp, `${appKey}_data`),
      ...mergePart(merged, general, "gb_data"),
    ]);
    const appData = merged.get("app_data");
    const newSupport = appData !== undefined && typeof appData !== "string" ? appData.support : undefined;
    if (typeof newSupport !== "string") {
      console.error("remote configuration: app_data.support is not a text");
      return false;
    }
    for (const name of merged.keys()) {
      if (!knownSections.has(name) && !sent.has(name)) merged.delete(name);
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
