import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Each test is a fresh run of the app over the same stored IndexedDB: modules are reloaded, the
// stored bytes stay until the next test replaces the IndexedDB factory.
async function startRun() {
  vi.resetModules();
  const store = await import("./store");
  const httpModule = await import("@/platform/http");
  const dbModule = await import("@/platform/database");
  const http = new httpModule.FakeHttp();
  httpModule.setHttp(http);
  return { store, http, dbModule };
}

const path = "databases/calc.db";

async function tableRows(dbModule: typeof import("@/platform/database")) {
  const db = await dbModule.openDatabase(path, { version: 1 });
  const rows = await db.rawQuery("SELECT key,value FROM key_value ORDER BY rowid");
  return Object.fromEntries(rows.map((r) => [r.key as string, r.value as string]));
}

/** A store as an earlier run left it. */
async function writeStoredRows(rows: Record<string, string>) {
  vi.resetModules();
  const dbModule = await import("@/platform/database");
  const db = await dbModule.openDatabase(path, {
    version: 1,
    onCreate: async (d) => {
      await d.execute(
        "CREATE TABLE IF NOT EXISTS key_value (key text NOT NULL,value text NOT NULL, PRIMARY KEY (key)) ;",
      );
    },
  });
  await db.transaction((tx) => {
    for (const [k, v] of Object.entries(rows))
      tx.rawQuery("Replace INTO key_value(key, value) VALUES (?,?)", [k, v]);
  });
  await db.close();
}

/** Lets the fetch that the open starts in the background finish. */
const settle = () => new Promise((r) => setTimeout(r, 5));

const currentLocal = JSON.stringify({
  firstOpenedTime: "1700000000000",
  seen: true,
  appVer: 168,
  showAdNewUser: "true",
});

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("a first start in the app writes calc.db after its first screens", () => {
  const written = (dbModule: typeof import("@/platform/database")) =>
    vi.waitFor(async () => expect(await dbModule.storedDatabaseBytes(path)).toBeInstanceOf(Uint8Array));

  it("serves the seeded sections at once, then stores them with every change made meanwhile", async () => {
    const { store, dbModule } = await startRun();
    store.setCreateDatabaseLater(true);
    await store.openStore();
    expect([...store.configMap.keys()]).toEqual(["admob", "facebook", "app_data", "local_data"]);
    expect(await dbModule.storedDatabaseBytes(path)).toBeUndefined();

    (store.configMap.get("local_data") as Record<string, unknown>).seen = true;
    await expect(store.saveAllSections()).resolves.toBe(true);
    store.createDatabaseNow();
    await written(dbModule);
    expect(JSON.parse((await tableRows(dbModule)).local_data).seen).toBe(true);
    expect(await dbModule.readJournal(path)).toBeUndefined();
  });

  it("keeps a save made as the write of calc.db is started, and drops the journal after it", async () => {
    const { store, dbModule } = await startRun();
    store.setCreateDatabaseLater(true);
    await store.openStore();
    store.createDatabaseNow();
    (store.configMap.get("local_data") as Record<string, unknown>).seen = true;
    await store.saveAllSections();
    await written(dbModule);
    await vi.waitFor(async () => expect(await dbModule.readJournal(path)).toBeUndefined());
    expect(JSON.parse((await tableRows(dbModule)).local_data).seen).toBe(true);
  });

  it("keeps what was saved when the app closed between creating calc.db and storing the journal in it", async () => {
    const first = await startRun();
    first.store.setCreateDatabaseLater(true);
    await first.store.openStore();
    (first.store.configMap.get("local_data") as Record<string, unknown>).seen = true;
    await first.store.saveAllSections();
    // The closing page got as far as a calc.db of defaults; the journal still holds the save.
    await writeStoredRows({ local_data: JSON.stringify({ ...JSON.parse(currentLocal), seen: false }) });

    const next = await startRun();
    next.store.setCreateDatabaseLater(true);
    await next.store.openStore();
    expect(next.store.configMap.get("local_data")).toMatchObject({ seen: true });
    await vi.waitFor(async () => expect(await next.dbModule.readJournal(path)).toBeUndefined());
    expect(JSON.parse((await tableRows(next.dbModule)).local_data).seen).toBe(true);

    // Taken once: a later start reads calc.db alone.
    const later = await startRun();
    later.store.setCreateDatabaseLater(true);
    await later.store.openStore();
    expect(later.store.configMap.get("local_data")).toMatchObject({ seen: true });
  });

  it("takes from a journal left beside calc.db only the sections it holds, not defaults for the others", async () => {
    const appData = { support: "919811111111", adsec: "30" };
    await writeStoredRows({
      local_data: JSON.stringify({ ...JSON.parse(currentLocal), seen: false }),
      app_data: JSON.stringify(appData),
    });
    const { dbModule } = await startRun();
    await dbModule.writeJournal(path, JSON.stringify([["local_data", currentLocal]]));

    const next = await startRun();
    next.store.setCreateDatabaseLater(true);
    await next.store.openStore();
    expect(next.store.configMap.get("local_data")).toMatchObject({ seen: true });
    expect({ ...(next.store.configMap.get("app_data") as object) }).toEqual(appData);
    await vi.waitFor(async () => expect(await next.dbModule.readJournal(path)).toBeUndefined());
    expect(JSON.parse((await tableRows(next.dbModule)).app_data)).toEqual(appData);
  });

  it("keeps what was saved when the app is left before calc.db is written", async () => {
    const first = await startRun();
    first.store.setCreateDatabaseLater(true);
    await first.store.openStore();
    const firstOpened = (first.store.configMap.get("local_data") as Record<string, unknown>).firstOpenedTime;
    (first.store.configMap.get("local_data") as Record<string, unknown>).seen = true;
    await first.store.saveAllSections();

    // The next start finds no calc.db, only the journal: the same sections, still a first start.
    const next = await startRun();
    next.store.setCreateDatabaseLater(true);
    await next.store.openStore();
    expect(next.store.configMap.get("local_data")).toMatchObject({
      seen: true,
      firstOpenedTime: firstOpened,
    });
    next.store.createDatabaseNow();
    await written(next.dbModule);
    expect(JSON.parse((await tableRows(next.dbModule)).local_data)).toMatchObject({
      seen: true,
      firstOpenedTime: firstOpened,
    });
  });
});

