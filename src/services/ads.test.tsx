// @vitest-environment happy-dom
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DevAdNetwork, setAdNetwork } from "@/platform/adNetwork";
import { AdBanner } from "./AdBanner";
import { adRule } from "./adRule";
import { adFlags, setUpInterstitial } from "./interstitial";
import { configMap } from "./store";

function configure(appData: Record<string, string>, local: Record<string, string> = {}, admob?: object) {
  configMap.clear();
  configMap.set("admob", { banner: "unit/banner-1", inter: "unit/inter-1", ...admob });
  configMap.set("app_data", { adsec: "60", ...appData });
  configMap.set("local_data", { showAdNewUser: "false", ...local });
}

let network: DevAdNetwork;
beforeEach(() => {
  network = new DevAdNetwork();
  setAdNetwork(network);
  adFlags.appInForeground = true;
  adFlags.interstitialArmed = false;
  adFlags.adsAllowed = false;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  configMap.clear();
});

describe("adRule", () => {
  it.each([
    // showAdmob, showAdmobNewUser, showAdNewUser, previous -> result
    ["true", "true", "false", false, true],
    ["true", "false", "true", false, true],
    ["true", "false", "false", true, false],
    ["true", undefined, "true", true, true],
    ["true", undefined, "true", false, false],
    ["true", "yes", "true", true, true],
    ["false", "true", "true", true, false],
    [undefined, "true", "true", true, false],
  ])(
    "showAdmob %s, showAdmobNewUser %s, showAdNewUser %s, previous %s -> %s",
    (show, newUser, flag, previous, want) => {
      const appData: Record<string, string> = {};
      if (show !== undefined) appData.showAdmob = show;
      if (newUser !== undefined) appData.showAdmobNewUser = newUser;
      configure(appData, { showAdNewUser: flag });
      expect(adRule(previous)).toBe(want);
    },
  );

  it('compares texts only: a boolean true is not "true"', () => {
    configMap.set("app_data", { showAdmob: true, showAdmobNewUser: "true" });
    expect(adRule(true)).toBe(false);
  });

  it("uses the seeded defaults after app_data was pruned (new users see no ads)", () => {
    configMap.clear();
    configMap.set("local_data", { showAdNewUser: "true" });
    expect(adRule(false)).toBe(true);
    configMap.set("local_data", { showAdNewUser: "false" });
    expect(adRule(true)).toBe(false);
  });
});

describe("AdBanner", () => {
  const box = (el: Element | null) => {
    const s = (el as HTMLElement).style;
    return [s.width, s.height];
  };

  it.each([
    ["LARGE_BANNER", "LARGE_BANNER", ["320px", "100px"]],
    ["MEDIUM_RECTANGLE", "MEDIUM_RECTANGLE", ["300px", "250px"]],
    ["FULL_BANNER", "MEDIUM_RECTANGLE", ["300px", "250px"]],
    ["large_banner", "MEDIUM_RECTANGLE", ["300px", "250px"]],
  ])("%s is drawn as a %s test ad", async (sizeName, drawn, size) => {
    configure({ showAdmob: "true", showAdmobNewUser: "true" });
    const { container } = render(<AdBanner sizeName={sizeName} />);
    expect(box(container.querySelector(".ad-banner-slot"))).toEqual(size);
    await act(() => new Promise((r) => setTimeout(r, 5)));
    const ad = container.querySelector(".test-ad") as HTMLElement;
    expect(ad.dataset.size).toBe(drawn);
    expect(ad.textContent).toContain("Test Ad");
    expect(network.bannerRequests.at(-1)).toMatchObject({
      unitId: "unit/banner-1",
      nonPersonalizedAds: false,
    });
  });

  it("lets go of its request when it leaves the page", async () => {
    configure({ showAdmob: "true", showAdmobNewUser: "true" });
    const first = render(<AdBanner sizeName="LARGE_BANNER" />);
    const second = render(<AdBanner sizeName="MEDIUM_RECTANGLE" />);
    await act(() => new Promise((r) => setTimeout(r, 5)));
    expect(network.bannerRequests.map((r) => r.size.name)).toEqual(["LARGE_BANNER", "MEDIUM_RECTANGLE"]);
    first.unmount();
    expect(network.bannerRequests.map((r) => r.size.name)).toEqual(["MEDIUM_RECTANGLE"]);
    second.unmount();
    expect(network.bannerRequests).toHaveLength(0);
  });

  it("is an empty 0 x 0 box when the rule says no", () => {
    configure({ showAdmob: "false", showAdmobNewUser: "true" });
    const { container } = render(<AdBanner sizeName="LARGE_BANNER" />);
    expect(box(container.querySelector(".ad-banner-empty"))).toEqual(["0px", "0px"]);
    expect(network.bannerRequests).toHaveLength(0);
  });

  it("collapses to 0 x 0 for good once the load failed", async () => {
    configure({ showAdmob: "true", showAdmobNewUser: "true" });
    network.controls.failBanners = true;
    const { container, rerender } = render(<AdBanner sizeName="LARGE_BANNER" />);
    await act(() => new Promise((r) => setTimeout(r, 5)));
    expect(box(container.querySelector(".ad-banner-empty"))).toEqual(["0px", "0px"]);
    network.controls.failBanners = false;
    rerender(<AdBanner sizeName="LARGE_BANNER" />);
    expect(container.querySelector(".ad-banner")).toBeNull();
  });

  it("shows nothing without a banner unit, and the seeded unit after admob was pruned", () => {
    configure({ showAdmob: "true", showAdmobNewUser: "true" });
    configMap.set("admob", { inter: "unit/inter-1" });
    const first = render(<AdBanner sizeName="LARGE_BANNER" />);
    expect(first.container.querySelector(".ad-banner")).toBeNull();
    configMap.delete("admob");
    const second = render(<AdBanner sizeName="LARGE_BANNER" />);
    expect(second.container.querySelector(".ad-banner")).not.toBeNull();
  });
});

