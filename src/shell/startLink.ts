// The route the app was opened at ("#/emi"): opened over the home screen once the start-up
// (splash, and the intro on a first start) has landed there.
import { appNavigator, type Route } from "@/platform/navigation";

let pending: string | null = null;

/** Remembers the route to open after the start-up; null for none. */
export function setStartLink(name: string | null): void {
  pending = name;
}

/** Pushes the remembered route, once. */
export function openStartLink(): void {
  const name = pending;
  pending = null;
  if (name) void appNavigator.pushNamed(name);
}

/** Forgets the remembered route when it is this one (the start-up shows it anyway). */
export function dropStartLink(name: string): void {
  if (pending === name) pending = null;
}

/** The home screen's route: named after the intro, an unnamed page with its address after the splash. */
function isHome(route: Route): boolean {
  return route.name === "/homepage" || (route.name === null && route.address === "/homepage");
}

/**
 * A route typed into the address while the app runs: opened above the home screen, as a start
 * at that address would (null, a name the address cannot carry, lands on the home screen).
 * While the start-up is still running it is remembered for its end.
 */
export function openAddressLink(name: string | null): void {
  const stack = appNavigator.stack;
  const homeAt = stack.findIndex(isHome);
  if (homeAt < 0) {
    pending = name;
    return;
  }
  if (name !== null && appNavigator.top?.name === name) return;
  const home = stack[homeAt];
  if (name === null) {
    while (appNavigator.top && appNavigator.top !== home && appNavigator.pop()) {
      // pops down to the home screen
    }
    return;
  }
  void appNavigator.pushAndRemoveUntil({ name }, (route) => route === home);
}
