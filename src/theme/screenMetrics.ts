// Screen metrics, captured once by the splash, and the scaling from the 375 x 812 design screen.

export interface ScreenInfo {
  width: number;
  height: number;
  devicePixelRatio: number;
  paddingTop: number;
  paddingBottom: number;
}

// biome-ignore lint/complexity/noStaticOnlyClass: the metrics are app-wide statics by design
export class ScreenMetrics {
  static screenInfo: ScreenInfo = {
    width: 375,
    height: 812,
    devicePixelRatio: 1,
    paddingTop: 0,
    paddingBottom: 0,
  };
  static screenWidth = 375;
  static screenHeight = 812;
  static devicePixelRatio = 1;
  static topPadding = 0;
  static bottomPadding = 0;
}

/** Reads the safe-area insets the browser gives (status bar, gesture bar). */
function readInsets(): { top: number; bottom: number } {
  if (typeof document === "undefined" || !document.body) return { top: 0, bottom: 0 };
  const probe = document.createElement("div");
  probe.style.cssText =
    "position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)";
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const top = Number.parseFloat(style.paddingTop) || 0;
  const bottom = Number.parseFloat(style.paddingBottom) || 0;
  probe.remove();
  return { top, bottom };
}

/** The browser's view of the screen, as the splash captures it. */
export function readScreenInfo(): ScreenInfo {
  const insets = readInsets();
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    devicePixelRatio: window.devicePixelRatio || 1,
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
  };
}

/** Stores the screen's description; called once per run by the splash. */
export function captureScreenMetrics(info: ScreenInfo = readScreenInfo()): void {
  ScreenMetrics.screenInfo = info;
  ScreenMetrics.screenWidth = info.width;
  ScreenMetrics.screenHeight = info.height;
  ScreenMetrics.devicePixelRatio = info.devicePixelRatio;
  ScreenMetrics.topPadding = info.paddingTop;
  ScreenMetrics.bottomPadding = info.paddingBottom;
}

/** x / 375 x screenWidth, the division first. */
export function scaleWidth(x: number): number {
  return (x / 375) * ScreenMetrics.screenWidth;
}

/** x / 812 x screenHeight, the division first. */
export function scaleHeight(x: number): number {
  return (x / 812) * ScreenMetrics.screenHeight;
}
