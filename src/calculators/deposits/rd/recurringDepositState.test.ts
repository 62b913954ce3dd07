import { describe, expect, it } from "vitest";
import { cardValue, fill, freshStates, testTermBound, testTermRefused } from "../../../kit/frame/testing";
import { configMap } from "../../../services/store";
import { recurringDepositConfig } from "./RecurringDepositScreen";

const rdState = freshStates(recurringDepositConfig);

describe("recurring deposit screen", () => {
  it("uses the deposit messages and labels", () => {
    const state = rdState();
    state.onCalculate();
    expect(state.fieldErrors).toEqual(["Enter Monthly Deposit", "Enter Interest Rate", "Enter Terms"]);
    expect([...state.inputs.values()].map((e) => e.title)).toEqual([
      "Monthly Deposit (₹)",
      "Interest Rate (%)",
      "Terms",
      "Adjust Inflation",
    ]);
  });

  it("computes the worked example, its inflated maturity and its schedule", () => {
    const state = rdState();
    fill(state, { principal: "1,000", rate: "12", time: "1" });
    state.onCalculate();
    expect(state.inputs.get("principal")).toEqual({ val: "₹ 1,000", title: "Monthly Deposit (₹)" });
    expect(cardValue(state, "maturity_amount")).toBe("₹ 12,801");
    expect(cardValue(state, "maturity_inflated")).toBe("₹ 12,192");
    expect(cardValue(state, "principal_percent")).toBe("93.7");
    expect(state.tables.ydata?.at(-1)).toEqual({
      year: "Total",
      total_principal: "₹ 12,000",
      total_interest: "₹ 802",
      yeb: "₹ 12,802",
    });
    expect(state.tables.mdata).toHaveLength(1);
  });

  it("discounts by the box's rate, or by the configured default when the box is empty", () => {
    configMap.set("app_data", { inflation: "6" });
    const state = rdState();
    fill(state, { principal: "5,000", rate: "7", time: "2", inflation: "" });
    state.onCalculate();
    expect(cardValue(state, "maturity_inflated")).toBe("₹ 1,14,900");
    state.onInflationToggle();
    state.onTextChanged("inflation", "0");
    state.onCalculate();
    expect(cardValue(state, "maturity_inflated")).toBe("₹ 1,29,101");
  });

  it("a deposit of 0 shows ₹ 0 and shares of 0.0, never NaN", () => {
    const state = rdState();
    fill(state, { principal: "0", rate: "0", time: "1" });
    state.onCalculate();
    expect(state.calculated).toBe(true);
    expect(cardValue(state, "maturity_amount")).toBe("₹ 0");
    expect([cardValue(state, "principal_percent"), cardValue(state, "interest_percent")]).toEqual([
      "0.0",
      "0.0",
    ]);
  });
  // A term without a whole month matures nothing.
  testTermRefused(rdState, { principal: "1,000", rate: "7" }, [
    ["0", 0],
    ["0", 1],
    ["0.5", 1],
    ["0.05", 0],
  ]);

  testTermBound(rdState, { principal: "1,00,000", rate: "7.5" });
});
