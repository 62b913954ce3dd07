/*
 * Tests the screen's configuration through its form state: which ages are refused while typing or
 * at Calculate, and what card, notes, inputs and tables a good age gives. The arithmetic itself is
 * tested beside the computation.
 */
import { describe, expect, it } from "vitest";
import {
  calculatedCard,
  fill,
  freshStates,
  refusedMessages,
  testLiveCheck,
  typeAndCalculate,
  typedMessages,
} from "@/kit/testing";
import { jeevanJyotiBimaConfig } from "./JeevanJyotiBimaScreen";

/**
 * A factory, not a state: each call starts an untouched form, so no typed age carries over between
 * tests.
 */
const screen = freshStates(jeevanJyotiBimaConfig);

describe("PM Jeevan Jyoti Bima screen", () => {
  // The two messages count differently: the lower one names 17, the highest age refused, and the
  // upper one names 50, the highest age accepted.
  testLiveCheck(
    screen,
    "age",
    [
      ["17", "Enter Value Greater Than 17"],
      ["18", null],
      ["50", null],
      ["51", "Enter Value Less Than 50"],
    ],
    { calculates: true },
  );

  // The leading zero is ignored, so the period is 55 − 25 = 30 years.
  it("reads 025 as 25", () => {
    expect(calculatedCard(screen(), { age: "025" }).values.contribution_period).toBe("30");
  });

  // Such texts are reported as unreadable instead of being cut down to a number. A comma counts as
  // unreadable here, since this configuration does not set dropsCommas.
  it.each(["4.5", "-30", "3 0", "3e1", "30a", "3,0"])(
    "computes nothing for %s and marks the field",
    (age) => {
      expect(typeAndCalculate(screen(), { age })).toMatchObject({ calculated: false, unreadable: ["age"] });
    },
  );

  it("asks for the age, then computes the premium with its notes and inputs", () => {
    const state = screen();
    expect(refusedMessages(state)).toEqual({ age: "Enter Your Age" });
    expect(calculatedCard(state, { age: "30" })).toEqual({
      values: { yearly_contribution: "₹ 330", contribution_period: "25", total_contribution: "₹ 8,250" },
      notes: [
        "You need to pay the premium amount ₹ 330/-every year to get life insurance cover of Rs. 2 Lakh/-.",
        "You can renew the policy every year till you reach 55 years of age.",
        "So, you will be paying a total of ₹ 8,250/-during your premium paying period of 25 years.",
        "Your nominees will get Rs. 2 Lakh/- in case of your death during the premium paying period",
      ],
    });
    expect([...state.inputs]).toEqual([
      ["age", { val: "30", title: "Your Age" }],
      ["insurance", { val: "Rs. 2 Lakh", title: "Life Insurance Cover :" }],
      ["cover_till", { val: "55 Years of Age", title: "Cover available till :" }],
    ]);
    expect(state.tableArgs()).toMatchObject({ head: "PM Jeevan Jyoti Bima Life (PMJJB)" });
    // 25 year rows for the ages 31 to 55, and the total row.
    expect(state.tables.ydata).toHaveLength(26);
  });

  // Emptying the field does not count as an edit: both the message and the card stay. The digit 4
  // does count and hides the card, although it is no valid entry age yet.
  it("keeps a shown card when the age is emptied, and hides it at the next digit", () => {
    const state = screen();
    expect(typedMessages(state, "age", ["51", ""])).toEqual([
      "Enter Value Less Than 50",
      "Enter Value Less Than 50",
    ]);
    typeAndCalculate(state, { age: "40" });
    fill(state, { age: "" });
    expect(state.calculated).toBe(true);
    fill(state, { age: "4" });
    expect(state.calculated).toBe(false);
  });
});
