// Opens links outside the app (the store page, chats, promotions) in a new browsing context.
// Only https links are handed on, and never with a handle back to this page.
import { httpsAddress } from "./webAddress";

export interface UrlLauncher {
  /** Answers false when the link was refused or could not be opened. */
  launch(url: string): Promise<boolean>;
}

/** Whether a link may leave the app: an absolute https address without credentials. */
export function isLaunchable(url: string): boolean {
  return httpsAddress(url) !== null;
}

export const browserUrlLauncher: UrlLauncher = {
  async launch(url) {
    if (!isLaunchable(url)) return false;
    window.open(url, "_blank", "noopener,noreferrer");
    // With noopener the browser hands back no window, so there is nothing more to learn.
    return true;
  },
};

/** Records the links instead of opening them. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  async launch(url: string) {
    if (!isLaunchable(url)) return false;
    this.launched.push(url);
    return true;
  }
}

let current: UrlLauncher = browserUrlLauncher;

export function urlLauncher(): UrlLauncher {
  return current;
}

export function setUrlLauncher(impl: UrlLauncher) {
  current = impl;
}

/** Opens a link outside the app; refused links and failures change nothing. */
export function launchUrl(url: string): Promise<boolean> {
  return current.launch(url).catch((error) => {
    console.error("launch failed", error);
    return false;
  });
}
