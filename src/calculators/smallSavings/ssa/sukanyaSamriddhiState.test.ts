/*
 * Takes the screen's state through typing, choosing a frequency, ticking the inflation box,
 * Calculate and Clear, and reads back the card, the inputs and the error marks. The cases centre
 * on what hides a result, what Clear keeps, and which inflation rate is used when the field is
 * off, empty or unreadable.
 */
import { describe, expect, it } from "vitest";
import { cardValue, fill, freshStates } from "@/kit/testing";
import { configMap } from "@/services/store";
import { sukanyaSamriddhiConfig } from "./SukanyaSamriddhiScreen";

/**
 * The configured inflation of 6 is what the tests below expect whenever no rate of the user's own
 * applies.
 */
const ssaState = freshStates(sukanyaSamriddhiConfig, { app_data: { inflation: "6" } });

describe("Sukanya Samriddhi screen", () => {
  it("asks for the amount and the rate, with its own messages", () => {
    const state = ssaState();
    state.onCalculate();
    expect(state.fieldErrors).toEqual(["Enter Amount", "Enter Interest Rate", null]);
    state.onTextChanged("principal", "1");
    // Typing an amount removes that field's message at once, without another Calculate; the rate's
    // message stays.
    expect(state.fieldErrors).toEqual([null, "Enter Interest Rate", null]);
  });

  it("computes 1,000 a month at 8.2 % and writes the inputs with the frequency and the inflation used", () => {
    const state = ssaState();
    fill(state, { principal: "1,000", rate: "8.2" });
    state.onCalculate();
    expect(cardValue(state, "maturity_amount")).toBe("₹ 5,54,611");
    expect(cardValue(state, "maturity_inflated")).toBe("₹ 1,63,142");
    // The box is unticked ("false"), yet 6 % is listed, since the card's inflated maturity was
    // computed with the configured rate.
    expect([...state.inputs]).toEqual([
      ["principal", { val: "₹ 1,000", title: "Deposit Amount (₹)", type: "Monthly" }],
      ["rate", { val: "8.2 %", title: "Interest Rate (%)" }],
      ["deposit_period", { val: "15 Years", title: "Deposit Period" }],
      ["maturity_period", { val: "21 Years", title: "Maturity Period" }],
      ["inflation", { check: "false", val: "6 %", title: "Adjust Inflation" }],
    ]);
    // 21 year rows and the total row.
    expect(state.tables.ydata).toHaveLength(22);
  });

  it("takes the yearly frequency and the configured inflation when its field is emptied", () => {
    const state = ssaState();
    fill(state, { principal: "1,50,000", rate: "8.2" });
    state.onChoice("principal", "12");
    state.onInflationToggle();
    // An emptied field falls back to the configured 6 even with the box ticked, so it does not
    // block Calculate.
    fill(state, { inflation: "" });
    state.onCalculate();
    expect(cardValue(state, "maturity_amount")).toBe("₹ 71,82,119");
    expect(state.inputs.get("principal")?.type).toBe("Yearly");
    expect(state.inputs.get("inflation")).toEqual({ check: "true", val: "6 %", title: "Adjust Inflation" });
  });

  // Each edit is made on a shown result. Emptying the amount hides it here, whereas the senior
  // citizens screen keeps its result when a field is emptied.
  it.each([
    ["a frequency", (s: ReturnType<typeof ssaState>) => s.onChoice("principal", "3")],
    ["emptying the amount", (s: ReturnType<typeof ssaState>) => s.onTextChanged("principal", "")],
    ["a new amount", (s: ReturnType<typeof ssaState>) => s.onTextChanged("principal", "2,000")],
    ["the box", (s: ReturnType<typeof ssaState>) => s.onInflationToggle()],
  ])("%s hides a shown result", (_, edit) => {
    const state = ssaState();
    fill(state, { principal: "1,000", rate: "8.2" });
    state.onCalculate();
    edit(state);
    expect(state.calculated).toBe(false);
  });

  it("Clear puts back Monthly and keeps a ticked box, with the configured rate in it", () => {
    const state = ssaState();
    state.onChoice("principal", "12");
    state.onInflationToggle();
    fill(state, { principal: "1,000", rate: "8.2", inflation: "4" });
    // The typed 4 gives way to the configured 6, but the tick survives because the screen's clear
    // setting keeps "inflationBox".
    state.onClear();
    expect(state.choices.get("principal")).toBe("1");
    expect(state.inflationEnabled).toBe(true);
    expect(state.textOf("inflation")).toBe("6");
    expect([state.textOf("principal"), state.textOf("rate")]).toEqual(["", ""]);
  });

  // Unlike an empty field, "6.." does not fall back to the configured rate: it stops the
  // calculation.
  it("a ticked box with an unreadable rate computes nothing and marks the field", () => {
    const state = ssaState();
    state.onInflationToggle();
    fill(state, { principal: "1,000", rate: "8.2", inflation: "6.." });
    state.onCalculate();
    expect(state.calculated).toBe(false);
    expect(state.unreadable.has("inflation")).toBe(true);
  });

  it("reads its rate hint under ssa", () => {
    // The two keys hold different rates, so a hint read under "ss" would show 8.0 and fail.
    configMap.set("interest_rate", { ss: "8.0", ssa: "8.2" });
    expect(ssaState().rateHint).toBe(" 8.2% Currently");
  });
});
