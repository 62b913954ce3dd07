/*
 * Pins the discounted price, the unsigned difference and the note's wording. Ordinary quotients
 * are cut: 1,00,000 / 1.07 is 93,457.94 and shows as 93,457, which leaves 6,543. A quotient only a
 * hair below a whole rupee keeps that rupee instead.
 */
import { describe, expect, it } from "vitest";
import { computePresentValue, presentValueNote } from "./compute";

describe("computePresentValue", () => {
  it.each([
    // amount, rate, months, present value, difference (shown without sign)
    [121000, 10, 24, "₹ 1,00,000", "₹ 21,000"], // the quotient falls a hair short of 1,00,000
    [100000, 7, 12, "₹ 93,457", "₹ 6,543"],
    [121000, 10, 18, "₹ 1,00,000", "₹ 21,000"],
    [100000, 7, 0, "₹ 1,00,000", "₹ 0"],
    [100000, 0, 36, "₹ 1,00,000", "₹ 0"],
    [0, 7, 12, "0", "₹ 0"],
    [100001, 7, 12, "₹ 93,458", "₹ 6,543"], // 93,458.878…: not near a whole rupee, cut as usual
  ])("%d at %d %% over %d months is %s", (amount, rate, months, value, difference) => {
    const [result] = computePresentValue(amount, rate, months);
    expect([...result]).toEqual([
      ["maturity_amount", { val: value, title: "Present Value" }],
      ["present_value", { val: amount === 0 ? "₹ 0" : expect.stringMatching(/^₹ /), title: "Future Value" }],
      ["inf_value", { val: difference, title: "Inflation" }],
      ["note", []],
    ]);
  });

  it("writes the note from the typed amount, the term and the value", () => {
    expect(presentValueNote("1,00,000", 18, "₹ 89,000")).toBe(
      "If an item costs ₹ 1,00,000 after 1 yr 6 mn then its current price will be ₹ 89,000",
    );
  });
});
