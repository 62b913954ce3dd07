/*
 * Compares both heading builders with whole literal objects, so a column added, dropped or moved
 * in the year or the month table fails a test.
 */
import { describe, expect, it } from "vitest";
import { balanceHeadings, periodHeadings } from "./scheduleHeadings";

describe("schedule headings", () => {
  it("puts the same columns after Year and Month", () => {
    expect(periodHeadings("Your Age", "Amount Contributed", "Total Amount Contributed")).toEqual({
      yheading: ["Year", "Your Age", "Amount Contributed", "Total Amount Contributed"],
      mheading: ["Month", "Your Age", "Amount Contributed", "Total Amount Contributed"],
    });
  });

  it("closes a balance schedule with the period's end balance", () => {
    expect(balanceHeadings("Principal Paid", "Interest Paid")).toEqual({
      yheading: ["Year", "Principal Paid", "Interest Paid", "Year End Balance"],
      mheading: ["Month", "Principal Paid", "Interest Paid", "Month End Balance"],
    });
  });

  it("hands out new lists each call, so no screen changes another's", () => {
    const first = balanceHeadings("a", "b");
    // Overwrites a cell in the first result. If the lists were kept between calls, the next call
    // would read "changed" at index 1 instead of "a".
    first.yheading[1] = "changed";
    expect(balanceHeadings("a", "b").yheading[1]).toBe("a");
  });
});
