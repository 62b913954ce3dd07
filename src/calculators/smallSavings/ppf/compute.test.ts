/*
 * Checks the three account calculations against written-out cards, month rows and year rows. They
 * share one scheme of interest: it is worked out monthly on the balance but joins the balance only
 * in month 12. The new account runs 15 years, the existing one the years left of 15, and the
 * extension the years it is given. The last group feeds all three with nothing, with NaN and with
 * very large amounts. Helpers such as monthRows and yearTexts flatten a result so that one
 * comparison covers a whole table.
 */
import { describe, expect, it } from "vitest";
import { type ComputeResult, rowTexts } from "@/kit/records";
import {
  depositMonths,
  expectReadable,
  fifteenYearsOfDeposits,
  maturityCard,
  monthRows,
  resultNumber,
  resultValues,
  yearTexts,
  yearTotal,
} from "@/kit/testing";
import { computePpfExistingAccount, computePpfExtension, computePpfNewAccount } from "./compute";

/**
 * Counts the year groups, the rows in them and the year rows. A group has 12 months and a total,
 * and the year rows end with a total, so 15 years give 15, 195 and 16.
 */
const shape = ([, groups, years]: ComputeResult) => [groups.length, groups.flat().length, years.length];

describe("computePpfNewAccount", () => {
  it("grows 1,50,000 a year at 7.1 % to ₹ 40,68,209 in 15 years", () => {
    // The arguments are the deposit, the yearly rate, the months between deposits and the
    // inflation rate. The card's second amount is the maturity in today's money: 40,68,209 /
    // 1.06^15 is about 16,97,521.
    const r = computePpfNewAccount(150000, 7.1, 12, 6);
    expect([...r[0]]).toEqual(
      maturityCard("55.3", "44.7", "₹ 40,68,209", "₹ 16,97,521", "₹ 22,50,000", "₹ 18,18,209"),
    );
    // A month earns 1,50,000 × 7.1 % / 12 = 887.50, shown as ₹ 888. The balance stays flat until
    // month 12 adds the year's 10,650 in one step; "00" marks a month without a deposit.
    expect(monthRows(r).slice(0, 12)).toEqual([
      { month: "1", principal: "₹ 1,50,000", interest: "₹ 888", meb: "₹ 1,50,000" },
      ...Array.from({ length: 10 }, (_, i) => ({
        month: String(i + 2),
        principal: "00",
        interest: "₹ 888",
        meb: "₹ 1,50,000",
      })),
      { month: "12", principal: "00", interest: "₹ 888", meb: "₹ 1,60,650" },
    ]);
    expect(r[2][0]).toEqual({ year: "1", principal: "₹ 1,50,000", interest: "₹ 10,650", yeb: "₹ 1,60,650" });
    expect(shape(r)).toEqual([15, 195, 16]);
  });

  it("shows a card a rupee below the table for 1,000 a month", () => {
    const r = computePpfNewAccount(1000, 7.1, 1, 6);
    expect([...r[0]]).toEqual(
      maturityCard("57.0", "43.0", "₹ 3,15,567", "₹ 1,31,675", "₹ 1,80,000", "₹ 1,35,567"),
    );
    expect(r[2].at(-1)).toEqual(yearTotal("₹ 1,80,000", "₹ 1,35,568", "₹ 3,15,568"));
  });

  it.each(fifteenYearsOfDeposits)("every %d months makes %d deposits", (interval, count, firstYear) => {
    const r = computePpfNewAccount(2000, 7.1, interval, 6);
    const months = depositMonths(r);
    expect(months).toHaveLength(count);
    expect(months.filter((m) => m <= 12)).toEqual(firstYear);
    // With 2,000 every 3 months, a year takes 2,000 × 12 / 3 = 8,000.
    const yearly = (2000 * 12) / interval;
    // The set collapses the 15 yearly deposit cells to one text, so a single differing year fails.
    // The slice leaves out the total row.
    expect(new Set(r[2].slice(0, 15).map((y) => rowTexts(y)[1]))).toEqual(
      new Set([`₹ ${yearly.toLocaleString("en-IN")}`]),
    );
  });

  it("at 0 % keeps the deposits: shares 100.0 and 0.0", () => {
    expect([...computePpfNewAccount(1000, 0, 1, 6)[0]]).toEqual(
      maturityCard("100.0", "0.0", "₹ 1,80,000", "₹ 75,107", "₹ 1,80,000", "₹ 0"),
    );
  });
});

