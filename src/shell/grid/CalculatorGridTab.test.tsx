// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "@/platform/navigation";
import { browserUrlLauncher, setUrlLauncher } from "@/platform/urlLauncher";
import { configMap } from "@/services/store";
import { CalculatorGridTab } from "./CalculatorGridTab";
import { gridSections } from "./gridTiles";
import { resetPromotions, webviewBanner } from "./promotions";

const store = vi.hoisted(() => ({ fetched: false, fetch: vi.fn(async () => false) }));
vi.mock("@/services/store", async (actual) => ({
  ...(await actual<typeof import("@/services/store")>()),
  configFetched: () => store.fetched,
  fetchRemoteConfig: () => store.fetch(),
}));

const webview = {
  head: "Tax saving guide",
  link: "https://example.com/guide",
  img: "https://example.com/w.png",
};
const promo = { img: "https://example.com/p.png", link: "https://example.com/app" };

function pushes() {
  const seen: Array<{ name: string | null; args: unknown }> = [];
  const stop = appNavigator.addObserver({ didPush: (r) => seen.push({ name: r.name, args: r.args }) });
  return { seen, stop };
}

/** Renders the grid and lets its loader run to its timers. */
async function renderGrid() {
  const view = render(<CalculatorGridTab />);
  await act(async () => {});
  return view;
}

const promotionBox = (kind: "web" | "link") =>
  document.querySelector<HTMLElement>(`[data-promotion="${kind}"]`);
/** "closed" or "open": where the box's picture has slid to. */
const slide = (kind: "web" | "link") => {
  const transform = promotionBox(kind)?.querySelector<HTMLElement>(".grid-promotion-slide")?.style.transform;
  return transform === "translateX(-100%)" ? "closed" : transform === "none" ? "open" : transform;
};

beforeEach(() => {
  vi.useFakeTimers();
  resetPromotions();
  configMap.clear();
  store.fetched = false;
  store.fetch.mockReset();
  store.fetch.mockImplementation(async () => false);
  appNavigator.reset({ page: () => null });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setUrlLauncher(browserUrlLauncher);
});