describe("opening calc.db", () => {
  it("seeds a fresh install and stores each section's JSON, surviving the next run", async () => {
    const before = Date.now();
    const { store, dbModule } = await startRun();
    await store.openStore();
    await settle();
    const local = store.configMap.get("local_data") as Record<string, unknown>;
    const first = Number(local.firstOpenedTime);
    expect(first).toBeGreaterThanOrEqual(before);
    expect(first).toBeLessThanOrEqual(Date.now());
    expect([...store.configMap.keys()]).toEqual(["admob", "facebook", "app_data", "local_data"]);

    const expected = {
      admob: JSON.stringify({
        banner: store.defaultBannerUnitId,
        inter: store.defaultInterstitialUnitId,
      }),
      facebook: JSON.stringify({
        native_banner: store.defaultNativeBannerPlacementId,
        native: store.defaultNativePlacementId,
        inter: store.defaultSocialInterstitialPlacementId,
      }),
      app_data: JSON.stringify({
        update: "true",
        support: store.supportNumber(),
        adsec: "60",
        inter: "true",
        inflation: "5",
        showAdmob: "true",
        showAdmobNewUser: "false",
        newUserAdLimit: "3600",
      }),
      local_data: `{"firstOpenedTime":"${first}","seen":"false","appVer":168,"showAdNewUser":"false"}`,
    };
    expect(await tableRows(dbModule)).toEqual(expected);
    // What this run wrote is in IndexedDB before the next run opens it.
    await dbModule.flushAllDatabases();

    const next = await startRun();
    await next.store.openStore();
    expect(await tableRows(next.dbModule)).toEqual(expected);
    expect(next.store.configText("app_data", "newUserAdLimit")).toBe("3600");
    expect(next.store.configText("local_data", "firstOpenedTime")).toBe(String(first));
  });

  it.each([
    [
      "appVer 167",
      JSON.stringify({ firstOpenedTime: "1", seen: "false", appVer: 167, showAdNewUser: "false" }),
    ],
    ["no appVer", JSON.stringify({ firstOpenedTime: "1", seen: "false", showAdNewUser: "false" })],
    ["appVer as text", JSON.stringify({ firstOpenedTime: "1", seen: "false", appVer: "168" })],
  ])("resets an older store (%s) and stores the reset", async (_name, local) => {
    await writeStoredRows({
      app_data: JSON.stringify({ support: "911", newUserAdLimit: "3600", extra: "x" }),
      local_data: local,
      webview: JSON.stringify({ head: "H", link: "https://a.example/", img: "https://a.example/i.png" }),
    });
    const { store, dbModule } = await startRun();
    await store.openStore();
    const appData = {
      update: "true",
      support: store.supportNumber(),
      adsec: "60",
      inter: "true",
      inflation: "5",
      showAdmob: "true",
      showAdmobNewUser: "true",
      newUserAdLimit: "10",
    };
    const localData = { firstOpenedTime: "1659782903517", seen: "true", appVer: 168, showAdNewUser: "true" };
    expect({ ...(store.configMap.get("app_data") as object) }).toEqual(appData);
    expect({ ...(store.configMap.get("local_data") as object) }).toEqual(localData);
    const rows = await tableRows(dbModule);
    expect(rows.app_data).toBe(JSON.stringify(appData));
    expect(rows.local_data).toBe(JSON.stringify(localData));
    expect(JSON.parse(rows.facebook).native).toBe(store.defaultNativePlacementId);
    expect(JSON.parse(rows.webview).head).toBe("H");
  });

  it("keeps a current store (appVer 168) as it is", async () => {
    await writeStoredRows({
      app_data: JSON.stringify({ support: "911", newUserAdLimit: "3600", showAdmobNewUser: "false" }),
      local_data: currentLocal,
    });
    const { store } = await startRun();
    await store.openStore();
    expect({ ...(store.configMap.get("app_data") as object) }).toEqual({
      support: "911",
      newUserAdLimit: "3600",
      showAdmobNewUser: "false",
    });
    expect(store.configValue("local_data", "seen")).toBe(true);
    expect(store.configMap.has("facebook")).toBe(false);
  });

  it("drops rows that do not decode or hold unexpected values, from memory and from the table", async () => {
    await writeStoredRows({
      broken: "{not json",
      list: "[1,2]",
      nested: JSON.stringify({ a: { b: "c" } }),
      proto: '{"__proto__":{"polluted":"yes"}}',
      city_location: JSON.stringify("Pune"),
      local_data: currentLocal,
    });
    const { store, dbModule } = await startRun();
    await store.openStore();
    expect([...store.configMap.keys()]).toEqual(["city_location", "local_data"]);
    expect(store.configMap.get("city_location")).toBe("Pune");
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(await tableRows(dbModule))).toEqual(["city_location", "local_data"]);
    expect(errors).toHaveBeenCalled();
  });

  it("falls back to the seeded defaults in memory when the database cannot be opened", async () => {
    const { store } = await startRun();
    globalThis.indexedDB = {
      open() {
        throw new Error("storage unavailable");
      },
    } as unknown as IDBFactory;
    await expect(store.openStore()).resolves.toBeUndefined();
    expect(store.configText("app_data", "showAdmobNewUser")).toBe("false");
    expect(store.configText("local_data", "seen")).toBe("false");
    expect(await store.saveAllSections()).toBe(false);
    expect(errors).toHaveBeenCalled();
  });

  it("answers false (and logs) when storing a save fails", async () => {
    const { store } = await startRun();
    await store.openStore();
    globalThis.indexedDB = {
      open() {
        throw new Error("quota exceeded");
      },
    } as unknown as IDBFactory;
    (store.configMap.get("local_data") as Record<string, unknown>).seen = true;
    expect(await store.saveAllSections()).toBe(false);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining("saving"), expect.anything());
  });
});

