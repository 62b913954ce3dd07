/*
 * Drives the pension, insurance and gratuity calculators in a real browser and checks the figures
 * a user would read. A test opens a calculator from its tile, or straight at its address, provokes
 * the range messages, fills the form, taps Calculate and compares the result card with amounts
 * worked out beforehand. Several go on to share the result or open its details page. The tests
 * share locators but no data, since Playwright gives each one a fresh page; within a test the
 * order matters, because later steps start from the values and card that earlier ones left.
 */
import { expect, type Page, test } from "@playwright/test";
import * as calc from "./calculator-helpers";
import { openFromTile } from "./grid-helpers";
import { openAt } from "./shell-helpers";

// Init scripts run before the page's own scripts at every navigation, so the stub has to be
// registered before a test opens its calculator. Playwright sends the function to the browser as
// source text, which means it cannot use variables from the module around it.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(calc.stubShare);
});

/**
 * Both helpers return lazy locators that are looked up again at each use, so they stay valid after
 * the card disappears and comes back. The headline is sought inside the result card and therefore
 * matches nothing while no card is shown.
 */
const age = (page: Page) => page.getByLabel("Your Age", { exact: true });
const headline = (page: Page) => calc.resultCard(page).getByTestId("headline");

test("Atal pension: range messages, the card, dropdowns that hide it, Clear and APY.pdf", async ({
  page,
}) => {
  await openFromTile(page, "Retirement", "Atal Pension Scheme", "/apy", {
    heading: "Atal Pension Scheme (APS)",
  });
  await calc.calculate(page);
  // Two awaits are needed: the inner one resolves the helper to a locator, the outer one retries
  // until the text matches.
  await expect(await calc.errorUnder(page, "Your Age")).toHaveText("Enter Your Age");
  await age(page).fill("17");
  await expect(await calc.errorUnder(page, "Your Age")).toHaveText("Enter Value Greater Than 17");
  // 40 is itself refused here, while 18 further down is accepted, so both limits named in the
  // messages lie outside the range.
  await age(page).fill("40");
  await expect(await calc.errorUnder(page, "Your Age")).toHaveText("Enter Value Less Than 40");
  await calc.calculate(page);
  await expect(calc.resultCard(page)).toHaveCount(0);
  // A number too long to hold exactly is still above the range.
  await age(page).pressSequentially("1234567890123456789");
  await expect(await calc.errorUnder(page, "Your Age")).toHaveText("Enter Value Less Than 40");
  await calc.calculate(page);
  await expect(await calc.errorUnder(page, "Your Age")).toHaveText("Enter Value Less Than 40");

  await age(page).fill("18");
  await calc.calculate(page);
  await expect(headline(page)).toContainText("Monthly Contribution");
  await expect(headline(page)).toContainText("₹ 42");
  await calc.expectRow(page, "Contribution Period", "42");
  // 42 a month × 12 months × 42 years from 18 to 60 = 21,168. The monthly amount and the number of
  // years are equal only by coincidence at this age.
  await calc.expectRow(page, "Total Contribution", "₹ 21,168");
  await calc.expectRow(page, "Amount to Nominees", "₹ 1,70,000");
  await expect(calc.resultCard(page).getByTestId("proportion-bar")).toHaveCount(0);

  const pension = page.getByLabel("You want to receive Monthly Pension :");
  const frequency = page.getByLabel("You will pay your Contributions :");
  await pension.selectOption({ label: "Rs. 5,000" });
  // On this calculator a new choice in the dropdown removes the card, so an old amount cannot
  // stand beside a new pension. Calculate has to be tapped again before the next headline check.
  await expect(calc.resultCard(page)).toHaveCount(0);
  await age(page).fill("30");
  await frequency.selectOption({ label: "Quaterly" });
  await calc.calculate(page);
  await expect(headline(page)).toContainText("Quaterly Contribution");
  await expect(headline(page)).toContainText("₹ 1,720");
  await page.screenshot({ path: "test-results/apy-card.png", fullPage: true });

  await calc.sharePdf(page, { count: 1, text: "Atal Pension Scheme (APS)", file: "APY.pdf" });

  await page.getByRole("button", { name: "Clear", exact: true }).click();
  await expect(calc.resultCard(page)).toHaveCount(0);
  await expect(age(page)).toHaveValue("");
  // Rs. 5,000 and Quaterly were selected above, so these two values show that Clear puts the
  // dropdowns back and does not merely empty the age.
  await expect(pension).toHaveValue("1000");
  await expect(frequency).toHaveValue("1");
});

