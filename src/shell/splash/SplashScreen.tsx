// The first screen: opens the store, applies the new-user ad rule, records the screen metrics,
// and after 700 ms (counted from its first paint, while the store opens) replaces itself with
// the intro (first start) or the home screen. The page's own markup draws it first.
import { useEffect } from "react";
import { appIconSources, preloadPicture } from "@/kit/LocalPicture";
import { ScreenBoundary } from "@/kit/ScreenBoundary";
import { registerServiceWorker } from "@/platform/appUpdate";
import { lazyScreen } from "@/platform/lazyScreen";
import { useRoute } from "@/platform/NavigatorView";
import { appNavigator, type Route } from "@/platform/navigation";
import { shownSinceFirstPaint } from "@/platform/paintTiming";
import { lockPortrait, setSystemBarStyle } from "@/platform/systemChrome";
import {
  applyNewUserAdRule,
  calcDbStoredAtStart,
  configMap,
  configValue,
  openStore,
  saveAllSections,
} from "@/services/store";
import { IntroScreen, whenIntroPictureShown } from "@/shell/intro/IntroScreen";
import { introPages } from "@/shell/intro/introState";
import { dropStartLink, openStartLink } from "@/shell/startLink";
import { css } from "@/theme/colors";
import { captureScreenMetrics } from "@/theme/screenMetrics";
import "./SplashScreen.css";

// The intro's code comes with the splash's: a first start asks for nothing between the two.
const intro = lazyScreen(() => Promise.resolve(IntroScreen));
const home = lazyScreen(() => import("@/shell/home/HomeScreen").then((m) => m.HomeScreen));

/** Loads the code of the screens the splash leads to. */
export function loadNextScreens(): Promise<unknown> {
  return Promise.all([intro.load(), home.load()]);
}

function isFirstStart(): boolean {
  const local = configMap.get("local_data");
  return !!local && typeof local === "object" && local.seen === "false";
}

/**
 * Fetches the weights of the next screen's text that the splash does not use itself, under the
 * splash: that screen's first frame is drawn in them, and nothing moves when they arrive.
 */
function loadFonts(fonts: readonly string[]): void {
  if (typeof document === "undefined" || !document.fonts?.load) return;
  for (const font of fonts) void document.fonts.load(font).catch(() => undefined);
}

/** The grid's text weights, for a later start. */
const gridFonts = ["400 16px Lato", "700 16px Lato"];
/** The intro's buttons' weight, for a first start (its titles and texts share the splash's). */
const introFonts = ["700 16px Lato"];

/** The longest a first start waits for the intro's picture before fetching what comes next. */
const introPictureWaitMs = 3000;

/** The splash's steps: open the store, apply the new-user ad rule, wait 700 ms and hand over to the next screen. */
export class SplashScreenState {
  static readonly delayMs = 700;
  private started = false;
  /** A first start's first intro picture, fetched under the splash. */
  private introPicture: Promise<void> = Promise.resolve();

  /** Runs once, after the splash's first frame. */
  async onFirstFrame(route: Route): Promise<void> {
    if (this.started) return;
    this.started = true;
    // The splash's own wait runs while the store opens, not after it, and from the splash's first
    // paint: the page draws it before the app's code has come.
    const startedAt = Date.now() - shownSinceFirstPaint(SplashScreenState.delayMs);
    // Fetch the next screen's code while the splash is still shown: a later start's home screen;
    // a first start's intro, and the home screen only once the intro's first picture is on
    // screen, so that nothing else takes the network from that picture.
    void calcDbStoredAtStart().then((stored) => (stored ? home : intro).load().catch(() => undefined));
    try {
      await openStore();
    } catch (error) {
      // The store falls back to its defaults; a start must never end on the splash.
      console.error("store did not open", error);
    }
    // A first start shows the intro next: its first picture is fetched under the splash, and the
    // service worker (with the precache it fetches) waits until that picture is on screen. A later
    // start registers it now, before the home screen asks it for an update.
    if (isFirstStart()) {
      this.introPicture = preloadPicture(introPages[0].image);
      loadFonts(introFonts);
    } else {
      registerServiceWorker();
      void home.load().catch(() => undefined);
      loadFonts(gridFonts);
    }
    // A pruned app_data answers its seeded default here, as it does for the ad rule.
    if (configValue("app_data", "showAdmobNewUser") === "false") {
      try {
        applyNewUserAdRule();
      } catch (error) {
        console.error("new-user ad rule failed", error);
      }
    }
    captureScreenMetrics();
    const waited = Date.now() - startedAt;
    setTimeout(() => this.leave(route), Math.max(0, SplashScreenState.delayMs - waited));
  }

  leave(route: Route): void {
    if (appNavigator.top?.id !== route.id) return;
    const firstStart = isFirstStart();
    // The splash stays until the next screen's code is there (never a blank page between).
    const next = firstStart ? intro : home;
    if (next.loaded === null) {
      next.load().then(
        () => this.leave(route),
        () => this.leaveNow(route, firstStart),
      );
      return;
    }
    this.leaveNow(route, firstStart);
  }

  private leaveNow(route: Route, firstStart: boolean): void {
    if (appNavigator.top?.id !== route.id) return;
    const local = configMap.get("local_data");
    if (firstStart && local && typeof local === "object") {
      local.seen = true;
      saveAllSections().catch((error) => console.error("save failed", error));
      // An address of the intro itself is answered by this first-run intro.
      dropStartLink("/intro");
      appNavigator.replace({ page: () => <ScreenBoundary screen={intro} /> });
      // The intro's picture is on screen once the browser reports it as the largest paint (the
      // frame that draws it can be presented after the next animation frames have run): what is
      // fetched before then shares the network with the picture.
      void this.introPicture
        .then(() =>
          Promise.race([
            whenIntroPictureShown(),
            new Promise<void>((done) => setTimeout(done, introPictureWaitMs)),
          ]),
        )
        .then(() => {
          registerServiceWorker();
          return home.load();
        })
        .catch(() => undefined);
      return;
    }
    appNavigator.replace({ page: () => <ScreenBoundary screen={home} />, address: "/homepage" });
    openStartLink();
  }
}

const statesByRoute = new Map<number, SplashScreenState>();

export function SplashScreen() {
  const route = useRoute();
  useEffect(() => {
    setSystemBarStyle({ statusBarColor: "#ffffff", navigationBarColor: "#ffffff" });
    void lockPortrait();
  });
  useEffect(() => {
    let state = statesByRoute.get(route.id);
    if (!state) {
      state = new SplashScreenState();
      statesByRoute.set(route.id, state);
    }
    const s = state;
    const frame = requestAnimationFrame(() => {
      void s.onFirstFrame(route);
    });
    return () => cancelAnimationFrame(frame);
  }, [route]);
  return (
    <main className="splash-page">
      <div className="splash-mark">
        {/* The script, the fonts and the intro's picture come first: the app starts once they are in. */}
        <img className="splash-icon" {...appIconSources(96)} alt="" fetchPriority="low" />
        <div className="splash-title">Tarsipel</div>
        <div className="splash-powered" style={{ color: css.accent }}>
          Powered by Kestovy
        </div>
      </div>
    </main>
  );
}
SplashScreen.routeName = "/splash";
