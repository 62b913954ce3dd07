// The ad network. No network is reachable from this build, so the development network below
// draws clearly labelled test ads of the exact sizes locally; a real network plugs in behind
// the same interface with `setAdNetwork`.

export interface BannerSize {
  name: "LARGE_BANNER" | "MEDIUM_RECTANGLE";
  width: number;
  height: number;
}

export const largeBanner: BannerSize = { name: "LARGE_BANNER", width: 320, height: 100 };
export const mediumRectangle: BannerSize = { name: "MEDIUM_RECTANGLE", width: 300, height: 250 };

export interface BannerListener {
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: Error) => void;
}

export interface BannerRequest {
  unitId: string;
  size: BannerSize;
  nonPersonalizedAds: boolean;
  listener: BannerListener;
}

export interface BannerAd {
  dispose(): void;
}

export interface InterstitialAd {
  readonly unitId: string;
  load(options?: { nonPersonalizedAds?: boolean }): Promise<void>;
  /** true/false once the network knows, undefined while it has no answer. */
  isLoaded(): Promise<boolean | undefined>;
  show(): Promise<void>;
}

export interface AdNetwork {
  initialize(): Promise<void>;
  /** Draws a banner into `container` (which the caller sized). */
  loadBanner(container: HTMLElement, request: BannerRequest): BannerAd;
  createInterstitial(unitId: string): InterstitialAd;
}

/** What the development network has been told to do. */
export interface TestAdControls {
  failBanners: boolean;
  failInterstitials: boolean;
  /** Milliseconds a test ad takes to "load". */
  loadDelayMs: number;
}

/** Test ads drawn in the page; tests and the development build switch failures on. */
export class DevAdNetwork implements AdNetwork {
  readonly controls: TestAdControls = { failBanners: false, failInterstitials: false, loadDelayMs: 0 };

  constructor() {
    // A browser test may preset the controls before the app starts (an init script).
    const preset =
      typeof window === "undefined"
        ? undefined
        : (window as Window & { __testAdControls?: Partial<TestAdControls> }).__testAdControls;
    if (preset) Object.assign(this.controls, preset);
  }
  initialized = false;
  /** The banners on screen now: a disposed banner lets go of its request and its listener. */
  readonly bannerRequests: BannerRequest[] = [];
  readonly shownInterstitials: string[] = [];

  async initialize() {
    this.initialized = true;
  }

  loadBanner(container: HTMLElement, request: BannerRequest): BannerAd {
    const live = this.bannerRequests;
    live.push(request);
    let disposed = false;
    const fail = this.controls.failBanners;
    const timer = setTimeout(() => {
      if (disposed) return;
      if (fail) {
        request.listener.onAdFailedToLoad?.(new Error("test ad: load failed"));
        return;
      }
      container.replaceChildren(drawTestAd(container.ownerDocument, request.size, request.unitId));
      request.listener.onAdLoaded?.();
    }, this.controls.loadDelayMs);
    return {
      dispose() {
        if (disposed) return;
        disposed = true;
        clearTimeout(timer);
        const at = live.indexOf(request);
        if (at >= 0) live.splice(at, 1);
        container.replaceChildren();
      },
    };
  }

  createInterstitial(unitId: string): InterstitialAd {
    const network = this;
    let state: "new" | "loading" | "loaded" | "failed" = "new";
    return {
      unitId,
      async load() {
        state = "loading";
        await new Promise((r) => setTimeout(r, network.controls.loadDelayMs));
        state = network.controls.failInterstitials ? "failed" : "loaded";
      },
      async isLoaded() {
        if (state === "loaded") return true;
        if (state === "failed") return false;
        return undefined;
      },
      async show() {
        if (state !== "loaded") throw new Error("test ad: interstitial not loaded");
        network.shownInterstitials.push(unitId);
        if (typeof document !== "undefined") showTestInterstitial(document, unitId);
      },
    };
  }
}

function drawTestAd(doc: Document, size: BannerSize, unitId: string): HTMLElement {
  const box = doc.createElement("div");
  box.className = "test-ad";
  box.dataset.size = size.name;
  box.setAttribute("role", "img");
  box.setAttribute("aria-label", `Test Ad ${size.width}x${size.height}`);
  box.style.cssText = [
    `width:${size.width}px`,
    `height:${size.height}px`,
    "box-sizing:border-box",
    "display:flex",
    "flex-direction:column",
    "align-items:center",
    "justify-content:center",
    "gap:4px",
    "background:repeating-linear-gradient(45deg,#f4f4f4 0 10px,#e9e9e9 10px 20px)",
    "border:1px dashed #9e9e9e",
    "color:#555",
    "font:600 13px/1.2 sans-serif",
    "overflow:hidden",
  ].join(";");
  const title = doc.createElement("div");
  title.textContent = "Test Ad";
  title.style.cssText = "font-size:16px;font-weight:800;color:#333";
  const dims = doc.createElement("div");
  dims.textContent = `${size.width} x ${size.height}`;
  const unit = doc.createElement("div");
  unit.textContent = unitId;
  unit.style.cssText = "font-weight:400;font-size:11px;color:#777";
  box.append(title, dims, unit);
  return box;
}

function showTestInterstitial(doc: Document, unitId: string) {
  const layer = doc.createElement("div");
  layer.className = "test-ad-interstitial";
  layer.setAttribute("role", "dialog");
  layer.setAttribute("aria-label", "Test Ad interstitial");
  layer.style.cssText =
    "position:fixed;inset:0;z-index:10000;background:#fafafa;display:flex;flex-direction:column;" +
    "align-items:center;justify-content:center;gap:8px;font:600 15px sans-serif;color:#333";
  const title = doc.createElement("div");
  title.textContent = "Test Ad";
  title.style.cssText = "font-size:24px;font-weight:800";
  const unit = doc.createElement("div");
  unit.textContent = unitId;
  unit.style.cssText = "font-weight:400;font-size:12px;color:#777";
  const close = doc.createElement("button");
  close.type = "button";
  close.textContent = "Close";
  close.style.cssText = "margin-top:16px;padding:8px 20px;font:600 15px sans-serif";
  close.addEventListener("click", () => layer.remove());
  layer.append(title, unit, close);
  doc.body.append(layer);
}

let current: AdNetwork = new DevAdNetwork();

export function adNetwork(): AdNetwork {
  return current;
}

export function setAdNetwork(network: AdNetwork) {
  current = network;
  exposeControls();
}

/** The development network's controls for browser tests: `window.__adNetwork.controls`. */
function exposeControls() {
  if (typeof window === "undefined") return;
  const w = window as Window & { __adNetwork?: DevAdNetwork };
  if (current instanceof DevAdNetwork) w.__adNetwork = current;
  else delete w.__adNetwork;
}

exposeControls();
