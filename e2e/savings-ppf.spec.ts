/*
 * Exercises the three tabs of the provident fund calculator: a new account, an existing one and an
 * extension. The helpers at the top work on a tab's locator, because all tab pages stay in the
 * document and repeat the same labels; the tests combine them to fill a form, calculate, compare
 * the card and share it. Which edits hide a shown result differs from tab to tab, and the tests
 * pin this down. Several therefore put the inputs back before sharing, so that the form agrees
 * with the card again.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { openFromTile } from "./grid-helpers";
import * as calc from "./savings-helpers";
import { fingerDrag } from "./touch-helpers";

/** The shown tab's page (the others stay in the page, hidden). */
const shownTab = (page: Page) => page.locator('[role="tabpanel"]:not([hidden])');
/**
 * The exact match is required: this label is also the beginning of the frequency dropdown's label,
 * and a loose match would find both fields.
 */
const deposit = (tab: Locator) => tab.getByLabel("Deposit Amount (₹)", { exact: true });
const frequency = (tab: Locator) => tab.getByLabel("Deposit Amount (₹) type");

/** Types the regular deposit and makes it a yearly one. */
async function yearlyDeposit(tab: Locator, amount: string) {
  // Typing adds to whatever the field holds, so callers start from an empty deposit. The field
  // groups the digits itself, which is why later checks read values such as "1,000".
  await deposit(tab).pressSequentially(amount);
  await frequency(tab).selectOption({ label: "Yearly" });
}

/** Types a monthly deposit at 7.1 % and taps Calculate. */
async function depositAt71(tab: Locator, amount: string) {
  // The frequency is never set here; the deposit is monthly only because that is the choice a
  // freshly opened tab starts with.
  await deposit(tab).pressSequentially(amount);
  await tab.getByLabel("Rate (%)").fill("7.1");
  await calc.calculate(tab);
}

/** Taps Calculate and sees each of the messages. */
async function calculateShowing(tab: Locator, messages: string[]) {
  await calc.calculate(tab);
  // Each message must appear exactly once within the tab, since a visibility check fails when its
  // locator matches several elements.
  for (const message of messages) await expect(tab.getByText(message, { exact: true })).toBeVisible();
}
/**
 * The label is matched as part of the row's text, so it has to be specific enough to pick a single
 * row of the card.
 */
const row = (tab: Locator, label: string) =>
  calc.resultCard(tab).getByTestId("result-row").filter({ hasText: label });

async function openPpf(page: Page) {
  await openFromTile(page, "Bank & Post Office", "Public Provident Fund", "/ppf", { configured: true });
  await expect(page.getByRole("heading", { name: "Public Provident Fund" })).toBeVisible();
}

async function selectTab(page: Page, name: string) {
  await page.getByRole("tab", { name, exact: true }).click();
  // Waiting for the selection keeps the next step from acting on the previous tab. The returned
  // locator means whichever tab is shown when it is used, not the tab named here, so one kept from
  // earlier follows every later switch.
  await expect(page.getByRole("tab", { name, exact: true })).toHaveAttribute("aria-selected", "true");
  return shownTab(page);
}

/** Shares the shown tab's result as a PDF and as a picture; checks the names and the picture's rows. */
async function sharesOf(
  page: Page,
  tab: Locator,
  key: string,
  title: string,
  pictureTitle: string,
  rate: string,
) {
  // The expected counts build on the shares already made, so the helper does not depend on being
  // the first to share in a test. For the key "ppfna" the names are "PPFNA.pdf" and "{ppfna}.png".
  const before = (await calc.shared(page)).length;
  await calc.sharePdf(page, { count: before + 1, scope: tab, text: title, file: `${key.toUpperCase()}.pdf` });
  const texts = [`Total Interest (@${rate}%p.a)`];
  const picture = { heading: pictureTitle, texts, file: `{${key}}.png` };
  await calc.shareImage(page, { count: before + 2, scope: shownTab(page), ...picture });
}

calc.stubShareInEachTest();

