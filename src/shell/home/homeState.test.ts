/*
 * Exercises the home screen's state without rendering it: a state is built over fake connectivity,
 * life cycle and update services, events are fired at it, and its tab, notices and recorded calls
 * are read back. Two clocks run independently: advance() moves the time the state reads through
 * now(), while Vitest's fake timers decide when a notice disappears. Tab choice, ad flags and
 * configuration live in modules and outlast a single state, so they are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeAppUpdate, UPDATE_AVAILABLE, UPDATE_NOT_AVAILABLE } from "@/platform/appUpdate";
import { FakeConnectivity } from "@/platform/connectivity";
import { FakeLifecycle } from "@/platform/lifecycle";
import { Navigator } from "@/platform/navigation";
import { adFlags } from "@/services/interstitial";
import { configMap } from "@/services/store";
import { type HomeDeps, HomeScreenState, homeStatics } from "./homeState";

/**
 * Builds a fresh state with its fakes. Overrides are spread last, so a test can replace any one
 * dependency, and the returned deps are the ones the state really uses.
 */
function setUp(overrides: Partial<HomeDeps> = {}) {
  let now = 1_000_000;
  const net = new FakeConnectivity("none");
  const life = new FakeLifecycle();
  const update = new FakeAppUpdate();
  let fetched = false;
  const online: boolean[] = [];
  const deps: HomeDeps = {
    now: () => now,
    connectivity: () => net,
    lifecycle: () => life,
    update: () => update,
    // Read through a closure, so markFetched() changes the answer later. The fetch mock resolves
    // true but does not flip this flag itself.
    configFetched: () => fetched,
    fetchRemoteConfig: vi.fn(async () => true),
    setUpInterstitial: vi.fn(async () => undefined),
    setOnline: (v) => online.push(v),
    ...overrides,
  };
  const state = new HomeScreenState(deps);
  return {
    state,
    deps,
    net,
    life,
    update,
    online,
    advance(ms: number) {
      now += ms;
    },
    markFetched() {
      fetched = true;
    },
  };
}

// Timers must be faked before a state starts any. console.error is silenced and also becomes a
// spy, which the failing set-up test relies on.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "error").mockImplementation(() => {});
  homeStatics.selectedTabIndex = 0;
  // The subscription is held outside the instance, so one left by an earlier test would otherwise
  // carry over into the next.
  homeStatics.connectivitySubscription = null;
  adFlags.appInForeground = true;
  adFlags.interstitialArmed = false;
  configMap.clear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("back rule", () => {
  // The window includes its end: a gap of 2500 ms still leaves, 2501 ms does not.
  it.each([
    [2400, true],
    [2500, true],
    [2501, false],
    [2600, false],
  ])("on the EMI tab a second press %i ms later leaves: %s", (gap, leaves) => {
    const { state, advance } = setUp();
    state.onInit();
    state.selectTab(1);
    expect(state.onBackPressed()).toBe(false);
    expect(state.snack?.text).toBe("Press again to exit !");
    advance(gap);
    expect(state.onBackPressed()).toBe(leaves);
  });

  // A late press counts as a new first press. With presses at 0, 2600 and 3600 ms, the second gap
  // is 2600 and is refused, the third is 1000 and leaves.
  it("after a press too late, the next quick press leaves", () => {
    const { state, advance } = setUp();
    state.onInit();
    state.selectTab(1);
    state.onBackPressed();
    advance(2600);
    expect(state.onBackPressed()).toBe(false);
    advance(1000);
    expect(state.onBackPressed()).toBe(true);
  });

  it.each([0, 2, 3])("on tab %i back returns to the EMI tab without the notice", (tab) => {
    const { state } = setUp();
    state.onInit();
    state.selectTab(tab);
    expect(state.onBackPressed()).toBe(false);
    expect(state.selectedTabIndex).toBe(1);
    expect(state.snack).toBeNull();
  });

  // Here the fake timers move, not now(): the notice is still up at 2499 ms and gone at 2500.
  it("the notice goes after 2.5 s", () => {
    const { state } = setUp();
    state.onInit();
    state.selectTab(1);
    state.onBackPressed();
    vi.advanceTimersByTime(2499);
    expect(state.snack).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(state.snack).toBeNull();
  });

  // Runs the rule through a real Navigator with two pages. back() answers true when the press was
  // handled within the app, whether by closing the drawer, showing the notice or popping a page,
  // and false when the last page may go. The clock never moves here, so the second press of a pair
  // falls inside the window.
  it("a back press closes an open drawer first and lets the page go only on the rule's answer", () => {
    const { state } = setUp();
    state.onInit();
    state.selectTab(1);
    const nav = new Navigator();
    const left: string[] = [];
    nav.addObserver({ didPop: (route) => left.push(route.name ?? "") });
    nav.reset({ page: () => null });
    void nav.pushNamed("/homepage");
    const top = nav.top;
    if (!top) throw new Error("no route");
    nav.onBack(top, () => state.handleBack());
    state.openDrawer();
    expect(nav.back()).toBe(true);
    expect(state.drawerOpen).toBe(false);
    expect(nav.back()).toBe(true);
    expect(left).toEqual([]);
    // The second press within the window pops the page; as the last page the app is left.
    expect(nav.back()).toBe(true);
    expect(left).toEqual(["/homepage"]);
    const only = nav.top;
    if (!only) throw new Error("no route");
    // The rule was tied to the popped route, so it is registered again for the page that remains.
    nav.onBack(only, () => state.handleBack());
    state.onBackPressed();
    expect(nav.back()).toBe(false);
  });

  it("taps and back presses do nothing once the state is gone", () => {
    const { state } = setUp();
    state.onInit();
    state.onDispose();
    state.selectTab(2);
    expect(state.selectedTabIndex).toBe(0);
    // From tab 0 a live state would move to tab 1, so staying at 0 shows that the press was
    // ignored.
    state.onBackPressed();
    expect(state.selectedTabIndex).toBe(0);
  });
});

