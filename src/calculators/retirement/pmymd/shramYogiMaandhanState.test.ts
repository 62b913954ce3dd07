/*
 * Types ages into the screen's state and checks the live messages, when a shown result disappears,
 * and what the card and the fixed rows read before Calculate, after it and after Clear.
 */
import { describe, expect, it } from "vitest";
import { fill, freshStates, readCard, testLiveCheck } from "@/kit/testing";
import { shramYogiMaandhanConfig } from "./ShramYogiMaandhanScreen";

const screen = freshStates(shramYogiMaandhanConfig);

describe("PM Shram Yogi Maan-Dhan screen", () => {
  testLiveCheck(screen, "age", [
    ["17", "Enter Value Greater Than 17"],
    ["40", null],
    ["41", "Enter Value Less Than 41"],
  ]);

  it("hides a shown card at every age edit, emptying too, and keeps the message then", () => {
    const state = screen();
    fill(state, { age: "41" });
    // A valid age after the refused 41 has to clear the way for Calculate, or there would be no
    // card to hide.
    fill(state, { age: "25" });
    state.onCalculate();
    fill(state, { age: "" });
    expect(state.calculated).toBe(false);
    fill(state, { age: "17" });
    fill(state, { age: "" });
    // Emptying the field leaves the last message standing; only the next Calculate replaces it
    // with the one for an empty age.
    expect(state.errorOf("age")).toBe("Enter Value Greater Than 17");
    state.onCalculate();
    expect(state.errorOf("age")).toBe("Enter Your Age");
  });

  it("computes the matched totals, the seven notes, and the fixed rows until Clear", () => {
    const state = screen();
    expect(state.inputs.get("pension")?.val).toBe("Rs. 3,000");
    fill(state, { age: "30" });
    state.onCalculate();
    const card = readCard(state);
    expect(card.values).toMatchObject({ contribution_frequency: "₹ 105", total_contribution: "₹ 75,600" });
    expect(card.notes).toHaveLength(7);
    expect(card.notes[2]).toBe("You will pay a total of ₹ 37,800 during the contribution period of 30 year.");
    // The values come in the order of the config's fields, with the contribution row the one fixed
    // text that Calculate leaves as it was.
    expect([...state.inputs.values()].map((e) => e.val)).toEqual(["30", "₹ 3,000", "Every Month", "60 yr"]);
    state.onClear();
    expect([...state.inputs.values()].map((e) => e.val)).toEqual([
      "",
      "Rs. 3,000",
      "Every Month",
      "60 Years",
    ]);
  });
});
