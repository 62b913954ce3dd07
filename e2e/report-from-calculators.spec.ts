/*
 * Compares what the details screen shows with what the calculators' compute functions return for
 * the same input. The expected results are computed in the test process when the cases are set up;
 * the test then types the matching figures into the calculator, opens "View Detail" and reads the
 * tables and the pie. The shown helper turns a computed row into the cell texts, so both sides are
 * compared as printed strings. An error in a compute function itself would appear on both sides
 * and pass here.
 */
import { expect, test } from "@playwright/test";
import { computeFixedDeposit } from "../src/calculators/deposits/fd/compute";
import { computeEmiSchedule } from "../src/calculators/loans/emi/compute";
import type { ComputeResult, MonthGroup, ResultMap, YearRows } from "../src/kit/records";
import { isTotalRow } from "../src/kit/records";
import { calculate, resultCard, topRoute } from "./calculator-helpers";
import { openAt } from "./shell-helpers";

/** The four cells the details screen shows for a row it numbers `n`. */
function shown(row: YearRows[number] | MonthGroup[number], n: number): string[] {
  // A total row has its own field names and the word Total in place of a number, so n is ignored
  // for it. Year rows carry their balance in yeb and month rows in meb, and the "in" test picks
  // the one that exists.
  if (isTotalRow(row))
    return ["Total", row.total_principal, row.total_interest, "yeb" in row ? row.yeb : row.meb];
  return [String(n), row.principal, row.interest, "yeb" in row ? row.yeb : row.meb];
}

/**
 * The typed texts and the arguments of the compute call must describe the same deposit or loan: 3
 * years go with 36 months, 20 years with 240. Changing one without the other makes the comparison
 * fail.
 */
const cases: Array<{
  route: string;
  title: string;
  amountLabel: string;
  termLabel: string;
  amount: string;
  rate: string;
  years: number;
  result: ComputeResult;
  legend: string[];
}> = [
  {
    route: "/fd",
    title: "Fixed Deposit Cumulative (FD)",
    amountLabel: "Deposit Amount (₹)",
    termLabel: "Terms",
    amount: "250000",
    rate: "7.25",
    years: 3,
    result: computeFixedDeposit(250_000, 7.25, 36, 6),
    legend: ["Deposit", "Interest"],
  },
  {
    route: "/emi",
    title: "Loan EMI",
    amountLabel: "Loan Amount (₹)",
    termLabel: "Loan Terms",
    amount: "2500000",
    rate: "9",
    years: 20,
    result: computeEmiSchedule(2_500_000, 9, 240),
    legend: ["Loan Amount", "Interest"],
  },
];

// The loop registers one test per case, and the title keeps their names apart.
for (const c of cases) {
  test(`${c.title}: "View Detail" shows the computed year rows, month blocks and shares`, async ({
    page,
  }) => {
    const [dataOut, groups, years] = c.result as [ResultMap, MonthGroup[], YearRows];
    await openAt(page, c.route);
    await page.getByLabel(c.amountLabel, { exact: true }).pressSequentially(c.amount);
    await page.getByLabel("Interest Rate (%)", { exact: true }).fill(c.rate);
    await page.getByLabel(c.termLabel, { exact: true }).fill(String(c.years));
    // Selects years as the unit of the term, so that the 20 typed for the loan means 240 months.
    await page.getByRole("button", { name: "Year", exact: true }).click();
    await calculate(page);
    await resultCard(page).getByRole("button", { name: "View Detail" }).click();
    // Checked before the details are read, because topRoute follows whichever screen is on top.
    await expect(topRoute(page)).toHaveAttribute("data-route", "/table");
    const details = topRoute(page);
    await expect(details.getByRole("heading", { name: c.title })).toBeVisible();
    await expect(details.getByRole("tab")).toHaveText(["Year", "Month", "Graph"]);

    const yearRows = details.getByTestId("details-year-table").locator("tbody tr");
    await expect(yearRows).toHaveCount(c.years + 1);
    // Index 1 is the second year, which the screen numbers 2.
    await expect(yearRows.nth(1).locator("td")).toHaveText(shown(years[1], 2));
    // The years fill indexes 0 to c.years - 1, so index c.years is the Total row and the 0 is
    // never printed.
    await expect(yearRows.last().locator("td")).toHaveText(shown(years[c.years], 0));
    await expect(yearRows.last()).toHaveClass(/details-total/);

    await details.getByRole("tab", { name: "Month" }).tap();
    const blocks = details.locator(".details-block");
    await expect(blocks).toHaveCount(c.years);
    const second = blocks.nth(1);
    await expect(second.locator(".details-block-title")).toHaveText("YEAR 2");
    const rows = second.locator("tbody tr");
    await expect(rows).toHaveCount(13);
    // groups[1] holds the second year's twelve months and its total, matching the 13 rows counted
    // above.
    for (const [i, row] of groups[1].entries())
      await expect(rows.nth(i).locator("td")).toHaveText(shown(row, i + 1));

    await details.getByRole("tab", { name: "Graph" }).tap();
    await expect(details.locator(".details-legend-item")).toHaveText(c.legend);
    // The result map stores the share without its sign, so "%" is added to match the pie's label.
    const share = (key: string) => `${(dataOut.get(key) as { val: string }).val}%`;
    await expect(details.getByRole("img", { name: /pie chart/i }).locator("text")).toHaveText([
      share("principal_percent"),
      share("interest_percent"),
    ]);

    // Back on the calculator, its card is still there.
    await details.getByRole("button", { name: "Back" }).tap();
    await expect(topRoute(page)).toHaveAttribute("data-route", c.route);
    await expect(resultCard(page)).toBeVisible();
  });
}
