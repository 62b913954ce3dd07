/*
 * Checks the shared schedule helpers through the exact texts they produce: rupee cells, percentage
 * shares, month and year rows, and result cards. The builder tests feed months in order, call
 * `finish` once at the end and compare the groups and year rows it returns. The quarterly credit
 * tests carry one account from month to month, because each month's interest depends on the
 * balance and accrual left by the month before. A last set runs four schedule computations over
 * oversized and infinite terms to pin the common limit on months.
 */
import { describe, expect, it } from "vitest";
import { computeInterestSchedule } from "./interestSchedule";
import { buildPaymentSchedule } from "./paymentSchedule";
import { isTotalRow, resultEntry, rowTexts } from "./records";
import {
  boundedMonths,
  fixedMaturityResult,
  MAX_SCHEDULE_MONTHS,
  maturingDeposit,
  maturityResult,
  monthInterval,
  payoutResult,
  QuarterlyCredit,
  roundedRupees,
  ScheduleBuilder,
  scheduleTerm,
  shareEntries,
  sharePercents,
  truncatedRupees,
} from "./schedule";
import { runYearlyCreditAccount } from "./yearlyCreditAccount";

describe("schedule amount texts", () => {
  it.each([
    [12801.9, "₹ 12,802", "₹ 12,801"],
    [12801.5, "₹ 12,802", "₹ 12,801"],
    [75.5, "₹ 76", "₹ 75"],
    [7690.99, "₹ 7,691", "₹ 7,690"],
    [249.99999999999997, "₹ 250", "₹ 250"], // binary noise, not a fraction: no rupee lost
    [0, "₹ 0", "₹ 0"],
    [-1e-10, "₹ 0", "₹ 0"],
    [-0.5, "₹ 1", "₹ 0"],
    [123456789.4, "₹ 12,34,56,789", "₹ 12,34,56,789"],
  ])("%s rounds to %s and truncates to %s", (amount, rounded, truncated) => {
    // Rounding takes halves away from zero, so -0.5 becomes -1, and the expected text carries no
    // sign: "₹ 1". Cutting the same amount goes toward zero and gives "₹ 0".
    expect(roundedRupees(amount)).toBe(rounded);
    expect(truncatedRupees(amount)).toBe(truncated);
  });
});

describe("sharePercents", () => {
  // The interest share is 100 minus the principal text already rounded, not a rounding of its own.
  // For 61.25 of 100 the principal shows 61.3 and the interest 38.7; rounding 38.75 separately
  // would give 38.8 and a pair adding up to 100.1.
  it.each([
    [61.25, 100, "61.3", "38.7"],
    [100000, 107661.64, "92.9", "7.1"],
    [1, 3, "33.3", "66.7"],
    [2, 3, "66.7", "33.3"],
    [100, 100, "100.0", "0.0"],
    [0, 100, "0.0", "100.0"],
    [99.96, 100, "100.0", "0.0"],
  ])("%s of %s gives %s and %s", (part, total, principal, interest) => {
    expect(sharePercents(part, total)).toEqual([principal, interest]);
    // `num` is read back from the shown text, so it is 92.9 for 100000 of 107661.64 rather than
    // the unrounded share. A chart drawn from it agrees with the printed figures.
    expect(shareEntries(part, total, "Principal")).toEqual([
      ["principal_percent", { val: principal, title: "Principal", num: Number(principal) }],
      ["interest_percent", { val: interest, title: "Interest", num: Number(interest) }],
    ]);
  });

  // A total of 0 is caught before dividing counts for anything, whether the part is 0 or 5. The
  // NaN part has a usable total, so it is the check for a finite share that turns it into "0.0"
  // twice.
  it("gives 0.0 and 0.0 when there is no total to share", () => {
    expect(sharePercents(0, 0)).toEqual(["0.0", "0.0"]);
    expect(sharePercents(5, 0)).toEqual(["0.0", "0.0"]);
    expect(sharePercents(Number.NaN, 10)).toEqual(["0.0", "0.0"]);
  });
});