describe("computePpfExistingAccount", () => {
  it("runs the last 3 years of an account with 12 done, discounting over those 3 years", () => {
    const r = computePpfExistingAccount(200000, 5000, 7.1, 12, 12, 6);
    // Total Deposit counts only the 3 × 5,000 paid in the years left, but the share includes the
    // opening balance: 2,15,000 / 2,62,928 is 81.8 %.
    expect([...r[0]]).toEqual(
      maturityCard("81.8", "18.2", "₹ 2,62,928", "₹ 2,20,760", "₹ 15,000", "₹ 47,928"),
    );
    // The opening balance is part of the first year's deposit cell: 2,05,000 earns 14,555 and ends
    // at 2,19,555. The second year earns on that plus 5,000.
    expect(yearTexts(r)).toEqual([
      ["1", "₹ 2,05,000", "₹ 14,555", "₹ 2,19,555"],
      ["2", "₹ 5,000", "₹ 15,943", "₹ 2,40,498"],
      ["3", "₹ 5,000", "₹ 17,430", "₹ 2,62,929"],
      ["Total", "₹ 2,15,000", "₹ 47,929", "₹ 2,62,929"],
    ]);
    expect(r[1].map((g) => g.map((m) => rowTexts(m)[1]))).toEqual([
      ["₹ 2,05,000", ...Array(11).fill("00"), "₹ 2,05,000"],
      ["₹ 5,000", ...Array(11).fill("00"), "₹ 5,000"],
      ["₹ 5,000", ...Array(11).fill("00"), "₹ 5,000"],
    ]);
  });

  it.each([
    // years done, frequency: groups, group rows, year rows with the total
    [14, 12, [1, 13, 2]],
    [1, 1, [14, 182, 15]],
    [7, 3, [8, 104, 9]],
  ])("with %d years done and a deposit every %d months runs the years left", (done, interval, expected) => {
    const r = computePpfExistingAccount(100000, 1000, 7.1, interval, done, 6);
    expect(shape(r)).toEqual(expected);
    // monthRows leaves out the group totals: 1 year done gives 182 group rows but 14 × 12 = 168
    // months.
    expect(monthRows(r)).toHaveLength((15 - done) * 12);
  });

  it("keeps the balance out of Total Deposit while the shares and the total row count it", () => {
    // Five years are left, so 60 deposits make 60,000. At 0 % the maturity is that plus the
    // balance of 1,00,000.
    const r = computePpfExistingAccount(100000, 1000, 0, 1, 10, 6);
    expect([...r[0]]).toEqual(maturityCard("100.0", "0.0", "₹ 1,60,000", "₹ 1,19,561", "₹ 60,000", "₹ 0"));
    expect(r[2].at(-1)).toMatchObject({ total_principal: "₹ 1,60,000" });
  });

  it("computes a balance of 0 like a late new account", () => {
    // One year is left. The twelve deposits earn for 12, 11 and so on down to 1 month, about 461
    // in all, so 12,000 of some 12,461 is 96.3 %.
    const r = computePpfExistingAccount(0, 1000, 7.1, 1, 14, 6);
    expect(resultValues(r)).toMatchObject({ principal: "₹ 12,000", principal_percent: "96.3" });
  });
});

