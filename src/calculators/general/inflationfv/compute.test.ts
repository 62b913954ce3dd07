/*
 * Pins the future value for whole, partial and zero terms, then the limits of the input and the
 * wording of the note. Most of the arithmetic rests on one rule: a started year counts as a full
 * one, so 13, 18 and 24 months at 10 % all give 1,00,000 × 1.21.
 */
import { describe, expect, it } from "vitest";
import type { ResultMap } from "@/kit/records";
import { growthNote } from "@/kit/valueChange";
import { computeFutureValue } from "./compute";

/**
 * Flattens each entry to key, title and text; the note entry is a plain list without a title, so
 * it is passed on as it is.
 */
const vals = (result: ResultMap) =>
  [...result].map(([key, v]) => (Array.isArray(v) ? [key, v] : [key, v.title, v.val]));

describe("computeFutureValue", () => {
  it("builds the result in its key order with an empty note list", () => {
    expect(vals(computeFutureValue(100000, 10, 24)[0])).toEqual([
      ["maturity_amount", "Future Value", "₹ 1,21,000"],
      ["present_value", "Present Value", "₹ 1,00,000"],
      ["inf_value", "Inflation", "₹ 21,000"],
      ["note", []],
    ]);
  });

  it.each([
    // amount, rate, months, future value, increase
    [100000, 10, 18, "₹ 1,21,000", "₹ 21,000"], // 18 months grow over 2 whole years
    [100000, 10, 13, "₹ 1,21,000", "₹ 21,000"],
    [100000, 10, 12, "₹ 1,10,000", "₹ 10,000"],
    [100000, 10, 0, "₹ 1,00,000", "₹ 0"], // a term of 0 is a value
    [100000, 0, 24, "₹ 1,00,000", "₹ 0"],
    [0, 10, 24, "0", "₹ 0"], // the whole number 0 shows as "0"
  ])("%d at %d %% over %d months is %s", (amount, rate, months, value, increase) => {
    const [result] = computeFutureValue(amount, rate, months);
    expect(result.get("maturity_amount")).toEqual({ val: value, title: "Future Value" });
    expect(result.get("inf_value")).toEqual({ val: increase, title: "Inflation" });
  });

  it("gives the largest inputs a whole figure, never NaN or ∞", () => {
    // 100 % over 100 years multiplies by 2^100, about 1.27e40 in all. Plain number-to-text
    // conversion turns to exponent form from 1e21 on, which the digits-and-commas pattern would
    // reject.
    const [result] = computeFutureValue(9999999999, 100, 1200);
    for (const [, v] of result) if (!Array.isArray(v)) expect(v.val).toMatch(/^₹ [\d,]+$/);
  });

  it("writes the note with the term text, two blanks after a whole year", () => {
    expect(growthNote("1,00,000", 24, "₹ 1,21,000")).toBe(
      "If cost of an item in current year is ₹ 1,00,000 then after 2 yr  that same item would cost ₹ 1,21,000",
    );
    // A zero term reads "0" without a trailing blank, and the value text goes in unchanged, here
    // without a rupee sign.
    expect(growthNote("0", 0, "0")).toBe(
      "If cost of an item in current year is ₹ 0 then after 0 that same item would cost 0",
    );
  });
});
