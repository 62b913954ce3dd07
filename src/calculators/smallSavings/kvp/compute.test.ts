/*
 * Checks the whole card of the doubled deposit from ₹ 1 up to the largest ten-digit amount, and
 * that 0 and NaN both give ₹ 0.
 */
import { describe, expect, it } from "vitest";
import { doubledCard } from "@/kit/testing";
import { computeKisanVikasPatra } from "./compute";

describe("computeKisanVikasPatra", () => {
  it.each([
    // deposit, maturity, interest and deposit
    [50000, "₹ 1,00,000", "₹ 50,000"],
    [1, "₹ 2", "₹ 1"],
    [10000000, "₹ 2,00,00,000", "₹ 1,00,00,000"],
    [9999999999, "₹ 19,99,99,99,998", "₹ 9,99,99,99,999"],
    [0, "₹ 0", "₹ 0"],
    [Number.NaN, "₹ 0", "₹ 0"],
  ])("doubles %d into %s", (deposit, maturity, half) => {
    // The last text is passed twice because interest and deposit are equal.
    expect([...computeKisanVikasPatra(deposit)]).toEqual(doubledCard("50", "50", maturity, half, half));
  });
});
