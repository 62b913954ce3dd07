// The steps every calculator's browser test takes: fill the form by its labels, Calculate, read
// the result card, and record and check what the share sheet is given.
import { expect, type Locator, type Page, test } from "@playwright/test";
import { topRoute } from "./shell-helpers";

export { topRoute };

export interface Shared {
  title?: string;
  text?: string;
  files: Array<{ name: string; type: string; size: number; width?: number; data?: string }>;
}

/** How the stubbed share sheet behaves: `refuseFirst` as below, `keepBytes` keeps each file's bytes (base64). */
export interface ShareStub {
  refuseFirst?: boolean;
  keepBytes?: boolean;
}

/**
 * Init script: a share sheet that records what it is given (a picture with its pixel width).
 * With `refuseFirst` (or `true`) the first call fails as a share whose tap has expired; with
 * `keepBytes` each file's bytes are kept too, so a test can read the report it was given.
 */
export function stubShare(stub?: boolean | ShareStub) {
  const w = window as unknown as { __shared: Shared[] };
  w.__shared = [];
  const { refuseFirst, keepBytes } =
    typeof stub === "object" ? stub : { refuseFirst: stub, keepBytes: false };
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
        let data: string | undefined;
        if (keepBytes) {
          let bin = "";
          for (const b of new Uint8Array(await f.arrayBuffer())) bin += String.fromCharCode(b);
          data = btoa(bin);
        }
        files.push({ name: f.name, type: f.type, size: f.size, width, data });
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

/** The bytes of a shared file recorded with `keepBytes`. */
export function sharedBytes(file: Shared["files"][number]): Buffer {
  if (file.data === undefined) throw new Error(`the bytes of ${file.name} were not kept`);
  return Buffer.from(file.data, "base64");
}

/** Stubs the share sheet (`stubShare`, with `stub`'s options) before each test of the file. */
export function stubShareInEachTest(stub?: boolean | ShareStub) {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(stubShare, stub);
  });
}

/** The result card of the page, or of one page of a screen with tabs. */
export const resultCard = (scope: Page | Locator) => scope.getByRole("region", { name: "Result" });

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

/**
 * Pastes `text` into a field as a person does: the field is emptied, the clipboard holds the
 * text and Ctrl+V puts it in (one edit, as the browser's paste makes it).
 */
export async function pasteInto(field: Locator, text: string) {
  const page = field.page();
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await field.fill("");
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await field.press("ControlOrMeta+V");
}

/** The error text under a field of the page on top, found by the field's label. */
export async function errorUnder(page: Page, label: string) {
  const id = await topRoute(page).getByLabel(label, { exact: true }).getAttribute("id");
  return page.locator(`[id="${id}-error"]`);
}

/** Taps Calculate on the page, or on one page of a screen with tabs. */
export async function calculate(scope: Page | Locator) {
  await scope.getByRole("button", { name: "Calculate", exact: true }).click();
}

/** Expects each message under the field of that label on the page on top. */
export async function expectMessages(page: Page, messages: Record<string, string>) {
  for (const [label, message] of Object.entries(messages))
    await expect(await errorUnder(page, label)).toHaveText(message);
}

/**
 * Taps Calculate (on the page, or on one page of a screen with tabs) and expects each message
 * under the field of that label, all of them at once.
 */
export async function expectMessagesOnCalculate(scope: Page | Locator, messages: Record<string, string>) {
  await calculate(scope);
  await expectMessages("page" in scope ? scope.page() : scope, messages);
}

/** For each [text, message]: types the text into the field `label`, then expects the message under it. */
export async function expectMessagesWhileTyping(page: Page, label: string, cases: Array<[string, string]>) {
  for (const [text, message] of cases) {
    await fillForm(page, { [label]: text });
    await expect(await errorUnder(page, label)).toHaveText(message);
  }
}

/** For each [text, message]: types the text into the field `label`, taps Calculate and expects the message under it. */
export async function expectMessagesAtCalculate(page: Page, label: string, cases: Array<[string, string]>) {
  for (const [text, message] of cases) {
    await fillForm(page, { [label]: text });
    await expectMessagesOnCalculate(page, { [label]: message });
  }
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

/** The headline of the result card (of the page, or of one page of a screen with tabs) shows each of `texts`. */
export async function expectHeadline(scope: Page | Locator, ...texts: string[]) {
  const headline = resultCard(scope).getByTestId("headline");
  for (const text of texts) await expect(headline).toContainText(text);
}

export async function expectRow(page: Page, label: string, value: string) {
  const row = resultCard(page).getByTestId("result-row").filter({ hasText: label });
  await expect(row).toContainText(value);
}

/** What a share of the result is checked against; `count` is how many shares there are once it arrives. */
interface ShareCheck {
  count: number;
  /**
   * The page (or tab page) whose card is shared; the page itself unless given. Never the route on
   * top: the progress dialog is on top while the picture is taken.
   */
  scope?: Page | Locator;
  /** A notice shown while the share is being made, checked right after the tap. */
  progress?: string;
}

/**
 * Taps "Share as PDF" on the result card and waits for the share: the calculator's name as its
 * text and one PDF file of that name.
 */
export async function sharePdf(page: Page, want: ShareCheck & { text: string; file: string }) {
  await resultCard(want.scope ?? page)
    .getByRole("button", { name: "Share as PDF" })
    .click();
  if (want.progress) await expect(page.getByText(want.progress)).toBeVisible();
  await expect.poll(async () => (await shared(page)).length, { timeout: 15_000 }).toBe(want.count);
  const entry = (await shared(page))[want.count - 1];
  expect(entry).toMatchObject({ text: want.text, files: [{ name: want.file, type: "application/pdf" }] });
  return entry;
}

/**
 * Taps "Share as image" on the result card: the picture being taken shows `heading` and each
 * of `texts`, and no text matching `absent`; then waits for the share of the one PNG file of
 * that name. Returns the picture's region.
 */
export async function shareImage(
  page: Page,
  want: ShareCheck & { heading: string; texts: string[]; absent?: RegExp; file: string },
) {
  const scope = want.scope ?? page;
  const region = scope.getByTestId("capture-region");
  await resultCard(scope).getByRole("button", { name: "Share as image" }).click();
  if (want.progress) await expect(page.getByText(want.progress)).toBeVisible();
  await expect(region.getByText(want.heading, { exact: true })).toBeVisible({ timeout: 10_000 });
  for (const text of want.texts) await expect(region.getByText(text)).toBeVisible();
  if (want.absent) await expect(region.getByText(want.absent)).toHaveCount(0);
  await expect.poll(async () => (await shared(page)).length, { timeout: 15_000 }).toBe(want.count);
  expect((await shared(page))[want.count - 1].files).toMatchObject([{ name: want.file, type: "image/png" }]);
  return region;
}
