// SQLite databases: sql.js (SQLite compiled to WebAssembly) running in memory, with each
// database's bytes kept in IndexedDB. Every batch of writes is persisted once, after the batch
// (one event-loop turn) has been issued; pending bytes are flushed when the page is hidden.
// In Node (the unit tests) the same sql.js runs on its Node build, with IndexedDB supplied by
// the test (fake-indexeddb) or absent (memory only).
import type { Database as SqlJsDatabase, SqlJsStatic, SqlValue } from "sql.js";

export type { SqlValue };

/** One row of a query: column name to value. */
export type Row = Record<string, SqlValue>;

/** The statements that a transaction's work may issue; they run at once, in order. */
export interface TransactionScope {
  execute(sql: string, params?: SqlValue[]): void;
  rawQuery(sql: string, params?: SqlValue[]): Row[];
}

export interface Database {
  readonly path: string;
  /** Runs one statement (or several without parameters). */
  execute(sql: string, params?: SqlValue[]): Promise<void>;
  /** Runs one statement with bound parameters and answers its rows. */
  rawQuery(sql: string, params?: SqlValue[]): Promise<Row[]>;
  /** Runs `work` inside BEGIN/COMMIT; any throw rolls the whole batch back. */
  transaction<T>(work: (tx: TransactionScope) => T): Promise<T>;
  /** Resolves once every write issued so far is in persistent storage; rejects when storing failed. */
  flush(): Promise<void>;
  /** Flushes, then closes; the next open of the same path reads the stored bytes again. */
  close(): Promise<void>;
  /**
   * Takes the stored bytes (another tab may have written them) in place of what is in memory,
   * after the writes already issued have answered; changes not yet stored are dropped. With
   * nothing stored (a database not written yet, or no IndexedDB) memory stays as it is.
   */
  reload(): Promise<void>;
}

export interface OpenOptions {
  version: number;
  /** Runs when the stored database is new (version 0), before `onOpen`. */
  onCreate?: (db: Database, version: number) => Promise<void> | void;
  /** Runs before the open completes. */
  onOpen?: (db: Database) => Promise<void> | void;
}

// ---- engine -------------------------------------------------------------------------------

let engine: Promise<SqlJsStatic> | undefined;

function runningOnNode(): boolean {
  const p = (globalThis as { process?: { versions?: { node?: string } } }).process;
  return typeof p?.versions?.node === "string";
}

async function loadEngine(): Promise<SqlJsStatic> {
  const { default: initSqlJs } = await import("sql.js");
  if (runningOnNode()) return initSqlJs();
  const { default: wasmUrl } = await import("sql.js/dist/sql-wasm-browser.wasm?url");
  return initSqlJs({ locateFile: () => wasmUrl });
}

/**
 * Settles in a task of its own, so that the page can draw and answer input in between: in the
 * browser's idle time when it has one (a tap's frame is drawn first), within a fifth of a second.
 */