describe("ScheduleBuilder", () => {
  // Month m repays 100 × m with interest m and leaves the balance 10,000 − m.
  function buildMonths(months: number, oneTimeDeposit?: number) {
    // With `oneTimeDeposit` left undefined the principal cells come from the amounts passed in;
    // with a number they come from that deposit instead.
    const s = new ScheduleBuilder(oneTimeDeposit);
    for (let m = 1; m <= months; m++) s.addMonth(100 * m, m, 10000 - m);
    // The sums are read while the last year may still be open, which works because each getter
    // adds the open year to the closed ones. After 30 months the principal is 30,000 closed plus
    // 16,500 open, hence 46,500.
    const sums = [s.principalSum, s.interestSum];
    return [...s.finish("PT", "IT", "BT"), sums] as const;
  }

  it("groups 30 months into years of 12, 12 and 6, each closed by its sums and last balance", () => {
    const [groups, years, sums] = buildMonths(30);
    expect(groups.map((g) => g.length)).toEqual([13, 13, 7]);
    // The first value of a row is its label only because `month` is the first key written, so this
    // check also leans on key order.
    expect(groups.map((g) => g.map((r) => Object.values(r)[0]))).toEqual([
      ["1", "2", "3", "4", "5", "6", "7", "8", "9", "10", "11", "12", "Total"],
      ["1", "2", "3", "4", "5", "6", "7", "8", "9", "10", "11", "12", "Total"],
      ["1", "2", "3", "4", "5", "6", "Total"],
    ]);
    expect(groups[2][0]).toEqual({ month: "1", principal: "₹ 2,500", interest: "₹ 25", meb: "₹ 9,975" });
    expect(groups[1][12]).toEqual({
      month: "Total",
      total_principal: "₹ 22,200",
      total_interest: "₹ 222",
      meb: "₹ 9,976",
    });
    // Year 2 covers months 13 to 24, whose numbers add up to 222: interest ₹ 222 and principal 100
    // times that. The balance is not summed but taken from the year's last month, 10,000 − 24. The
    // closing row repeats the three texts given to `finish` unchanged.
    expect(years).toEqual([
      { year: "1", principal: "₹ 7,800", interest: "₹ 78", yeb: "₹ 9,988" },
      { year: "2", principal: "₹ 22,200", interest: "₹ 222", yeb: "₹ 9,976" },
      { year: "3", principal: "₹ 16,500", interest: "₹ 165", yeb: "₹ 9,970" },
      { year: "Total", total_principal: "PT", total_interest: "IT", yeb: "BT" },
    ]);
    expect(sums).toEqual([46500, 465]);
  });

  // The Total row rounds the unrounded sum, not the cells above it. Two principals of 0.4 each
  // show ₹ 0, yet their sum 0.8 shows ₹ 1; two interests of 0.5 each show ₹ 1, and so does their
  // sum of 1.
  it("rounds each cell and each year's sum on its own", () => {
    const s = new ScheduleBuilder();
    s.addMonth(0.4, 0.5, 1.5);
    s.addMonth(0.4, 0.5, -1e-10);
    const [groups] = s.finish("", "", "");
    expect(groups[0].map((r) => Object.values(r).slice(1))).toEqual([
      ["₹ 0", "₹ 1", "₹ 2"],
      ["₹ 0", "₹ 1", "₹ 0"],
      ["₹ 1", "₹ 1", "₹ 0"],
    ]);
  });

  // Twelve months is the boundary case: `addMonth` has already closed the year, so `finish` must
  // not add another. At 23 months the second year closes on "00", since the deposit belongs to the
  // first year alone.
  it.each([
    [6, ["₹ 5,000"], ["₹ 5,000", "00", "00", "00", "00", "00"]],
    [12, ["₹ 5,000"], ["₹ 5,000", ...Array(11).fill("00")]],
    [23, ["₹ 5,000", "00"], ["₹ 5,000", ...Array(22).fill("00")]],
  ])(
    "shows a one-time deposit in month 1 and the first year only (%d months)",
    (months, yearCells, monthCells) => {
      // The months still pass principals of 100 × m, which the one-time deposit keeps out of the
      // month and year cells.
      const [groups, years] = buildMonths(months, 5000);
      const rows = groups.flat();
      expect(rows.filter((r) => r.month !== "Total").map((r) => rowTexts(r)[1])).toEqual(monthCells);
      expect(groups.map((g) => rowTexts(g.at(-1)!)[1])).toEqual(yearCells);
      // The last year row is left out because its principal is the text handed to `finish`, here
      // "PT".
      expect(years.slice(0, -1).map((y) => rowTexts(y)[1])).toEqual(yearCells);
    },
  );

  it("gives an interest cell of its own where the caller has one", () => {
    const s = new ScheduleBuilder(1000);
    // The cell text replaces only what is shown. The 7.4 behind "00" still counts, so the total is
    // 14.8 and reads ₹ 15.
    s.addMonth(1000, 7.4, 0, "00");
    s.addMonth(0, 7.4, 14.8, "₹ 15");
    const [groups] = s.finish("", "", "");
    expect(groups[0].map((r) => rowTexts(r)[2])).toEqual(["00", "₹ 15", "₹ 15"]);
  });

  it("gives a principal cell of its own where the caller has one, and still sums the principal", () => {
    const s = new ScheduleBuilder();
    // Passing undefined for the interest cell selects its default, the rounded interest, so that
    // the principal cell after it can be given.
    s.addMonth(1000, 0, 1000, undefined, "₹ 1,000");
    s.addMonth(0, 0, 1000, undefined, "00");
    const [groups, years] = s.finish("", "", "");
    expect(groups[0].map((r) => rowTexts(r)[1])).toEqual(["₹ 1,000", "00", "₹ 1,000"]);
    expect(years[0]).toMatchObject({ principal: "₹ 1,000" });
  });

  it("with the caller's principal cells, a later year without principal closes on ₹ 0", () => {
    const s = new ScheduleBuilder();
    // Month 13 opens a second year that only `finish` closes. No one-time deposit was given to the
    // builder, so that year's closing cell is its rounded sum, "₹ 0", and not the "00" used in the
    // months.
    for (let m = 1; m <= 13; m++) s.addMonth(m === 1 ? 500 : 0, 1, 0, undefined, m === 1 ? "₹ 500" : "00");
    const [groups, years] = s.finish("", "", "");
    expect(groups.flat().map((r) => rowTexts(r)[1])).toEqual([
      "₹ 500",
      ...Array(11).fill("00"),
      "₹ 500",
      "00",
      "₹ 0",
    ]);
    expect(years.map((y) => rowTexts(y)[1])).toEqual(["₹ 500", "₹ 0", ""]);
  });

  // Key order is part of the contract, since cells are also read by position, as `rowTexts(r)[1]`
  // does for the principal in these tests.
  it("writes the rows' keys in their record order", () => {
    const [groups, years] = buildMonths(1);
    expect(groups[0].map((r) => Object.keys(r))).toEqual([
      ["month", "principal", "interest", "meb"],
      ["month", "total_principal", "total_interest", "meb"],
    ]);
    expect(years.map((r) => Object.keys(r))).toEqual([
      ["year", "principal", "interest", "yeb"],
      ["year", "total_principal", "total_interest", "yeb"],
    ]);
    expect(groups[0].map(isTotalRow)).toEqual([false, true]);
  });

  // Zero months is a multiple of 12, so `finish` closes no year and no empty group with a Total
  // row appears.
  it("without months gives no group and only the year total row", () => {
    expect(new ScheduleBuilder().finish("a", "b", "c")).toEqual([
      [],
      [{ year: "Total", total_principal: "a", total_interest: "b", yeb: "c" }],
    ]);
  });
});

