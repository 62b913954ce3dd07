// Binds the navigator to the browser: the address shows "#" + the top route's name, and the
// browser's back button becomes the platform's back press.
//
// The app keeps one extra history entry (the guard) above its base entry. Every back press
// pops the guard; we put it back at once and hand the press to the navigator, so the browser
// never leaves the app unless the navigator has nothing left to pop.
//
// An address typed while the app runs ("#/rd" in place of "#/emi") adds an entry of its own
// above the guard: it is not a back press but a link, handed to `onAddress`, and the entry
// becomes a guard one step higher (its `depth` counts the entries above the base).

import { exitApp, isExiting } from "./appExit";
import type { Navigator } from "./navigation";

const GUARD = "tarsipel-guard";

function hashFor(name: string | null): string | null {
  return name ? `#${name}` : null;
}

/** The route name the page was opened at ("#/emi" gives "/emi"), or null. */
export function initialRouteName(): string | null {
  return routeNameOf(window.location.hash);
}

/** The route name of an address's hash, or null. */
function routeNameOf(hash: string): string | null {
  if (!hash || hash.length < 2) return null;
  try {
    return decodeURIComponent(hash.slice(1));
  } catch {
    return null;
  }
}

/**
 * Binds the navigator to the address and the back button. `onAddress` gets the route name of
 * an address typed while the app runs (null when the hash names none).
 */
export function bindBrowserHistory(
  navigator: Navigator,
  onAddress: (name: string | null) => void = () => {},
): () => void {
  let lastHash = window.location.hash || "";
  let leaving = false;
  let lastDepth: number | undefined;

  const syncAddress = () => {
    if (leaving) return;
    // Unnamed pages show their address when they have one (the home screen after the splash);
    // others (dialogs, the splash) keep the address below them or the last one shown.
    const top = [...navigator.stack].reverse().find((r) => r.name !== null || r.address);
    const next = hashFor(top?.name ?? top?.address ?? null) ?? lastHash;
    if (next !== window.location.hash) {
      window.history.replaceState(window.history.state, "", next || window.location.pathname);
    }
    lastHash = next;
  };

  const base = window.location.href.split("#")[0];
  if (window.history.state?.[GUARD] !== true) {
    window.history.replaceState({ base: true }, "", window.location.href);
    window.history.pushState({ [GUARD]: true, depth: 1 }, "", window.location.href);
  }
  lastDepth = typeof window.history.state?.depth === "number" ? window.history.state.depth : 1;

  const onPopState = () => {
    if (leaving) return;
    const state = window.history.state as Record<string, unknown> | null;
    if (state === null) {
      // A new entry: the address was changed by hand. It becomes the guard above the one below.
      const below = typeof lastDepth === "number" ? lastDepth : 1;
      lastDepth = below + 1;
      window.history.replaceState({ [GUARD]: true, depth: lastDepth }, "", window.location.href);
      onAddress(routeNameOf(window.location.hash));
      syncAddress();
      return;
    }
    const handled = navigator.back();
    if (isExiting()) {
      leaving = true;
      return;
    }
    if (handled) {
      if (state[GUARD] === true) {
        // Back from a typed address's entry to a guard below it: that guard stays in place.
        lastDepth = typeof state.depth === "number" ? state.depth : 1;
      } else {
        lastDepth = 1;
        window.history.pushState({ [GUARD]: true, depth: 1 }, "", `${base}${lastHash}`);
      }
      syncAddress();
    } else {
      leaving = true;
      exitApp();
    }
  };

  // A change of the stack reaches the address after the frame that draws it: writing the
  // address is a navigation of its own, which would hold that frame back on a slow phone. A back
  // press writes it at once (above); a hidden page draws no frame and writes it at once too.
  let bound = true;
  let queued = false;
  const syncAfterPaint = () => {
    if (queued) return;
    queued = true;
    const sync = () => {
      queued = false;
      if (bound) syncAddress();
    };
    if (document.visibilityState === "hidden") sync();
    else requestAnimationFrame(() => setTimeout(sync, 0));
  };

  window.addEventListener("popstate", onPopState);
  const unsubscribe = navigator.subscribe(syncAfterPaint);
  syncAddress();
  return () => {
    bound = false;
    window.removeEventListener("popstate", onPopState);
    unsubscribe();
  };
}