describe("CalculatorGridTab", () => {
  it("lays out every section header and tile in order, starting with EMI when nothing is promoted", async () => {
    const { container } = await renderGrid();
    const headers = [...container.querySelectorAll(".grid-section-header")].map((h) => h.textContent);
    expect(headers).toEqual(gridSections.map((s) => s.title));
    const tiles = [...container.querySelectorAll(".grid-tile-title")].map((t) => t.textContent);
    expect(tiles).toEqual(gridSections.flatMap((s) => s.tiles.map((t) => t.title)));
    expect(container.querySelector(".grid-page > :not(.grid-promotion-empty)")?.textContent).toContain("EMI");
    expect(promotionBox("web")).toBeNull();
    expect(promotionBox("link")).toBeNull();
  });

  it("draws every tile picture and picture banner from a WebP copy", async () => {
    const { container } = await renderGrid();
    const pictures = container.querySelectorAll(".grid-page picture");
    expect(pictures.length).toBe(
      gridSections.flatMap((s) => s.tiles).filter((t) => t.kind === "icon").length + 2,
    );
    const banners = container.querySelectorAll(".grid-picture-banner source");
    expect(banners.length).toBe(2);
    for (const source of banners) {
      expect(source.getAttribute("srcset")).toMatch(/^assets-src\/webp\/banner\/[\w-]+\.webp$/);
    }
    // A tile offers its 56-pixel copy for 2x screens and the 84-pixel one, for the 28 pixels it
    // is drawn at.
    const tiles = container.querySelectorAll(".grid-tile source");
    expect(tiles.length).toBe(pictures.length - 2);
    for (const source of tiles) {
      expect(source.getAttribute("srcset")).toMatch(
        /^assets-src\/webp\/icon\/([\w-]+)-56\.webp 56w, assets-src\/webp\/icon\/\1\.webp 84w$/,
      );
      expect(source.getAttribute("sizes")).toBe("28px");
    }
  });

  it("waits for a fetch of its own while no configuration has arrived, then shows its promotions", async () => {
    store.fetch.mockImplementation(async () => {
      configMap.set("webview", webview);
      configMap.set("hp_promation", promo);
      return true;
    });
    await renderGrid();
    expect(store.fetch).toHaveBeenCalledTimes(1);
    expect(promotionBox("web")).not.toBeNull();
    expect(slide("web")).toBe("closed");
    expect(promotionBox("link")).not.toBeNull();
    await act(async () => vi.advanceTimersByTime(499));
    expect(slide("web")).toBe("closed");
    await act(async () => vi.advanceTimersByTime(1));
    expect(slide("web")).toBe("open");
    expect(slide("link")).toBe("open");
    expect(
      promotionBox("web")?.querySelector<HTMLElement>(".grid-promotion-slide")?.style.transitionDuration,
    ).toBe("600ms");
    expect(promotionBox("web")?.querySelector("img")?.getAttribute("src")).toBe(webview.img);
  });

  it("starts one more fetch on every return to the tab until a configuration arrives", async () => {
    (await renderGrid()).unmount();
    (await renderGrid()).unmount();
    expect(store.fetch).toHaveBeenCalledTimes(2);
    store.fetched = true;
    await renderGrid();
    expect(store.fetch).toHaveBeenCalledTimes(2);
  });

  it("fetches nothing once a configuration has arrived", async () => {
    store.fetched = true;
    configMap.set("webview", webview);
    await renderGrid();
    expect(store.fetch).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: webview.head })).toBeTruthy();
  });

  it("shows no web-page promotion for an empty head, whatever its link and picture", async () => {
    store.fetched = true;
    configMap.set("webview", { ...webview, head: "" });
    await renderGrid();
    await act(async () => vi.advanceTimersByTime(500));
    expect(promotionBox("web")).toBeNull();
  });

  it("keeps going after a malformed section and after a failed fetch", async () => {
    store.fetch.mockImplementation(async () => {
      throw new Error("offline");
    });
    configMap.set("webview", {
      head: "Guide",
      link: 7 as unknown as string,
      img: "https://example.com/w.png",
    });
    configMap.set("hp_promation", promo);
    await renderGrid();
    await act(async () => vi.advanceTimersByTime(500));
    // The head was copied before the fault and stays; the link and picture did not arrive.
    expect(webviewBanner).toEqual(["Guide", "", ""]);
    expect(slide("link")).toBe("open");
  });

  it("opens /web with the section's head and link", async () => {
    store.fetched = true;
    configMap.set("webview", webview);
    await renderGrid();
    const { seen, stop } = pushes();
    fireEvent.click(screen.getByRole("button", { name: webview.head }));
    stop();
    expect(seen).toEqual([{ name: "/web", args: { heading: webview.head, link: webview.link } }]);
  });

  it("opens only https addresses", async () => {
    store.fetched = true;
    configMap.set("webview", { head: "Offer", link: "javascript:alert(1)", img: webview.img });
    configMap.set("hp_promation", { img: promo.img, link: "http://example.com/app" });
    const launched: string[] = [];
    setUrlLauncher({ launch: async (url) => launched.push(url) > 0 });
    await renderGrid();
    await act(async () => vi.advanceTimersByTime(500));
    const { seen, stop } = pushes();
    fireEvent.click(screen.getByRole("button", { name: "Offer" }));
    fireEvent.click(screen.getByRole("button", { name: "Promotion" }));
    stop();
    expect(seen).toEqual([]);
    expect(launched).toEqual([]);
  });

  it.each([
    ["https://example.com/w.png", true],
    ["http://127.0.0.1:8080/api/img/promo-web.png", true],
    ["http://localhost:4173/api/img/promo-web.png", true],
    ["http://example.com/w.png", false],
    ["", false],
    ["javascript:alert(1)", false],
    ["file:///etc/w.png", false],
  ])("pictures as the web host allows them: %s shown %s; no picture, no promotion", async (img, shown) => {
    store.fetched = true;
    configMap.set("webview", { ...webview, img });
    configMap.set("hp_promation", { ...promo, img });
    await renderGrid();
    await act(async () => vi.advanceTimersByTime(500));
    for (const kind of ["web", "link"] as const) {
      expect(promotionBox(kind)?.querySelector("img")?.getAttribute("src") ?? null).toBe(shown ? img : null);
    }
    expect(screen.queryAllByRole("button", { name: /Promotion|guide/i })).toHaveLength(shown ? 2 : 0);
  });

  it("hands the outside-link promotion's https link to the launcher", async () => {
    store.fetched = true;
    configMap.set("hp_promation", promo);
    const launched: string[] = [];
    setUrlLauncher({ launch: async (url) => launched.push(url) > 0 });
    await renderGrid();
    // The stored banner holds its place and size from the first frame, closed, so the grid never moves.
    expect(slide("link")).toBe("closed");
    expect(promotionBox("link")?.style.width).toBe("370px");
    expect(promotionBox("link")?.style.height).toBe("100px");
    await act(async () => vi.advanceTimersByTime(500));
    expect(slide("link")).toBe("open");
    fireEvent.click(screen.getByRole("button", { name: "Promotion" }));
    expect(launched).toEqual([promo.link]);
  });

  it("keeps the loaded banners for a grid built again later in the run", async () => {
    store.fetched = true;
    configMap.set("webview", webview);
    const first = await renderGrid();
    await act(async () => vi.advanceTimersByTime(500));
    first.unmount();
    configMap.delete("webview");
    await renderGrid();
    expect(slide("web")).toBe("open");
  });

  it("pushes each tile's route, the two Recurring Deposit tiles to different calculators", async () => {
    store.fetched = true;
    await renderGrid();
    const { seen, stop } = pushes();
    for (const tile of screen.getAllByRole("button", { name: "Recurring Deposit" })) fireEvent.click(tile);
    fireEvent.click(screen.getByRole("button", { name: "Where To Invest" }));
    fireEvent.click(screen.getByRole("button", { name: "Goal Planner" }));
    stop();
    expect(seen).toEqual([
      { name: "/rd", args: undefined },
      { name: "/prd", args: undefined },
      { name: "/wti", args: undefined },
      { name: "/goal", args: undefined },
    ]);
  });
});
