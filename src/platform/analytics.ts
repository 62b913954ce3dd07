// Analytics: screen views reported by the navigator. No back end is reachable from here, so
// the development implementation keeps the views in a list and prints them; a real back end
// plugs in behind the same interface.
import type { NavigatorObserver, Route } from "./navigation";

export interface Analytics {
  init(): Promise<void>;
  logScreenView(name: string): Promise<void>;
}

export class DevelopmentAnalytics implements Analytics {
  readonly screenViews: string[] = [];
  async init(): Promise<void> {}
  async logScreenView(name: string): Promise<void> {
    this.screenViews.push(name);
    console.log(`screen_view ${name}`);
  }
}

const development = new DevelopmentAnalytics();
let current: Analytics = development;

// The browser tests read what was reported from here.
if (typeof window !== "undefined") {
  (window as Window & { __tarsipelScreenViews?: string[] }).__tarsipelScreenViews = development.screenViews;
}

/** The app's analytics back end. */
export function analytics(): Analytics {
  return current;
}

export function setAnalytics(impl: Analytics) {
  current = impl;
}

/** A page route (not a dialog drawn over the page below). */
function isPage(route: Route | null): route is Route {
  return route !== null && !route.overlay;
}

function report(target: Analytics, route: Route) {
  if (route.name === null) return;
  let pending: Promise<void>;
  try {
    pending = target.logScreenView(route.name);
  } catch (error) {
    console.error("screen view not reported", error);
    return;
  }
  pending.catch((error) => console.error("screen view not reported", error));
}

/**
 * Reports a screen view for named page routes: the pushed or replacing route, and on a pop the
 * route that comes back into view. Unnamed routes and dialogs report nothing.
 */
export function createAnalyticsObserver(target: () => Analytics = analytics): NavigatorObserver {
  return {
    didPush(route) {
      if (isPage(route)) report(target(), route);
    },
    didReplace(newRoute) {
      if (isPage(newRoute)) report(target(), newRoute);
    },
    didPop(route, previous) {
      if (isPage(route) && isPage(previous)) report(target(), previous);
    },
  };
}

/** The app's one navigator observer, reporting to `analytics()`. */
export const analyticsObserver: NavigatorObserver = createAnalyticsObserver();