describe("computePpfExtension", () => {
  it.each([
    [
      "5,00,000 with 1,50,000 a year",
      [500000, 150000, 7.1, 12, 5, 1, 6],
      [
        ["1", "₹ 6,50,000", "₹ 46,150", "₹ 6,96,150"],
        ["2", "₹ 1,50,000", "₹ 60,077", "₹ 9,06,227"],
        ["3", "₹ 1,50,000", "₹ 74,992", "₹ 11,31,219"],
        ["4", "₹ 1,50,000", "₹ 90,967", "₹ 13,72,185"],
        ["5", "₹ 1,50,000", "₹ 1,08,075", "₹ 16,30,260"],
        ["Total", "₹ 12,50,000", "₹ 3,80,260", "₹ 16,30,260"],
      ],
      ["76.7", "23.3", "₹ 16,30,260", "₹ 12,18,225", "₹ 7,50,000", "₹ 3,80,260"],
    ],
    [
      "5,00,000 without deposits",
      [500000, 150000, 7.1, 12, 5, 2, 6],
      [
        ["1", "₹ 5,00,000", "₹ 35,500", "₹ 5,35,500"],
        ["2", "₹ 0", "₹ 38,021", "₹ 5,73,521"],
        ["3", "₹ 0", "₹ 40,720", "₹ 6,14,240"],
        ["4", "₹ 0", "₹ 43,611", "₹ 6,57,852"],
        ["5", "₹ 0", "₹ 46,707", "₹ 7,04,559"],
        ["Total", "₹ 5,00,000", "₹ 2,04,559", "₹ 7,04,559"],
      ],
      ["71.0", "29.0", "₹ 7,04,559", "₹ 5,26,487", "₹ 0", "₹ 2,04,558"],
    ],
    [
      "2,00,000 with 5,000 a quarter at 8 %",
      [200000, 5000, 8, 3, 5, 1, 5],
      [
        ["1", "₹ 2,20,000", "₹ 17,000", "₹ 2,37,000"],
        ["2", "₹ 20,000", "₹ 19,960", "₹ 2,76,960"],
        ["3", "₹ 20,000", "₹ 23,157", "₹ 3,20,117"],
        ["4", "₹ 20,000", "₹ 26,609", "₹ 3,66,726"],
        ["5", "₹ 20,000", "₹ 30,338", "₹ 4,17,064"],
        ["Total", "₹ 3,00,000", "₹ 1,17,064", "₹ 4,17,064"],
      ],
      ["71.9", "28.1", "₹ 4,17,064", "₹ 3,26,780", "₹ 1,00,000", "₹ 1,17,064"],
    ],
  ])("extends %s for 5 years", (_, args, years, result) => {
    const [a, e, r, h, n, t, v] = args;
    // The sixth value is the type: 1 with deposits, 2 without. The second case still passes
    // 1,50,000 as the deposit, which type 2 must ignore: its total deposit is ₹ 0.
    const out = computePpfExtension(a, e, r, h, n, t, v);
    expect(yearTexts(out)).toEqual(years);
    // The values are compared by position, so the order of the result's entries counts too.
    expect(Object.values(resultValues(out))).toEqual(result);
  });

  it.each([
    [
      1,
      12,
      ["₹ 6,50,000", ...Array(11).fill("00")],
      Array(12).fill("₹ 3,846"),
      [...Array(11).fill("₹ 6,50,000"), "₹ 6,96,150"],
    ],
    [
      2,
      12,
      ["₹ 5,00,000", ...Array(11).fill("00")],
      Array(12).fill("₹ 2,958"),
      [...Array(11).fill("₹ 5,00,000"), "₹ 5,35,500"],
    ],
    [
      1,
      3,
      ["₹ 2,05,000", "00", "00", "₹ 5,000", "00", "00", "₹ 5,000", "00", "00", "₹ 5,000", "00", "00"],
      ["₹ 1,367", "₹ 1,367", "₹ 1,367", "₹ 1,400", "₹ 1,400", "₹ 1,400"].concat([
        "₹ 1,433",
        "₹ 1,433",
        "₹ 1,433",
        "₹ 1,467",
        "₹ 1,467",
        "₹ 1,467",
      ]),
      ["₹ 2,05,000", "₹ 2,05,000", "₹ 2,05,000", "₹ 2,10,000", "₹ 2,10,000", "₹ 2,10,000"].concat([
        "₹ 2,15,000",
        "₹ 2,15,000",
        "₹ 2,15,000",
        "₹ 2,20,000",
        "₹ 2,20,000",
        "₹ 2,37,000",
      ]),
    ],
  ])("type %d every %d months: the first year's months", (type, interval, deposits, interest, balances) => {
    // The quarterly case uses its own amounts: 2,05,000 at 8 % earns 1,367 a month, and each later
    // deposit raises that by about 33. The year's 17,000 lifts the last balance from 2,20,000 to
    // 2,37,000.
    const [opening, deposit, rate] = interval === 3 ? [200000, 5000, 8] : [500000, 150000, 7.1];
    const rows = monthRows(computePpfExtension(opening, deposit, rate, interval, 5, type, 6)).slice(0, 12);
    expect(rows.map((m) => m.principal)).toEqual(deposits);
    expect(rows.map((m) => m.interest)).toEqual(interest);
    expect(rows.map((m) => m.meb)).toEqual(balances);
  });

  it("shows the second year's balance without its interest until month 12, without deposits", () => {
    // Months 13 to 24. The year opens at 5,35,500, with the first year's interest already in it,
    // and earns 38,021 that appears only in the last month.
    const rows = monthRows(computePpfExtension(500000, 0, 7.1, 1, 5, 2, 6)).slice(12, 24);
    expect(rows.map((m) => [m.principal, m.meb])).toEqual([
      ...Array(11).fill(["00", "₹ 5,35,500"]),
      ["00", "₹ 5,73,521"],
    ]);
  });

  it("runs 50 years of monthly deposits: 600 months in 50 groups, discounted over 50 years", () => {
    const r = computePpfExtension(1000000, 10000, 7.1, 1, 50, 1, 6);
    expect(shape(r)).toEqual([50, 650, 51]);
    const maturity = resultNumber(r, "maturity_amount");
    const inflated = resultNumber(r, "maturity_inflated");
    // Both amounts are read back from rounded texts, so they can agree only to within a rupee.
    expect(Math.abs(inflated - maturity / 1.06 ** 50)).toBeLessThan(1);
  });

  it("with deposits of 0 shows them as ₹ 0, without deposits as 00", () => {
    const withZero = monthRows(computePpfExtension(100000, 0, 7.1, 6, 5, 1, 6)).slice(0, 12);
    // Month 7 is the second half-yearly deposit and shows "₹ 0", while the months between show
    // "00".
    expect(withZero.map((m) => m.principal)).toEqual([
      "₹ 1,00,000",
      ...Array(5).fill("00"),
      "₹ 0",
      ...Array(5).fill("00"),
    ]);
  });
});

