// Binds the navigator to the browser: the address shows "#" + the top route's name, and the
// browser's back button becomes the platform's back press.
//
// The app keeps exactly one extra history entry (the guard) above its base entry. Every back
// press pops the guard; we put it back at once and hand the press to the navigator, so the
// browser never leaves the app unless the navigator has nothing left to pop.

import { exitApp, isExiting } from "./appExit";
import type { Navigator } from "./navigation";

const GUARD = "tarsipel-guard";

function hashFor(name: string | null): string | null {
  return name ? `#${name}` : null;
}

/** The route name the page was opened at ("#/emi" gives "/emi"), or null. */
export function initialRouteName(): string | null {
  const hash = window.location.hash;
  if (!hash || hash.length < 2) return null;
  try {
    return decodeURIComponent(hash.slice(1));
  } catch {
    return null;
  }
}

export function bindBrowserHistory(navigator: Navigator): () => void {
  let lastHash = window.location.hash || "";
  let leaving = false;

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
    window.history.pushState({ [GUARD]: true }, "", window.location.href);
  }

  const onPopState = () => {
    if (leaving) return;
    const handled = navigator.back();
    if (isExiting()) {
      leaving = true;
      return;
    }
    if (handled) {
      window.history.pushState({ [GUARD]: true }, "", `${base}${lastHash}`);
      syncAddress();
    } else {
      leaving = true;
      exitApp();
    }
  };

  window.addEventListener("popstate", onPopState);
  const unsubscribe = navigator.subscribe(syncAddress);
  syncAddress();
  return () => {
    window.removeEventListener("popstate", onPopState);
    unsubscribe();
  };
}
