// Every route name of the app and the screen it opens. Each screen is loaded when its route is
// first opened, so the first screen stays small: the calculators' routes come from their
// declarations (src/calculators/registry.ts), which name their screens' modules only to load them.
// A screen whose code fails to load says so.
import type { ReactNode } from "react";
import { calculatorRegistry } from "@/calculators/registry";
import type { RoutedScreen } from "@/kit/calculatorMeta";
import { ScreenBoundary } from "@/kit/ScreenBoundary";
import { lazyScreen } from "@/platform/lazyScreen";
import { IntroScreen } from "@/shell/intro/IntroScreen";
import { SplashScreen } from "@/shell/splash/SplashScreen";

export interface AppRoute {
  /** Loads the screen's module and answers its component. */
  load(): Promise<RoutedScreen>;
  /** The screen's component once its module has loaded, else null. */
  readonly loaded: RoutedScreen | null;
  /** Builds a new instance of the screen. */
  build(): ReactNode;
}

type Loader = () => Promise<RoutedScreen>;

// The table's order is part of its meaning.
const loaders: Array<[string, Loader]> = [
  // The splash is the first screen, part of the app's first chunk.
  ["/splash", () => Promise.resolve(SplashScreen)],
  // So is the intro, which a first start shows next.
  ["/intro", () => Promise.resolve(IntroScreen)],
  ["/homepage", () => import("@/shell/home/HomeScreen").then((m) => m.HomeScreen)],
  // Every calculator, in the registry's order, each loading the screen its folder declares.
  ...calculatorRegistry.calculators.map((meta): [string, Loader] => [meta.route, meta.load]),
  ["/table", () => import("@/kit/details/ScheduleDetailsScreen").then((m) => m.ScheduleDetailsScreen)],
  ["/search", () => import("@/shell/search/SearchScreen").then((m) => m.SearchScreen)],
  ["/web", () => import("@/shell/web/WebPageScreen").then((m) => m.WebPageScreen)],
];

function routeOf(load: Loader): AppRoute {
  const screen = lazyScreen(load);
  return {
    load: screen.load,
    get loaded() {
      return screen.loaded;
    },
    build() {
      // A screen whose code fails to load shows a notice with Retry, never a blank app.
      return <ScreenBoundary screen={screen} />;
    },
  };
}

/** For the navigator: a named route waits for its screen's code (null when it is there). */
export function prepareRoute(name: string): Promise<unknown> | null {
  const route = appRoutes.get(name);
  if (!route || route.loaded !== null) return null;
  return route.load();
}

/** Route name to its screen, in the table's order. Built once, never changed. */
export const appRoutes: ReadonlyMap<string, AppRoute> = new Map(
  loaders.map(([name, load]) => [name, routeOf(load)]),
);

/** Routes that cannot be opened from an address: the start-up itself, and those needing arguments. */
const notFromAddress = new Set(["/splash", "/homepage", "/table", "/web"]);

/**
 * The route to open over the home screen when the app was opened at an address: null for
 * unknown names and for routes the address cannot carry (they land on the home screen).
 */
export function startLinkFor(name: string | null): string | null {
  if (name === null || !appRoutes.has(name) || notFromAddress.has(name)) return null;
  return name;
}
