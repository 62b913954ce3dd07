// Init scripts that stand in for the browser's share sheet, and a reader of what it was given.
import type { Page } from "@playwright/test";

export interface Shared {
  title?: string;
  text?: string;
  files: Array<{ name: string; type: string; size: number; width?: number }>;
}

/**
 * Init script: a share sheet that records what it is given (a picture with its pixel width).
 * With `refuseFirst` the first call fails as a share whose tap has expired.
 */
export function stubShare(refuseFirst?: boolean) {
  const w = window as unknown as { __shared: Shared[] };
  w.__shared = [];
  let refused = !refuseFirst;
  Object.defineProperty(navigator, "canShare", {
    configurable: true,
    value: (data: ShareData) => !!data.files,
  });
  Object.defineProperty(navigator, "share", {
    configurable: true,
    value: async (data: ShareData) => {
      if (!refused) {
        refused = true;
        throw new DOMException("expired", "NotAllowedError");
      }
      const files = [];
      for (const f of data.files ?? []) {
        let width: number | undefined;
        if (f.type === "image/png") width = (await createImageBitmap(f)).width;
        files.push({ name: f.name, type: f.type, size: f.size, width });
      }
      w.__shared.push({ title: data.title, text: data.text, files });
    },
  });
}

/** Init script: a browser without Web Share, so results are downloaded. */
export function noShare() {
  Object.defineProperty(navigator, "canShare", { configurable: true, value: undefined });
  Object.defineProperty(navigator, "share", { configurable: true, value: undefined });
}

/** What the stubbed share sheet has been given so far. */
export const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: Shared[] }).__shared);
