/*
 * Pins the deposit that pays its interest out, through the summary map, month groups and year rows
 * that computeFdInterestPayout returns. The deposit itself does not grow: the last column adds up
 * the interest paid so far. Monthly and quarterly payouts are tested side by side, with most care
 * given to the end of the term, where whatever has accrued must be paid. As the summary is cut and
 * the rows are rounded, the two may differ by a rupee.
 */
import { describe, expect, it } from "vitest";
import { rowTexts } from "@/kit/records";
import {
  expectReadable,
  expectTotalRowOnly,
  expectZeroShares,
  monthRows,
  monthTable,
  monthTotal,
  payoutCard,
  resultValues,
  rupees,
  table,
  yearTable,
} from "@/kit/testing";
import { computeFdInterestPayout } from "./compute";

/**
 * The payout codes that the computation takes as its fourth argument; the screen sends the same
 * numbers as the index of the chosen option.
 */
const MONTHLY = 0;
const QUARTERLY = 1;

describe("computeFdInterestPayout", () => {
  // The monthly payout is a little less than a plain twelfth of the year's interest: 1,00,000 ×
  // 7.5 % / 12 would be 625, and the rows show 621.
  it("pays 1,00,000 at 7.5 % out monthly for 12 months", () => {
    const r = computeFdInterestPayout(100000, 7.5, 12, MONTHLY);
    expect([...r[0]]).toEqual(
      payoutCard("Monthly Interest", ["93.1", "6.9", "₹ 621", "₹ 7,453", "₹ 1,07,453"]),
    );
    const rows = monthRows(r);
    expect(rows.every((m) => m.interest === "₹ 621")).toBe(true);
    expect(rows.map((m) => m.principal)).toEqual(["₹ 1,00,000", ...Array(11).fill("00")]);
    expect(rows.slice(0, 3).map((m) => m.meb)).toEqual(["₹ 621", "₹ 1,242", "₹ 1,863"]);
    // The running total adds unrounded payouts, so month 12 shows 7,453 and not 12 × 621 = 7,452.
    expect(rows[11].meb).toBe("₹ 7,453");
    expect(r[1][0][12]).toEqual(monthTotal("₹ 1,00,000", "₹ 7,453", "₹ 7,453"));
    expect(yearTable(r[2])).toBe(table`
      1     | ₹ 1,00,000 | ₹ 7,453 | ₹ 7,453
      Total | ₹ 1,00,000 | ₹ 7,453 | ₹ 7,453
    `);
  });

  // A quarter pays 3 × 625 = 1,875. Months 13 and 14 do not fill a quarter, yet their 2 × 625 =
  // 1,250 is paid in month 14 because the term ends there. A month without a payout shows "00" and
  // keeps the previous balance.
  it("pays 1,00,000 at 7.5 % out quarterly for 14 months", () => {
    const r = computeFdInterestPayout(100000, 7.5, 14, QUARTERLY);
    expect(monthTable(r[1])).toBe(table`
      1     | ₹ 1,00,000 | 00      | ₹ 0
      2     | 00         | 00      | ₹ 0
      3     | 00         | ₹ 1,875 | ₹ 1,875
      4     | 00         | 00      | ₹ 1,875
      5     | 00         | 00      | ₹ 1,875
      6     | 00         | ₹ 1,875 | ₹ 3,750
      7     | 00         | 00      | ₹ 3,750
      8     | 00         | 00      | ₹ 3,750
      9     | 00         | ₹ 1,875 | ₹ 5,625
      10    | 00         | 00      | ₹ 5,625
      11    | 00         | 00      | ₹ 5,625
      12    | 00         | ₹ 1,875 | ₹ 7,500
      Total | ₹ 1,00,000 | ₹ 7,500 | ₹ 7,500

      1     | 00         | 00      | ₹ 7,500
      2     | 00         | ₹ 1,250 | ₹ 8,750
      Total | 00         | ₹ 1,250 | ₹ 8,750
    `);
    expect(yearTable(r[2])).toBe(table`
      1     | ₹ 1,00,000 | ₹ 7,500 | ₹ 7,500
      2     | 00         | ₹ 1,250 | ₹ 8,750
      Total | ₹ 1,00,000 | ₹ 8,750 | ₹ 8,750
    `);
    // The card's payout is that of a full quarter, 1,875, and not the smaller last one. The
    // deposit's share is 1,00,000 / 1,08,750 = 92.0 %.
    expect([...r[0]]).toEqual(
      payoutCard("Quaterly Interest", ["92.0", "8.0", "₹ 1,875", "₹ 8,750", "₹ 1,08,750"]),
    );
  });

  it.each([
    // rate, summary payout, month row payout, total interest, total amount
    [7, "₹ 579", "₹ 580", "₹ 6,959", "₹ 1,06,959"], // 579.92 a month
    [6, "₹ 497", "₹ 498", "₹ 5,970", "₹ 1,05,970"], // 497.5 exactly
  ])(
    "truncates the monthly payout at %d %% in the summary and rounds it in the rows",
    (rate, summary, row, total, amount) => {
      // At 6 % the payout of 497.5 is cut to 497 in the summary and rounded to 498 in the rows.
      // The total is 12 × 497.5 = 5,970, so it is added up from the exact payout and not from
      // either shown amount.
      const r = computeFdInterestPayout(100000, rate, 12, MONTHLY);
      expect(resultValues(r)).toMatchObject({
        interest_recieved: summary,
        interest: total,
        total_amount: amount,
      });
      expect(monthRows(r).every((m) => m.interest === row)).toBe(true);
      expect(r[2].at(-1)).toMatchObject({ total_interest: total, yeb: total });
    },
  );

  // Exactly 12 months must not open a second year: the year rows are "1" and "Total".
  it("pays quarterly only in months 3, 6, 9 and 12 of a year", () => {
    const r = computeFdInterestPayout(100000, 7.5, 12, QUARTERLY);
    const quarter = ["00", "00", "₹ 1,875"];
    expect(monthRows(r).map((m) => m.interest)).toEqual([...quarter, ...quarter, ...quarter, ...quarter]);
    expect(r[2].map((y) => y.year)).toEqual(["1", "Total"]);
  });

  // The paid-out balance adds the accrued interest, then the month's (T = T + A + e): at an
  // exact half rupee the other order lands a hair above it and rounds one rupee higher.
  it.each([
    [1000, 5.5, "₹ 27"],
    [2000, 6.25, "₹ 62"],
  ])("quarterly %d at %s per cent: the balance after month 6 is %s", (deposit, rate, balance) => {
    // Six months' interest is 27.5 on 1,000 at 5.5 % and 62.5 on 2,000 at 6.25 %. Both sit on the
    // half rupee, and the lower rupee is the expected text.
    const r = computeFdInterestPayout(deposit, rate, 12, QUARTERLY);
    // Index 5 is month 6, the second payout of the year.
    expect(monthRows(r)[5].meb).toBe(balance);
  });

  // Month 3 pays its quarter as usual, and month 4 is left with a single month's 625, which makes
  // 2,500 in all.
  it("pays the single month of a 4-month quarterly term in its last month", () => {
    const r = computeFdInterestPayout(100000, 7.5, 4, QUARTERLY);
    expect(monthRows(r).map((m) => m.interest)).toEqual(["00", "00", "₹ 1,875", "₹ 625"]);
    expect(r[1][0].at(-1)).toEqual(monthTotal("₹ 1,00,000", "₹ 2,500", "₹ 2,500"));
    expect(yearTable([r[2][0]])).toBe("1 | ₹ 1,00,000 | ₹ 2,500 | ₹ 2,500");
    expect(resultValues(r).interest).toBe("₹ 2,500");
  });

  // Whatever has accrued is paid out by the last month: the summary, the last balance and the
  // year total all count the same interest.
  it.each([
    [13, QUARTERLY, "₹ 8,125", "₹ 625"],
    [17, QUARTERLY, "₹ 10,625", "₹ 1,250"],
    [27.6, QUARTERLY, "₹ 17,250", "₹ 2,250"], // month 27 pays its quarter and the 0.6 month after it
    [28.5, QUARTERLY, "₹ 17,812", "₹ 938"], // month 28 pays itself and half a month: 937.5
    [27.6, MONTHLY, undefined, undefined],
    [14.5, MONTHLY, undefined, undefined],
  ])("leaves nothing unpaid over %d months (payout %d)", (months, payout, interest, lastPaid) => {
    // A fraction of a month gets no row of its own but still earns. Over 27.6 months the interest
    // is 27.6 × 625 = 17,250, and row 27 pays 3.6 × 625 = 2,250: its quarter and the 0.6 month.
    const r = computeFdInterestPayout(100000, 7.5, months, payout);
    const rows = monthRows(r);
    expect(rows).toHaveLength(Math.trunc(months));
    const summary = resultValues(r).interest as string;
    // The monthly cases give no fixed amounts, so for them only the agreement between summary and
    // schedule is tested.
    if (interest) expect(summary).toBe(interest);
    if (lastPaid) expect(rows.at(-1)?.interest).toBe(lastPaid);
    const total = r[2].at(-1)!;
    // One comparison ties three cells together: the total interest must equal the total row's
    // balance, and that balance must equal the last month's.
    expect(rowTexts(total).slice(2)).toEqual([rowTexts(total)[3], rows.at(-1)?.meb]);
    // Truncated summary against rounded schedule: at most a rupee apart.
    expect(rupees(rowTexts(total)[3]) - rupees(summary)).toBeGreaterThanOrEqual(0);
    expect(rupees(rowTexts(total)[3]) - rupees(summary)).toBeLessThanOrEqual(1);
    // Each year's interest is rounded by itself, so the sum of the years may drift from the
    // rounded total. The allowance is one rupee for each year row, the total row included.
    const yearSum = r[2].slice(0, -1).reduce((s, y) => s + rupees(rowTexts(y)[2]), 0);
    expect(Math.abs(yearSum - rupees(rowTexts(total)[2]))).toBeLessThanOrEqual(r[2].length);
  });

  it.each([
    [6, MONTHLY, [7], ["₹ 1,00,000"]],
    [23, MONTHLY, [13, 12], ["₹ 1,00,000", "00"]],
    [24, QUARTERLY, [13, 13], ["₹ 1,00,000", "00"]],
    [12.5, MONTHLY, [13], ["₹ 1,00,000"]], // the fraction adds no empty year
  ])(
    "shows the deposit in the first year only (%d months, payout %d)",
    (months, payout, lengths, deposits) => {
      const [, groups, years] = computeFdInterestPayout(100000, 7.5, months, payout);
      // Twelve months and a total row make 13. A term of 12.5 months has the same single group,
      // with its half month paid in month 12.
      expect(groups.map((g) => g.length)).toEqual(lengths);
      expect(groups.map((g) => rowTexts(g.at(-1)!)[1])).toEqual(deposits);
      expect(years.slice(0, -1).map((y) => rowTexts(y)[1])).toEqual(deposits);
      expect(years.at(-1)).toMatchObject({ total_principal: "₹ 1,00,000" });
    },
  );

  it.each([MONTHLY, QUARTERLY])("pays nothing at a rate of 0 (payout %d)", (payout) => {
    const r = computeFdInterestPayout(100000, 0, 12, payout);
    expect(resultValues(r)).toMatchObject({
      principal_percent: "100.0",
      interest_percent: "0.0",
      interest_recieved: "₹ 0",
      interest: "₹ 0",
      total_amount: "₹ 1,00,000",
    });
    // At a rate of 0 a paying month shows "₹ 0", and a month between quarterly payouts still shows
    // "00".
    expect(monthRows(r).every((m) => ["₹ 0", "00"].includes(m.interest) && m.meb === "₹ 0")).toBe(true);
  });

  it.each([
    [0, MONTHLY],
    [0, QUARTERLY],
    [0.5, MONTHLY],
    [0.5, QUARTERLY],
  ])("pays nothing over a term of %d months without a whole month (payout %d)", (months, payout) => {
    // Half a month has no month row in which its interest could be paid, so the summary must not
    // count any. The result is the same as for a term of 0, and the screen asks for at least one
    // month.
    const r = computeFdInterestPayout(100000, 7.5, months, payout);
    expectTotalRowOnly(r, "₹ 1,00,000", "₹ 0", "₹ 0");
    expect(resultValues(r)).toMatchObject({
      principal_percent: "100.0",
      interest_percent: "0.0",
      interest_recieved: "₹ 0",
      interest: "₹ 0",
      total_amount: "₹ 1,00,000",
    });
  });

  it.each([MONTHLY, QUARTERLY])("shares a deposit of 0 as 0.0 and 0.0 (payout %d)", (payout) => {
    const r = computeFdInterestPayout(0, 7.5, 12, payout);
    // With nothing deposited and nothing earned there is no total to take shares of, so both are
    // expected as 0.0 instead of a division by zero.
    expectZeroShares(r);
    expect(resultValues(r).total_amount).toBe("₹ 0");
  });

  it.each([
    [100000, 7.5, Number.NaN, MONTHLY],
    [Number.NaN, 7.5, 12, QUARTERLY],
    [100000, Number.POSITIVE_INFINITY, 12, MONTHLY],
    [100000, 7.5, 0.5, MONTHLY],
  ])("never yields NaN or infinity for (%s, %s, %s, %s)", (deposit, rate, months, payout) => {
    // Only readability is tested here, not the amounts: no cell of the summary or the tables may
    // show NaN or infinity.
    expectReadable(computeFdInterestPayout(deposit, rate, months, payout));
  });
});
