/*
 * Pins the provident fund and pension arithmetic to the displayed rupee. The monthly split is
 * checked first, because the fund's expected deposits are built from it: 1,567 a month is 1,200
 * from the member and 367 from the employer. The fund cases then vary one matter at a time, such
 * as the credit of interest, raises, the age of 58 and opening balances, mostly around a pay of
 * 10,000. Results are read as formatted text, so a change in rounding or digit grouping fails here
 * too.
 */
import { describe, expect, it } from "vitest";
import {
  expectReadable,
  expectZeroShares,
  monthRows,
  monthTable,
  resultValues,
  table,
  yearRows,
  yearTable,
} from "@/kit/testing";
import { computeEpf, computeEpsPension, epfMonthlySplit } from "./compute";

/**
 * Groups digits the Indian way, as in "₹ 1,18,804", so that an expected value can be written as a
 * product such as 12 × 1567.
 */
const rupees = (n: number) => `₹ ${n.toLocaleString("en-IN")}`;

describe("epfMonthlySplit", () => {
  // The pairs around the ceiling differ by a rupee. At 14,999 without the limit, 8.33 % is
  // 1,249.4, so the shares are 1,249 and 551; with the limit the fixed 1,250 and 550 apply. The
  // pay of 10000 * 1.1 * 1.1 is what two raises of 10 % produce, with its floating-point
  // remainder.
  it.each([
    [10000, 30, true, [1200, 367, 833]],
    [10000, 30, false, [1200, 367, 833]],
    [15000, 30, true, [1800, 550, 1250]],
    [15000, 30, false, [1800, 550, 1250]],
    [14999, 30, true, [1800, 550, 1250]],
    [14999, 30, false, [1800, 551, 1249]],
    [20000, 30, true, [1800, 550, 1250]],
    [20000, 30, false, [2400, 1150, 1250]],
    [11000, 30, true, [1320, 404, 916]],
    [10000 * 1.1 * 1.1, 30, true, [1452, 444, 1008]],
    [10000, 58, true, [1200, 1200, 0]],
    [14999, 58, true, [1800, 1800, 0]],
    [20000, 60, false, [2400, 2400, 0]],
  ])("pay %d at %i, limited %s: %j", (pay, age, limited, [employee, employerEpf, eps]) => {
    expect(epfMonthlySplit(pay, age, limited)).toEqual({ employee, employerEpf, eps });
  });
});

