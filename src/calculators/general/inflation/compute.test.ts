/*
 * Pins the inflated cost, its increase and the sentence built from them. The result map leaves its
 * note list empty, so the sentence is checked apart, by handing the formatted cost to the shared
 * note function.
 */
import { describe, expect, it } from "vitest";
import { growthNote } from "@/kit/valueChange";
import { computeInflation } from "./compute";

describe("computeInflation", () => {
  it.each([
    // months, inflated cost, increase, the note's term
    [120, "₹ 1,79,084", "₹ 79,084", "10 yr "],
    [18, "₹ 1,12,360", "₹ 12,360", "1 yr 6 mn"], // grows over 2 whole years
    [6, "₹ 1,06,000", "₹ 6,000", "6 mn"],
    [0, "₹ 1,00,000", "₹ 0", "0"],
  ])("1,00,000 at 6 %% over %d months is %s", (months, value, increase, term) => {
    const [result] = computeInflation(100000, 6, months);
    // The increase is taken from the cut cost: 1,00,000 × 1.06^10 is 1,79,084.77, which gives
    // 1,79,084 and then 79,084.
    expect([...result]).toEqual([
      ["maturity_amount", { val: value, title: "Inflated Value" }],
      ["present_value", { val: "₹ 1,00,000", title: "Present Value" }],
      ["inf_value", { val: increase, title: "Inflation" }],
      ["note", []],
    ]);
    expect(growthNote("1,00,000", months, value)).toBe(
      `If cost of an item in current year is ₹ 1,00,000 then after ${term} that same item would cost ${value}`,
    );
  });

  it("shows a cost of 0 as the whole number 0 and a rate of 0 as no increase", () => {
    // A headline of 0 carries no rupee sign, whereas an increase of 0 reads "₹ 0".
    expect(computeInflation(0, 6, 12)[0].get("maturity_amount")).toEqual({
      val: "0",
      title: "Inflated Value",
    });
    expect(computeInflation(5000, 0, 60)[0].get("inf_value")).toEqual({ val: "₹ 0", title: "Inflation" });
  });
});
