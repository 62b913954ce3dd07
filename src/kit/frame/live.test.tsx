// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resultEntry, resultMapOf } from "@/kit/records";
import { mountedState, slideTo } from "@/kit/testing";
import { CalculatorFrame } from "./CalculatorFrame";
import { defineCalculator, type FormValues } from "./calculatorConfig";

/** A live form: an amount over a slider, a number over a stepped slider; the result echoes them. */
const seen: FormValues[] = [];
/**
 * The sliders differ on purpose: amount snaps and refuses its maximum, while years does neither
 * and also sets computesUpTo and keyStep. The result is the plain sum of the three numbers, so
 * each expected figure can be worked out by hand.
 */
const live = defineCalculator({
  calcKey: "goal",
  fields: [
    {
      kind: "slider",
      key: "amount",
      title: "Amount",
      text: "amount",
      first: " 1,000",
      min: 500,
      max: 5000,
      initial: 1000,
      includesMax: false,
      snap: Math.round,
      write: (p) => p.toLocaleString("en-IN"),
      // Both ends are free of advice here, although the slider itself takes neither: 500 is its
      // excluded minimum and includesMax turns 5000 away.
      check: (v) => (v > 5000 ? "Too much" : v < 500 ? "Too little" : null),
    },
    {
      kind: "slider",
      key: "years",
      title: "Years",
      text: "number",
      first: "5.0",
      min: 1,
      max: 40,
      initial: 5,
      write: (p) => String(Math.round(p)),
      // Advice starts above 40 but computing goes on up to 100, so 41 to 100 give both a warning
      // and a new result.
      check: (v) => (v > 40 ? "Too long" : null),
      computesUpTo: 100,
      keyStep: 1,
    },
    { kind: "amount", key: "extra", title: "Extra", first: "7" },
  ],
  initialDataOut: () => resultMapOf([["sum", "Sum", "0"]]),
  compute: (v) => {
    seen.push(v);
    // Null means no result for these inputs, and the state then keeps the figures it last had.
    if (v.numbers.years === 0) return null;
    return resultMapOf([["sum", "Sum", String(v.numbers.amount + v.numbers.years + v.numbers.extra)]]);
  },
  // An output element has the implicit role "status", which is how the last test finds the result.
  renderResult: (state) => <output>{resultEntry(state.dataOut, "sum")?.val}</output>,
  live: {},
});

const sum = (state: ReturnType<typeof liveState>) => resultEntry(state.dataOut, "sum")?.val;
const liveState = () => mountedState(live).state;

beforeEach(() => {
  seen.length = 0;
});
afterEach(cleanup);

describe("a live calculator", () => {
  it("opens with its first texts and positions, the result computed and no advice", () => {
    const state = liveState();
    expect(["amount", "years", "extra"].map((k) => state.textOf(k))).toEqual([" 1,000", "5.0", "7"]);
    expect([state.sliderValues.get("amount"), state.sliderValues.get("years")]).toEqual([1000, 5]);
    expect(state.amountWordsOf.get("amount")).toBe("1.0 K");
    // 1000 + 5 + 7: the opening texts are computed without any edit, and the leading space in "
    // 1,000" does no harm.
    expect(sum(state)).toBe("1012");
    expect(state.fieldErrors.every((e) => e === null)).toBe(true);
    expect(state.inputs.size).toBe(3);
  });

  it("recomputes on every edit, advice or not, and keeps the last result while a text does not read", () => {
    const state = liveState();
    state.onTextChanged("amount", "6,000");
    // Advice does not hold back the result: 6000 + 5 + 7.
    expect([state.errorOf("amount"), sum(state)]).toEqual(["Too much", "6012"]);
    for (const text of ["", "1.2.3"]) {
      state.onTextChanged("years", text);
      expect(sum(state)).toBe("6012");
    }
    state.onTextChanged("years", "0"); // no result for these inputs
    expect(sum(state)).toBe("6012");
    state.onTextChanged("years", "101"); // beyond what it computes: the advice shows, the figures stay
    expect([state.errorOf("years"), sum(state)]).toEqual(["Too long", "6012"]);
    state.onTextChanged("years", "100");
    // 100 is the last value still computed: 6000 + 100 + 7.
    expect(sum(state)).toBe("6107");
  });

  // A refused value leaves the slider at its opening position, 1000 or 5, so those numbers mean
  // "not moved". The rows sit on and beside each end: 500 is refused and 501 taken, 5,000 refused
  // but 40 taken, since only amount excludes its maximum.
  it.each([
    // field, typed, slider after (from its first position), advice
    ["amount", "500", 1000, "null"],
    ["amount", "501", 501, "null"],
    ["amount", "4,999", 4999, "null"],
    ["amount", "5,000", 1000, "null"],
    ["amount", "400", 1000, "Too little"],
    ["years", "1", 5, "null"],
    ["years", "1.5", 1.5, "null"],
    ["years", "40", 40, "null"],
    ["years", "41", 5, "Too long"],
  ])("%s typed %j puts the slider at %d with advice %s", (key, text, position, advice) => {
    const state = liveState();
    state.onTextChanged(key, text);
    expect(state.sliderValues.get(key)).toBe(position);
    // String turns a missing advice into "null", matching the table's text column.
    expect(String(state.errorOf(key))).toBe(advice);
    expect(state.textOf(key)).toBe(text); // never clamped
  });

  it("an unreadable text changes neither the slider nor the advice nor the size hint", () => {
    const state = liveState();
    // 6,000 is beyond the slider, so it sets the advice and the hint but leaves the position at
    // 1000; the empty text after it must leave all three as they are.
    state.onTextChanged("amount", "6,000");
    state.onTextChanged("amount", "");
    expect([
      state.sliderValues.get("amount"),
      state.errorOf("amount"),
      state.amountWordsOf.get("amount"),
    ]).toEqual([1000, "Too much", "6.0 K"]);
  });

  it("a slider move clears the advice, snaps, writes its text and recomputes", () => {
    const state = liveState();
    // This puts advice under the field first, so that the move has something to clear.
    state.onTextChanged("amount", "9,000");
    expect(slideTo(state, "amount", 2500.6)).toEqual({
      text: "2,501",
      position: 2501,
      advice: null,
      words: "2.5 K",
    });
    // Years has no snap, so the slider rests at 7.4 while write rounds the text to "7".
    expect(slideTo(state, "years", 7.4)).toMatchObject({ text: "7", position: 7.4 });
    // The sum follows the texts, not the positions: 2501 + 7 + 7, where 7.4 would have given
    // 2515.4.
    expect(sum(state)).toBe("2515");
  });

  it("draws no Calculate, Clear or share bar, and moves a slider by keyboard", () => {
    render(<CalculatorFrame config={live} />);
    expect(screen.queryByRole("button", { name: "Calculate" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Share as PDF" })).toBeNull();
    expect(screen.getByRole("status").textContent).toBe("1012");
    // One arrow key moves by keyStep, from 5 to 6, and the text changes from "5.0" to "6" because
    // write now makes it; the sum becomes 1000 + 6 + 7.
    fireEvent.keyDown(screen.getByLabelText("Years slider"), { key: "ArrowRight" });
    expect((screen.getByLabelText("Years") as HTMLInputElement).value).toBe("6");
    expect(screen.getByRole("status").textContent).toBe("1013");
  });
});
