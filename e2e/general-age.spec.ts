/*
 * Checks the age calculator, whose two dates are entered through a picker dialog. The hook stubs
 * sharing and opens the screen, and pick then sets one date and waits for the dialog to close. The
 * tests cover the computed age, the picture share, dismissed pickers and a birth date later than
 * the as-of date. The order message belongs to the pair of dates, so a pick in either field can
 * remove it.
 */
import { expect, type Page, test } from "@playwright/test";
import { calculate, errorUnder, expectRow, resultCard, shared, stubShare } from "./calculator-helpers";
import { headline } from "./general-helpers";
import { openFromTile } from "./grid-helpers";

/** Opens a date field's picker and picks the day. */
async function pick(page: Page, field: string, year: number, month: string, day: number) {
  await page.getByLabel(field).click();
  const dialog = page.getByRole("dialog");
  // Year and month are chosen first because the day button's name contains both, so it can be
  // found once the calendar shows that month.
  await dialog.getByRole("combobox", { name: "Year" }).selectOption(String(year));
  await dialog.getByRole("combobox", { name: "Month" }).selectOption(month);
  // Without the exact match, "1 January 1900" would also be found inside the names of the 11th,
  // 21st and 31st.
  await dialog.getByRole("button", { name: `${day} ${month} ${year}`, exact: true }).click();
  await dialog.getByRole("button", { name: "OK" }).click();
  // Waiting for the dialog to go keeps it from covering the page or being mistaken for the next
  // pick's dialog.
  await expect(dialog).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(stubShare, false);
  await openFromTile(page, "Others", "Age Calculator", "/age", { heading: "Age Calculator" });
});

test("both dates from the picker give the age, shared as a picture only", async ({ page }) => {
  await calculate(page);
  await expect(await errorUnder(page, "Enter Your Date Of Birth")).toHaveText("Select Your Date Of Birth");
  await expect(await errorUnder(page, "Age as on")).toHaveText("Select Date To Calculate Your Age On");

  await pick(page, "Enter Your Date Of Birth", 1990, "March", 15);
  await expect(page.getByLabel("Enter Your Date Of Birth")).toHaveValue("15 Mar 1990 (Thursday)");
  await expect(await errorUnder(page, "Enter Your Date Of Birth")).toHaveCount(0);
  await pick(page, "Age as on", 2020, "May", 10);
  await calculate(page);
  // 30 years reach 15 March 2020, one month more reaches 15 April, and 25 days lead to 10 May. The
  // months row is 30 × 12 + 1 = 361.
  await expect(headline(page)).toContainText("30yr 1mn 25days");
  await expectRow(page, "Age in Months", "361");
  // 10,958 days up to 15 March 2020, eight leap days among them, plus 56 days to 10 May.
  await expectRow(page, "Age in Days", "11,014");
  await expect(resultCard(page)).toContainText("Your age as on (10-May-2020) is 30years 1months 25days.");
  await page.screenshot({ path: "e2e-output/general-age.png", fullPage: true });

  await expect(page.getByRole("button", { name: "Share as PDF" })).toHaveCount(0);
  await page.getByRole("button", { name: "Share as image" }).click();
  await expect(page.getByTestId("capture-region").getByText("Age Calculator Calculation")).toBeVisible({
    timeout: 10_000,
  });
  // The share is recorded some time after the click, so the list is polled instead of read once.
  await expect.poll(() => shared(page), { timeout: 15_000 }).toHaveLength(1);
  // The braces are part of the file name: this is a plain string, not a template.
  expect((await shared(page))[0].files[0].name).toBe("{age}.png");
});

test("dismissing an empty field's picker says so; a birth after the as-of date is refused", async ({
  page,
}) => {
  await page.getByLabel("Age as on").click();
  await page.screenshot({ path: "e2e-output/general-age-picker.png" });
  await page.getByRole("dialog").getByRole("button", { name: "CANCEL" }).click();
  await expect(await errorUnder(page, "Age as on")).toHaveText("Select Date To Calculate Your Age On");

  await pick(page, "Age as on", 1990, "March", 15);
  await pick(page, "Enter Your Date Of Birth", 2020, "May", 10);
  // Dismissing the picker of a field that holds a date keeps it and says nothing.
  await page.getByLabel("Enter Your Date Of Birth").click();
  await page.getByRole("dialog").getByRole("button", { name: "CANCEL" }).click();
  await expect(page.getByLabel("Enter Your Date Of Birth")).toHaveValue("10 May 2020 (Sunday)");
  await calculate(page);
  await expect(await errorUnder(page, "Enter Your Date Of Birth")).toHaveText(
    "Select Date Of Birth Before Age As On Date",
  );
  await expect(resultCard(page)).toHaveCount(0);
  await pick(page, "Enter Your Date Of Birth", 1900, "January", 1);
  await calculate(page);
  await expect(headline(page)).toContainText("90yr 2mn 14days");
});

test("either pick checks the pair again: a later as-of date or an earlier birth takes the message away", async ({
  page,
}) => {
  const birth = "Enter Your Date Of Birth";
  await pick(page, "Age as on", 1990, "March", 15);
  await pick(page, birth, 2020, "May", 10);
  await calculate(page);
  await expect(await errorUnder(page, birth)).toHaveText("Select Date Of Birth Before Age As On Date");
  await expect(resultCard(page)).toHaveCount(0);

  await pick(page, "Age as on", 2021, "January", 1);
  // The message stands under the birth field, yet a pick in the other field removes it before
  // Calculate is pressed again.
  await expect(await errorUnder(page, birth)).toHaveCount(0);
  await calculate(page);
  // From 10 May 2020 seven months lead to 10 December, and 22 days more to 1 January 2021.
  await expect(headline(page)).toContainText("7mn 22days");

  // Out of order again by the birth, then in order by the birth.
  await pick(page, birth, 2022, "May", 10);
  // Here the pick alone brings the message back, with no Calculate in between.
  await expect(await errorUnder(page, birth)).toHaveText("Select Date Of Birth Before Age As On Date");
  await pick(page, birth, 2020, "May", 10);
  await expect(await errorUnder(page, birth)).toHaveCount(0);
  await calculate(page);
  await expect(headline(page)).toContainText("7mn 22days");
});