test("PM Jeevan Jyoti Bima: the card, View Detail and the picture {pmjjb}.png", async ({ page }) => {
  await openFromTile(page, "Insurance", "PM Jeevan Jyoti Bima (Life)", "/pmjjb");
  await expect(page.getByText("Rs. 2 Lakh", { exact: true })).toBeVisible();
  await expect(page.getByText("55 Years of Age", { exact: true })).toBeVisible();
  await age(page).fill("51");
  await expect(await calc.errorUnder(page, "Your Age")).toHaveText("Enter Value Less Than 50");
  await age(page).fill("30");
  await expect(await calc.errorUnder(page, "Your Age")).toHaveCount(0);
  await calc.calculate(page);
  await expect(headline(page)).toContainText("₹ 330");
  // At 30 there are 25 yearly premiums left up to 55: 330 × 25 = 8,250.
  await calc.expectRow(page, "Total Contribution", "₹ 8,250");
  await expect(calc.resultCard(page).getByTestId("note-row")).toHaveCount(4);

  const heading = "PM Jeevan Jyoti Bima Life (PMJJB)";
  // The braces belong to the expected file name; this is a plain string, not a template.
  await calc.shareImage(page, { count: 1, heading, texts: [], file: "{pmjjb}.png" });

  await calc.resultCard(page).getByRole("button", { name: "View Detail" }).click();
  await expect(calc.topRoute(page)).toHaveAttribute("data-route", "/table");
  // The text may occur more than once in the details, and a visibility check fails on several
  // matches, hence the first one.
  await expect(calc.topRoute(page).getByText("Total Premium Paid").first()).toBeVisible();
});

test("PM Suraksha Bima at 70: nothing to pay, an empty schedule that opens and prints", async ({ page }) => {
  await openFromTile(page, "Insurance", "PM Suraksha Bima (Accident)", "/pmsb");
  await calc.expectMessagesWhileTyping(page, "Your Age", [["71", "Enter Value Less Than 70"]]);
  // 70 is accepted although the message for 71 says "Less Than 70". It is the edge case wanted
  // here: 70 − 70 leaves 0 years, and 0 × 12 gives a total of ₹ 0 while the headline still shows
  // the yearly 12.
  await calc.fillForm(page, { "Your Age": "70" });
  await calc.calculate(page);
  await expect(headline(page)).toContainText("₹ 12");
  await calc.expectRow(page, "Premium Paying Period", "0");
  await calc.expectRow(page, "Total Premium", "₹ 0");
  await calc.resultCard(page).getByRole("button", { name: "Share as PDF" }).click();
  // The share arrives some time after the tap, so the list is polled for up to 15 seconds. Reading
  // its first entry without this wait could find an empty list and fail on an undefined value.
  await expect.poll(() => calc.shared(page), { timeout: 15_000 }).toHaveLength(1);
  expect((await calc.shared(page))[0].files[0]).toMatchObject({ name: "PMSB.pdf" });
  await calc.resultCard(page).getByRole("button", { name: "View Detail" }).click();
  await expect(calc.topRoute(page)).toHaveAttribute("data-route", "/table");
  await expect(calc.topRoute(page).getByText("Total", { exact: true }).first()).toBeVisible();
});

