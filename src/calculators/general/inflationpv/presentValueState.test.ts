/*
 * Follows one present value calculation from typed texts to the card, the note and the stored
 * inputs.
 */
import { describe, expect, it } from "vitest";
import { fill, mountedState, readCard } from "@/kit/testing";
import { presentValueConfig } from "./PresentValueScreen";

describe("present value screen", () => {
  it("discounts 1,21,000 at 10 % over 2 years to 1,00,000 and says so in its note", () => {
    const { state } = mountedState(presentValueConfig);
    // Unit 1 makes the typed 24 a number of months, which the note then reads as 2 yr.
    fill(state, { principal: "1,21,000", rate: "10", time: "24" }, 1);
    state.onCalculate();
    expect(readCard(state)).toEqual({
      values: { maturity_amount: "₹ 1,00,000", present_value: "₹ 1,21,000", inf_value: "₹ 21,000" },
      notes: ["If an item costs ₹ 1,21,000 after 2 yr  then its current price will be ₹ 1,00,000"],
    });
    // The typed amount shows up twice, as an input under the field's title and as a result row
    // under a title without the unit.
    expect(state.inputs.get("principal")).toEqual({ val: "₹ 1,21,000", title: "Future Value (₹)" });
    expect(state.dataOut.get("present_value")).toEqual({ val: "₹ 1,21,000", title: "Future Value" });
  });
});
