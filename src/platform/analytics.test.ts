/*
 * Drives a real Navigator with analytics observers attached and checks which screen names reach
 * the target. Names are collected in call order, so the expected lists also prove that nothing
 * extra was reported. The last test swaps in failing targets to show that navigation survives
 * them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Analytics, createAnalyticsObserver } from "./analytics";
import { Navigator } from "./navigation";

function recorder() {
  const views: string[] = [];
  const target: Analytics = {
    init: async () => {},
    logScreenView: async (name) => {
      views.push(name);
    },
  };
  const nav = new Navigator();
  nav.addObserver(createAnalyticsObserver(() => target));
  return { nav, views };
}

afterEach(() => vi.restoreAllMocks());

describe("analytics observer", () => {
  it("reports pushes, replaces and the route a pop brings back", () => {
    const { nav, views } = recorder();
    nav.reset({ page: () => null });
    void nav.pushNamed("/emi");
    void nav.pushNamed("/table", { some: "args" });
    nav.pop();
    nav.replace({ name: "/rd" });
    void nav.pushAndRemoveUntil({ name: "/homepage" }, () => false);
    // The unnamed reset adds nothing, and the second "/emi" comes from the pop uncovering it.
    expect(views).toEqual(["/emi", "/table", "/emi", "/rd", "/homepage"]);
  });

  it("reports nothing for unnamed pages, for dialogs, or for a pop back to an unnamed page", () => {
    const { nav, views } = recorder();
    nav.reset({ page: () => null });
    // Only the name is reported, so an address alone yields no view.
    nav.replace({ page: () => null, address: "/homepage" });
    void nav.pushNamed("/emi");
    void nav.push({ page: () => null, overlay: true });
    // This pop closes the dialog, so "/emi" is not counted again; the next one returns to an
    // unnamed page.
    nav.pop();
    nav.pop();
    expect(views).toEqual(["/emi"]);
  });

  it("prints a failed report and goes on", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const nav = new Navigator();
    const failing: Analytics = {
      init: async () => {},
      logScreenView: () => Promise.reject(new Error("offline")),
    };
    const throwing: Analytics = {
      init: async () => {},
      logScreenView: () => {
        throw new Error("broken");
      },
    };
    nav.addObserver(createAnalyticsObserver(() => failing));
    nav.addObserver(createAnalyticsObserver(() => throwing));
    nav.reset({ page: () => null });
    expect(() => nav.pushNamed("/emi")).not.toThrow();
    // The thrown error is printed during the push, but the rejected promise's handler needs a
    // microtask turn before the count reaches 2.
    await Promise.resolve();
    expect(nav.top?.name).toBe("/emi");
    expect(error).toHaveBeenCalledTimes(2);
  });
});