test("PM Vaya Vandana: the term row after Calculate and Clear, the frequency in the card", async ({
  page,
}) => {
  await openFromTile(page, "Retirement", "PM Vaya Vandhana", "/pmvvs");
  // The row is found by its label, not by its value, because the value changes during the test.
  // The same locator serves before the result, after it and after Clear.
  const term = page.locator(".card-fixed-row").filter({ hasText: "Term" });
  await expect(term).toContainText("10 Years");
  await calc.calculate(page);
  await expect(await calc.errorUnder(page, "Your Age")).toHaveText("Enter Your Age");
  await expect(await calc.errorUnder(page, "Deposit Amount (₹)")).toHaveText("Enter Amount");
  await age(page).fill("59");
  await expect(await calc.errorUnder(page, "Your Age")).toHaveText("Enter Value Greater Than 60");
  await age(page).fill("60");
  await page.getByLabel("Deposit Amount (₹)", { exact: true }).pressSequentially("1000000");
  const frequency = page.getByLabel("You want to receive Pension :");
  // The frequency is moved away and back, so the card has to follow the last choice made.
  await frequency.selectOption({ label: "Quaterly" });
  await frequency.selectOption({ label: "Monthly" });
  await calc.calculate(page);
  // The sample service configures 7.4 % for monthly payment, as the scheme's own rate.
  await expect(headline(page)).toContainText("₹ 6,167");
  await calc.expectRow(page, "Pension Frequency", "Monthly");
  // The yearly pension is 10,00,000 × 7.4 % = 74,000, and ten years of it make 7,40,000. The total
  // does not come from the rounded monthly figure: 6,167 × 120 would be 7,40,040.
  await calc.expectRow(page, "Total Pension Recieved", "₹ 7,40,000");
  await frequency.selectOption({ label: "Yearly" });
  await expect(calc.resultCard(page)).toHaveCount(0);
  await calc.calculate(page);
  // A result replaces the row's resting text "10 Years" with "10 yr". Neither string contains the
  // other, so the check tells the two states apart, and the last line of the test proves that
  // Clear restores the first.
  await expect(term).toContainText("10 yr");
  await calc.resultCard(page).getByRole("button", { name: "View Detail" }).click();
  await expect(calc.topRoute(page)).toHaveAttribute("data-route", "/table");
  await page.goBack();
  await page.getByRole("button", { name: "Clear", exact: true }).click();
  await expect(term).toContainText("10 Years");
});

test("PM Shram Yogi Maan-Dhan: the fixed rows read the result's texts until Clear", async ({ page }) => {
  await openFromTile(page, "Retirement", "PM Shram Yogi Maan-Dhan", "/pmymd", {
    heading: "PM Shram Yogi Maan Dhan (PMSYMD)",
  });
  await expect(page.getByText("Rs. 3,000", { exact: true })).toBeVisible();
  await expect(page.getByText("Every Month", { exact: true })).toBeVisible();
  await calc.expectMessagesWhileTyping(page, "Your Age", [["41", "Enter Value Less Than 41"]]);
  await calc.fillForm(page, { "Your Age": "18" });
  await calc.calculate(page);
  await expect(headline(page)).toContainText("₹ 55");
  // 55 a month for 42 years, from 18 to 60, is 27,720; the A+B row shows twice that, 55,440.
  await calc.expectRow(page, "Total Contribution(A+B)", "₹ 55,440");
  await expect(page.getByText("₹ 3,000", { exact: true }).first()).toBeVisible();
  await expect(page.getByText("60 yr", { exact: true })).toBeVisible();
  await page.screenshot({ path: "test-results/pmymd-card.png", fullPage: true });
  await calc.resultCard(page).getByRole("button", { name: "View Detail" }).click();
  await expect(calc.topRoute(page)).toHaveAttribute("data-route", "/table");
});

