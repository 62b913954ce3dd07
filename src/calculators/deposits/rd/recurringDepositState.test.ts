/*
 * Runs the recurring deposit form from typed texts to the finished card, leaving the detailed
 * arithmetic to the tests of the compute function. Terms are typed in years unless unit index 1
 * selects months, so "0.05" with index 0 is 0.6 months and is refused like half a month.
 */
import { describe, expect, it } from "vitest";
import {
  calculatedCard,
  freshStates,
  testEmptyForm,
  testTermBound,
  testTermRefused,
  typeAndCalculate,
  yearTotal,
} from "@/kit/testing";
import { configMap } from "@/services/store";
import { recurringDepositConfig } from "./RecurringDepositScreen";

const rdState = freshStates(recurringDepositConfig);

describe("recurring deposit screen", () => {
  // The null for inflation means that an empty box is no error; a default rate takes its place.
  testEmptyForm(rdState, [
    ["principal", "Monthly Deposit (₹)", "Enter Monthly Deposit"],
    ["rate", "Interest Rate (%)", "Enter Interest Rate"],
    ["time", "Terms", "Enter Terms"],
    ["inflation", "Adjust Inflation", null],
  ]);

  // Nothing is typed for inflation, and 12,801.9 / 1.05 gives ₹ 12,192, so 5 % applies here.
  it("computes the worked example, its inflated maturity and its schedule", () => {
    const state = rdState();
    expect(typeAndCalculate(state, { principal: "1,000", rate: "12", time: "1" }).values).toMatchObject({
      maturity_amount: "₹ 12,801",
      maturity_inflated: "₹ 12,192",
      principal_percent: "93.7",
    });
    expect(state.inputs.get("principal")).toEqual({ val: "₹ 1,000", title: "Monthly Deposit (₹)" });
    expect(state.tables.ydata?.at(-1)).toEqual(yearTotal("₹ 12,000", "₹ 802", "₹ 12,802"));
    expect(state.tables.mdata).toHaveLength(1);
  });

  it("discounts by the box's rate, or by the configured default when the box is empty", () => {
    // The rate must be configured before the calculation that falls back on it.
    configMap.set("app_data", { inflation: "6" });
    const state = rdState();
    const texts = { principal: "5,000", rate: "7", time: "2", inflation: "" };
    expect(typeAndCalculate(state, texts).values.maturity_inflated).toBe("₹ 1,14,900");
    state.onInflationToggle();
    // A typed "0" is a real rate and not an empty box: the maturity stays undiscounted at ₹
    // 1,29,101.
    expect(typeAndCalculate(state, { inflation: "0" }).values.maturity_inflated).toBe("₹ 1,29,101");
  });

  it("a deposit of 0 shows ₹ 0 and shares of 0.0, never NaN", () => {
    const state = rdState();
    expect(calculatedCard(state, { principal: "0", rate: "0", time: "1" }).values).toMatchObject({
      maturity_amount: "₹ 0",
      principal_percent: "0.0",
      interest_percent: "0.0",
    });
  });
  // A term without a whole month matures nothing.
  testTermRefused(rdState, { principal: "1,000", rate: "7" }, { key: "time", unit: "switch" }, [
    ["0", 0],
    ["0", 1],
    ["0.5", 1],
    ["0.05", 0],
  ]);

  testTermBound(rdState, { principal: "1,00,000", rate: "7.5" }, { key: "time", unit: "switch" });
});
