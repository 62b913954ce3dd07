import { describe, expect, it } from "vitest";
import { failedModuleAddress, reloadIfCodeGone, type StaleBuildEnvironment } from "./staleBuild";

const origin = "http://127.0.0.1:8080";
const chunk = `${origin}/assets/RecurringDepositScreen-Dm_5-7mj.js`;
const failure = new TypeError(`Failed to fetch dynamically imported module: ${chunk}`);

/** A browser whose host answers `status` (or is unreachable) and whose session is `session`. */
function browser(status: number | "unreachable", session = new Map<string, string>()) {
  const asked: string[] = [];
  let reloads = 0;
  const env: StaleBuildEnvironment = {
    origin,
    entryScript: () => `${origin}/assets/index-CrCikFl1.js`,
    async status(address) {
      asked.push(address);
      if (status === "unreachable") throw new TypeError("Failed to fetch");
      return status;
    },
    storage: () => ({
      getItem: (k) => session.get(k) ?? null,
      setItem: (k, v) => void session.set(k, v),
    }),
    reload: () => void reloads++,
  };
  return { env, asked, session, reloads: () => reloads };
}

describe("the module a failed import names", () => {
  it.each([
    [failure, chunk],
    [new TypeError(`error loading dynamically imported module: ${chunk}`), chunk],
    [new TypeError("Importing a module script failed."), null],
    [`Unable to preload CSS for ${origin}/assets/a-1.css`, `${origin}/assets/a-1.css`],
    [undefined, null],
  ])("%s names %s", (error, address) => {
    expect(failedModuleAddress(error)).toBe(address);
  });
});

describe("a failed code load", () => {
  it.each([
    [404, true],
    [410, true],
    [200, false],
    [500, false],
    ["unreachable", false],
  ] as const)("reloads the page when the host answers %s: %s", async (status, reloads) => {
    const b = browser(status);
    expect(await reloadIfCodeGone(failure, b.env)).toBe(reloads);
    expect(b.reloads()).toBe(reloads ? 1 : 0);
    expect(b.asked).toEqual([chunk]);
  });

  it("reloads once per address: the same failure after the reload shows the screen's notice", async () => {
    const session = new Map<string, string>();
    const first = browser(404, session);
    expect(await reloadIfCodeGone(failure, first.env)).toBe(true);
    const again = browser(404, session);
    expect(await reloadIfCodeGone(failure, again.env)).toBe(false);
    expect(again.reloads()).toBe(0);
    // A later build's chunk gone is another address: that page reloads again.
    const later = new TypeError(
      `Failed to fetch dynamically imported module: ${origin}/assets/Rd-new1234.js`,
    );
    expect(await reloadIfCodeGone(later, again.env)).toBe(true);
  });

  it("checks the page's own entry script when the error names no module", async () => {
    const b = browser(404);
    expect(await reloadIfCodeGone(new TypeError("Importing a module script failed."), b.env)).toBe(true);
    expect(b.asked).toEqual([`${origin}/assets/index-CrCikFl1.js`]);
  });

  it("never reloads for another origin's code or without a session to guard the loop", async () => {
    const other = browser(404);
    const elsewhere = new TypeError("Failed to fetch dynamically imported module: https://cdn.example/x.js");
    expect(await reloadIfCodeGone(elsewhere, other.env)).toBe(false);
    expect(other.asked).toEqual([]);
    const noStorage = browser(404);
    noStorage.env.storage = () => {
      throw new DOMException("denied", "SecurityError");
    };
    expect(await reloadIfCodeGone(failure, noStorage.env)).toBe(false);
    expect(noStorage.reloads()).toBe(0);
  });
});
