// @vitest-environment happy-dom
import { IDBFactory, IDBObjectStore } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Evaluates the module again with no instances, no IndexedDB connection and no engine, while
 * `globalThis.indexedDB` stays the same. A second call therefore stands for a page reload, or for
 * another tab on the same storage.
 */
async function freshModule() {
  vi.resetModules();
  return import("./database");
}

const create = (db: import("./database").Database) =>
  db.execute("CREATE TABLE t (k text PRIMARY KEY, v text)");

// Each test starts with empty storage, so a database left by one test cannot keep `onCreate` from
// running in the next.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** Runs the queued promise callbacks, but no timer or IndexedDB event. */
async function microtasksOnly() {
  // The count only has to outlast the longest promise chain between a statement and its `put`.
  // IndexedDB answers in later tasks, so a write issued here is still unanswered when the loop
  // ends.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

describe("database", () => {
  it("creates once, binds parameters, and stores each batch without an explicit flush", async () => {
    const m = await freshModule();
    const onCreate = vi.fn(create);
    const db = await m.openDatabase("databases/a.db", { version: 1, onCreate });
    expect(await m.openDatabase("databases/a.db", { version: 1, onCreate })).toBe(db);
    const tricky = "x'); DROP TABLE t; --";
    void db.rawQuery("INSERT INTO t VALUES (?,?)", [tricky, "1"]);
    void db.rawQuery("INSERT INTO t VALUES (?,?)", ["b", "2"]);
    // Both rows reach storage on their own, after their batch; no flush is asked for.
    await vi.waitFor(
      async () => {
        // SQLite keeps the text columns of a row side by side in its file, so the row ("b", "2")
        // shows up as "b2". The empty array covers a poll that comes before anything is stored.
        const bytes = Buffer.from((await m.storedDatabaseBytes("databases/a.db")) ?? []);
        expect(bytes.includes(tricky) && bytes.includes("b2")).toBe(true);
      },
      { timeout: 5000, interval: 10 },
    );

    const next = await freshModule();
    const onCreateAgain = vi.fn(create);
    const onOpen = vi.fn();
    // The stored `user_version` is already 1, not 0, so this open skips the create callback and
    // runs only `onOpen`.
    const reopened = await next.openDatabase("databases/a.db", {
      version: 1,
      onCreate: onCreateAgain,
      onOpen,
    });
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(onCreateAgain).not.toHaveBeenCalled();
    expect(onOpen).toHaveBeenCalledWith(reopened);
    expect(await reopened.rawQuery("SELECT k, v FROM t WHERE k = ?", [tricky])).toEqual([
      { k: tricky, v: "1" },
    ]);
    expect(await reopened.rawQuery("SELECT count(*) AS n FROM t")).toEqual([{ n: 2 }]);
  });

  it("rolls a failed transaction back whole", async () => {
    const m = await freshModule();
    const db = await m.openDatabase("databases/b.db", { version: 1, onCreate: create });
    await expect(
      db.transaction((tx) => {
        tx.rawQuery("INSERT INTO t VALUES (?,?)", ["a", "1"]);
        // Breaks the primary key and throws inside the work, so ROLLBACK must also take away the
        // first row, which had gone in without error.
        tx.rawQuery("INSERT INTO t VALUES (?,?)", ["a", "again"]);
      }),
    ).rejects.toThrow();
    expect(await db.rawQuery("SELECT * FROM t")).toEqual([]);
    await db.transaction((tx) => {
      for (const k of ["a", "b", "c"]) tx.rawQuery("INSERT INTO t VALUES (?,?)", [k, k]);
    });
    await db.flush();
    const next = await freshModule();
    const again = await next.openDatabase("databases/b.db", { version: 1 });
    expect((await again.rawQuery("SELECT k FROM t ORDER BY k")).map((r) => r.k)).toEqual(["a", "b", "c"]);
  });

  it("fails the open, leaving no instance, when the create callback fails", async () => {
    const m = await freshModule();
    const failing = m.openDatabase("databases/c.db", {
      version: 1,
      onCreate: () => {
        throw new Error("nope");
      },
    });
    await expect(failing).rejects.toThrow("nope");
    // Can run its own create callback only because the failed open removed its entry from
    // `instances`; otherwise this call would get the same rejected promise back. The failed handle
    // was discarded without storing, so the version is still 0.
    const ok = await m.openDatabase("databases/c.db", { version: 1, onCreate: create });
    expect(await ok.rawQuery("SELECT * FROM t")).toEqual([]);
  });

  it.each([
    ["pagehide", () => window.dispatchEvent(new Event("pagehide"))],
    [
      "hidden",
      () => {
        Object.defineProperty(document, "visibilityState", { configurable: true, value: "hidden" });
        document.dispatchEvent(new Event("visibilitychange"));
      },
    ],
  ])("hands the last write to IndexedDB within the task that hides the page (%s)", async (_name, hide) => {
    const m = await freshModule();
    const db = await m.openDatabase("databases/d.db", { version: 1, onCreate: create });
    // Gets the new table's bytes stored first, so that the early row's write is the only one in
    // flight when the page hides.
    await db.flush();
    // A slow earlier write is still in flight when the page goes.
    void db.rawQuery("INSERT INTO t VALUES (?,?)", ["early", "1"]);
    // Lets the microtask queued by `markDirty` issue the early write, without giving IndexedDB a
    // chance to answer it.
    await microtasksOnly();
    // Spying starts after the early write was issued, so the calls seen below belong to the last
    // one.
    const put = vi.spyOn(IDBObjectStore.prototype, "put");
    void db.rawQuery("INSERT INTO t VALUES (?,?)", ["last", "2"]);
    hide();
    // No IndexedDB event can run here, so the `put` must come from the connection that is already
    // open. A write that first waited for an open request would not show up.
    await microtasksOnly();
    expect(put).toHaveBeenCalled();
    const stored = put.mock.calls.at(-1)?.[0] as Uint8Array;
    expect(new TextDecoder().decode(stored)).toContain("last");
    // Removes the property set on the document itself, so later tests read the environment's own
    // visibility again.
    Reflect.deleteProperty(document, "visibilityState");

    await db.flush();
    const next = await freshModule();
    const again = await next.openDatabase("databases/d.db", { version: 1 });
    expect((await again.rawQuery("SELECT k FROM t ORDER BY k")).map((r) => r.k)).toEqual(["early", "last"]);
  });
});

describe("two tabs on one stored database", () => {
  it("reload takes what the other tab stored and drops changes not stored here", async () => {
    const a = await (await freshModule()).openDatabase("databases/e.db", { version: 1, onCreate: create });
    // The second tab opens without a create callback, so the table and version 1 have to be in
    // storage before it reads them.
    await a.flush();
    const b = await (await freshModule()).openDatabase("databases/e.db", { version: 1 });
    await b.rawQuery("INSERT INTO t VALUES (?,?)", ["from b", "1"]);
    await b.flush();
    // The first tab's memory is still the empty table it created; the row can only come from the
    // bytes the second tab stored.
    await a.reload();
    expect((await a.rawQuery("SELECT k FROM t")).map((r) => r.k)).toEqual(["from b"]);
  });

  it("gives way to a newer version asked by another tab, then stores again", async () => {
    const m = await freshModule();
    const db = await m.openDatabase("databases/f.db", { version: 1, onCreate: create });
    await db.flush();
    const version = await new Promise<number>((resolve, reject) => {
      const probe = indexedDB.open("tarsipel-databases");
      probe.onsuccess = () => {
        const v = probe.result.version;
        probe.result.close();
        // Asking for a higher version sends "versionchange" to the module's open connection, which
        // closes itself. If it stayed open, this request would remain blocked and the promise
        // would never settle.
        const up = indexedDB.open("tarsipel-databases", v + 1);
        up.onsuccess = () => {
          up.result.close();
          resolve(up.result.version);
        };
        up.onerror = () => reject(up.error);
      };
    });
    expect(version).toBeGreaterThan(1);
    // The dropped connection makes this write connect again. That open names no version, so it
    // accepts the raised one: with 1 found by the probe, the database is now at 2.
    await db.rawQuery("INSERT INTO t VALUES (?,?)", ["after", "1"]);
    await db.flush();
    const next = await (await freshModule()).openDatabase("databases/f.db", { version: 1 });
    expect((await next.rawQuery("SELECT k FROM t")).map((r) => r.k)).toEqual(["after"]);
  });

  it("waits on a blocked open instead of failing, and answers once the holder closes", async () => {
    // A holder that ignores "versionchange", as an older build of the app would.
    const holder = await new Promise<IDBDatabase>((resolve) => {
      // With no upgrade handler, this creates the IndexedDB database at version 1 without the
      // "files" store that the module needs.
      const req = indexedDB.open("tarsipel-databases", 1);
      req.onsuccess = () => resolve(req.result);
    });
    const m = await freshModule();
    // No object store: the open asks for the next version, which the holder blocks.
    let opened = false;
    const opening = m.openDatabase("databases/g.db", { version: 1, onCreate: create }).then((db) => {
      opened = true;
      return db;
    });
    // Leaves time for several IndexedDB events, so an open that failed or went through despite the
    // holder would have settled by now.
    await new Promise((r) => setTimeout(r, 30));
    expect(opened).toBe(false);
    // Releases the request for version 2, whose upgrade then creates the missing store, and the
    // pending open goes on by itself without a retry.
    holder.close();
    const db = await opening;
    await db.rawQuery("INSERT INTO t VALUES (?,?)", ["k", "v"]);
    await db.flush();
    expect(await m.storedDatabaseBytes("databases/g.db")).toBeInstanceOf(Uint8Array);
  });
});