describe("maturityResult", () => {
  it("writes the deposit result in its key order, cut toward zero", () => {
    // Spreading the map into an array makes the comparison cover entry order as well as content.
    // The inflated figure is 12801.9 / 1.05, about 12,192.3, for one year at 5 percent.
    expect([...maturityResult(12000, 12801.9, 801.9, 5, 12)]).toEqual([
      ["principal_percent", { val: "93.7", title: "Deposit", num: 93.7 }],
      ["interest_percent", { val: "6.3", title: "Interest", num: 6.3 }],
      ["maturity_amount", { val: "₹ 12,801", title: "Maturity Amount" }],
      ["maturity_inflated", { val: "₹ 12,192", title: "Inflated Maturity" }],
      ["principal", { val: "₹ 12,000", title: "Total Deposit" }],
      ["interest", { val: "₹ 801", title: "Total Interest" }],
    ]);
  });

  it.each([
    [12, "₹ 9,090"],
    [12.5, "₹ 8,264"],
    [0, "₹ 10,000"],
  ])("discounts over the term's years rounded up (%d months)", (months, inflated) => {
    // A started year counts in full: 12.5 months discount over two years, 10,000 / 1.21, which
    // gives 8,264, while 0 months leave the amount undiscounted.
    expect(resultEntry(maturityResult(10000, 10000, 0, 10, months), "maturity_inflated")?.val).toBe(inflated);
  });
});

