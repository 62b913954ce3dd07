/*
 * Follows one cash counter state through successive edits, so each step's totals also depend on
 * the counts left from the steps before.
 */
import { describe, expect, it } from "vitest";
import { fill, mountedState, readCard } from "@/kit/testing";
import { cashCounterConfig } from "./CashCounterScreen";

describe("cash counter screen", () => {
  it("opens empty, then follows every count; a cleared or 0 count counts nothing", () => {
    const { state } = mountedState(cashCounterConfig);
    expect(readCard(state).values).toMatchObject({ notes: "0", value: "0", words: "", row_2000: "" });
    // 3 × 2000 + 2 × 500 + 1 × 10 = 7010, from 3 + 2 + 1 = 6 pieces.
    fill(state, { n2000: "3", n500: "2", n10: "1" });
    const card = readCard(state).values;
    expect(card).toMatchObject({ row_2000: "₹ 6000", row_500: "₹ 1000", row_10: "₹ 10" });
    expect(card).toMatchObject({ notes: "6", value: "₹ 7,010", words: "seven thousand ten " });
    fill(state, { n2000: "", n10: "0" });
    expect(readCard(state).values).toMatchObject({ row_2000: "", row_10: "", notes: "2", value: "₹ 1,000" });
    // The 500 row is the one still counting: 1000 × 500. Its row amount stays ungrouped while the
    // total is grouped.
    fill(state, { n500: "1,000" });
    expect(readCard(state).values).toMatchObject({
      row_500: "₹ 500000",
      value: "₹ 5,00,000",
      words: "five lakh ",
    });
  });
});