describe("applyNewUserAdRule", () => {
  it.each([
    [10, "false"],
    [11, "true"],
    [-5, "false"],
  ])("first start %i minutes ago with limit 10 gives showAdNewUser %s, stored", async (minutes, flag) => {
    const { store, dbModule } = await startRun();
    await store.openStore();
    const local = store.configMap.get("local_data") as Record<string, unknown>;
    local.firstOpenedTime = String(Date.now() - minutes * 60_000 - (minutes < 0 ? -1000 : 1000));
    (store.configMap.get("app_data") as Record<string, unknown>).newUserAdLimit = "10";
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    store.applyNewUserAdRule();
    expect(log).toHaveBeenCalledWith(`sinceFirstOpenDiff ${minutes}`);
    expect(local.showAdNewUser).toBe(flag);
    expect(JSON.parse((await tableRows(dbModule)).local_data).showAdNewUser).toBe(flag);
  });

  it("leaves the flag alone when the times are not whole numbers", async () => {
    const { store } = await startRun();
    await store.openStore();
    (store.configMap.get("app_data") as Record<string, unknown>).newUserAdLimit = "ten";
    expect(() => store.applyNewUserAdRule()).not.toThrow();
    expect(store.configText("local_data", "showAdNewUser")).toBe("false");
  });
});