function nextTask(): Promise<void> {
  if (typeof requestIdleCallback === "function")
    return new Promise((go) => requestIdleCallback(() => go(), { timeout: 200 }));
  return new Promise((go) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      go();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * The browser compiles SQLite's code as it first runs, which makes a first open one long task
 * (about 60 ms here, four times that on a slow phone). A throwaway in-memory database runs the
 * statements an open runs, a step per task, so each step's first run is short and the real open
 * after it is quick. Skipped while the page is hidden: a write then must not wait.
 */
async function exerciseEngine(SQL: SqlJsStatic): Promise<void> {
  const hidden = () => typeof document !== "undefined" && document.visibilityState === "hidden";
  let db: SqlJsDatabase | undefined;
  let statement: ReturnType<SqlJsDatabase["prepare"]> | undefined;
  const steps: Array<() => void> = [
    () => {
      db = new SQL.Database();
    },
    () => {
      statement = db?.prepare("PRAGMA user_version");
    },
    () => {
      statement?.step();
      statement?.free();
    },
    () => {
      db?.prepare("SELECT 1").free();
    },
    () => {
      statement = db?.prepare("CREATE TABLE warm_a (a text)");
    },
    () => {
      statement?.step();
      statement?.free();
    },
    () => db?.exec("CREATE TABLE warm_b (key text NOT NULL,value text NOT NULL, PRIMARY KEY (key))"),
    () => {
      db?.exec("BEGIN");
      db?.run("Replace INTO warm_b(key, value) VALUES (?,?)", ["a", "{}"]);
      db?.exec("COMMIT");
    },
    () => {
      const rows = db?.prepare("SELECT key,value FROM warm_b");
      while (rows?.step()) rows.getAsObject();
      rows?.free();
      db?.exec("PRAGMA user_version = 1");
    },
    () => db?.export(),
  ];
  try {
    for (const step of steps) {
      if (hidden()) return;
      await nextTask();
      step();
    }
  } catch {
    // Only a warm-up: the real open reports its own failures.
  } finally {
    db?.close();
  }
}

/** Starts loading SQLite (script and WebAssembly) so that the first open does not wait for it. */
export function warmUpDatabaseEngine(): Promise<SqlJsStatic> {
  if (!engine) {
    engine = loadEngine().then(async (SQL) => {
      if (!runningOnNode() && typeof MessageChannel === "function") await exerciseEngine(SQL);
      return SQL;
    });
    engine.catch(() => {
      engine = undefined;
    });
  }
  return engine;
}

// ---- byte storage (IndexedDB) ---------------------------------------------------------------

const idbName = "tarsipel-databases";
const idbStore = "files";

function idb(): IDBFactory | undefined {
  return (globalThis as { indexedDB?: IDBFactory }).indexedDB;
}

function openIdbAt(factory: IDBFactory, version?: number): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = version === undefined ? factory.open(idbName) : factory.open(idbName, version);
    req.onupgradeneeded = () => {
      if (!req.result.objectStoreNames.contains(idbStore)) req.result.createObjectStore(idbStore);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error("IndexedDB open failed"));
    // Blocked: another tab holds an older version open. Ours closes at once on "versionchange"
    // and the open goes on; one that does not (an older build) leaves it waiting, and the caller
    // has its own deadline. Rejecting here would leave this request's connection open unseen.
    req.onblocked = () => undefined;
  });
}

/**
 * Opens the IndexedDB of database files at whatever version it has. When its object store has
 * gone (cleared by the browser or by hand), it is created again one version up: the files it
 * held are lost, so their databases start new.
 */
async function openIdb(factory: IDBFactory): Promise<IDBDatabase> {
  const conn = await openIdbAt(factory);
  if (conn.objectStoreNames.contains(idbStore)) return conn;
  const version = conn.version;
  conn.close();
  console.error(`IndexedDB ${idbName} had lost its store of database files; created it again`);
  return openIdbAt(factory, version + 1);
}

// One connection, kept open: a write started while the page is being hidden must reach
// IndexedDB in the same task, not after an open request that may never answer.
let connectionFactory: IDBFactory | undefined;
let connecting: Promise<IDBDatabase> | undefined;
let connection: IDBDatabase | undefined;

function dropConnection(conn: IDBDatabase) {
  if (connection !== conn) return;
  connection = undefined;
  connecting = undefined;
}

function connect(factory: IDBFactory): Promise<IDBDatabase> {
  if (connecting && connectionFactory === factory) return connecting;
  connectionFactory = factory;
  connection = undefined;
  const attempt = openIdb(factory).then((conn) => {
    conn.onversionchange = () => {
      conn.close();
      dropConnection(conn);
    };
    conn.onclose = () => dropConnection(conn);
    if (connecting === attempt) connection = conn;
    return conn;
  });
  connecting = attempt;
  attempt.catch(() => {
    if (connecting === attempt) connecting = undefined;
  });
  return attempt;
}

/**
 * A small text kept beside a database path (its journal: what a first start holds before the
 * database itself is written). Undefined when there is none.
 */
export async function readJournal(path: string): Promise<string | undefined> {
  const factory = idb();
  if (!factory) return undefined;
  const text = await readEntry(await connect(factory), `${path}.journal`);
  return typeof text === "string" ? text : undefined;
}

/** Replaces (or, with undefined, removes) the journal of a database path. */
export async function writeJournal(path: string, text: string | undefined): Promise<void> {
  const factory = idb();
  if (!factory) return;
  await writeEntries(await connect(factory), "write", (store) => {
    if (text === undefined) store.delete(`${path}.journal`);
    else store.put(text, `${path}.journal`);
  });
}

/** The bytes last stored for a database path (tests check what reached storage). */
export function storedDatabaseBytes(path: string): Promise<Uint8Array | undefined> {
  return readBytes(path);
}

