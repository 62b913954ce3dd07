// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "@/platform/navigation";
import { applyNewUserAdRule, configMap, openStore } from "@/services/store";
import { openStartLink, setStartLink } from "@/shell/startLink";
import { ScreenMetrics } from "@/theme/screenMetrics";
import { loadNextScreens, SplashScreenState } from "./SplashScreen";

vi.mock("@/services/store", async (importOriginal) => {
  const real = await importOriginal<typeof import("@/services/store")>();
  return { ...real, openStore: vi.fn(async () => {}), applyNewUserAdRule: vi.fn() };
});

/** Puts a splash on the stack and lets it leave; answers where it went. */
function leaveSplash() {
  const splash = appNavigator.reset({ page: () => null });
  new SplashScreenState().leave(splash);
  const top = appNavigator.top;
  return top?.id === splash.id ? "splash" : top?.address === "/homepage" ? "home" : "intro";
}

// The splash leaves at once when the next screen's code is there, as it is here.
beforeAll(() => loadNextScreens(), 20_000);

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.mocked(openStore).mockReset().mockResolvedValue(undefined);
  vi.mocked(applyNewUserAdRule).mockReset();
  configMap.clear();
  setStartLink(null);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the splash's first frame", () => {
  it.each([
    ["false", 1],
    ["true", 0],
    [undefined, 0],
  ])("with showAdmobNewUser %s runs the new-user rule %i times", async (flag, runs) => {
    vi.useFakeTimers();
    configMap.set("app_data", flag === undefined ? {} : { showAdmobNewUser: flag });
    const splash = appNavigator.reset({ page: () => null });
    await new SplashScreenState().onFirstFrame(splash);
    expect(applyNewUserAdRule).toHaveBeenCalledTimes(runs);
  });

  it("records the metrics, then leaves 700 ms later, once", async () => {
    vi.useFakeTimers();
    ScreenMetrics.screenWidth = 0;
    configMap.set("local_data", { seen: true });
    const splash = appNavigator.reset({ page: () => null });
    const state = new SplashScreenState();
    await state.onFirstFrame(splash);
    await state.onFirstFrame(splash);
    expect(openStore).toHaveBeenCalledTimes(1);
    expect(ScreenMetrics.screenWidth).toBe(window.innerWidth);
    vi.advanceTimersByTime(699);
    expect(appNavigator.top?.id).toBe(splash.id);
    vi.advanceTimersByTime(1);
    expect(appNavigator.top?.address).toBe("/homepage");
    expect(appNavigator.stack).toHaveLength(1);
  });

  it("counts its 700 ms from the first frame, while the store opens", async () => {
    vi.useFakeTimers();
    configMap.set("local_data", { seen: true });
    vi.mocked(openStore).mockImplementation(() => new Promise((done) => setTimeout(done, 500)));
    const splash = appNavigator.reset({ page: () => null });
    const opening = new SplashScreenState().onFirstFrame(splash);
    await vi.advanceTimersByTimeAsync(500);
    await opening;
    vi.advanceTimersByTime(199);
    expect(appNavigator.top?.id).toBe(splash.id);
    vi.advanceTimersByTime(1);
    expect(appNavigator.top?.address).toBe("/homepage");
  });

  it.each([
    ["300 ms before the first frame", 300, 400],
    ["longer ago than the whole wait", 5000, 0],
    ["after the page's clock says it is now", -50, 700],
    ["nowhere", null, 700],
  ])("counts from the page's first paint, %s", async (_label, paintedAgo, leavesAfter) => {
    vi.useFakeTimers();
    configMap.set("local_data", { seen: true });
    const now = 10_000;
    vi.spyOn(performance, "now").mockReturnValue(now);
    vi.spyOn(performance, "getEntriesByName").mockImplementation((name) =>
      name === "first-contentful-paint" && paintedAgo !== null
        ? [{ name, startTime: now - paintedAgo } as PerformanceEntry]
        : [],
    );
    const splash = appNavigator.reset({ page: () => null });
    await new SplashScreenState().onFirstFrame(splash);
    if (leavesAfter > 0) {
      vi.advanceTimersByTime(leavesAfter - 1);
      expect(appNavigator.top?.id).toBe(splash.id);
    }
    vi.advanceTimersByTime(1);
    expect(appNavigator.top?.address).toBe("/homepage");
  });

  it("still leaves when the store cannot be opened", async () => {
    vi.useFakeTimers();
    vi.mocked(openStore).mockRejectedValue(new Error("no storage"));
    const splash = appNavigator.reset({ page: () => null });
    await new SplashScreenState().onFirstFrame(splash);
    vi.advanceTimersByTime(700);
    expect(appNavigator.top?.address).toBe("/homepage");
  });
});

describe("leaving the splash", () => {
  it.each([
    ["the text false", "false", "intro"],
    ["the text true", "true", "home"],
    ["the boolean true", true, "home"],
    ["another text", "False", "home"],
    ["nothing", undefined, "home"],
  ])("seen as %s goes to the %s", (_label, seen, expected) => {
    configMap.set("local_data", seen === undefined ? {} : { seen: seen as string });
    expect(leaveSplash()).toBe(expected);
    expect(appNavigator.stack).toHaveLength(1);
    expect(appNavigator.top?.name).toBeNull();
  });

  it("marks the intro as seen, as the boolean true, before showing it", () => {
    configMap.set("local_data", { seen: "false" });
    leaveSplash();
    expect(configMap.get("local_data")).toEqual({ seen: true });
  });

  it("goes to the home screen when the store holds no local_data", () => {
    expect(leaveSplash()).toBe("home");
  });

  it("does nothing once the splash is no longer on top", () => {
    const splash = appNavigator.reset({ page: () => null });
    void appNavigator.pushNamed("/emi");
    new SplashScreenState().leave(splash);
    expect(appNavigator.stack.map((r) => r.name)).toEqual([null, "/emi"]);
  });
});

describe("an address the app was opened at", () => {
  it("opens over the home screen on a later start", () => {
    configMap.set("local_data", { seen: true });
    setStartLink("/emi");
    leaveSplash();
    expect(appNavigator.stack.map((r) => r.name)).toEqual([null, "/emi"]);
  });

  it("waits for the end of the intro on a first start", () => {
    configMap.set("local_data", { seen: "false" });
    setStartLink("/emi");
    expect(leaveSplash()).toBe("intro");
    expect(appNavigator.stack).toHaveLength(1);
    openStartLink();
    expect(appNavigator.top?.name).toBe("/emi");
  });

  it("of the intro itself is answered by the first-run intro", () => {
    configMap.set("local_data", { seen: "false" });
    setStartLink("/intro");
    leaveSplash();
    openStartLink();
    expect(appNavigator.stack).toHaveLength(1);
  });
});