describe("fetchRemoteConfig", () => {
  const doc = (perApp: unknown, general: unknown) =>
    JSON.stringify({ data: { tarsipel_data: perApp, gb_data: general } });
  const appData = { support: "919811111111", adsec: "30", inflation: "6", showAdmob: "true" };
  const admob = { banner: "unit/banner-remote", inter: "unit/inter-remote" };

  async function openedWith(answer: { status: number; body: string } | Error) {
    const run = await startRun();
    await run.store.openStore();
    await settle();
    run.http.on("/api/data.php", answer);
    return run;
  }

  it("asks the web host for the app's document", async () => {
    const { store, http } = await openedWith({ status: 404, body: "" });
    await store.fetchRemoteConfig();
    expect(http.requests.at(-1)).toBe(`http://127.0.0.1:8080/api/data.php?app=${store.appKey}`);
  });

  it("takes the answer the page started before the code came, once; the next fetch asks the network", async () => {
    const address = "http://127.0.0.1:8080/api/data.php?app=tarsipel";
    const early = { [address]: Promise.resolve({ status: 200, body: doc({ app_data: appData }, {}) }) };
    vi.stubGlobal("__tarsipelEarlyAnswers", early);
    const { store, http } = await openedWith({ status: 404, body: "" });
    expect(store.configFetched()).toBe(true);
    expect(store.supportNumber()).toBe("919811111111");
    expect(http.requestsTo("/api/data.php")).toEqual([]);
    expect(await store.fetchRemoteConfig()).toBe(false);
    expect(http.requestsTo("/api/data.php")).toEqual([address]);
  });

  it.each([
    ["status 404", { status: 404, body: doc({ app_data: appData }, {}) }],
    ["a body that is not JSON", { status: 200, body: "<html>oops</html>" }],
    ["no gb_data", { status: 200, body: JSON.stringify({ data: { tarsipel_data: { app_data: appData } } }) }],
    ["a per-app part that is a list", { status: 200, body: doc([appData], {}) }],
    ["support that is not a text", { status: 200, body: doc({ app_data: { ...appData, support: 91 } }, {}) }],
    ["a document without data", { status: 200, body: JSON.stringify({ tarsipel_data: {} }) }],
    ["no network", new Error("offline")],
  ])("changes nothing on %s", async (_name, answer) => {
    const { store, dbModule } = await openedWith(answer);
    const before = JSON.stringify([...store.configMap]);
    const rowsBefore = await tableRows(dbModule);
    expect(await store.fetchRemoteConfig()).toBe(false);
    expect(JSON.stringify([...store.configMap])).toBe(before);
    expect(await tableRows(dbModule)).toEqual(rowsBefore);
    expect(store.configFetched()).toBe(false);
    expect(store.supportNumber()).toBe(store.configText("app_data", "support"));
  });

  it("merges the per-app part, then gb_data over it, saves, and replaces sections whole", async () => {
    const { store, dbModule } = await openedWith({
      status: 200,
      body: doc(
        {
          app_data: appData,
          admob,
          webview: { head: "Per app", link: "https://a.example/p", img: "https://a.example/p.png" },
          hp_promation: { img: "https://a.example/h.png", link: "https://a.example/h" },
        },
        {
          webview: { head: "General", link: "https://a.example/g", img: "https://a.example/g.png" },
          interest_rate: { ppf: "7.1", td1: "6.9", vvs: "[7.4,7.45,7.5,7.6]" },
        },
      ),
    });
    expect(await store.fetchRemoteConfig()).toBe(true);
    expect(store.configFetched()).toBe(true);
    expect(store.supportNumber()).toBe("919811111111");
    expect(store.configText("webview", "head")).toBe("General");
    expect({ ...(store.configMap.get("app_data") as object) }).toEqual(appData);
    expect(store.configText("app_data", "newUserAdLimit")).toBeUndefined();
    expect([...store.configMap.keys()]).toEqual([
      "admob",
      "facebook",
      "app_data",
      "local_data",
      "webview",
      "hp_promation",
      "interest_rate",
    ]);
    const rows = await tableRows(dbModule);
    expect(rows.app_data).toBe(JSON.stringify(appData));
    expect(JSON.parse(rows.webview).head).toBe("General");
    expect(JSON.parse(rows.interest_rate).ppf).toBe("7.1");
  });

  it("prunes listed sections the per-app part lacks, even when gb_data has them", async () => {
    await writeStoredRows({
      local_data: currentLocal,
      mp_promation: JSON.stringify({ img: "old" }),
      hp_promation: JSON.stringify({ img: "old", link: "old" }),
      city_location: JSON.stringify("Delhi"),
    });
    const { store, dbModule } = await openedWith({
      status: 200,
      body: doc(
        { app_data: appData, hp_promation: { img: "new", link: "new" } },
        { webview: { head: "General", link: "l", img: "i" }, admob },
      ),
    });
    expect(await store.fetchRemoteConfig()).toBe(true);
    for (const gone of ["admob", "webview", "mp_promation"]) expect(store.configMap.has(gone)).toBe(false);
    expect(store.configText("hp_promation", "img")).toBe("new");
    expect(store.configMap.get("city_location")).toBe("Delhi");
    expect(Object.keys(await tableRows(dbModule)).sort()).toEqual(
      ["app_data", "city_location", "hp_promation", "local_data"].sort(),
    );
    // Readers of a pruned seeded section get the seeded defaults.
    expect(store.configText("admob", "banner")).toBe(store.defaultBannerUnitId);
  });

  it("falls back to the seeded app_data when the per-app part lacks it", async () => {
    const { store } = await openedWith({ status: 200, body: doc({}, { app_data: appData }) });
    expect(await store.fetchRemoteConfig()).toBe(true);
    expect(store.configMap.has("app_data")).toBe(false);
    expect(store.configText("app_data", "inflation")).toBe("5");
    expect(store.supportNumber()).toBe("919811111111");
  });

  it("refuses prototype names and values of the wrong types, keeping the rest", async () => {
    const body =
      '{"data":{"tarsipel_data":{"app_data":' +
      JSON.stringify(appData) +
      ',"__proto__":{"polluted":"yes"},"constructor":{"a":"b"},"prototype":{"a":"b"},' +
      '"webview":{"head":"H","__proto__":"x"},"hp_promation":{"img":["a"]},"mp_promation":null},' +
      '"gb_data":{"interest_rate":{"ppf":"7.1"}}}}';
    const { store } = await openedWith({ status: 200, body });
    expect(await store.fetchRemoteConfig()).toBe(true);
    for (const name of ["__proto__", "constructor", "prototype", "webview", "hp_promation", "mp_promation"]) {
      expect(store.configMap.has(name)).toBe(false);
    }
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(store.configText("interest_rate", "ppf")).toBe("7.1");
    expect(store.configText("interest_rate", "toString")).toBeUndefined();
    expect(store.configText("interest_rate", "constructor")).toBeUndefined();
  });
});

