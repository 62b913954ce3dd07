// The system bars and the screen's orientation: the theme-color meta stands in for the bar
// colours, the Screen Orientation API (where it allows) for the portrait lock.
import { setSystemBarColor } from "./systemBars";

export interface SystemBarStyle {
  statusBarColor: string;
  navigationBarColor: string;
}

/** The browser has one bar colour; the status bar's stands for both. */
export function setSystemBarStyle(style: SystemBarStyle): void {
  setSystemBarColor(style.statusBarColor);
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