test("new account: card with inflation, a frequency keeps the result, details and shares", async ({
  page,
}) => {
  await openPpf(page);
  await expect(page.getByRole("tab", { name: "New Account" })).toHaveAttribute("aria-selected", "true");
  const tab = shownTab(page);
  // The attribute is compared as a whole string, so the leading space is part of the expected
  // hint.
  await expect(tab.getByLabel("Rate (%)")).toHaveAttribute("placeholder", " 7.1% Currently");
  await expect(tab.getByText("15 Full Financial Years", { exact: true })).toBeVisible();
  await calc.calculate(tab);
  await expect(await calc.errorUnder(page, "Deposit Amount (₹)")).toHaveText("Enter Deposit Amount");
  await expect(tab.getByText("Enter Interest Rate")).toBeVisible();

  await yearlyDeposit(tab, "150000");
  await tab.getByLabel("Rate (%)").fill("7.1");
  // The box is found by its role alone, which works as long as the tab has just one.
  await tab.getByRole("checkbox").check();
  await tab.getByLabel("Inflation Rate").fill("6");
  await calc.calculate(tab);
  // 1,50,000 paid at the start of each of 15 years at 7.1 % grows to 40,68,209. Dividing by 1.06
  // to the power of 15 gives the inflated 16,97,521.
  await expect(calc.resultCard(tab).getByTestId("headline")).toContainText("₹ 40,68,209");
  await expect(calc.resultCard(tab).getByTestId("headline")).toContainText("Inflated Maturity (@6 %p.a)");
  await expect(calc.resultCard(tab).getByTestId("headline")).toContainText("₹ 16,97,521");
  await expect(row(tab, "Total Deposit")).toContainText("₹ 22,50,000");
  await expect(row(tab, "Total Interest")).toContainText("₹ 18,18,209");
  // The deposits' share: 22,50,000 of 40,68,209 is 55.3 %, and the remaining 18,18,209 is
  // interest.
  await expect(calc.resultCard(tab).getByTestId("proportion-bar")).toContainText("55.3%");
  await page.screenshot({ path: "e2e-output/savings-ppf-new.png" });

  // A frequency change keeps the shown result; a deposit edit hides it.
  await frequency(tab).selectOption({ label: "Monthly" });
  await expect(calc.resultCard(tab)).toBeVisible();
  await frequency(tab).selectOption({ label: "Yearly" });

  await sharesOf(page, tab, "ppfna", "PPF New Account", "PPF New Account Calculation", "7.1");
  await calc.resultCard(tab).getByRole("button", { name: "View Detail" }).click();
  await expect(calc.topRoute(page)).toHaveAttribute("data-route", "/table");
  await page.goBack();
  await expect(calc.resultCard(shownTab(page))).toBeVisible();
  // The caret goes to the end first, so that Backspace removes the last digit and turns 1,50,000
  // into 15,000.
  await deposit(shownTab(page)).press("End");
  await deposit(shownTab(page)).press("Backspace");
  await expect(deposit(shownTab(page))).toHaveValue("15,000");
  await expect(calc.resultCard(shownTab(page))).toHaveCount(0);
});

