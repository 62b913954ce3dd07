// Leaving the app. A browser tab cannot always close itself, so we step back out of the app's
// history entries and then ask the window to close.

export interface AppExit {
  exit(): void;
}

export const browserAppExit: AppExit = {
  exit() {
    const onGuard = window.history.state?.["tarsipel-guard"] === true;
    window.history.go(onGuard ? -2 : -1);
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