describe("the three PPF accounts with nothing in them", () => {
  it.each([
    ["new", () => computePpfNewAccount(0, 7.1, 1, 6)],
    ["existing", () => computePpfExistingAccount(0, 0, 7.1, 1, 1, 6)],
    ["extension", () => computePpfExtension(0, 0, 7.1, 1, 5, 1, 6)],
    ["extension without deposits", () => computePpfExtension(0, 5000, 7.1, 1, 5, 2, 6)],
  ])("%s: ₹ 0 amounts, shares 0.0 and 0.0, never NaN", (_, compute) => {
    const r = compute();
    // With a maturity of 0 the shares would be 0 / 0, so both are set to "0.0". The inflated
    // amount reads "0" without a rupee sign. The last case passes a deposit of 5,000 that its type
    // discards.
    expect([...r[0]]).toEqual(maturityCard("0.0", "0.0", "₹ 0", "0", "₹ 0", "₹ 0"));
    expectReadable(r);
  });

  // Covers NaN in each argument of a new account, ten-digit amounts growing at 100 % for up to 50
  // years, and NaN for the deposit interval and the years done.
  it.each([
    () => computePpfNewAccount(Number.NaN, Number.NaN, 1, Number.NaN),
    () => computePpfExistingAccount(9999999999, 9999999999, 100, 1, 1, 0),
    () => computePpfExtension(9999999999, 9999999999, 100, 1, 50, 1, 0),
    () => computePpfExistingAccount(1000, 1000, 7.1, Number.NaN, Number.NaN, 6),
  ])("never yields NaN or infinity (case %#)", (compute) => {
    expectReadable(compute());
  });
});
