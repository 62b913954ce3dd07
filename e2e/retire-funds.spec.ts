/*
 * Walks through the two retirement calculators, EPF and NPS, each with a Home and a Pension tab.
 * The tests type into one panel, calculate, switch tabs and come back, checking which state
 * survives. EPF keeps its tabs' state only while the screen is open; NPS passes Home's result on
 * to Pension's amount field, and that amount outlives the screen. Sharing is stubbed for each test
 * with the bytes kept, so the EPF report can be read back as text.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  calculate,
  errorUnder,
  expectHeadline,
  expectMessagesOnCalculate,
  expectRow,
  resultCard,
  shared,
  sharedBytes,
  stubShareInEachTest,
  topRoute,
} from "./calculator-helpers";
import { readPdf } from "./fixtures/reportFiles";
import { openFromTile } from "./grid-helpers";
import { openAt, pressBack } from "./shell-helpers";
import { fingerDrag } from "./touch-helpers";

const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });
/**
 * Both tabs can have fields and buttons with the same names, so most lookups start from the panel
 * of one tab.
 */
const panel = (page: Page, name: string) => page.getByRole("tabpanel", { name, exact: true });
/** Every file shared so far, in order. */
const sharedFiles = async (page: Page) => (await shared(page)).flatMap((s) => s.files);
const card = (page: Page, name: string) => resultCard(panel(page, name));

// Registered at file level so that the stub is in place for each test; keepBytes lets sharedBytes
// return the PDF's content later.
stubShareInEachTest({ keepBytes: true });

test("EPF: both tabs keep their state across switches, lose it on leaving; the PDF skips empty options", async ({
  page,
}) => {
  await openFromTile(page, "Retirement", "Employees Provident Fund", "/epf", {
    heading: "Employees Provident Fund",
  });
  const home = panel(page, "Home");
  await expectMessagesOnCalculate(home, {
    "Your Age (Years)": "Enter Your Age",
    "Monthly Basic Pay + DA(Dearness Allowance)": "Enter Your Salary",
    "Annual Interest Rate (%)": "Enter Interest Rate",
    "Retierment Age": "Enter Your Retirement Age",
  });

  await home.getByLabel("Your Age (Years)").fill("54");
  await home.getByLabel("Monthly Basic Pay + DA(Dearness Allowance)").pressSequentially("10000");
  await home.getByLabel("Annual Interest Rate (%)").fill("12");
  const retirement = home.getByLabel("Retierment Age");
  await retirement.fill("54");
  // 54 is refused and 55, filled in below, computes; at the upper end 101 is refused. Both
  // messages appear without pressing Calculate.
  await expect(await errorUnder(page, "Retierment Age")).toHaveText("Enter Value Greater than 55");
  await retirement.fill("101");
  await expect(await errorUnder(page, "Retierment Age")).toHaveText("Enter Value Less Than 101");
  await retirement.fill("55");
  await home
    .getByLabel("Does Your Employer limit contributions to monthly Basic Pay + DA of Rs.15,000")
    .selectOption("2");
  const raise = home.getByRole("textbox", { name: "Increase Basic Pay + DA Annualy (Optional)" });
  await calculate(page);
  // From 54 to 55 is one year. Twelve months of 1,200 from the member and 367 from the employer
  // make 18,804, which with interest grows to 19,838; 18,804 is 94.8 % of that.
  await expectHeadline(panel(page, "Home"), "₹ 19,838");
  await expect(card(page, "Home").getByTestId("proportion-bar")).toContainText("94.8%");
  // 8.33 % of 10,000 is 833 a month, and twelve months make 9,996.
  await expectRow(page, "Employer Contributions (EPS)", "₹ 9,996");

  // A raise edit hides the card at once; above 100 % is refused while typing.
  await raise.fill("5");
  await expect(card(page, "Home")).toHaveCount(0);
  // Emptied again on purpose: the report checked later must leave out this option because it is
  // blank. The card went with the edit, so a new calculation is needed.
  await raise.fill("");
  await calculate(page);
  await page.screenshot({ path: "test-results/epf-home.png" });

  await tab(page, "Pension").click();
  const pension = panel(page, "Pension");
  await pension.getByRole("button", { name: "Calculate", exact: true }).click();
  await expect(pension.getByText("Enter Pensinable Salary")).toBeVisible();
  await expect(pension.getByText("Enter Your Year Of Service.")).toBeVisible();
  await pension.getByLabel(/^Pensionable Salary/).pressSequentially("15000");
  await pension.getByLabel(/^Pensionable Service/).fill("20");
  await pension.getByRole("button", { name: "Calculate", exact: true }).click();
  // 15,000 × 20 / 70 = 4,285.7, shown rounded.
  await expectHeadline(panel(page, "Pension"), "4286");
  await expect(card(page, "Pension").getByTestId("note-row")).toHaveCount(4);
  await expect(card(page, "Pension").getByRole("button", { name: "Share as PDF" })).toHaveCount(0);
  await page.screenshot({ path: "test-results/epf-pension.png" });

  // Back on Home the card and the typed texts are still there; the PDF leaves out the blanks.
  await tab(page, "Home").click();
  await expectHeadline(panel(page, "Home"), "₹ 19,838");
  await card(page, "Home").getByRole("button", { name: "Share as PDF" }).click();
  // The report is made after the click returns, so the list of shared files is polled. Pension has
  // no share button, so the first file is Home's.
  await expect.poll(() => sharedFiles(page), { timeout: 15_000 }).toHaveLength(1);
  const [file] = await sharedFiles(page);
  expect(file.name).toBe("EPF.pdf");
  const text = readPdf(new Uint8Array(sharedBytes(file))).pages.join("\n");
  expect(text).toContain("Annual Interest Rate");
  // Both options were left blank, so their labels must be missing from the whole text, not just
  // from the first page.
  expect(text).not.toContain("Current EPF Balance");
  expect(text).not.toContain("Increase Basic Pay");

  // A sideways swipe changes the page, which keeps its card too.
  await fingerDrag(page, { x: 300, y: 500 }, { x: 100, y: 505 });
  // The finger moved 200 px to the left and only 5 px down, which counts as a swipe to the next
  // tab.
  await expect(tab(page, "Pension")).toHaveAttribute("aria-selected", "true");
  await expectHeadline(panel(page, "Pension"), "4286");

  // Leaving drops both pages' states.
  await pressBack(page);
  await page.goto("./#/epf");
  await expect(topRoute(page)).toHaveAttribute("data-route", "/epf");
  // An empty age shows that a reopened screen starts from nothing, unlike the switch between tabs
  // before.
  await expect(panel(page, "Home").getByLabel("Your Age (Years)")).toHaveValue("");
});

