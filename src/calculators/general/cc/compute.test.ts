/*
 * Checks the cash arithmetic apart from the screen: the row amounts and totals of countCash, their
 * exactness at the largest counts, and how readCount turns field text into a number.
 */
import { describe, expect, it } from "vitest";
import { countCash, DENOMINATIONS, readCount, rowAmountText } from "./compute";

describe("countCash", () => {
  it("counts 3 × 2000, 2 × 500 and 1 × 10", () => {
    const c = countCash(
      new Map([
        [2000, 3],
        [500, 2],
        [10, 1],
      ]),
    );
    // Denominations absent from the input still get an entry, in row order.
    expect([...c.denominationAmounts.keys()]).toEqual([...DENOMINATIONS]);
    expect(DENOMINATIONS.map((d) => rowAmountText(c.denominationAmounts.get(d)!))).toEqual([
      "₹ 6000",
      "₹ 1000",
      "",
      "",
      "",
      "",
      "₹ 10",
      "",
      "",
      "",
    ]);
    expect([c.totalNotes, c.totalValue]).toEqual([6, 7010]);
  });

  it("stays exact with a nine-digit count in every row", () => {
    // The ten denominations add up to 2888, so the total is about 2.9 × 10^12, far below the 2^53
    // limit of exact integers.
    const c = countCash(new Map(DENOMINATIONS.map((d) => [d, 999999999])));
    expect(c.totalNotes).toBe(9999999990);
    expect(c.totalValue).toBe(999999999 * 2888);
    expect(Number.isSafeInteger(c.totalValue)).toBe(true);
  });

  it.each([
    ["", 0],
    ["0", 0],
    ["1,000", 1000],
    ["99,99,99,999", 999999999],
    ["-5", 0],
  ])("reads the count text %j as %d", (text, count) => {
    expect(readCount(text)).toBe(count);
  });
});
