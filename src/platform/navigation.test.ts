/*
 * Drives a fresh Navigator per test with hand-settled promises as the route preparer, then
 * compares the stack's names, bottom first. Whether a push lands inside the call or only after a
 * wait is what counts, so each check's place between settling a load and yielding to the event
 * loop matters.
 */
import { describe, expect, it } from "vitest";
import { Navigator } from "./navigation";

/**
 * The executor runs synchronously, so both functions are assigned before the return; this is what
 * the `!` marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const names = (n: Navigator) => n.stack.map((r) => r.name);

describe("a named push waits for its screen's code", () => {
  it("pushes at once when the screen is ready, and after the load otherwise, in tap order", async () => {
    const nav = new Navigator();
    nav.reset({ page: () => null });
    const loads = new Map([
      ["/slow", deferred()],
      ["/quick", deferred()],
    ]);
    // A name without an entry gives null, so "/ready" is pushed inside the call itself.
    nav.setRoutePreparer((name) => loads.get(name)?.promise ?? null);

    void nav.pushNamed("/ready");
    expect(names(nav)).toEqual([null, "/ready"]);

    void nav.pushNamed("/slow");
    void nav.pushNamed("/quick");
    // "/quick" settles first, yet its push also awaits the pending push of "/slow".
    loads.get("/quick")?.resolve();
    await Promise.resolve();
    await Promise.resolve();
    // The screen below stays on show while the code loads; the later tap waits its turn.
    expect(names(nav)).toEqual([null, "/ready"]);
    loads.get("/slow")?.resolve();
    // A timer runs after the queued promise callbacks, so both chained pushes are done by then,
    // however many steps they take.
    await new Promise((r) => setTimeout(r, 0));
    expect(names(nav)).toEqual([null, "/ready", "/slow", "/quick"]);
  });

  it("after a preload has brought the code, the push happens in the caller's task", async () => {
    const nav = new Navigator();
    nav.reset({ page: () => null });
    expect(nav.preload("/table")).toBeNull();
    // As the app's routes do: a load until the code is there, nothing to wait for after it.
    const load = deferred();
    let loaded = false;
    const asked: string[] = [];
    nav.setRoutePreparer((name) => {
      asked.push(name);
      if (loaded) return null;
      return load.promise.then(() => {
        loaded = true;
      });
    });
    const preloading = nav.preload("/table");
    expect(names(nav)).toEqual([null]);
    load.resolve();
    await preloading;
    void nav.pushNamed("/table");
    expect(names(nav)).toEqual([null, "/table"]);
    // Asked once by the preload and once by the push, whose null answer makes it synchronous; the
    // first preload came before a preparer was set.
    expect(asked).toEqual(["/table", "/table"]);
  });

  it("still pushes when the load fails, and the pop's value reaches the caller", async () => {
    const nav = new Navigator();
    nav.reset({ page: () => null });
    const load = deferred();
    nav.setRoutePreparer(() => load.promise);
    const result = nav.pushNamed<string>("/broken");
    // pushNamed swallows this rejection, so `result` stays pending until the pop.
    load.reject(new Error("offline"));
    await new Promise((r) => setTimeout(r, 0));
    expect(names(nav)).toEqual([null, "/broken"]);
    nav.pop("done");
    await expect(result).resolves.toBe("done");
  });
});