describe("update offer", () => {
  const available = { availability: UPDATE_AVAILABLE, flexibleAllowed: true, immediateAllowed: true };

  // The setting counts as on when it is the text "true"; the boolean true is refused, and the cast
  // is there to get it past the type.
  it.each([
    ["absent", undefined],
    ["false", { update: "false" }],
    ["a boolean", { update: true as unknown as string }],
  ])("makes no check when app_data.update is %s", async (_label, appData) => {
    if (appData) configMap.set("app_data", appData);
    const { state, update } = setUp();
    await state.offerUpdate();
    expect(update.calls).toEqual([]);
    expect(state.updateChecked).toBe(false);
  });

  it("offers an available update for 30 s", async () => {
    configMap.set("app_data", { update: "true" });
    const { state, update } = setUp();
    update.info = available;
    // onInit is not called in this test, so mounted is set by hand.
    state.mounted = true;
    await state.offerUpdate();
    expect(state.updateChecked).toBe(true);
    expect(state.snack?.text).toBe("Better, faster app version available");
    expect(state.snack?.action?.label).toBe("Update");
    vi.advanceTimersByTime(29_999);
    expect(state.snack).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(state.snack).toBeNull();
  });

  it("marks the check without an offer when no update is available", async () => {
    configMap.set("app_data", { update: "true" });
    const { state, update } = setUp();
    update.info = { availability: UPDATE_NOT_AVAILABLE, flexibleAllowed: false, immediateAllowed: false };
    state.mounted = true;
    await state.offerUpdate();
    expect(state.updateChecked).toBe(true);
    expect(state.snack).toBeNull();
  });

  // The await also proves that the failure stays inside offerUpdate: a rejection would fail the
  // test.
  it("leaves the check unmarked when it fails", async () => {
    configMap.set("app_data", { update: "true" });
    const { state, update } = setUp();
    update.failing.checkForUpdate = true;
    await state.offerUpdate();
    expect(state.updateChecked).toBe(false);
  });

  it("a flexible update shows its two notices in turn", async () => {
    const { state, update } = setUp();
    state.mounted = true;
    const shown: string[] = [];
    // Subscribed before the update starts, so the first notice is caught although the second
    // replaces it before the await returns. Notifications without a notice are skipped.
    state.subscribe(() => state.snack && shown.push(state.snack.text));
    await state.startUpdate(available);
    expect(update.calls).toEqual(["startFlexibleUpdate", "completeFlexibleUpdate"]);
    expect(shown).toEqual(["Downloading Update... !", "Updated Successfully !"]);
    vi.advanceTimersByTime(4000);
    expect(state.snack).toBeNull();
  });

  it("an immediate update runs when flexible is not allowed", async () => {
    const { state, update } = setUp();
    await state.startUpdate({ ...available, flexibleAllowed: false });
    expect(update.calls).toEqual(["performImmediateUpdate"]);
  });

  // completeFlexibleUpdate is missing from the calls, so a failed download is never completed, and
  // no notice is left behind.
  it("a failing step ends the flow", async () => {
    const { state, update } = setUp();
    state.mounted = true;
    update.failing.startFlexibleUpdate = true;
    await state.startUpdate(available);
    expect(update.calls).toEqual(["startFlexibleUpdate"]);
    expect(state.snack).toBeNull();
  });
});

