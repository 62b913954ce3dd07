// The steps every calculator's browser test takes: fill the form by its labels, Calculate, read
// the result card, and record what the share sheet is given.
import { expect, type Page } from "@playwright/test";
import { topRoute } from "./shell-helpers";

export { topRoute };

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

export const resultCard = (page: Page) => page.getByRole("region", { name: "Result" });

/**
 * Types each text into the field of the page on top with that exact label, in the order given,
 * key by key as a person does (so the amount fields group their digits as they go).
 */
export async function fillForm(page: Page, texts: Record<string, string>) {
  for (const [label, text] of Object.entries(texts)) {
    const field = topRoute(page).getByLabel(label, { exact: true });
    await field.fill("");
    await field.pressSequentially(text);
  }
}

/** The error text under a field, found by the field's label. */
export async function errorUnder(page: Page, label: string) {
  const id = await page.getByLabel(label, { exact: true }).getAttribute("id");
  return page.locator(`[id="${id}-error"]`);
}

export async function calculate(page: Page) {
  await page.getByRole("button", { name: "Calculate", exact: true }).click();
}

/** The result card as read: its headline and each row's text, in order. */
export async function readCard(page: Page): Promise<{ headline: string; rows: string[] }> {
  const card = resultCard(page);
  await expect(card).toBeVisible();
  const headline = (await card.getByTestId("headline").innerText()).replace(/\s+/g, " ").trim();
  const rows = (await card.getByTestId("result-row").allInnerTexts()).map((t) =>
    t.replace(/\s+/g, " ").trim(),
  );
  return { headline, rows };
}

export async function expectRow(page: Page, label: string, value: string) {
  const row = resultCard(page).getByTestId("result-row").filter({ hasText: label });
  await expect(row).toContainText(value);
}