/** The value stored under a key of the store of database files (undefined when there is none). */
function readEntry(conn: IDBDatabase, key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const req = conn.transaction(idbStore, "readonly").objectStore(idbStore).get(key);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error("IndexedDB read failed"));
  });
}

/**
 * One read-write transaction on the store of database files, started in this task; answers
 * when it has committed. `what` names the change in the error of a failed one.
 */
function writeEntries(
  conn: IDBDatabase,
  what: string,
  change: (store: IDBObjectStore) => void,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const tx = conn.transaction(idbStore, "readwrite");
    change(tx.objectStore(idbStore));
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error(`IndexedDB ${what} failed`));
    tx.onabort = () => reject(tx.error ?? new Error(`IndexedDB ${what} aborted`));
  });
}

async function readBytes(path: string): Promise<Uint8Array | undefined> {
  const factory = idb();
  if (!factory) return undefined;
  const v = await readEntry(await connect(factory), path);
  if (v === undefined) return undefined;
  if (v instanceof Uint8Array) return v;
  if (v instanceof ArrayBuffer) return new Uint8Array(v);
  throw new Error(`stored database ${path} is not a byte array`);
}

function putBytes(conn: IDBDatabase, path: string, bytes: Uint8Array): Promise<void> {
  return writeEntries(conn, "write", (store) => store.put(bytes, path)).catch((e) => {
    dropConnection(conn);
    throw e;
  });
}

/**
 * Stores the bytes that `bytesNow` answers when the write is issued (undefined: nothing to
 * store). With the connection open the write is issued at once; IndexedDB commits writes in
 * the order they were issued, so the newest bytes always land last.
 */
function storeBytes(path: string, bytesNow: () => Uint8Array | undefined): Promise<void> {
  const factory = idb();
  if (!factory) {
    bytesNow();
    return Promise.resolve();
  }
  const issue = (conn: IDBDatabase) => {
    const bytes = bytesNow();
    return bytes ? putBytes(conn, path, bytes) : Promise.resolve();
  };
  if (connection && connectionFactory === factory) return issue(connection);
  return connect(factory).then(issue);
}

// ---- the database handle ------------------------------------------------------------------

function isReadOnly(sql: string): boolean {
  return /^\s*(select|with)\b/i.test(sql) || /^\s*pragma\s+\w+\s*;?\s*$/i.test(sql);
}

class SqlJsHandle implements Database {
  private dirty = false;
  private scheduled = false;
  private closed = false;
  private inTransaction = false;
  /** Writes to IndexedDB that have been issued and not yet answered. */
  private inFlight = new Set<Promise<void>>();

  constructor(
    readonly path: string,
    private db: SqlJsDatabase,
  ) {}

  private check() {
    if (this.closed) throw new Error(`database ${this.path} is closed`);
  }

  private run(sql: string, params: SqlValue[] | undefined): Row[] {
    this.check();
    const stmt = this.db.prepare(sql);
    try {
      if (params && params.length > 0) stmt.bind(params);
      const rows: Row[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject());
      return rows;
    } finally {
      stmt.free();
      if (!isReadOnly(sql)) this.markDirty();
    }
  }

  private runScript(sql: string) {
    this.check();
    try {
      this.db.exec(sql);
    } finally {
      if (!isReadOnly(sql)) this.markDirty();
    }
  }

  private markDirty() {
    this.dirty = true;
    if (this.scheduled || this.inTransaction) return;
    this.scheduled = true;
    // One persist per batch: statements issued in the same turn share it.
    queueMicrotask(() => {
      this.scheduled = false;
      void this.persist().catch(() => undefined);
    });
  }

  private persist(): Promise<void> {
    if (this.closed || !this.dirty || this.inTransaction) return Promise.resolve();
    const write = storeBytes(this.path, () => {
      // Read at the moment the write is issued: a later batch is then never overtaken.
      if (this.closed || !this.dirty) return undefined;
      this.dirty = false;
      return this.db.export();
    }).then(
      () => undefined,
      (e) => {
        // Keep the batch for the next attempt rather than losing it.
        this.dirty = true;
        console.error(`database ${this.path}: storing failed`, e);
        throw e;
      },
    );
    this.inFlight.add(write);
    write.then(
      () => this.inFlight.delete(write),
      () => this.inFlight.delete(write),
    );
    return write;
  }

  async execute(sql: string, params?: SqlValue[]): Promise<void> {
    if (params && params.length > 0) this.run(sql, params);
    else this.runScript(sql);
  }