describe("connectivity", () => {
  // Wifi and mobile each cause a fetch and "none" does not, giving 2. After markFetched() another
  // connection leaves the count at 2.
  it("retries the remote configuration on every connection until one fetch succeeded", () => {
    const { state, deps, net, online, markFetched } = setUp();
    state.onInit();
    net.set("wifi");
    net.set("none");
    net.set("mobile");
    expect(deps.fetchRemoteConfig).toHaveBeenCalledTimes(2);
    expect(online).toEqual([true, false, true]);
    markFetched();
    net.set("wifi");
    expect(deps.fetchRemoteConfig).toHaveBeenCalledTimes(2);
  });

  // onInit already listens, so this makes three requests to listen; separate subscriptions would
  // turn the single change into three fetches.
  it("keeps one subscription however often it listens", () => {
    const { state, deps, net } = setUp();
    state.onInit();
    state.listenConnectivity();
    state.listenConnectivity();
    net.set("wifi");
    expect(deps.fetchRemoteConfig).toHaveBeenCalledTimes(1);
  });
});

describe("life cycle and interstitial", () => {
  // Each half has its own setUp, so the mock counts start at zero. The state passes itself to the
  // set-up.
  it("arms the interstitial at start only while none is armed", () => {
    adFlags.interstitialArmed = true;
    const first = setUp();
    first.state.onInit();
    expect(first.deps.setUpInterstitial).not.toHaveBeenCalled();
    adFlags.interstitialArmed = false;
    const second = setUp();
    second.state.onInit();
    expect(second.deps.setUpInterstitial).toHaveBeenCalledWith(second.state);
  });

  // The wifi change while paused goes unheard. The set-up count of 2 is one from onInit and one
  // from the resume, as the mock leaves interstitialArmed false.
  it("pausing drops the connection listener and the foreground flag; resuming renews both", () => {
    const { state, deps, net, life } = setUp();
    state.onInit();
    life.emit("inactive");
    expect(adFlags.appInForeground).toBe(false);
    life.emit("paused");
    net.set("wifi");
    expect(deps.fetchRemoteConfig).not.toHaveBeenCalled();
    life.emit("resumed");
    expect(adFlags.appInForeground).toBe(true);
    expect(deps.setUpInterstitial).toHaveBeenCalledTimes(2);
    net.set("mobile");
    expect(deps.fetchRemoteConfig).toHaveBeenCalledTimes(1);
  });

  it("a resume while the start's interstitial is still waiting arms no second one", () => {
    const { state, deps, life } = setUp();
    state.onInit();
    // The mocked set-up does not arm anything, so the flag is raised by hand to stand for an ad
    // that is waiting.
    adFlags.interstitialArmed = true;
    life.emit("paused");
    life.emit("resumed");
    expect(adFlags.appInForeground).toBe(true);
    expect(deps.setUpInterstitial).toHaveBeenCalledTimes(1);
  });

  it("once an interstitial was shown, a resume only renews the connection listener", () => {
    const { state, deps, net, life } = setUp();
    state.onInit();
    state.interstitialShown = true;
    adFlags.appInForeground = false;
    life.emit("resumed");
    // The foreground flag stays false here, unlike after an ordinary resume, and the one set-up
    // call is the start's.
    expect(adFlags.appInForeground).toBe(false);
    expect(deps.setUpInterstitial).toHaveBeenCalledTimes(1);
    net.set("wifi");
    expect(deps.fetchRemoteConfig).toHaveBeenCalledTimes(1);
  });

  it("a failing set-up is printed and changes nothing else", async () => {
    const failing = vi.fn(() => Promise.reject(new Error("no ads")));
    const { state } = setUp({ setUpInterstitial: failing });
    state.onInit();
    // The async variant also lets pending promises settle, so the rejection has been handled
    // before the check.
    await vi.runAllTimersAsync();
    expect(console.error).toHaveBeenCalled();
  });

  // Both sources are checked: the life cycle by its listener count, the network by a change that
  // causes no fetch.
  it("disposing stops listening to the life cycle and the network", () => {
    const { state, deps, net, life } = setUp();
    state.onInit();
    state.onDispose();
    expect(life.listenerCount).toBe(0);
    net.set("wifi");
    expect(deps.fetchRemoteConfig).not.toHaveBeenCalled();
  });
});
