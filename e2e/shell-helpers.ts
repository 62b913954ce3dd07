import { expect, type Locator, type Page } from "@playwright/test";

/** The route on top of the stack (the last one drawn). */
export function topRoute(page: Page) {
  return page.locator(".nav-route").last();
}

/** Records shares, opened links and the app's exit instead of doing them. */
export async function recordOutside(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    const shared: unknown[] = [];
    const opened: unknown[] = [];
    w.__shared = shared;
    w.__opened = opened;
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
    window.open = ((url?: string | URL, target?: string, features?: string) => {
      opened.push({ url: String(url), target, features });
      return null;
    }) as typeof window.open;
    window.close = () => {
      w.__closed = true;
    };
  });
}

export async function screenViews(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...((window as unknown as { __tarsipelScreenViews: string[] }).__tarsipelScreenViews ?? []),
  ]);
}

/**
 * Stops an installed fake clock's natural flow, so only `runFor` moves it: timing tests then
 * hold on a busy machine. The page's time is read again when it ran past the first reading.
 */
export async function freezeClock(page: Page) {
  for (let attempt = 0; ; attempt++) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
      return;
    } catch (error) {
      if (attempt >= 5) throw error;
    }
  }
}

/** Moves a fake clock on until the splash has gone (the store opens on real time). */
export async function runPastSplash(page: Page) {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(100);
        return page.locator(".splash-page").count();
      },
      { timeout: 10_000 },
    )
    .toBe(0);
}

/**
 * Waits for the start-up to land. A first start shows the intro (an unnamed page); it is
 * skipped here so tests that are not about it reach the home screen either way.
 */
export async function throughStart(page: Page) {
  await expect(page.locator(".splash-page")).toHaveCount(0, { timeout: 10_000 });
  const firstRoute = page.locator(".nav-route").first();
  await expect(firstRoute.locator(".intro-page, .home-page").first()).toBeAttached();
  if (
    (await firstRoute.getAttribute("data-route")) === "" &&
    (await firstRoute.locator(".intro-page").count()) > 0
  ) {
    await firstRoute.getByRole("button", { name: "Skip" }).click();
  }
  await expect(page.locator(".home-page").first()).toBeAttached();
}

export async function pressBack(page: Page) {
  await page.evaluate(() => window.history.back());
}

/**
 * On the home's EMI tab: presses back, sees the exit notice, runs the installed clock on by
 * `ms` and presses back again.
 */
export async function pressBackTwice(page: Page, ms: number) {
  await pressBack(page);
  await expect(page.getByText("Press again to exit !")).toBeVisible();
  await page.clock.runFor(ms);
  await pressBack(page);
}

/** Opens the home's menu and taps one of its rows. */
export async function openMenuRow(home: Locator, row: string) {
  await home.getByRole("button", { name: "Open menu" }).click();
  await home
    .getByRole("navigation", { name: "Menu" })
    .getByRole("button", { name: row, exact: true })
    .click();
}

/** Runs a first start (intro included when the store shows it), then opens the app afresh. */
export async function secondStart(page: Page, hash = "", withClock = false) {
  await page.goto("./");
  await throughStart(page);
  await page.goto("about:blank");
  if (withClock) await page.clock.install();
  await page.goto(`./${hash}`);
}

/**
 * Opens the app (at `hash`, when given) and waits past the splash and (on a first start) the
 * intro. With a fake clock installed, pass `clock` so the splash's timer is run on.
 */
export async function startApp(page: Page, { hash = "", clock = false } = {}) {
  await page.goto(`./${hash}`);
  if (clock) await runPastSplash(page);
  await throughStart(page);
}

/** Opens the app at a route's address (as `startApp`) and waits until that route is on top. */
export async function openAt(page: Page, route: string, { clock = false } = {}) {
  await startApp(page, { hash: `#${route}`, clock });
  await expect(topRoute(page)).toHaveAttribute("data-route", route);
}

/** One entry of the app's IndexedDB of database files: its key and its text. */
export interface StoredFile {
  key: string;
  /** Bytes decoded as UTF-8, or a text as it is. */
  text: string;
  /** Whether the entry is bytes (a database) rather than a text (a journal). */
  bytes: boolean;
}

/**
 * What the app keeps in IndexedDB ("tarsipel-databases", store "files"): calc.db's bytes and,
 * before those are written, its journal. Empty while the database or its store is missing.
 */
export function storedFiles(page: Page): Promise<StoredFile[]> {
  return page.evaluate(
    () =>
      new Promise<StoredFile[]>((resolve) => {
        const req = indexedDB.open("tarsipel-databases");
        req.onerror = () => resolve([]);
        req.onsuccess = () => {
          const conn = req.result;
          if (!conn.objectStoreNames.contains("files")) {
            conn.close();
            resolve([]);
            return;
          }
          const files: StoredFile[] = [];
          const cursor = conn.transaction("files").objectStore("files").openCursor();
          cursor.onerror = () => {
            conn.close();
            resolve([]);
          };
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) {
              conn.close();
              resolve(files);
              return;
            }
            const v = at.value;
            const text =
              typeof v === "string"
                ? v
                : v instanceof Uint8Array || v instanceof ArrayBuffer
                  ? new TextDecoder().decode(v)
                  : "";
            files.push({ key: String(at.key), text, bytes: v instanceof Uint8Array });
            at.continue();
          };
        };
      }),
  );
}

/** Whether calc.db's stored bytes hold `text`. */
export async function storedCalcDbHas(page: Page, text: string): Promise<boolean> {
  return (await storedFiles(page)).some(
    (f) => f.key === "databases/calc.db" && f.bytes && f.text.includes(text),
  );
}

/** Colour, size and weight of an element as the page computes them. */
export function looks(locator: Locator) {
  return locator.evaluate((el) => {
    const s = getComputedStyle(el);
    return { color: s.color, size: s.fontSize, weight: s.fontWeight };
  });
}

export const accentRgb = "rgb(19, 189, 166)";

/** How many of the pictures under `scope` are not drawn (not loaded, or loaded empty). */
export const undrawnPictures = (scope: Locator) =>
  scope
    .locator("img")
    .evaluateAll(
      (imgs) => (imgs as HTMLImageElement[]).filter((img) => !(img.complete && img.naturalWidth > 0)).length,
    );
