/*
 * Drives the goal planner's state without rendering it: texts are typed and sliders moved, then
 * the card's values, the slider positions and the advice are read back. There is no calculate
 * step, because each change recomputes the plan. The tests separate three things that can disagree
 * after typing: the text, which is what gets computed, the slider, which may stay behind, and the
 * advice, which doesn't block the result.
 */
import { describe, expect, it } from "vitest";
import type { CalculatorState } from "@/kit/frame/CalculatorState";
import { mountedState, readCard, slideTo, testKeepsLastResult } from "@/kit/testing";
import { computeGoalPlan } from "./compute";
import { goalPlannerConfig } from "./GoalPlannerScreen";

const goalState = () => mountedState(goalPlannerConfig).state;
const plan = (state: CalculatorState) => readCard(state).values;
/**
 * The plan for the opening inputs, also used below to prove that a typed value changed the result.
 */
const opening = {
  deposit1: "₹ 81,65,880",
  deposit2: "₹ 68,05,832",
  interest1: "₹ 18,34,120",
  interest2: "₹ 31,94,168",
  sip: "₹ 1,36,098",
  lumpsump: "₹ 68,05,832",
};

describe("goal planner", () => {
  it("opens with 1,00,00,000 over 5 years at 8 %, the plan computed and no advice", () => {
    const state = goalState();
    // The leading blank in the amount is what remains once the currency sign is removed; texts
    // written by a slider move don't have it.
    expect(["amount", "term", "rate"].map((k) => state.textOf(k))).toEqual([" 1,00,00,000", "5.0", "8.0"]);
    expect(["amount", "term", "rate"].map((k) => state.sliderValues.get(k))).toEqual([10000000, 5, 8]);
    expect(state.amountWordsOf.get("amount")).toBe("1.0 Cr");
    expect(plan(state)).toEqual(opening);
    expect(state.fieldErrors).toEqual([null, null, null]);
  });

  // A typed value at a slider's lower end leaves the slider where it was, as 50,000 does while
  // 50,001 moves it. The upper end does move it for years and rate, but not for the amount, whose
  // range leaves out its maximum.
  it.each([
    // field, typed, slider after, advice
    ["amount", "50,000", 10000000, null],
    ["amount", "50,001", 50001, null],
    ["amount", "4,99,99,999", 49999999, null],
    ["amount", "5,00,00,000", 10000000, null],
    ["amount", "6,00,00,000", 10000000, "Enter Value Less Than 5 Cr"],
    ["amount", "49,999", 10000000, "Enter Value More Than 50,000"],
    ["term", "1", 5, null],
    ["term", "1.5", 1.5, null],
    ["term", "40", 40, null],
    ["term", "41", 5, "Enter Value Less Than 40 Year"],
    ["rate", "4", 8, null],
    ["rate", "4.5", 4.5, null],
    ["rate", "30", 30, null],
    ["rate", "31", 8, "Enter Value Less Than 30 %"],
  ])(
    "%s typed %j puts the slider at %d with advice %s, and computes it as typed",
    (key, text, position, advice) => {
      const state = goalState();
      state.onTextChanged(key, text);
      expect(state.sliderValues.get(key)).toBe(position);
      expect(state.errorOf(key)).toBe(advice);
      // The slider may not have moved, yet the plan must have changed: it follows the typed text.
      expect(plan(state)).not.toEqual(opening);
    },
  );

  it("computes what is typed beyond the advice: a 6-crore target, a 41-year plan", () => {
    const state = goalState();
    state.onTextChanged("amount", "6,00,00,000");
    expect(plan(state).lumpsump).toBe("₹ 4,08,34,992");
    state.onTextChanged("term", "41");
    expect(state.errorOf("term")).toBe("Enter Value Less Than 40 Year");
    // The target typed before is still in force, so the expected plan is 6 crore over 41 years at
    // the opening 8 %.
    expect(plan(state)).toEqual(Object.fromEntries(computeGoalPlan(60000000, 8, 41) ?? []));
  });

  it.each([
    [
      "a rate of 0",
      "rate",
      "0",
      { sip: "₹ 1,66,667", lumpsump: "₹ 1,00,00,000", interest1: "₹ 20", interest2: "0" },
    ],
    [
      "a target of 0",
      "amount",
      "0",
      { deposit1: "0", deposit2: "0", interest1: "0", interest2: "0", sip: "0", lumpsump: "0" },
    ],
  ])("plans %s", (_, key, text, expected) => {
    const state = goalState();
    state.onTextChanged(key, text);
    expect(plan(state)).toMatchObject(expected);
    if (key === "amount") expect(state.errorOf("amount")).toBe("Enter Value More Than 50,000");
  });

  // Moving the term to 10 first gives a plan unlike the opening one, so keeping the last plan can
  // be told apart from falling back to the start. Zero years, for one, have no finite monthly
  // deposit, and compute then returns null.
  testKeepsLastResult(
    goalState,
    [
      ["an empty target", "amount", ""],
      ["years of 0", "term", "0"],
      ["an unreadable rate", "rate", "8.."],
    ],
    { before: { term: "10" }, title: "keeps the last plan for %s" },
  );

  it("a slider move writes its text, clears the advice and recomputes", () => {
    const state = goalState();
    // Raises the advice that the slider move must then clear.
    state.onTextChanged("term", "41");
    expect(slideTo(state, "term", 7.4)).toEqual({ text: "7", position: 7.4, advice: null });
    // Computed from the written text, 7 years or 84 deposits, although the slider rests at 7.4.
    expect(plan(state).sip).toBe("₹ 89,196");
    expect([slideTo(state, "rate", 8.5).text, slideTo(state, "rate", 12).text]).toEqual(["8.5", "12.0"]);
    // The amount slider snaps its position to a whole rupee as well as its text, while the term
    // slider above keeps its fraction.
    expect(slideTo(state, "amount", 2500000.4)).toEqual({
      text: "25,00,000",
      position: 2500000,
      advice: null,
      words: "25.0 Lac",
    });
  });
});
