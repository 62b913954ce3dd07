// Leaving the app. A browser tab cannot always close itself, so we step back out of the app's
// history entries and then ask the window to close.

export interface AppExit {
  exit(): void;
}

export const browserAppExit: AppExit = {
  exit() {
    // Step over the app's entries: the base, and the guards above it (one per typed address).
    const state = window.history.state;
    const depth =
      state?.["tarsipel-guard"] === true ? (typeof state.depth === "number" ? state.depth : 1) : 0;
    window.history.go(-(depth + 1));
    window.setTimeout(() => window.close(), 50);
  },
};

let current: AppExit = browserAppExit;
let exiting = false;

/** Puts another implementation in place (tests record the call instead of leaving). */
export function setAppExit(impl: AppExit) {
  current = impl;
}

export function isExiting(): boolean {
  return exiting;
}

export function exitApp() {
  exiting = true;
  current.exit();
}