describe("setUpInterstitial", () => {
  const allowed = { showAdmob: "true", showAdmobNewUser: "true", adsec: "60" };

  it("shows the ad after adsec seconds when it loaded and the app is in front", async () => {
    vi.useFakeTimers();
    configure(allowed);
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const host = { interstitialShown: false };
    const done = setUpInterstitial(host);
    expect(adFlags.interstitialArmed).toBe(true);
    await vi.advanceTimersByTimeAsync(59_000);
    expect(host.interstitialShown).toBe(false);
    await vi.advanceTimersByTimeAsync(1_000);
    await done;
    expect(log).toHaveBeenCalledWith("show inter");
    expect(host.interstitialShown).toBe(true);
    expect(adFlags.appInForeground).toBe(false);
    expect(adFlags.interstitialArmed).toBe(true);
    expect(network.shownInterstitials).toEqual(["unit/inter-1"]);
    expect(document.querySelector(".test-ad-interstitial")).not.toBeNull();
    document.querySelector(".test-ad-interstitial")?.remove();
  });

  it.each([
    ["the user left before the delay", () => {}, () => (adFlags.appInForeground = false)],
    ["the ad did not load", () => (network.controls.failInterstitials = true), () => {}],
  ])("does not show it when %s, and disarms", async (_name, before, during) => {
    vi.useFakeTimers();
    configure(allowed);
    before();
    const host = { interstitialShown: false };
    const done = setUpInterstitial(host);
    expect(adFlags.interstitialArmed).toBe(true);
    await vi.advanceTimersByTimeAsync(10_000);
    during();
    await vi.advanceTimersByTimeAsync(50_000);
    await done;
    expect(host.interstitialShown).toBe(false);
    expect(adFlags.interstitialArmed).toBe(false);
    expect(network.shownInterstitials).toEqual([]);
  });

  it.each([
    ["ads off", { ...allowed, showAdmob: "false" }, undefined, true],
    ["a unit of 5 characters", allowed, { inter: "abcde" }, true],
    ["no adsec", { showAdmob: "true", showAdmobNewUser: "true" }, undefined, true],
    ["the app in the background", allowed, undefined, false],
  ])("does not arm with %s", async (_name, appData, admob, foreground) => {
    vi.useFakeTimers();
    configure(appData, {}, admob);
    if (!("adsec" in appData)) delete (configMap.get("app_data") as Record<string, string>).adsec;
    adFlags.appInForeground = foreground;
    const host = { interstitialShown: false };
    await setUpInterstitial(host);
    expect(adFlags.interstitialArmed).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("stays armed with no show when adsec is not a whole number", async () => {
    vi.useFakeTimers();
    configure({ ...allowed, adsec: "1 min" });
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const host = { interstitialShown: false };
    await setUpInterstitial(host);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(adFlags.interstitialArmed).toBe(true);
    expect(host.interstitialShown).toBe(false);
    expect(network.shownInterstitials).toEqual([]);
    expect(errors).toHaveBeenCalled();
  });

  it.each([
    ["5", 5_000],
    ["0", 0],
    ["3000000", 2 ** 31 - 1],
  ])("waits the adsec of the configuration (%s s)", async (adsec, waitMs) => {
    vi.useFakeTimers();
    configure({ ...allowed, adsec });
    vi.spyOn(console, "log").mockImplementation(() => {});
    const host = { interstitialShown: false };
    const done = setUpInterstitial(host);
    if (waitMs > 0) {
      await vi.advanceTimersByTimeAsync(waitMs - 1);
      expect(host.interstitialShown).toBe(false);
    }
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(host.interstitialShown).toBe(true);
    document.querySelector(".test-ad-interstitial")?.remove();
  });
});