test("existing account: messages, the worked example, dropdowns keep the result, shares", async ({
  page,
}) => {
  await openPpf(page);
  const tab = await selectTab(page, "Existing Account");
  await expect(tab.getByLabel("Rate (%)")).toHaveAttribute("placeholder", " 7.1% Currently");
  await calculateShowing(tab, ["Enter Account Balance", "Enter Amount", "Enter Interest Rate"]);

  await tab.getByLabel("Account balance").pressSequentially("200000");
  await yearlyDeposit(tab, "5000");
  await tab.getByLabel("Rate (%)").fill("7.1");
  await tab.getByLabel("Term Completed").selectOption({ label: "12 Financial Year" });
  await tab.getByRole("checkbox").check();
  await tab.getByLabel("Inflation Rate").fill("6");
  await calc.calculate(tab);
  // With 12 of 15 years completed, three deposits remain. 2,05,000 grows to 2,19,555, then
  // 2,24,555 to 2,40,498, then 2,45,498 to 2,62,928 with the paise dropped. The interest is what
  // is left after the balance of 2,00,000 and the 15,000 paid in.
  await expect(calc.resultCard(tab).getByTestId("headline")).toContainText("₹ 2,62,928");
  await expect(calc.resultCard(tab).getByTestId("headline")).toContainText("₹ 2,20,760");
  await expect(row(tab, "Total Deposit")).toContainText("₹ 15,000");
  await expect(row(tab, "Total Interest")).toContainText("₹ 47,928");
  await page.screenshot({ path: "e2e-output/savings-ppf-existing.png" });

  await tab.getByLabel("Term Completed").selectOption({ label: "3 Financial Year" });
  await frequency(tab).selectOption({ label: "Monthly" });
  await expect(calc.resultCard(tab)).toBeVisible();
  await expect(calc.resultCard(tab).getByTestId("headline")).toContainText("₹ 2,62,928");
  await frequency(tab).selectOption({ label: "Yearly" });
  // Both dropdowns are back at the values the card was calculated from before it is shared.
  await tab.getByLabel("Term Completed").selectOption({ label: "12 Financial Year" });

  await sharesOf(page, tab, "ppfea", "PPF Existing Account", "PPF Existing Account", "7.1");
  await calc.resultCard(tab).getByRole("button", { name: "View Detail" }).click();
  await expect(calc.topRoute(page)).toHaveAttribute("data-route", "/table");
  await page.goBack();

  await shownTab(page).getByRole("button", { name: "Clear", exact: true }).click();
  // Clear resets the two dropdowns but leaves the inflation box ticked, and the last check holds
  // it to that.
  await expect(frequency(shownTab(page))).toHaveValue("1");
  await expect(shownTab(page).getByLabel("Term Completed")).toHaveValue("1");
  await expect(shownTab(page).getByRole("checkbox")).toBeChecked();
});

test("switching tabs keeps each tab's values and shown result", async ({ page }) => {
  await openPpf(page);
  let tab = shownTab(page);
  await depositAt71(tab, "1000");
  // The figure fits interest counted monthly and added once a year: twelve deposits of 1,000 earn
  // 461.50 in their first year, and 12,461.50 a year for 15 years at 7.1 % comes to 3,15,567.
  await expect(calc.resultCard(tab).getByTestId("headline")).toContainText("₹ 3,15,567");

  tab = await selectTab(page, "Existing Account");
  await tab.getByLabel("Account balance").pressSequentially("50000");
  tab = await selectTab(page, "Extension");
  await tab.getByLabel("Opening Balance").pressSequentially("70000");

  tab = await selectTab(page, "New Account");
  await expect(deposit(tab)).toHaveValue("1,000");
  await expect(calc.resultCard(tab).getByTestId("headline")).toContainText("₹ 3,15,567");
  tab = await selectTab(page, "Existing Account");
  await expect(tab.getByLabel("Account balance")).toHaveValue("50,000");
  // A sideways swipe moves on to the next tab.
  const box = (await tab.boundingBox())!;
  // Start and end share one height, 500 pixels below the top of the tab page, so the 240 pixel
  // drag to the left is purely sideways.
  const y = box.y + 500;
  await fingerDrag(page, { x: box.x + 300, y }, { x: box.x + 60, y });
  await expect(page.getByRole("tab", { name: "Extension" })).toHaveAttribute("aria-selected", "true");
  await expect(shownTab(page).getByLabel("Opening Balance")).toHaveValue("70,000");
});

