// Opens a link outside the app, in the browser's own handler, without handing it this window.

export type UrlLauncher = (url: string) => boolean;

// With noopener the browser answers null even when the link did open, so there is nothing to check.
const browserLauncher: UrlLauncher = (url) => {
  window.open(url, "_blank", "noopener,noreferrer");
  return true;
};

let launcher: UrlLauncher = browserLauncher;

/** Opens url outside the app; answers false when the platform refused. */
export function launchUrl(url: string): boolean {
  try {
    return launcher(url);
  } catch {
    return false;
  }
}

/** Replaces the launcher (tests record the links instead of opening them). */
export function setUrlLauncher(next: UrlLauncher | null): void {
  launcher = next ?? browserLauncher;
}
