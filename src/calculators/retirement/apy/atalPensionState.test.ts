/*
 * Drives the Atal pension config through a screen state, as a user would: choosing from the
 * dropdowns, typing an age, calculating and clearing. It covers what the config adds around the
 * computation, namely the age limits, the headline's title, the notes and the listed inputs.
 */
import { describe, expect, it } from "vitest";
import { calculatedCard, freshStates, testLiveCheck, typeAndCalculate } from "@/kit/testing";
import { atalPensionConfig } from "./AtalPensionScreen";

/**
 * A factory: each call gives a new state, so no test sees another's choices.
 */
const screen = freshStates(atalPensionConfig);

describe("Atal pension screen", () => {
  // Each limit is tested on both sides; null means that no message is shown.
  testLiveCheck(screen, "age", [
    ["17", "Enter Value Greater Than 17"],
    ["18", null],
    ["39", null],
    ["40", "Enter Value Less Than 40"],
  ]);

  it("titles the instalment by the frequency and writes the five notes and the inputs", () => {
    const state = screen();
    state.onChoice("pension", "5000");
    state.onChoice("contribution", "3");
    const { notes } = calculatedCard(state, { age: "30" });
    expect(state.dataOut.get("contribution_frequency")).toEqual({
      val: "₹ 1,720",
      title: "Quaterly Contribution",
    });
    // The total is 1,720 × 4 instalments × 30 years = 2,06,400.
    expect(notes).toEqual([
      "You need to pay ₹ 1,720 ever month till you reach retirement.",
      "You will be paying a total of ₹ 2,06,400 during your contribution period of 30 years.",
      "After retierment you will get guaranteed monthly pension of ₹ 5,000 till the end of your life.",
      "After that, your spouse will get guaranteed monthly pension of ₹ 5,000 till the end of your life.",
      "After that, your nominees will get guaranteed lump sum retierment wealth of ₹ 8,50,000.",
    ]);
    expect([...state.inputs]).toEqual([
      ["age", { val: "30", title: "Your Age" }],
      ["rage", { val: "60 Years", title: "Retierment Age" }],
      ["pension", { val: "₹ 5,000", title: "You want to receive Monthly Pension :" }],
      ["contribution", { val: "Quaterly", title: "You will pay your Contributions :" }],
    ]);
  });

  it("hides the card on a dropdown change and puts both dropdowns back on Clear", () => {
    const state = screen();
    state.onChoice("pension", "3000");
    expect(typeAndCalculate(state, { age: "25" }).calculated).toBe(true);
    state.onChoice("contribution", "6");
    expect(state.calculated).toBe(false);
    // No age is typed this time: the 25 entered before still stands, giving 1,334 × 2 × 35 =
    // 93,380.
    expect(typeAndCalculate(state).values).toMatchObject({
      contribution_frequency: "₹ 1,334",
      total_contribution: "₹ 93,380",
    });
    state.onClear();
    expect([state.choices.get("pension"), state.choices.get("contribution"), state.textOf("age")]).toEqual([
      "1000",
      "1",
      "",
    ]);
  });
});
