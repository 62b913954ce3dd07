/*
 * Checks the corpus built month by month and the split of that corpus into withdrawal and pension.
 * Most cases use round payments, often at 0 %, so that each expected figure can be redone by hand.
 * The accumulation returns a result map, month groups and year rows, and the helpers read
 * whichever of the three a case is about.
 */
import { describe, expect, it } from "vitest";
import type { ResultEntry } from "@/kit/records";
import {
  expectReadable,
  expectZeroShares,
  monthRows,
  resultValues,
  table,
  yearRows,
  yearTable,
} from "@/kit/testing";
import { computeNpsAccumulation, computeNpsPension } from "./compute";

// age, balance, own, employer, rate, till, own interval, employer interval, type, increase, inflation
type Args = Parameters<typeof computeNpsAccumulation>;
/**
 * The tuple type holds every call to the eleven numbers in their order.
 */
const nps = (...args: Args) => computeNpsAccumulation(...args);

describe("computeNpsAccumulation", () => {
  it("accumulates 1,000 and 1,000 a month at 12 % from 59 to 60", () => {
    const r = nps(59, 0, 1000, 1000, 12, 60, 1, 1, 1, 0, 5);
    expect([...r[0].keys()]).toEqual([
      "principal_percent",
      "interest_percent",
      "maturity_amount",
      "maturity_inflated",
      "your_contribution",
      "employer_contribution",
      "total_contribution",
      "nps_balance",
      "total_return",
      "note",
    ]);
    const rows = monthRows(r);
    // 12 % a year is 1 % a month, so interest grows by 20 each month. It is credited only at the
    // year's end: month two closes at 4,000, not 4,020, and month twelve at 24,000 + 20 × 78 =
    // 25,560.
    expect([rows[0], rows[1], rows[11]].map((m) => [m.principal, m.interest, m.meb])).toEqual([
      ["₹ 2,000", "₹ 20", "₹ 2,000"],
      ["₹ 2,000", "₹ 40", "₹ 4,000"],
      ["₹ 2,000", "₹ 240", "₹ 25,560"],
    ]);
    expect(yearTable(r[2])).toBe(table`
      1     | ₹ 24,000 | ₹ 1,560 | ₹ 25,560
      Total | ₹ 24,000 | ₹ 1,560 | ₹ 25,560
    `);
    expect(resultValues(r)).toEqual({
      principal_percent: "93.9",
      interest_percent: "6.1",
      maturity_amount: "₹ 25,560",
      maturity_inflated: "₹ 24,342",
      your_contribution: "₹ 12,000",
      employer_contribution: "₹ 12,000",
      total_contribution: "₹ 24,000",
      nps_balance: "₹ 0",
      total_return: "₹ 1,560",
    });
  });

  // A rupee raise is added to the employer's payment even when that is 0: 1,000 + 100 + 100 makes
  // 1,200 a month in the second year. Ten percent of 0 adds nothing, so the other row pays 1,100.
  it.each([
    [
      "a rupee raise, with the raise alone from the employer",
      1,
      ["₹ 12,000", "₹ 14,400"],
      "₹ 26,400",
      "₹ 1,200",
    ],
    ["a percent raise of nothing from the employer", 2, ["₹ 12,000", "₹ 13,200"], "₹ 25,200", "₹ 0"],
  ])("raises with %s", (_, type, yearly, amount, fromEmployer) => {
    // At 0 % the balance is just the sum of the payments.
    const r = nps(58, 0, 1000, 0, 0, 60, 1, 1, type, type === 1 ? 100 : 10, 0);
    expect(yearRows(r).map((y) => y.principal)).toEqual(yearly);
    const second = monthRows(r).slice(12);
    expect(second.every((m) => m.principal === (type === 1 ? "₹ 1,200" : "₹ 1,100"))).toBe(true);
    if (type === 1) expect([second[0].meb, second[11].meb]).toEqual(["₹ 13,200", "₹ 26,400"]);
    expect(resultValues(r)).toMatchObject({ maturity_amount: amount, employer_contribution: fromEmployer });
    if (type === 1)
      expect(resultValues(r)).toMatchObject({
        your_contribution: "₹ 25,200",
        total_contribution: "₹ 26,400",
      });
  });

  it("raises both the saver's and the employer's payment by the percentage from the second year", () => {
    // 1,000 and 500 become 1,100 and 550, so month thirteen, at index 12, is the first to pay
    // 1,650.
    const r = nps(58, 0, 1000, 500, 0, 60, 1, 1, 2, 10, 0);
    expect(yearRows(r).map((y) => y.principal)).toEqual(["₹ 18,000", "₹ 19,800"]);
    expect([monthRows(r)[11].principal, monthRows(r)[12].principal]).toEqual(["₹ 1,500", "₹ 1,650"]);
    expect(resultValues(r)).toMatchObject({
      your_contribution: "₹ 25,200",
      employer_contribution: "₹ 12,600",
      total_contribution: "₹ 37,800",
      maturity_amount: "₹ 37,800",
    });
  });

  // From 59 the employer pays the twelve months before 60, 12 × 500 = 6,000. From 60 not even the
  // first month includes a payment, which the last check pins.
  it.each([
    [59, 61, ["₹ 18,000", "₹ 12,000"], "₹ 6,000", "₹ 24,000"],
    [60, 62, ["₹ 12,000", "₹ 12,000"], "₹ 0", "₹ 24,000"],
  ])("lets the employer pay until 60 only: from %i to %i", (age, till, yearly, fromEmployer, own) => {
    const r = nps(age, 0, 1000, 500, 0, till, 1, 1, 1, 0, 0);
    expect(yearRows(r).map((y) => y.principal)).toEqual(yearly);
    expect(resultValues(r)).toMatchObject({ employer_contribution: fromEmployer, your_contribution: own });
    if (age === 60) expect(monthRows(r)[0].principal).toBe("₹ 1,000");
  });

  it("shows ₹ 0, not 00, when only the stopped employer's interval falls due", () => {
    // Whether a month is due depends on the intervals alone. The employer's interval of one month
    // still falls due after 60, so those months show a paid sum of ₹ 0 instead of the "00" of a
    // month with nothing due.
    const rows = monthRows(nps(59, 0, 1000, 500, 0, 61, 12, 1, 1, 0, 0));
    expect(rows.slice(0, 12).map((m) => m.principal)).toEqual(["₹ 1,500", ...Array(11).fill("₹ 500")]);
    expect(rows.slice(12).map((m) => m.principal)).toEqual(["₹ 1,000", ...Array(11).fill("₹ 0")]);
  });

  it("pays own money quarterly and the employer's yearly", () => {
    const rows = monthRows(nps(50, 0, 1000, 500, 0, 53, 3, 12, 1, 0, 0));
    // Both payments meet in the first month, own money returns in months 4, 7 and 10, and the rest
    // have nothing due. Both intervals divide 12 and there is no raise, so every year repeats the
    // pattern.
    const year = Array.from({ length: 12 }, (_, i) => (i === 0 ? "₹ 1,500" : i % 3 === 0 ? "₹ 1,000" : "00"));
    for (let y = 0; y < 3; y++) expect(rows.slice(12 * y, 12 * y + 12).map((m) => m.principal)).toEqual(year);
  });

  it("counts a current balance as paid in, not as a contribution", () => {
    // The first month pays in 10,000 + 1,000 + 500 and earns 11,500 × 10 / 1,200, about 96. Year
    // one therefore holds 14,500 with the balance, while the contributions leave it out: 4 × 1,000
    // + 4 × 1,100 = 8,400 own and 500 + 600 from the employer.
    const r = nps(58, 10000, 1000, 500, 10, 60, 3, 12, 1, 100, 0);
    const rows = monthRows(r);
    expect([rows[0].principal, rows[0].interest]).toEqual(["₹ 11,500", "₹ 96"]);
    expect(rows[12].principal).toBe("₹ 1,700");
    expect(yearTable(r[2])).toBe(table`
      1     | ₹ 14,500 | ₹ 1,300 | ₹ 15,800
      2     | ₹ 5,000  | ₹ 1,915 | ₹ 22,715
      Total | ₹ 19,500 | ₹ 3,215 | ₹ 22,715
    `);
    expect(resultValues(r)).toMatchObject({
      principal_percent: "85.8",
      interest_percent: "14.2",
      your_contribution: "₹ 8,400",
      employer_contribution: "₹ 1,100",
      total_contribution: "₹ 9,500",
      nps_balance: "₹ 10,000",
      total_return: "₹ 3,215",
    });
  });

  it("earns nothing at 0 % and shares 100.0 / 0.0", () => {
    const r = nps(30, 0, 1000, 0, 0, 60, 1, 1, 1, 0, 0);
    expect(monthRows(r).every((m) => m.interest === "₹ 0")).toBe(true);
    expect(resultValues(r)).toMatchObject({ principal_percent: "100.0", interest_percent: "0.0" });
  });

  // With nothing paid in, a share of the corpus would be 0 / 0.
  it("shows 0.0 / 0.0 for a zero corpus, never NaN", () => {
    const r = nps(30, 0, 0, 0, 10, 60, 1, 1, 1, 0, 5);
    expectZeroShares(r);
    expect(resultValues(r).maturity_amount).toBe("₹ 0");
  });

  it("runs 624 months with a 100 % raise within finite figures", () => {
    // From 18 to 70 is 52 years, one month group each. The saver's payment doubles 51 times on the
    // way, which a double still holds as a finite number.
    const r = nps(18, 9999999999, 9999999999, 9999999999, 100, 70, 1, 1, 2, 100, 100);
    expect(r[1]).toHaveLength(52);
    expectReadable(r);
  });
});

describe("computeNpsPension", () => {
  // The second row tells cutting from rounding: 25 % of 12,34,567 is 3,08,641.75 and shows as
  // 3,08,641. The remaining 9,25,925.25 at 5 / 1,200 gives 3,858 a month.
  it.each([
    [1000000, 6, 40, ["₹ 4,00,000", "₹ 3,000", "₹ 6,00,000"]],
    [1234567, 5, 25, ["₹ 3,08,641", "₹ 3,858", "₹ 9,25,925"]],
    [1000000, 6, 0, ["₹ 0", "₹ 5,000", "₹ 10,00,000"]],
    [1000000, 0, 60, ["₹ 6,00,000", "₹ 0", "₹ 4,00,000"]],
  ])("%d at %d %% withdrawing %d %%", (amount, rate, withdrawal, expected) => {
    const r = computeNpsPension(amount, rate, withdrawal);
    expect([...r.keys()]).toEqual(["withdrawl_amount", "monthly_pension", "amount_to_nominee", "note"]);
    // The note is left out because its value is a list, without a `val`.
    expect([...r.values()].slice(0, 3).map((v) => (v as ResultEntry).val)).toEqual(expected);
  });
});
