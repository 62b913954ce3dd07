import { expect, type Page, test } from "@playwright/test";
import { storedCalcDbHas, throughStart, topRoute } from "./shell-helpers";

// calc.db's bytes live in IndexedDB ("tarsipel-databases", store "files"). Each test breaks
// them between two starts and checks that the app heals: the start after the damage is a first
// start on the seeded defaults (the intro shows), and the start after that is an ordinary one.

const dbName = "tarsipel-databases";
const key = "databases/calc.db";

type Damage = "garbage" | "truncated" | "string" | "no object store";

/** Breaks the stored database the given way. */
function damage(page: Page, how: Damage) {
  return page.evaluate(
    ([how, name, path]) =>
      new Promise<void>((resolve, reject) => {
        const req = indexedDB.open(name);
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const conn = req.result;
          if (how === "no object store") {
            const version = conn.version;
            conn.close();
            const up = indexedDB.open(name, version + 1);
            up.onupgradeneeded = () => up.result.deleteObjectStore("files");
            up.onsuccess = () => {
              up.result.close();
              resolve();
            };
            up.onerror = () => reject(up.error);
            return;
          }
          const tx = conn.transaction("files", "readwrite");
          const files = tx.objectStore("files");
          const get = files.get(path);
          get.onsuccess = () => {
            const bytes = get.result as Uint8Array;
            if (how === "garbage") files.put(new Uint8Array(5000).fill(0x5a), path);
            else if (how === "truncated") files.put(bytes.slice(0, bytes.length / 2), path);
            else files.put("calc.db", path);
          };
          tx.oncomplete = () => {
            conn.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [how, dbName, key] as const,
  );
}

/** Whether the stored bytes already hold the seen flag of a finished first start. */
function storedSeen(page: Page) {
  return storedCalcDbHas(page, '"seen":true');
}

/** Console lines that speak of the store. */
function storeLines(page: Page) {
  const lines: string[] = [];
  page.on("console", (m) => {
    if (/calc\.db|IndexedDB|store/i.test(m.text())) lines.push(m.text());
  });
  return lines;
}

/** A start that must land on the intro (a first start) and is then skipped. */
async function expectFirstStart(page: Page) {
  await expect(page.locator(".splash-page")).toHaveCount(0, { timeout: 10_000 });
  await expect(topRoute(page).locator(".intro-page")).toBeVisible();
  await throughStart(page);
  await expect.poll(() => storedSeen(page)).toBe(true);
}

for (const how of ["garbage", "truncated", "string", "no object store"] as const) {
  test(`a calc.db broken (${how}) is recreated on the defaults; the next start is an ordinary one`, async ({
    page,
  }) => {
    await page.goto("./");
    await expectFirstStart(page);

    // Break it from a page of the same origin that does not run the app.
    await page.goto("./manifest.webmanifest");
    await damage(page, how);

    const lines = storeLines(page);
    await page.goto("./");
    await expectFirstStart(page);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/calc\.db|database files/);

    lines.length = 0;
    await page.goto("about:blank");
    await page.goto("./");
    await expect(page.locator(".splash-page")).toHaveCount(0, { timeout: 10_000 });
    await expect(topRoute(page).locator(".home-page")).toBeVisible();
    await expect(page.locator(".intro-page")).toHaveCount(0);
    expect(lines).toEqual([]);
  });
}