test("NPS: Home's amount goes on to Pension, which computes; Clear on either empties it; it outlives the screen", async ({
  page,
}) => {
  await openFromTile(page, "Retirement", "National Pension Scheme", "/nps", {
    heading: "National Pension Scheme",
  });
  const home = panel(page, "Home");
  await expectMessagesOnCalculate(home, {
    "Your Age (Years)": "Enter your Age",
    "Expected Return (%)": "Enter Interest Rate",
    "Your Contribution (₹)": "Enter Amount",
  });
  const age = home.getByLabel("Your Age (Years)");
  await age.fill("71");
  // 71 is refused while typing. 60 passes that check but is refused on Calculate, so the age has
  // two limits and 59 is the value that computes.
  await expect(await errorUnder(page, "Your Age (Years)")).toHaveText("Enter Value Less Than 71");
  await age.fill("60");
  await home.getByRole("textbox", { name: "Your Contribution (₹)" }).pressSequentially("1000");
  await home.getByRole("textbox", { name: "Employer Contribution (Optional)" }).pressSequentially("1000");
  await home.getByLabel("Expected Return (%)").fill("12");
  await calculate(page);
  await expect(await errorUnder(page, "Your Age (Years)")).toHaveText("Enter Value Less Than 60");
  await age.fill("59");
  await home.getByRole("checkbox", { name: "Adjust Inflation" }).check();
  await home.getByLabel("Inflation Rate").fill("5");
  await calculate(page);
  const homeCard = card(page, "Home");
  // 2,000 a month for one year is 24,000. At 1 % a month the payments earn for 12, 11, down to 1
  // months, 78 in all: 2,000 × 0.01 × 78 = 1,560, giving 25,560.
  await expect(homeCard.getByTestId("headline")).toContainText("₹ 25,560");
  await expect(homeCard.getByTestId("headline")).toContainText("Inflated Amount (@5 %p.a)");
  // 25,560 / 1.05 is 24,342 and a fraction.
  await expect(homeCard.getByTestId("headline")).toContainText("₹ 24,342");
  // 24,000 paid in out of 25,560.
  await expect(homeCard.getByTestId("proportion-bar")).toContainText("93.9%");
  await expect(homeCard.getByTestId("note-row")).toHaveCount(3);
  await page.screenshot({ path: "test-results/nps-home.png" });

  await tab(page, "Pension").click();
  const pension = panel(page, "Pension");
  const amount = pension.getByLabel("Amount At Retirement (₹)");
  // Nothing was typed here: the amount comes from Home's calculation.
  await expect(amount).toHaveValue("25,560");
  await pension.getByLabel("Withdrawl Percentage (%)").fill("61");
  await expect(pension.getByText("Enter Value Less than 60")).toBeVisible();
  await pension.getByLabel("Withdrawl Percentage (%)").fill("40");
  await pension.getByLabel("Interest Rate (%)").fill("6");
  await pension.getByRole("button", { name: "Calculate", exact: true }).click();
  // 40 % of 25,560 is 10,224. The remaining 15,336 at 6 % a year yields 920 a year, or 76 a month
  // once the fraction is dropped.
  await expectHeadline(panel(page, "Pension"), "₹ 10,224");
  await expectRow(page, "Monthly Pension", "₹ 76");
  await page.screenshot({ path: "test-results/nps-pension.png" });

  // Reopening the screen keeps the amount; Clear on Home empties it.
  await pressBack(page);
  await page.goto("./#/nps");
  await expect(topRoute(page)).toHaveAttribute("data-route", "/nps");
  await tab(page, "Pension").click();
  // The amount is still there after leaving, although EPF's fields are lost in the same situation.
  await expect(panel(page, "Pension").getByLabel("Amount At Retirement (₹)")).toHaveValue("25,560");
  await tab(page, "Home").click();
  await panel(page, "Home").getByRole("button", { name: "Clear", exact: true }).click();
  await tab(page, "Pension").click();
  await expect(panel(page, "Pension").getByLabel("Amount At Retirement (₹)")).toHaveValue("");

  // Pension's Clear empties it for Home's next visit too.
  await tab(page, "Home").click();
  await panel(page, "Home").getByLabel("Your Age (Years)").fill("59");
  await panel(page, "Home").getByRole("textbox", { name: "Your Contribution (₹)" }).pressSequentially("1000");
  await panel(page, "Home").getByLabel("Expected Return (%)").fill("12");
  await panel(page, "Home").getByRole("button", { name: "Calculate", exact: true }).click();
  await tab(page, "Pension").click();
  // Clear also emptied the employer's contribution, so only 1,000 a month counts now: 12,000 + 780
  // = 12,780.
  await expect(panel(page, "Pension").getByLabel("Amount At Retirement (₹)")).toHaveValue("12,780");
  await panel(page, "Pension").getByRole("button", { name: "Clear", exact: true }).click();
  await expect(panel(page, "Pension").getByLabel("Amount At Retirement (₹)")).toHaveValue("");
  await pressBack(page);
  await page.goto("./#/nps");
  await tab(page, "Pension").click();
  // Checked after reopening too, since an amount cleared only in the field could come back from
  // what outlives the screen.
  await expect(panel(page, "Pension").getByLabel("Amount At Retirement (₹)")).toHaveValue("");
});

