// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bindBrowserHistory } from "./browserHistory";
import { Navigator } from "./navigation";

/**
 * Queued after the binding's own frame callback and timer, in the same two steps as
 * `syncAfterPaint`, so the binding's address write has run by the time this resolves.
 */
const frameAndTask = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));

function setHidden(hidden: boolean) {
  Object.defineProperty(document, "visibilityState", {
    configurable: true,
    get: () => (hidden ? "hidden" : "visible"),
  });
}

describe("the address follows the navigator's stack", () => {
  let unbind: () => void = () => {};
  beforeEach(() => {
    // Clears the history state that the previous test left. A guard found there would make the
    // binding skip writing its base entry and pushing a new guard.
    window.history.replaceState(null, "", "/");
    setHidden(false);
  });
  afterEach(() => unbind());

  it("after the frame that draws a push, and at once on a hidden page", async () => {
    const nav = new Navigator();
    nav.reset({ name: "/homepage" });
    unbind = bindBrowserHistory(nav);
    expect(window.location.hash).toBe("#/homepage");

    void nav.pushNamed("/emi");
    void nav.pushNamed("/table");
    // Both pushes are written once, after the frame.
    expect(window.location.hash).toBe("#/homepage");
    await frameAndTask();
    expect(window.location.hash).toBe("#/table");

    setHidden(true);
    nav.pop();
    expect(window.location.hash).toBe("#/emi");
  });

  it("writes nothing once unbound", async () => {
    const nav = new Navigator();
    nav.reset({ name: "/homepage" });
    unbind = bindBrowserHistory(nav);
    void nav.pushNamed("/emi");
    // The frame requested by the push still arrives, but its callback finds `bound` false and
    // leaves the address alone.
    unbind();
    await frameAndTask();
    expect(window.location.hash).toBe("#/homepage");
  });
});
