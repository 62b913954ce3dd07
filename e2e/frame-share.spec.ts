/*
 * Checks how a calculated recurring deposit leaves the page as a PDF or a picture, under different
 * conditions of browser and network. The share functions of the browser are replaced by init
 * scripts, which have to be registered before the page is opened, so each test opens its
 * calculator only after that. With the recording sheet, results are read back from the list it
 * keeps in the page; without a sheet, the same buttons must lead to a download. The remaining
 * cases cover code that fails to load, a refused first share and a lost connection.
 */
import { expect, type Page, test } from "@playwright/test";
import { noShare, resultCard, shared, shareImage, sharePdf, stubShare } from "./calculator-helpers";
import { openAt } from "./shell-helpers";

async function openCalculatedRd(page: Page, clock = false) {
  await openAt(page, "/rd", { clock });
  await page.getByLabel("Monthly Deposit (₹)").pressSequentially("1000");
  await page.getByLabel("Interest Rate (%)").fill("12");
  await page.getByLabel("Terms").fill("1");
  await page.getByRole("button", { name: "Calculate" }).click();
  await expect(resultCard(page)).toBeVisible();
}

test.describe("with a share sheet", () => {
  test.beforeEach(async ({ page }) => {
    // False means the stub accepts the very first call.
    await page.addInitScript(stubShare, false);
  });

  test("the PDF share hands RD.pdf to the sheet and closes its dialog", async ({ page }) => {
    await openCalculatedRd(page);
    const pdf = { text: "Recurring Deposit (RD)", file: "RD.pdf", progress: "Generating PDF..." };
    const entry = await sharePdf(page, { count: 1, ...pdf });
    // The size is the one the stub read from the file it was handed, so zero would mean an empty
    // PDF.
    expect(entry.files[0].size).toBeGreaterThan(0);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(resultCard(page)).toBeVisible();
  });

  test("the image share shows title, footer and rate while it takes {rd}.png", async ({ page }) => {
    await openCalculatedRd(page);
    // The page under the dialog is hidden from the accessibility tree, so the card is found by its test id.
    const card = await shareImage(page, {
      count: 1,
      progress: "Taking Screenshot",
      heading: "Recurring Deposit (RD) Calculation",
      texts: ["Powered by Kestovy", "Total Interest (@12%p.a)"],
      file: "{rd}.png",
    });
    const [entry] = await shared(page);
    expect(entry.title).toBe("Recurring Deposit (RD)");
    expect(entry.text).toMatch(/^Download App From : https:\/\/play\.google\.com\//);
    expect(entry.files[0]).toMatchObject({ name: "{rd}.png", type: "image/png" });
    // The stub decodes the PNG to learn its pixel width, so this also shows that the file is a
    // readable picture.
    expect(entry.files[0].width ?? 0).toBeGreaterThanOrEqual(375);
    await expect(card.getByText("Powered by Kestovy")).toHaveCount(0);
    await expect(card.getByText("Total Interest", { exact: true })).toBeVisible();
  });
});

test.describe("a share whose code does not load", () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(stubShare, false);
  });

  // The PDF writer fails after the report's own code has come; the picture's capture library
  // fails as every script then does.
  for (const [button, file, code] of [
    ["Share as PDF", "RD.pdf", /\/assets\/pdfmake-[^/]+\.js$/],
    ["Share as image", "{rd}.png", /\/assets\/[^/]+\.js$/],
  ] as const) {
    test(`${button}: says it could not share, and the next tap loads the code and shares`, async ({
      page,
    }) => {
      await openCalculatedRd(page);
      // Requests still running from the page's start must end first, or the route below could
      // abort scripts that the calculator itself needs.
      await page.waitForLoadState("networkidle");
      let offline = true;
      // The handler reads the flag on each request, so turning it off later lets the retry through
      // without removing the route.
      await page.route(code, (route) => (offline ? route.abort() : route.continue()));
      await resultCard(page).getByRole("button", { name: button }).click();
      await expect(page.getByText("Could not share the result. Please try again.")).toBeVisible({
        timeout: 15_000,
      });
      await expect(page.getByRole("dialog")).toHaveCount(0);
      // The failure comes before the sheet is called, so nothing may have been recorded.
      expect(await shared(page)).toHaveLength(0);
      offline = false;
      await resultCard(page).getByRole("button", { name: button }).click();
      await expect.poll(async () => (await shared(page)).length, { timeout: 15_000 }).toBe(1);
      expect((await shared(page))[0].files[0].name).toBe(file);
    });
  }
});

test("an expired tap is completed from the Share button", async ({ page }) => {
  // True makes the first share call throw NotAllowedError, the error a browser gives when a tap no
  // longer counts as a user's action.
  await page.addInitScript(stubShare, true);
  await openCalculatedRd(page);
  await page.getByRole("button", { name: "Share as PDF" }).click();
  // Without the exact match the name "Share" would also fit "Share as PDF" and "Share as image".
  const again = page.getByRole("button", { name: "Share", exact: true });
  await expect(again).toBeVisible({ timeout: 15_000 });
  // The stub throws before it records, so the refused call leaves the list empty and the second
  // tap adds the first entry.
  expect(await shared(page)).toHaveLength(0);
  await again.click();
  await expect.poll(() => shared(page)).toHaveLength(1);
  expect((await shared(page))[0].files[0].name).toBe("RD.pdf");
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test.describe("without a share sheet", () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(noShare);
  });

  test("the PDF is downloaded as RD.pdf", async ({ page }) => {
    await openCalculatedRd(page);
    // The wait starts before the click and is awaited after it, so a quick download cannot slip by
    // unnoticed.
    const download = page.waitForEvent("download", { timeout: 15_000 });
    await page.getByRole("button", { name: "Share as PDF" }).click();
    expect((await download).suggestedFilename()).toBe("RD.pdf");
  });

  test("the picture is downloaded as {rd}.png", async ({ page }) => {
    await openCalculatedRd(page);
    const download = page.waitForEvent("download", { timeout: 15_000 });
    await page.getByRole("button", { name: "Share as image" }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe("{rd}.png");
    const stream = await file.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    const png = Buffer.concat(chunks);
    // A PNG file begins with one non-text byte followed by the letters P, N and G, hence the slice
    // from 1 to 4.
    expect(png.subarray(1, 4).toString()).toBe("PNG");
    await file.saveAs("e2e-output/frame-rd-picture.png");
  });
});

test("offline, the notice shows at most once per 5 s", async ({ page, context }) => {
  // The clock has to be replaced before the page is opened, so that the page's timers run on it.
  await page.clock.install();
  await openCalculatedRd(page, true);
  await context.setOffline(true);
  const notice = page.getByRole("alert");
  await page.getByRole("button", { name: "Share as PDF" }).click();
  await expect(notice).toHaveText("Internet Connection Required.");
  // The attribute tells one showing of the notice from the next, which the text cannot do because
  // it is the same each time.
  const first = await notice.getAttribute("data-notice");
  await page.clock.runFor(3000);
  await page.getByRole("button", { name: "Share as image" }).click();
  await expect(notice).toHaveAttribute("data-notice", first ?? "");
  // 3,000 + 2,100 ms passes the 5 s mark, so the notice has gone and the next tap may raise a new
  // one.
  await page.clock.runFor(2100);
  await expect(notice).toHaveCount(0);
  await page.getByRole("button", { name: "Share as PDF" }).click();
  await expect(notice).toBeVisible();
  expect(await notice.getAttribute("data-notice")).not.toBe(first);
  await expect(page.getByRole("dialog")).toHaveCount(0);
});
