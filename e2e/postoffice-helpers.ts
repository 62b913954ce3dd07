// Shared steps of the post-office calculators' browser tests.
import { expect, type Page } from "@playwright/test";
import { openGrid } from "./grid-helpers";
import { topRoute } from "./shell-helpers";

export interface SharedFile {
  name: string;
  type: string;
  /** The file's bytes, base64. */
  data: string;
}

export interface SharedEntry {
  title?: string;
  text?: string;
  files: SharedFile[];
}

/** Init script: a share sheet that keeps every file it is given, bytes included. */
export function keepShares() {
  const w = window as unknown as { __kept: SharedEntry[] };
  w.__kept = [];
  Object.defineProperty(navigator, "canShare", { configurable: true, value: (d: ShareData) => !!d.files });
  Object.defineProperty(navigator, "share", {
    configurable: true,
    value: async (data: ShareData) => {
      const files: SharedFile[] = [];
      for (const f of data.files ?? []) {
        const bytes = new Uint8Array(await f.arrayBuffer());
        let bin = "";
        for (const b of bytes) bin += String.fromCharCode(b);
        files.push({ name: f.name, type: f.type, data: btoa(bin) });
      }
      w.__kept.push({ title: data.title, text: data.text, files });
    },
  });
}

export const keptShares = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kept: SharedEntry[] }).__kept);

/**
 * Opens the app's grid with the remote configuration in place (so the rate hints are known), then
 * the post-office tile `tile`, and waits for its route.
 */
export async function openFromPostOfficeTile(page: Page, tile: string, route: string) {
  const configured = page.waitForResponse("**/api/data.php*");
  await openGrid(page);
  await configured;
  const box = page.getByRole("region", { name: "Post office", exact: true });
  await box.getByRole("button", { name: tile, exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", route);
  return topRoute(page);
}

/** The error text under a field of the page on top, found by the field's label. */
export async function errorUnder(page: Page, label: string) {
  const id = await topRoute(page).getByLabel(label, { exact: true }).getAttribute("id");
  return page.locator(`[id="${id}-error"]`);
}
