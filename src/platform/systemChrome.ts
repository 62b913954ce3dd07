// The system bars and the screen's orientation: the theme-color meta stands in for the bar
// colours, the Screen Orientation API (where it allows) for the portrait lock.

export interface SystemBarStyle {
  statusBarColor: string;
  navigationBarColor: string;
}

export function setSystemBarStyle(style: SystemBarStyle): void {
  if (typeof document === "undefined") return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement("meta");
    meta.name = "theme-color";
    document.head.appendChild(meta);
  }
  meta.content = style.statusBarColor;
}

/** Asks for portrait only; browsers outside full screen refuse, which is fine (the manifest asks too). */
export function lockPortrait(): Promise<void> {
  const orientation =
    typeof screen === "undefined"
      ? undefined
      : (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> });
  if (!orientation?.lock) return Promise.resolve();
  return orientation.lock("portrait").catch(() => undefined);
}
