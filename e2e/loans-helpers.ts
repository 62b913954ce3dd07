// Shared steps of the loan and deposit calculators' browser tests.
import { expect, type Page } from "@playwright/test";

export interface Shared {
  title?: string;
  text?: string;
  files: Array<{ name: string; type: string; size: number; width?: number }>;
}

/** Init script: a share sheet that records what it is given. */
export function stubShare() {
  const w = window as unknown as { __shared: Shared[] };
  w.__shared = [];
  Object.defineProperty(navigator, "canShare", {
    configurable: true,
    value: (data: ShareData) => !!data.files,
  });
  Object.defineProperty(navigator, "share", {
    configurable: true,
    value: async (data: ShareData) => {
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

export const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: Shared[] }).__shared);

/** The route on top of the navigator's stack. */
export const topRoute = (page: Page) => page.locator(".nav-route").last();

export const resultCard = (page: Page) => page.getByRole("region", { name: "Result" });

/** The error text under a field, found by the field's label. */
export async function errorUnder(page: Page, label: string) {
  const id = await page.getByLabel(label, { exact: true }).getAttribute("id");
  return page.locator(`[id="${id}-error"]`);
}

export async function calculate(page: Page) {
  await page.getByRole("button", { name: "Calculate", exact: true }).click();
}

export async function expectRow(page: Page, label: string, value: string) {
  const row = resultCard(page).getByTestId("result-row").filter({ hasText: label });
  await expect(row).toContainText(value);
}
