// Shared steps of the mutual fund calculators' browser tests.
import { expect, type Page } from "@playwright/test";
import { topRoute } from "./calculator-helpers";

/** A field of the top route by its exact label. */
export const field = (page: Page, label: string) => topRoute(page).getByLabel(label, { exact: true });

/** No figure of the page says "NaN" or "∞", and none is wider than its card. */
export async function expectSaneFigures(page: Page) {
  const body = await topRoute(page).innerText();
  expect(body).not.toMatch(/NaN|Infinity|∞/);
  const overflowing = await topRoute(page).evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>(".frame-panel *")]
      .filter((el) => el.scrollWidth > el.clientWidth + 1)
      .map((el) => `${el.className}: ${el.textContent}`),
  );
  expect(overflowing).toEqual([]);
}