test("NPS: an emptied yearly increase loses its message; EPF: an emptied salary loses its size hint", async ({
  page,
}) => {
  await openAt(page, "/nps");
  const home = panel(page, "Home");
  await home.getByLabel("Your Age (Years)").fill("59");
  await home.getByRole("textbox", { name: "Your Contribution (₹)" }).pressSequentially("1000");
  await home.getByLabel("Expected Return (%)").fill("12");
  const increase = home.getByRole("textbox", { name: "Increase Contribution (Optional)" });
  // Fifteen digits are far above 999 crore, which is 9,99,00,00,000.
  await increase.pressSequentially("123456789012345");
  const message = await errorUnder(page, "Increase Contribution (Optional)");
  await expect(message).toHaveText("Enter Value Less Than 999cr");
  await increase.fill("");
  await expect(message).toHaveCount(0);
  // Calculate must work with the optional field blank again; the headline is the plain 12,780 of
  // one year at 1,000 a month.
  await calculate(home);
  await expectHeadline(home, "₹ 12,780");

  await openAt(page, "/epf");
  await tab(page, "Pension").click();
  const pension = panel(page, "Pension");
  const salary = pension.getByLabel(/^Pensionable Salary/);
  await salary.pressSequentially("15000");
  await expect(pension.getByText("15.0 K", { exact: true })).toBeVisible();
  await salary.fill("");
  // The hint follows the field's text, so an empty field must leave no hint from the old value.
  await expect(pension.getByText("15.0 K", { exact: true })).toHaveCount(0);
});
