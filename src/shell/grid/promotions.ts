// The grid's two promotion banners, filled from the remote configuration. What was loaded
// outlives the tab: a grid built again later in the run shows it at once.
import { configFetched, configMap, fetchRemoteConfig, type SectionValue } from "@/services/store";
import { ScreenMetrics } from "@/theme/screenMetrics";

/** How long after loading a banner opens, and how long it takes to slide open. */
export const bannerOpenDelayMs = 500;
export const bannerSlideMs = 600;

/** [head, link, img] of the web-page promotion. */
export const webviewBanner: [string, string, string] = ["", "", ""];
/** [img, link] of the outside-link promotion. */
export const promotionBanner: [string, string] = ["", ""];

/** The widths of the two promotion boxes; 0 until their banner has loaded. */
export const bannerWidths = { webviewBannerWidth: 0, promotionBannerWidth: 0 };

/** The grid as the loader sees it: rebuild() redraws it and does nothing once it is gone. */
export interface PromotionView {
  rebuild(): void;
}

/** A key of a configuration section as text; a missing key is the empty text. */
function sectionText(section: SectionValue, key: string): string {
  if (typeof section !== "object" || section === null) throw new TypeError("not a map section");
  const value = section[key];
  if (value === undefined || value === null) return "";
  if (typeof value !== "string") throw new TypeError(`${key} is not a text`);
  return value;
}

/**
 * Copies a configuration section into a banner, field by field in the order of `keys`; false
 * without the section. A broken field throws and leaves the fields before it copied.
 */
function copyBanner(name: string, banner: string[], keys: readonly string[]): boolean {
  const section = configMap.get(name);
  if (section === undefined) return false;
  keys.forEach((key, i) => {
    banner[i] = sectionText(section, key);
  });
  return true;
}

const copyWebviewBanner = () => copyBanner("webview", webviewBanner, ["head", "link", "img"]);
const copyPromotionBanner = () => copyBanner("hp_promation", promotionBanner, ["img", "link"]);

/**
 * Fetches a configuration of its own while none has arrived in this run, then copies the
 * "webview" and "hp_promation" sections into the banners and opens them after a short delay.
 * Never fails: a broken section leaves what was copied before it.
 */
export async function loadPromotionBanners(view: PromotionView): Promise<void> {
  if (!configFetched()) {
    try {
      await fetchRemoteConfig();
    } catch {
      // The stored configuration is used as it is.
    }
  }
  try {
    if (copyWebviewBanner()) {
      view.rebuild();
      setTimeout(() => {
        bannerWidths.webviewBannerWidth = ScreenMetrics.screenWidth - 5;
        view.rebuild();
      }, bannerOpenDelayMs);
    }
  } catch {
    // A malformed section shows what was copied before the fault.
  }
  try {
    if (copyPromotionBanner()) {
      setTimeout(() => {
        bannerWidths.promotionBannerWidth = ScreenMetrics.screenWidth - 5;
        view.rebuild();
      }, bannerOpenDelayMs);
    }
  } catch {
    // As above.
  }
}

/**
 * Before the first frame: the banners the stored configuration already holds, so their boxes
 * take their place in the grid at once (still closed) instead of pushing it down when the
 * configuration of this run arrives. Banners already copied in this run stay as they are.
 */
export function placeStoredBanners(): void {
  if (webviewBanner[0] !== "" || promotionBanner[0] !== "") return;
  for (const copy of [copyWebviewBanner, copyPromotionBanner]) {
    try {
      copy();
    } catch {
      // Left for the load to copy.
    }
  }
}

/** Back to the start of a run (tests). */
export function resetPromotions(): void {
  webviewBanner.fill("");
  promotionBanner.fill("");
  bannerWidths.webviewBannerWidth = 0;
  bannerWidths.promotionBannerWidth = 0;
}