// ---- a broken calc.db ------------------------------------------------------------------------

/** The raw IndexedDB where the database bytes live: "files", keyed by path. */
function withFiles(work: (files: IDBObjectStore) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open("tarsipel-databases");
    req.onupgradeneeded = () => {
      if (!req.result.objectStoreNames.contains("files")) req.result.createObjectStore("files");
    };
    req.onsuccess = () => {
      const conn = req.result;
      const tx = conn.transaction("files", "readwrite");
      work(tx.objectStore("files"));
      tx.oncomplete = () => {
        conn.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
    req.onerror = () => reject(req.error);
  });
}

function deleteFilesStore(): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = indexedDB.open("tarsipel-databases");
    probe.onsuccess = () => {
      const version = probe.result.version;
      probe.result.close();
      const req = indexedDB.open("tarsipel-databases", version + 1);
      req.onupgradeneeded = () => req.result.deleteObjectStore("files");
      req.onsuccess = () => {
        req.result.close();
        resolve();
      };
      req.onerror = () => reject(req.error);
    };
    probe.onerror = () => reject(probe.error);
  });
}

/** A store that a first run wrote and that has since been seen (a later start's store). */
async function storedBytesOfASeenStore(): Promise<Uint8Array> {
  await writeStoredRows({ local_data: currentLocal });
  const dbModule = await import("@/platform/database");
  const bytes = await dbModule.storedDatabaseBytes(path);
  if (!bytes) throw new Error("nothing stored");
  return bytes;
}