test("Gratuity: the Act's row for a private employer, the inflated line and 0 under five years", async ({
  page,
}) => {
  await openFromTile(page, "Retirement", "Gratuity Scheme", "/gs", { heading: "Gratuity Scheme" });
  await calc.calculate(page);
  await expect(await calc.errorUnder(page, "Last Drawn Monthly Basic Salary (₹)")).toHaveText(
    "Enter Basic Salary",
  );
  await expect(await calc.errorUnder(page, "Year")).toHaveText("Enter Empolyment Duration");

  await page.getByLabel("Last Drawn Monthly Basic Salary (₹)").pressSequentially("30000");
  await page.getByLabel("Last Drawn Monthly DA (Dearness Allowance) (₹)").pressSequentially("10000");
  await page.getByLabel("Year", { exact: true }).fill("10");
  await page.getByLabel("Month", { exact: true }).fill("7");
  const act = page.getByLabel("Cover in Gratuity Act");
  // The tick box exists only for a private employer, so its absence is checked before Private is
  // chosen.
  await expect(act).toHaveCount(0);
  await page.getByRole("button", { name: "Private", exact: true }).click();
  await expect(act).toBeVisible();
  await page.getByRole("checkbox", { name: "Adjust Inflation" }).check();
  await page.getByLabel("Inflation Rate").fill("5");
  await calc.calculate(page);
  await expect(headline(page)).toContainText("Maturity Amount");
  // Without the Act's tick the 7 extra months do not count: half of 30,000 + 10,000 is 20,000,
  // times 10 years is 2,00,000.
  await expect(headline(page)).toContainText("₹ 2,00,000");
  await expect(headline(page)).toContainText("Inflated Maturity (@5p.a)");
  // 2,00,000 divided by 1.05 to the power of 11 is about 1,16,935.9, shown with the paise dropped.
  await expect(headline(page)).toContainText("₹ 1,16,935");
  await expect(calc.resultCard(page).getByRole("button", { name: "Share as PDF" })).toHaveCount(0);
  await expect(calc.resultCard(page).getByRole("button", { name: "View Detail" })).toHaveCount(0);

  // The Act's tick keeps the card with its figures; Government hides it and clears the tick.
  await act.check();
  await expect(headline(page)).toContainText("₹ 2,00,000");
  await calc.calculate(page);
  // With the tick the same input gives 40,000 × 15 / 26 × 11 = 2,53,846: a day is a 26th of the
  // month, and the 7 months now count as a full year.
  await expect(headline(page)).toContainText("₹ 2,53,846");
  await page.screenshot({ path: "test-results/gs-card.png" });
  await page.getByRole("button", { name: "Government", exact: true }).click();
  await expect(calc.resultCard(page)).toHaveCount(0);
  await page.getByRole("button", { name: "Private", exact: true }).click();
  await expect(act).not.toBeChecked();

  await page.getByLabel("Year", { exact: true }).fill("4");
  await page.getByLabel("Month", { exact: true }).fill("11");
  await calc.calculate(page);
  // 4 years and 11 months stay below five years, so nothing is due. The pattern is tied to the
  // start only, which leaves room for the inflation line after it, and the next check makes sure
  // the zero carries no rupee sign.
  await expect(headline(page)).toHaveText(/^Maturity Amount\s*0/);
  await expect(headline(page)).not.toContainText("₹");

  // A duration holds whole numbers only: a point ends it, so "2.5" months is 2.
  await page.getByLabel("Month", { exact: true }).fill("2.5");
  await expect(page.getByLabel("Month", { exact: true })).toHaveValue("2");
  await calc.calculate(page);
  await expect(headline(page)).toHaveText(/^Maturity Amount\s*0/);
});

test("the largest figure stays inside its card; the DA and the years have their bounds", async ({ page }) => {
  await openAt(page, "/gs");
  await page.getByLabel("Last Drawn Monthly Basic Salary (₹)").pressSequentially("9999999999");
  const da = page.getByLabel("Last Drawn Monthly DA (Dearness Allowance) (₹)");
  await da.pressSequentially("99999999999");
  await expect(await calc.errorUnder(page, "Last Drawn Monthly DA (Dearness Allowance) (₹)")).toHaveText(
    "Enter Value Less Than 999cr",
  );
  await da.fill("");
  // Ten nines are accepted, eleven nines were refused just above; this is the large input used for
  // the width check.
  await da.pressSequentially("9999999999");
  await page.getByLabel("Year", { exact: true }).fill("101");
  await calc.calculate(page);
  // 101 is refused and 100 is accepted below, so the limit of 100 years is inclusive.
  await expect(await calc.errorUnder(page, "Year")).toHaveText("Enter Terms Up To 100 Years");
  await expect(calc.resultCard(page)).toHaveCount(0);
  await page.getByLabel("Year", { exact: true }).fill("100");
  await calc.calculate(page);
  const line = headline(page);
  // The measurement below is taken once and not retried, so the amount has to be on the page
  // first.
  await expect(line).toContainText("₹");
  const [inner, outer] = await line.evaluate((el) => [el.scrollWidth, el.clientWidth]);
  // An element's scroll width exceeds its client width when its content overflows, so this fails
  // if the long amount sticks out of the line.
  expect(inner).toBeLessThanOrEqual(outer);
  await page.screenshot({ path: "test-results/gs-long.png" });
});
