/*
 * Tests the accident cover's form state, mainly where it differs from the life cover: commas in
 * the age are dropped, and the highest entry age leaves no premium to pay. Each test builds its
 * own state through the factory below.
 */
import { describe, expect, it } from "vitest";
import {
  calculatedCard,
  freshStates,
  testLiveCheck,
  typeAndCalculate,
  typedMessages,
  yearTotal,
} from "@/kit/testing";
import { surakshaBimaConfig } from "./SurakshaBimaScreen";

const screen = freshStates(surakshaBimaConfig);

describe("PM Suraksha Bima screen", () => {
  testLiveCheck(screen, "age", [
    ["17", "Enter Value Greater Than 17"],
    ["70", null],
    ["71", "Enter Value Less Than 70"],
  ]);

  // "7,1" becomes 71 and is refused, while "4,0" becomes 40 and gives 70 − 40 = 30 years. The
  // period is compared only for the accepted age, since the refused one computes nothing.
  it.each([
    ["7,1", "Enter Value Less Than 70"],
    ["4,0", null],
  ])("drops commas from %s in the live check and at Calculate", (age, message) => {
    const state = screen();
    expect(typedMessages(state, "age", [age])).toEqual([message]);
    const { calculated, values } = typeAndCalculate(state);
    expect(calculated).toBe(message === null);
    if (message === null) expect(values.premium_period).toBe("30");
  });

  // An empty schedule still counts as a calculated card: the notes keep their wording with zero
  // amounts, and the year table holds just the total row while the month table is empty.
  it("computes at 70 with an empty schedule and notes of nothing to pay", () => {
    const state = screen();
    const card = calculatedCard(state, { age: "70" });
    expect(card.values).toEqual({ yearly_premium: "₹ 12", premium_period: "0", total_premium: "₹ 0" });
    expect(card.notes[0]).toBe(
      "You need to pay the premium amount ₹ 12/-every year to get accident insurance cover of Rs. 2 Lakh/-.",
    );
    expect(card.notes[2]).toBe(
      "So, you will be paying a total of ₹ 0/- during your premium paying period of 0 years.",
    );
    expect(state.tableArgs()).toMatchObject({
      month: [],
      year: [yearTotal("", "₹ 0", "₹ 0")],
    });
    expect(state.inputs.get("cover_till")).toEqual({
      val: "70 Years of Age",
      title: "Cover available till :",
    });
  });
});