describe("a broken calc.db", () => {
  it.each([
    ["garbage bytes", async () => withFiles((f) => f.put(new Uint8Array(5000).fill(0x5a), path))],
    [
      "a database truncated to its header",
      async () => {
        const bytes = await storedBytesOfASeenStore();
        await withFiles((f) => f.put(bytes.slice(0, 100), path));
      },
    ],
    [
      "a database cut in half",
      async () => {
        const bytes = await storedBytesOfASeenStore();
        await withFiles((f) => f.put(bytes.slice(0, bytes.length / 2), path));
      },
    ],
    ["a string in place of the bytes", async () => withFiles((f) => f.put("calc.db", path))],
    [
      "its object store deleted",
      async () => {
        await storedBytesOfASeenStore();
        await deleteFilesStore();
      },
    ],
  ])(
    "is recreated from the seeded defaults and saved (%s); the next start is a normal one",
    async (_name, breakIt) => {
      await breakIt();
      const logs = vi.spyOn(console, "log").mockImplementation(() => {});
      const { store, dbModule } = await startRun();
      await store.openStore();
      await settle();
      expect([...store.configMap.keys()]).toEqual(["admob", "facebook", "app_data", "local_data"]);
      expect(store.configText("local_data", "seen")).toBe("false");
      expect(errors.mock.calls.length + logs.mock.calls.length).toBe(1);
      expect(Object.keys(await tableRows(dbModule))).toEqual(["admob", "facebook", "app_data", "local_data"]);

      // The first run's intro is seen and saved, as the splash does.
      (store.configMap.get("local_data") as Record<string, unknown>).seen = true;
      expect(await store.saveAllSections()).toBe(true);
      errors.mockClear();
      const next = await startRun();
      await next.store.openStore();
      await settle();
      expect(next.store.configValue("local_data", "seen")).toBe(true);
      expect(errors).not.toHaveBeenCalled();
    },
  );
});

// ---- two tabs, a late database, what the web may send -----------------------------------------

/** Web Locks as a browser gives them: one holder per name, the others wait in order. */
function fakeLocks() {
  const tails = new Map<string, Promise<unknown>>();
  return {
    request<T>(name: string, work: () => Promise<T>): Promise<T> {
      const run = (tails.get(name) ?? Promise.resolve()).then(() => work());
      tails.set(
        name,
        run.catch(() => undefined),
      );
      return run;
    },
  };
}

/** A BroadcastChannel of this test only: earlier tests' tabs hear nothing. */
function channelHub() {
  const members = new Set<{ name: string; onmessage: ((e: { data: unknown }) => void) | null }>();
  return class {
    onmessage: ((e: { data: unknown }) => void) | null = null;
    constructor(readonly name: string) {
      members.add(this);
    }
    postMessage(data: unknown) {
      for (const m of members)
        if (m !== this && m.name === this.name) setTimeout(() => m.onmessage?.({ data }), 0);
    }
    close() {
      members.delete(this);
    }
  };
}