describe("QuarterlyCredit", () => {
  function run(opening: number, deposit: number, ratePercent: number, months: number) {
    const q = new QuarterlyCredit(opening, ratePercent / 1200);
    const steps = [];
    for (let m = 1; m <= months; m++) {
      const interest = q.addMonth(m, deposit);
      steps.push([interest, q.balance, q.accrued]);
    }
    return { q, steps };
  }

  it("credits a quarter's interest, worked out on the balance plus the month's deposit, every third month", () => {
    const { steps } = run(0, 1200, 10, 4);
    // Each row holds the month's interest, then the balance and accrual after it. Months 1 and 2
    // leave 30 accrued outside the balance; month 3 earns 30 on 3,600 and credits all 60, giving
    // 3,660. Month 4 then earns 40.5 on 4,860, the first interest on interest.
    expect(steps).toEqual([
      [10, 1200, 10],
      [20, 2400, 30],
      [30, 3660, 0],
      [40.5, 4860, 40.5],
    ]);
  });

  it.each([
    // opening, monthly deposit, rate, months, balance to the paisa
    [0, 10, 6.9, 60, "717.45"],
    [0, 5000, 6.7, 60, "356836.42"],
    // A one-time deposit for a year: (1 + R/400)^4.
    [100000, 0, 6.9, 12, "107080.60"],
    [100000, 0, 7.0, 12, "107185.90"],
    [100000, 0, 7.5, 12, "107713.59"],
  ])(
    "grows %s with %s a month at %s percent over %s months to %s",
    (opening, deposit, rate, months, balance) => {
      // The terms here are multiples of 3 months, so the last month is a quarter end and no
      // accrued interest is missing from the balance.
      expect(run(opening, deposit, rate, months).q.balance.toFixed(2)).toBe(balance);
    },
  );

  it("credits what has accrued in a month it is told to, such as a term's last", () => {
    const q = new QuarterlyCredit(0, 0.01);
    q.addMonth(1, 1000);
    q.addMonth(2, 1000);
    expect(q.balance).toBe(2000);
    expect(q.addMonth(3, 1000)).toBe(30);
    q.addMonth(4, 1000, true);
    // Month 4 starts from 3,060 and earns 40.6 on 4,060. The forced credit adds it at once, giving
    // 4,100.6 and an accrual of 0, where month 6 would otherwise be the next credit. The tolerance
    // absorbs binary fractions.
    expect([q.balance, q.accrued]).toEqual([expect.closeTo(4100.6, 9), 0]);
  });

  it("stops earning when its rate is set to 0 at a quarter end", () => {
    const q = new QuarterlyCredit(1000, 0.01);
    for (let m = 1; m <= 3; m++) q.addMonth(m);
    // The timing matters: month 3 has just emptied the accrual. Interest still pending when the
    // rate changed would be credited at the next quarter end and move the balance.
    q.monthlyRate = 0;
    const after = q.balance;
    for (let m = 4; m <= 9; m++) expect(q.addMonth(m)).toBe(0);
    expect(q.balance).toBe(after);
  });
});