  async rawQuery(sql: string, params?: SqlValue[]): Promise<Row[]> {
    return this.run(sql, params);
  }

  async transaction<T>(work: (tx: TransactionScope) => T): Promise<T> {
    this.check();
    if (this.inTransaction) throw new Error("transactions do not nest");
    this.db.exec("BEGIN");
    this.inTransaction = true;
    const scope: TransactionScope = {
      execute: (sql, params) => {
        if (params && params.length > 0) this.run(sql, params);
        else this.runScript(sql);
      },
      rawQuery: (sql, params) => this.run(sql, params),
    };
    try {
      const result = work(scope);
      if (result instanceof Promise) throw new Error("transaction work must be synchronous");
      this.db.exec("COMMIT");
      return result;
    } catch (e) {
      try {
        this.db.exec("ROLLBACK");
      } catch {
        // already rolled back by SQLite
      }
      throw e;
    } finally {
      this.inTransaction = false;
      this.markDirty();
    }
  }

  async flush(): Promise<void> {
    await Promise.allSettled([this.persist(), ...this.inFlight]);
    // An earlier write failed meanwhile: one more attempt with the latest bytes decides.
    if (this.dirty) await this.persist();
  }

  userVersion(): number {
    const rows = this.run("PRAGMA user_version", undefined);
    return Number(rows[0]?.user_version ?? 0);
  }

  setUserVersion(v: number) {
    this.runScript(`PRAGMA user_version = ${Math.trunc(v)}`);
  }

  async reload(): Promise<void> {
    this.check();
    if (this.inTransaction) throw new Error("reload inside a transaction");
    await Promise.allSettled([...this.inFlight]);
    const [SQL, bytes] = await Promise.all([warmUpDatabaseEngine(), readBytes(this.path)]);
    if (!bytes) return;
    this.check();
    const stored = new SQL.Database(bytes);
    this.db.close();
    this.db = stored;
    this.dirty = false;
  }

  /** Drops the handle without storing (a failed open must not overwrite the stored bytes). */
  discard() {
    this.closed = true;
    this.dirty = false;
    this.db.close();
  }

  async close(): Promise<void> {
    if (this.closed) return;
    try {
      await this.flush();
    } finally {
      this.closed = true;
      this.db.close();
      instances.delete(this.path);
      openHandles.delete(this);
    }
  }
}

const instances = new Map<string, Promise<Database>>();
const openHandles = new Set<SqlJsHandle>();

/**
 * Opens (single instance per path) a database. A new database runs `onCreate` and is set to
 * `version`; `onOpen` runs before the answer. A failed open leaves no instance behind.
 */
export function openDatabase(path: string, options: OpenOptions): Promise<Database> {
  const existing = instances.get(path);
  if (existing) return existing;
  const opening = (async () => {
    const [SQL, bytes] = await Promise.all([warmUpDatabaseEngine(), readBytes(path)]);
    const handle = new SqlJsHandle(path, bytes ? new SQL.Database(bytes) : new SQL.Database());
    try {
      if (handle.userVersion() === 0) {
        await options.onCreate?.(handle, options.version);
        handle.setUserVersion(options.version);
      }
      await options.onOpen?.(handle);
    } catch (e) {
      handle.discard();
      throw e;
    }
    openHandles.add(handle);
    listenForPageHide();
    return handle as Database;
  })();
  instances.set(path, opening);
  opening.catch(() => {
    if (instances.get(path) === opening) instances.delete(path);
  });
  return opening;
}

/**
 * Removes a database's stored bytes, so that the next open of the path creates it anew. The
 * database must not be open (a failed open leaves no instance).
 */
export async function deleteDatabase(path: string): Promise<void> {
  if (instances.has(path)) throw new Error(`database ${path} is open`);
  const factory = idb();
  if (!factory) return;
  await writeEntries(await connect(factory), "delete", (store) => store.delete(path));
}

/** The folder part of database paths (a key prefix in IndexedDB). */
export async function databasesPath(): Promise<string> {
  return "databases";
}

/** Writes every open database's pending bytes. */
export async function flushAllDatabases(): Promise<void> {
  await Promise.all([...openHandles].map((h) => h.flush().catch(() => undefined)));
}

let listening = false;
function listenForPageHide() {
  if (listening || typeof window === "undefined" || typeof document === "undefined") return;
  listening = true;
  window.addEventListener("pagehide", () => void flushAllDatabases());
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") void flushAllDatabases();
  });
}