describe("two tabs of one profile", () => {
  beforeEach(() => {
    vi.stubGlobal("navigator", { locks: fakeLocks() });
    vi.stubGlobal("BroadcastChannel", channelHub());
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  const firstLocal = JSON.stringify({
    firstOpenedTime: "1700000000000",
    seen: "false",
    appVer: 168,
    showAdNewUser: "false",
  });
  /** The rows as stored, read by a page that does not run the app. */
  async function storedRows() {
    vi.resetModules();
    return tableRows(await import("@/platform/database"));
  }
  const local = (store: typeof import("./store")) =>
    store.configMap.get("local_data") as Record<string, unknown>;

  it("keep a choice made in each, and a section one of them pruned, merged at each save", async () => {
    // No message between the tabs here: each save must read what the other stored.
    vi.stubGlobal("BroadcastChannel", undefined);
    await writeStoredRows({
      local_data: firstLocal,
      webview: JSON.stringify({ head: "Old", link: "l", img: "i" }),
    });
    const a = await startRun();
    await a.store.openStore();
    const b = await startRun();
    await b.store.openStore();
    await settle();

    a.store.configMap.set("city_location", "Pune");
    a.http.on("/api/data.php", {
      status: 200,
      body: JSON.stringify({ data: { tarsipel_data: { app_data: { support: "91" } }, gb_data: {} } }),
    });
    expect(await a.store.fetchRemoteConfig()).toBe(true);
    // B still holds its map of before: its save changes only its own key, and takes A's.
    expect(b.store.configMap.has("webview")).toBe(true);
    local(b.store).seen = true;
    expect(await b.store.saveAllSections()).toBe(true);
    expect(b.store.configMap.get("city_location")).toBe("Pune");
    expect(b.store.configMap.has("webview")).toBe(false);
    local(a.store).showAdNewUser = "true";
    expect(await a.store.saveAllSections()).toBe(true);
    expect(local(a.store).seen).toBe(true);

    const rows = await storedRows();
    expect(JSON.parse(rows.city_location)).toBe("Pune");
    expect(JSON.parse(rows.local_data)).toMatchObject({ seen: true, showAdNewUser: "true" });
    expect(rows.webview).toBeUndefined();
    expect(rows.app_data).toBe(JSON.stringify({ support: "91" }));

    const next = await startRun();
    await next.store.openStore();
    expect(next.store.configMap.get("city_location")).toBe("Pune");
    expect(next.store.configValue("local_data", "seen")).toBe(true);
  });

  it("hear of each other's saves and take them, keeping a change not saved yet", async () => {
    await writeStoredRows({ local_data: firstLocal });
    const a = await startRun();
    await a.store.openStore();
    const b = await startRun();
    await b.store.openStore();
    await settle();
    b.store.configMap.set("market_today", "Open");
    a.store.configMap.set("city_location", "Pune");
    local(a.store).seen = true;
    await a.store.saveAllSections();
    await vi.waitFor(() => expect(b.store.configMap.get("city_location")).toBe("Pune"));
    expect(local(b.store).seen).toBe(true);
    expect(b.store.configMap.get("market_today")).toBe("Open");
  });

  it("keep both choices on a first start, through the journal into calc.db", async () => {
    const a = await startRun();
    a.store.setCreateDatabaseLater(true);
    await a.store.openStore();
    const b = await startRun();
    b.store.setCreateDatabaseLater(true);
    await b.store.openStore();

    a.store.configMap.set("city_location", "Pune");
    await a.store.saveAllSections();
    local(b.store).seen = true;
    await b.store.saveAllSections();
    // A writes calc.db from the journal, B's flag in it; B then saves into that calc.db.
    a.store.createDatabaseNow();
    await vi.waitFor(async () =>
      expect(await a.dbModule.storedDatabaseBytes(path)).toBeInstanceOf(Uint8Array),
    );
    b.store.configMap.set("market_today", "Open");
    await b.store.saveAllSections();
    b.store.createDatabaseNow();
    await vi.waitFor(async () => expect(await b.dbModule.readJournal(path)).toBeUndefined());
    await settle();

    const rows = await storedRows();
    expect(JSON.parse(rows.city_location)).toBe("Pune");
    expect(JSON.parse(rows.local_data).seen).toBe(true);
    expect(JSON.parse(rows.market_today)).toBe("Open");
  });
});

describe("a database that does not answer", () => {
  /** IndexedDB whose opens answer only once `release` is called (never, when it is not). */
  function heldIndexedDB() {
    const real = globalThis.indexedDB;
    const waiting: Array<() => void> = [];
    const factory = {
      open(...args: [string, number?]) {
        const req: Record<string, unknown> = {};
        waiting.push(() => {
          const r = real.open(...args);
          Object.defineProperty(req, "result", { get: () => r.result });
          Object.defineProperty(req, "error", { get: () => r.error });
          for (const name of ["onupgradeneeded", "onsuccess", "onerror", "onblocked"]) {
            (r as unknown as Record<string, unknown>)[name] = (e: Event) =>
              (req[name] as ((e: Event) => void) | undefined)?.(e);
          }
        });
        return req;
      },
    };
    return {
      factory: factory as unknown as IDBFactory,
      release: () => {
        globalThis.indexedDB = real;
        for (const go of waiting.splice(0)) go();
      },
    };
  }

  it("starts on the seeded defaults at the deadline, with one line, and saves once it answers", async () => {
    await writeStoredRows({ local_data: currentLocal, city_location: JSON.stringify("Pune") });
    const held = heldIndexedDB();
    const { store, dbModule } = await startRun();
    store.setOpenDeadline(30);
    globalThis.indexedDB = held.factory;
    await store.openStore();
    expect(store.configValue("local_data", "seen")).toBe("false");
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0][0]).toMatch(/did not answer/);

    // A choice made meanwhile: not saved yet, and no error for it.
    store.configMap.set("market_today", "Open");
    expect(await store.saveAllSections()).toBe(false);
    expect(errors).toHaveBeenCalledTimes(1);

    // The stored file is the one the held requests open: it was written to the real factory.
    held.release();
    await vi.waitFor(async () => {
      const rows = await tableRows(dbModule);
      expect(JSON.parse(rows.market_today ?? "null")).toBe("Open");
    });
    const rows = await tableRows(dbModule);
    expect(JSON.parse(rows.city_location)).toBe("Pune");
    expect(JSON.parse(rows.local_data).seen).toBe(true);
    expect(store.configMap.get("city_location")).toBe("Pune");
  });

  it("never answering: the start goes on and saves answer false without an error", async () => {
    const held = heldIndexedDB();
    const { store } = await startRun();
    store.setOpenDeadline(30);
    globalThis.indexedDB = held.factory;
    await store.openStore();
    expect([...store.configMap.keys()]).toEqual(["admob", "facebook", "app_data", "local_data"]);
    (store.configMap.get("local_data") as Record<string, unknown>).seen = true;
    expect(await store.saveAllSections()).toBe(false);
    expect(errors).toHaveBeenCalledTimes(1);
  });
});