describe("payoutResult and fixedMaturityResult", () => {
  it("write their entries in key order, cut toward zero", () => {
    expect([...payoutResult(100000, 616.67, 37000.4, "Monthly Interest")]).toEqual([
      ["principal_percent", { val: "73.0", title: "Deposit", num: 73 }],
      ["interest_percent", { val: "27.0", title: "Interest", num: 27 }],
      ["interest_received", { val: "₹ 616", title: "Monthly Interest" }],
      ["interest", { val: "₹ 37,000", title: "Total Interest" }],
      ["principal", { val: "₹ 1,37,000", title: "Total Amount" }],
      ["note", []],
    ]);
    // "Total Amount" here is the deposits alone, whereas `payoutResult` uses the same title for
    // the deposit plus all interest.
    expect([...fixedMaturityResult(60000, 71367.9, 11367.9)]).toEqual([
      ["principal_percent", { val: "84.1", title: "Deposit", num: 84.1 }],
      ["interest_percent", { val: "15.9", title: "Interest", num: 15.9 }],
      ["maturity_amount", { val: "₹ 71,367", title: "Maturity Amount" }],
      ["interest", { val: "₹ 11,367", title: "Total Interest" }],
      ["principal", { val: "₹ 60,000", title: "Total Amount" }],
    ]);
  });

  it("give both shares 0.0 for a deposit of 0", () => {
    expect(resultEntry(payoutResult(0, 0, 0, "Yearly Interest"), "principal_percent")?.val).toBe("0.0");
    expect(resultEntry(fixedMaturityResult(0, 0, 0), "interest_percent")?.val).toBe("0.0");
  });
});

describe("the schedule loops stop at MAX_SCHEDULE_MONTHS", () => {
  // Each entry adapts one computation to a common shape, its month groups and its year rows, so a
  // single test body can drive them all.
  const runs: Array<[name: string, run: (months: number) => [unknown[], unknown[]]]> = [
    [
      "maturingDeposit",
      (months) => maturingDeposit("monthly", 1000, 7, months, 6).slice(1) as [unknown[], unknown[]],
    ],
    [
      "runYearlyCreditAccount",
      (months) => {
        const run = runYearlyCreditAccount({
          opening: 0,
          deposit: 1000,
          ratePercent: 7.1,
          intervalMonths: 1,
          months,
          depositMonths: months,
        });
        return [run.groups, run.years];
      },
    ],
    [
      "computeInterestSchedule",
      (months) => {
        const input = {
          amount: 10000,
          ratePercent: 12,
          months,
          creditInterval: 3,
          deposit: 100,
          depositInterval: 1,
        };
        return computeInterestSchedule(input).slice(1) as [unknown[], unknown[]];
      },
    ],
    [
      "buildPaymentSchedule",
      (months) =>
        buildPaymentSchedule({
          months,
          ageOfYear: (y) => String(18 + y),
          paymentInMonth: () => 100,
          yearlyCell: "₹ 1,200",
          totalCell: "₹ 1,20,000",
        }),
    ],
  ];

  it.each(runs)("%s runs 100 years of a longer term, and none of one that is not finite", (_name, run) => {
    expect(MAX_SCHEDULE_MONTHS).toBe(1200);
    const [groups, years] = run(123456789012345);
    expect(groups).toHaveLength(100);
    expect(years).toHaveLength(101);
    // The bound must apply before the loop: counting months one by one up to 1e300 would never
    // end.
    expect(run(1e300)).toEqual(run(MAX_SCHEDULE_MONTHS));
    // An infinite term counts as 0 months, not as the longest term, so no group is made.
    expect(run(Number.POSITIVE_INFINITY)[0]).toEqual([]);
  });

  it("leaves a term up to the bound as it is, fractions and signs included", () => {
    expect([1200, 27.6, 0, -3].map(boundedMonths)).toEqual([1200, 27.6, 0, -3]);
    expect([1200.5, Number.NaN, Number.NEGATIVE_INFINITY].map(boundedMonths)).toEqual([1200, 0, 0]);
  });

  it("runs a term's whole months and counts an interval of no whole month as one", () => {
    // The pair keeps the fractional term beside the last whole month because they serve different
    // ends. In `maturingDeposit`, 24.5 months would run 24 rows, yet discount the maturity over
    // three years.
    expect([27.6, -3, 1e300, Number.NaN].map((m) => scheduleTerm(m))).toEqual([
      [27.6, 27],
      [0, 0],
      [1200, 1200],
      [0, 0],
    ]);
    expect([3.7, 12, 0, -2, Number.NaN, Number.POSITIVE_INFINITY].map(monthInterval)).toEqual([
      3, 12, 1, 1, 1, 1,
    ]);
  });
});
