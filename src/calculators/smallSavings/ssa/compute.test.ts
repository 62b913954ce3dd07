/*
 * Checks the account's figures against worked amounts for monthly and yearly deposits, then the
 * deposit calendar, the years without deposits, and zero or non-finite arguments. A result is read
 * as r[0] the card, r[1] the month groups and r[2] the year rows, whose last entry is the total
 * row.
 */
import { describe, expect, it } from "vitest";
import { rowTexts } from "@/kit/records";
import {
  depositMonths,
  expectReadable,
  fifteenYearsOfDeposits,
  maturityCard,
  monthRows,
  monthTotal,
  yearTotal,
} from "@/kit/testing";
import { computeSukanyaSamriddhi } from "./compute";

describe("computeSukanyaSamriddhi", () => {
  it("computes 1,000 a month at 8.2 % with inflation at 6 %", () => {
    const r = computeSukanyaSamriddhi(1000, 8.2, 1, 6);
    expect([...r[0]]).toEqual(
      maturityCard("32.5", "67.5", "₹ 5,54,611", "₹ 1,63,142", "₹ 1,80,000", "₹ 3,74,611"),
    );
    const rows = monthRows(r);
    // Month 1 earns 1,000 × 8.2 / 1200 = 6.83, shown as ₹ 7, yet the balance stays 1,000 because
    // interest is credited at the year's end.
    expect(rows[0]).toEqual({ month: "1", principal: "₹ 1,000", interest: "₹ 7", meb: "₹ 1,000" });
    // Index 180 is month 181, the first without a deposit; it is labelled "1" because months count
    // anew in each year.
    expect(rows[180]).toEqual({ month: "1", principal: "00", interest: "₹ 2,362", meb: "₹ 3,45,641" });
    // The twelve deposits earn for 12, 11, down to 1 months, 78 in all: 78 × 6.83 is about 533.
    expect(r[2][0]).toEqual({ year: "1", principal: "₹ 12,000", interest: "₹ 533", yeb: "₹ 12,533" });
    expect(r[2][14].yeb).toBe("₹ 3,45,641");
    expect(r[2][15]).toEqual({ year: "16", principal: "₹ 0", interest: "₹ 28,343", yeb: "₹ 3,73,984" });
    expect(r[1][15].at(-1)).toEqual(monthTotal("₹ 0", "₹ 28,343", "₹ 3,73,984"));
    // The table rounds where the card cuts, hence one rupee more here than the card's 5,54,611.
    expect(r[2].at(-1)).toEqual(yearTotal("₹ 1,80,000", "₹ 3,74,612", "₹ 5,54,612"));
    expect(r[1]).toHaveLength(21);
    expect(r[2]).toHaveLength(22);
  });

  it("computes 1,50,000 a year at 8.2 %: ₹ 71,82,119 at 21 years", () => {
    const r = computeSukanyaSamriddhi(150000, 8.2, 12, 6);
    expect([...r[0]]).toEqual(
      maturityCard("31.3", "68.7", "₹ 71,82,119", "₹ 21,12,659", "₹ 22,50,000", "₹ 49,32,119"),
    );
    expect(r[2][0]).toEqual({ year: "1", principal: "₹ 1,50,000", interest: "₹ 12,300", yeb: "₹ 1,62,300" });
    // One deposit at the start of the year gives the same interest each month, 12 × 1,025 =
    // 12,300.
    expect(
      monthRows(r)
        .slice(0, 12)
        .map((m) => m.interest),
    ).toEqual(Array(12).fill("₹ 1,025"));
  });

  it.each(fifteenYearsOfDeposits)(
    "every %d months makes %d deposits, none after month 180",
    (interval, count, firstYear) => {
      const months = depositMonths(computeSukanyaSamriddhi(1000, 8.2, interval, 6));
      expect(months).toHaveLength(count);
      expect(months.filter((m) => m <= 12)).toEqual(firstYear);
      // The last deposit opens the last interval: month 180 for monthly deposits, 178 for
      // quarterly, 169 for yearly.
      expect(Math.max(...months)).toBe(181 - interval);
    },
  );

  it("shows years 16 to 21 with a deposit of ₹ 0 and their months with 00", () => {
    const r = computeSukanyaSamriddhi(5000, 7.6, 3, 6);
    // The slice ends before index 21, which holds the total row.
    expect(r[2].slice(15, 21).map((y) => rowTexts(y)[1])).toEqual(Array(6).fill("₹ 0"));
    expect(
      monthRows(r)
        .slice(180)
        .every((m) => m.principal === "00"),
    ).toBe(true);
  });

  it("gives ₹ 0 amounts and shares 0.0 and 0.0 for a deposit of 0, never NaN", () => {
    const r = computeSukanyaSamriddhi(0, 8.2, 1, 6);
    // The inflated maturity is a bare "0" here, while the other amounts carry the ₹ sign.
    expect([...r[0]]).toEqual(maturityCard("0.0", "0.0", "₹ 0", "0", "₹ 0", "₹ 0"));
    expectReadable(r);
  });

  it("at 0 % gives no interest: shares 100.0 and 0.0", () => {
    // Without interest the maturity equals the deposits, but inflation still counts: 1,80,000 /
    // 1.06^21 is about 52,947.
    expect([...computeSukanyaSamriddhi(1000, 0, 1, 6)[0]]).toEqual(
      maturityCard("100.0", "0.0", "₹ 1,80,000", "₹ 52,947", "₹ 1,80,000", "₹ 0"),
    );
  });

  it.each([
    [Number.NaN, 8.2, 1, 6],
    [1000, Number.NaN, 1, Number.NaN],
    [9999999999, 100, 1, 0],
  ])("never yields NaN or infinity for (%s, %s, %s, %s)", (deposit, rate, interval, inflation) => {
    expectReadable(computeSukanyaSamriddhi(deposit, rate, interval, inflation));
  });
});
