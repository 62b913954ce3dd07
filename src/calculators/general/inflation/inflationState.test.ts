/*
 * Runs the inflation screen's state from typed texts to the card, its note and the row titles.
 * Without a unit argument the typed term counts as years, so "10" is 120 months.
 */
import { describe, expect, it } from "vitest";
import { fill, mountedState, readCard } from "@/kit/testing";
import { inflationConfig } from "./InflationScreen";

describe("inflation screen", () => {
  it("computes 1,00,000 at 6 % over 10 years under the headline Inflated Value", () => {
    const { state } = mountedState(inflationConfig);
    fill(state, { principal: "1,00,000", rate: "6", time: "10" });
    state.onCalculate();
    expect(state.dataOut.get("maturity_amount")).toEqual({ val: "₹ 1,79,084", title: "Inflated Value" });
    // The term text "10 yr " ends in a blank of its own, hence two blanks before "that".
    expect(readCard(state).notes).toEqual([
      "If cost of an item in current year is ₹ 1,00,000 then after 10 yr  that same item would cost ₹ 1,79,084",
    ]);
  });

  it("names the rate on the increase row only in the picture", () => {
    const { state } = mountedState(inflationConfig);
    fill(state, { principal: "1,00,000", rate: "6", time: "10" });
    state.onCalculate();
    expect(state.titleWithRate("inf_value", "Inflation")).toBe("Inflation");
    // The same result gives both titles; only this flag differs between the two checks.
    state.capturing = true;
    expect(state.titleWithRate("inf_value", "Inflation")).toBe("Inflation (@6%p.a)");
  });
});