describe("computeEpf", () => {
  it("grows 10,000 a month at 12 % from 30 to 31", () => {
    const r = computeEpf(30, 0, 0, 10000, 12, 31, 2, 1, 0, 5);
    // A Map iterates in the order of insertion, so this fixes the order of the entries as well as
    // their names.
    expect([...r[0].keys()]).toEqual([
      "principal_percent",
      "interest_percent",
      "maturity_amount",
      "maturity_inflated",
      "your_contribution",
      "employer_contribution_epf",
      "employer_contribution_eps",
      "total_interest",
      "note",
    ]);
    // Interest is taken before the month's deposit: nothing on the empty fund, then 1 % of 1,567 =
    // 15.67, then 1 % of 3,134 = 31.34.
    expect(
      monthRows(r)
        .slice(0, 3)
        .map((m) => m.interest),
    ).toEqual(["₹ 0", "₹ 16", "₹ 31"]);
    expect(monthRows(r).every((m) => m.principal === "₹ 1,567")).toBe(true);
    // The year's interest is credited after its last month: the total's balance holds it, year 1's not.
    expect(yearTable(r[2])).toBe(table`
      1     | ₹ 18,804 | ₹ 1,034 | ₹ 18,804
      Total | ₹ 18,804 | ₹ 1,034 | ₹ 19,838
    `);
    // The unrounded maturity is 18,804 + 1,034.22 = 19,838.22. Divided by 1.05 it is 18,893.54,
    // which is cut to 18,893.
    expect(resultValues(r)).toEqual({
      principal_percent: "94.8",
      interest_percent: "5.2",
      maturity_amount: "₹ 19,838",
      maturity_inflated: "₹ 18,893",
      your_contribution: "₹ 14,400",
      employer_contribution_epf: "₹ 4,404",
      employer_contribution_eps: "₹ 9,996",
      total_interest: "₹ 1,034",
    });
  });

  it("credits a year's interest in the next year's first month", () => {
    const r = computeEpf(30, 0, 0, 10000, 12, 32, 2, 1, 0, 5);
    // Index 12 is month 13. Its interest is 1 % of 18,804, before the credit of 1,034.22; the
    // balance then takes in both that credit and the deposit: 18,804 + 1,034.22 + 1,567 =
    // 21,405.22.
    expect(monthTable([monthRows(r)[12]])).toBe("1 | ₹ 1,567 | ₹ 188 | ₹ 21,405");
    expect(yearRows(r)[1].interest).toBe("₹ 3,404");
    expect(resultValues(r).maturity_amount).toBe("₹ 42,047");
    expect(r[2].at(-1)).toMatchObject({ yeb: "₹ 42,047" });
  });

  // The maturity here is 42,046.68, which rounds up to 42,047 and is cut to 42,046.
  it("rounds the maturity and cuts its inflated amount, so at 0 % a balance with paise shows a rupee less", () => {
    const r = computeEpf(30, 0, 0, 10000, 12, 32, 2, 1, 0, 0);
    expect(resultValues(r)).toMatchObject({ maturity_amount: "₹ 42,047", maturity_inflated: "₹ 42,046" });
  });

  // Both kinds give a pay of 11,000 in year 2, so only year 3 tells them apart: 12,000 pays in
  // 1,880 a month, while the compounded 12,100 pays in 1,896.
  it.each([
    ["rupee", 1, 1000, ["₹ 18,804", "₹ 20,688", "₹ 22,560"]],
    ["percent", 2, 10, ["₹ 18,804", "₹ 20,688", "₹ 22,752"]],
  ])("raises the pay by a %s amount every year", (_, kind, raise, paidIn) => {
    const r = computeEpf(30, 0, 0, 10000, 0, 33, 1, kind, raise, 5);
    expect(yearRows(r).map((y) => y.principal)).toEqual(paidIn);
  });

  // The member is 57 in year 1 and 58 in year 2, when the employer's whole 1,200 goes to the fund.
  // Starting at 58, the EPS line holds just the opening balance.
  it("stops the pension share in the year the member is 58", () => {
    const r = computeEpf(57, 0, 0, 10000, 0, 59, 1, 1, 0, 0);
    const [first, second] = yearRows(r);
    expect([first.principal, second.principal]).toEqual([rupees(12 * 1567), rupees(12 * 2400)]);
    expect(resultValues(r).employer_contribution_eps).toBe(rupees(12 * 833));
    expect(resultValues(computeEpf(58, 0, 5000, 20000, 8, 60, 1, 1, 1000, 0)).employer_contribution_eps).toBe(
      "₹ 5,000",
    );
  });

  // The opening 1,00,000 earns 1,000 in month 1 and appears in that month's and year 1's deposits,
  // not in month 2's. The 50,000 of EPS earns nothing and stays out of the maturity; it is added
  // to 12 × 833 = 9,996.
  it("counts an opening balance as paid in, and the EPS balance on the EPS line alone", () => {
    const r = computeEpf(30, 100000, 50000, 10000, 12, 31, 1, 1, 0, 5);
    expect(monthTable([monthRows(r)[0]])).toBe("1 | ₹ 1,01,567 | ₹ 1,000 | ₹ 1,01,567");
    expect(monthRows(r)[1].principal).toBe("₹ 1,567");
    expect(yearRows(r)[0].principal).toBe("₹ 1,18,804");
    expect(r[2].at(-1)).toMatchObject({ total_principal: "₹ 1,18,804" });
    expect(resultValues(r).employer_contribution_eps).toBe("₹ 59,996");
    expect(resultValues(r).maturity_amount).toBe("₹ 1,31,838");
  });

  // Deposits and maturity are both 0 here, and 0 / 0 is NaN in JavaScript.
  it("shows 0.0 / 0.0 for a zero fund, never NaN", () => {
    const r = computeEpf(30, 0, 0, 0, 12, 40, 1, 1, 0, 5);
    expectZeroShares(r);
    expect(resultValues(r).maturity_amount).toBe("₹ 0");
  });

  // A raise of 100 % doubles the pay 99 times, and without the limit the deposits grow with it.
  it("runs 1,200 months with a percent raise within finite figures", () => {
    const r = computeEpf(0, 0, 0, 9999999999, 100, 100, 2, 2, 100, 100);
    expect(r[1]).toHaveLength(100);
    expectReadable(r);
  });
});

describe("computeEpsPension", () => {
  // The rows cover both bounds and the 35-year cap: 40 years count as 35. 105,035 / 70 is exactly
  // 1,500.5, which shows that a half goes up.
  it.each([
    [15000, 20, "4286"],
    [15000, 40, "7500"],
    [5000, 10, "1000"],
    [25000, 35, "7500"],
    [105035, 1, "1501"],
    [0, 20, "1000"],
    [15000, 0, "1000"],
  ])("salary %d over %d years: %s", (salary, years, mpen) => {
    expect([...computeEpsPension(salary, years)]).toEqual([["mpen", mpen]]);
  });
});
