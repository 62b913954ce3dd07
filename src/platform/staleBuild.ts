// A page left open across a new build asks for code the host no longer has: the lazy chunk it
// imports answers 404. Such a page reloads once to take the new build. The address that failed
// is kept for the session, so the same failure never reloads twice (no reload loop); a chunk
// that is only unreachable (offline, a flaky connection) never reloads.

const RELOADED_FOR = "tarsipel.reloadedFor";

/** What the check needs of the browser; tests hand in their own. */
export interface StaleBuildEnvironment {
  /** The page's origin ("http://127.0.0.1:8080"). */
  origin: string;
  /** The page's own entry script, for an error that names no module. */
  entryScript(): string | null;
  /** The status the host answers a request for the address with; throws when unreachable. */
  status(address: string): Promise<number>;
  /** The session's storage; throws when the browser has none. */
  storage(): Pick<Storage, "getItem" | "setItem">;
  reload(): void;
}

const browserEnvironment: StaleBuildEnvironment = {
  get origin() {
    return window.location.origin;
  },
  entryScript() {
    return document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src || null;
  },
  async status(address) {
    return (await fetch(address, { method: "HEAD", cache: "no-store" })).status;
  },
  storage: () => window.sessionStorage,
  reload: () => window.location.reload(),
};

/**
 * The address of the module a failed import names ("Failed to fetch dynamically imported
 * module: http://…/assets/RdScreen-x1.js" gives that address), or null.
 */
export function failedModuleAddress(error: unknown): string | null {
  const message = error instanceof Error ? error.message : typeof error === "string" ? error : "";
  return /https?:\/\/[^\s"'<>]+/.exec(message)?.[0] ?? null;
}

/**
 * After a failed code load: when the host no longer has that code (404 or 410; the page's entry
 * script is checked when the error names no module), reloads the page, once per address and
 * session. Answers whether it reloads.
 */
export async function reloadIfCodeGone(
  error: unknown,
  env: StaleBuildEnvironment = browserEnvironment,
): Promise<boolean> {
  const address = failedModuleAddress(error) ?? env.entryScript();
  if (!address?.startsWith(`${env.origin}/`)) return false;
  try {
    const storage = env.storage();
    if (storage.getItem(RELOADED_FOR) === address) return false;
    const status = await env.status(address);
    if (status !== 404 && status !== 410) return false;
    storage.setItem(RELOADED_FOR, address);
  } catch {
    // Unreachable, or no storage to guard against a loop: the screen says what failed instead.
    return false;
  }
  env.reload();
  return true;
}
