/*
 * Drives the fixed deposit form as a user would, through typed texts, the inflation box, Calculate
 * and Clear, and reads back the errors, cards, inputs and tables it holds. The arithmetic is
 * tested with computeFixedDeposit; here the point is that the form passes the right values on and
 * resets the right ones.
 */
import { describe, expect, it } from "vitest";
import type { CalculatorState } from "@/kit/frame/CalculatorState";
import { fill as fillForm, freshStates, testTermBound, cardValue as val, yearTotal } from "@/kit/testing";
import { fixedDepositConfig } from "./FixedDepositScreen";

/**
 * A factory: each test calls it for a state of its own, with 6 as the configured inflation rate.
 */
const fdState = freshStates(fixedDepositConfig, { app_data: { inflation: "6" } });

/**
 * The default unit 1 makes the term count in months, so "14" means 14 months and not 14 years.
 */
function fill(state: CalculatorState, amount: string, rate: string, term: string, unit = 1) {
  fillForm(state, { principal: amount, rate, time: term }, unit);
}

describe("fixed deposit screen", () => {
  it("uses the deposit messages", () => {
    const state = fdState();
    state.onCalculate();
    // One entry for each field, in the order of the form. The inflation field gives null because
    // its box is not ticked.
    expect(state.fieldErrors).toEqual(["Enter Deposit Amount", "Enter Interest Rate", "Enter Terms", null]);
  });

  it("computes the worked example with the configured inflation rate and formats the inputs", () => {
    const state = fdState();
    expect(state.inflationController?.text).toBe("6");
    fill(state, "10,000", "12", "14");
    state.onInflationToggle();
    state.onCalculate();
    expect(val(state, "maturity_amount")).toBe("₹ 11,480");
    expect(val(state, "maturity_inflated")).toBe("₹ 10,217");
    expect(state.inputs.get("inflation")).toEqual({ check: "true", val: "6 %", title: "Adjust Inflation" });
    expect(state.inputs.get("principal")).toEqual({ val: "₹ 10,000", title: "Deposit Amount (₹)" });
    expect(state.tables.ydata?.at(-1)).toEqual(yearTotal("₹ 10,000", "₹ 1,480", "₹ 11,480"));
    expect(state.tableArgs().head).toBe("Fixed Deposit Cumulative (FD)");
  });

  // Unlike the deposit that pays its interest out, this form sets no least number of months.
  it("accepts a term of 0: the deposit matures as it is", () => {
    const state = fdState();
    fill(state, "10,000", "12", "0");
    state.onCalculate();
    expect(state.calculated).toBe(true);
    expect(val(state, "maturity_amount")).toBe("₹ 10,000");
    expect([val(state, "principal_percent"), val(state, "interest_percent")]).toEqual(["100.0", "0.0"]);
  });

  it.each([
    [true, true],
    [false, false],
  ])("Clear with the box ticked=%s leaves it ticked=%s and puts the default rate back", (ticked, after) => {
    const state = fdState();
    fill(state, "10,000", "12", "14");
    if (ticked) state.onInflationToggle();
    // Typed in both cases, so the 6 expected after Clear shows that the configured rate came back
    // and that the typed 8 was dropped.
    state.onTextChanged("inflation", "8");
    state.onCalculate();
    state.onClear();
    expect(state.inflationEnabled).toBe(after);
    expect(state.inflationController?.text).toBe("6");
    expect(state.amountController?.text).toBe("");
    expect(state.calculated).toBe(false);
    expect(state.tables.ydata).toBeUndefined();
  });
  testTermBound(fdState, { principal: "1,00,000", rate: "7.5" }, { key: "time", unit: "switch" });
});