test("extension: the worked example, dropdowns keep the result, shares", async ({ page }) => {
  await openPpf(page);
  const tab = await selectTab(page, "Extension");
  await expect(tab.getByLabel("Extension Period")).toHaveValue("5");
  await expect(tab.getByLabel("Extension Type")).toHaveValue("With Deposits");
  await calculateShowing(tab, ["Enter Opening Balance", "Enter Interest Rate", "Enter Amount"]);

  await tab.getByLabel("Opening Balance").pressSequentially("500000");
  await yearlyDeposit(tab, "150000");
  await tab.getByLabel("Rate (%)").fill("7.1");
  await calc.calculate(tab);
  // 5,00,000 grows to about 7,04,559 in five years, and five yearly deposits of 1,50,000 add about
  // 9,25,701.
  await expect(calc.resultCard(tab).getByTestId("headline")).toContainText("₹ 16,30,260");
  await expect(row(tab, "Total Deposit")).toContainText("₹ 7,50,000");
  // The opening balance counts as deposited in the bar, though not in the row above: 12,50,000 of
  // 16,30,260 is 76.7 %.
  await expect(calc.resultCard(tab).getByTestId("proportion-bar")).toContainText("76.7%");
  await page.screenshot({ path: "e2e-output/savings-ppf-extension.png" });

  await tab.getByLabel("Extension Period").selectOption({ label: "50 Years" });
  // Unlike on the new account tab, editing the deposit here leaves the card and its old figures in
  // place.
  await deposit(tab).press("End");
  await deposit(tab).press("Backspace");
  await expect(deposit(tab)).toHaveValue("15,000");
  await expect(calc.resultCard(tab)).toBeVisible();
  await expect(calc.resultCard(tab).getByTestId("headline")).toContainText("₹ 16,30,260");
  // Typing the removed zero again restores 1,50,000, the amount behind the card that is shared
  // next.
  await deposit(tab).press("0");
  await tab.getByLabel("Extension Period").selectOption({ label: "5 Years" });

  await sharesOf(page, tab, "ppfex", "PPF extension", "PPF extension", "7.1");
  await calc.resultCard(tab).getByRole("button", { name: "View Detail" }).click();
  await expect(calc.topRoute(page)).toHaveAttribute("data-route", "/table");
});

test("a deposit of 0 shows no NaN on the new account", async ({ page }) => {
  await openPpf(page);
  const tab = shownTab(page);
  // With nothing paid in, a share would be 0 divided by 0, which is NaN in JavaScript.
  await depositAt71(tab, "0");
  await calc.expectZeroDeposit(page, { scope: tab });
});

test("shows no rate hint on any tab without the current rates", async ({ page }) => {
  // The route catches only requests made after it is registered, so this must come before the page
  // is opened.
  await calc.withoutCurrentRates(page);
  await openPpf(page);
  for (const name of ["New Account", "Existing Account", "Extension"]) {
    const tab = await selectTab(page, name);
    await expect(tab.getByLabel("Rate (%)")).not.toHaveAttribute("placeholder", /Currently/);
  }
});

test("extension without deposits: the deposit field goes, and Calculate works with it empty", async ({
  page,
}) => {
  await openPpf(page);
  const tab = await selectTab(page, "Extension");
  // This first tap raises the deposit message on purpose, so the later check shows that it
  // disappears and not just that it never came up.
  await calc.calculate(tab);
  await expect(tab.getByText("Enter Amount", { exact: true })).toBeVisible();
  await tab.getByLabel("Extension Type").selectOption({ label: "Without Deposits" });
  await expect(deposit(tab)).toHaveCount(0);
  await tab.getByLabel("Opening Balance").pressSequentially("500000");
  await tab.getByLabel("Rate (%)").fill("7.1");
  await calc.calculate(tab);
  await expect(tab.getByText("Enter Amount", { exact: true })).toHaveCount(0);
  // 5,00,000 × 1.071 to the power of 5 is about 7,04,558.99; the headline reads 7,04,559 and the
  // interest row 2,04,558.
  await expect(calc.resultCard(tab).getByTestId("headline")).toContainText("₹ 7,04,559");
  await expect(row(tab, "Total Deposit")).toContainText("₹ 0");
  await expect(row(tab, "Total Interest")).toContainText("₹ 2,04,558");
  // Back with deposits, the field returns empty as it was left, and the result stays.
  await tab.getByLabel("Extension Type").selectOption({ label: "With Deposits" });
  await expect(deposit(tab)).toHaveValue("");
  await expect(calc.resultCard(tab)).toBeVisible();
});