describe("what the remote configuration may bring", () => {
  const doc = (perApp: object, general: object) =>
    JSON.stringify({ data: { tarsipel_data: { app_data: { support: "91" }, ...perApp }, gb_data: general } });
  const huge = "x".repeat(5 * 1024 * 1024);

  it.each([
    ["a known section", { interest_rate: { ppf: huge } }, "interest_rate"],
    ["a section of the app's own name", { webview: { head: huge, link: "l", img: "i" } }, "webview"],
    ["an unknown section", { bulk: { data: huge } }, "bulk"],
    ["a plain text", {}, "city_location", { city_location: huge }],
  ] as Array<[string, object, string, object?]>)(
    "refuses %s longer than 64 kB, keeping the rest",
    async (_name, perApp, section, general = {}) => {
      const { store, http, dbModule } = await startRun();
      await store.openStore();
      await settle();
      http.on("/api/data.php", {
        status: 200,
        body: doc(perApp, { ...general, interest_rate: { ppf: "7.1" } }),
      });
      expect(await store.fetchRemoteConfig()).toBe(true);
      if (section !== "interest_rate") expect(store.configMap.has(section)).toBe(false);
      expect(store.configText("interest_rate", "ppf")).toBe("7.1");
      expect((await dbModule.storedDatabaseBytes(path))?.length).toBeLessThan(64 * 1024);
      expect(errors).toHaveBeenCalledWith(expect.stringContaining(`${section} in`));
    },
  );

  it("keeps an unknown section only while the configuration sends it", async () => {
    const { store, http, dbModule } = await startRun();
    await store.openStore();
    await settle();
    store.configMap.set("city_location", "Pune");
    http.on("/api/data.php", { status: 200, body: doc({ extra: { a: "1" } }, {}) });
    expect(await store.fetchRemoteConfig()).toBe(true);
    expect(store.configText("extra", "a")).toBe("1");
    http.on("/api/data.php", { status: 200, body: doc({}, {}) });
    expect(await store.fetchRemoteConfig()).toBe(true);
    expect(store.configMap.has("extra")).toBe(false);
    expect(store.configMap.get("city_location")).toBe("Pune");
    expect(Object.keys(await tableRows(dbModule))).not.toContain("extra");
  });

  it("drops a stored row longer than a section may be", async () => {
    await writeStoredRows({ local_data: currentLocal, bulk: JSON.stringify({ data: huge }) });
    const { store, dbModule } = await startRun();
    await store.openStore();
    expect(store.configMap.has("bulk")).toBe(false);
    await vi.waitFor(async () => expect(Object.keys(await tableRows(dbModule))).not.toContain("bulk"));
  });
});
