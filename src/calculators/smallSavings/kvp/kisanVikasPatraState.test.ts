/*
 * Runs the form through Calculate and Clear and reads back its rows, errors and card. The deposit
 * is the only field typed; the tests also pin the wording of the fixed rows, which differs before
 * and after Calculate.
 */
import { describe, expect, it } from "vitest";
import { fill, mountedState, readCard } from "@/kit/testing";
import { kisanVikasPatraConfig } from "./KisanVikasPatraScreen";

/**
 * Mounts a new state on each call, so the tests start from an empty form.
 */
const kvpState = () => mountedState(kisanVikasPatraConfig).state;
/**
 * Pairs of key and shown text in the order of the form's rows, which the comparisons depend on.
 */
const rows = (state: ReturnType<typeof kvpState>) => [...state.inputs].map(([key, e]) => [key, e.val]);

describe("Kisan Vikas Patra screen", () => {
  it("shows its fixed rate and term one way before Calculate and another after, until Clear", () => {
    const state = kvpState();
    expect(rows(state)).toEqual([
      ["principal", ""],
      ["rate", "6.9%"],
      ["time", "10 Years & 4 Months"],
    ]);
    fill(state, { principal: "50,000" });
    state.onCalculate();
    expect(rows(state)).toEqual([
      ["principal", "₹ 50,000"],
      ["rate", "6.9 %"],
      ["time", "10 yr & 4 mn"],
    ]);
    expect(readCard(state).values).toEqual({
      principal_percent: "50",
      interest_percent: "50",
      maturity_amount: "₹ 1,00,000",
      interest: "₹ 50,000",
      principal: "₹ 50,000",
    });
    state.onClear();
    expect(rows(state)).toEqual([
      ["principal", ""],
      ["rate", "6.9%"],
      ["time", "10 Years & 4 Months"],
    ]);
    // Back to the initial card, whose "0" has no rupee sign.
    expect(readCard(state).values.maturity_amount).toBe("0");
  });

  it("asks for the deposit, refuses 11 digits and has no shares, details or hint", () => {
    const state = kvpState();
    state.onCalculate();
    expect(state.fieldErrors).toEqual(["Enter Deposit Amount"]);
    // Eleven digits, 1,000 crore, is just past the limit. The refused Calculate that follows must
    // leave no result.
    fill(state, { principal: "10,00,00,00,000" });
    expect(state.fieldErrors).toEqual(["Enter Value Less Than 999cr"]);
    state.onCalculate();
    expect(state.calculated).toBe(false);
    fill(state, { principal: "1,00,00,000" });
    state.onCalculate();
    expect(readCard(state).values.maturity_amount).toBe("₹ 2,00,00,000");
    // The config sets share to false and names neither table headings nor a rate hint key.
    expect([state.sharesEnabled, state.detailsEnabled, state.rateHint]).toEqual([false, false, ""]);
  });

  it("a deposit of 0 keeps the 50 / 50 split and shows ₹ 0", () => {
    const state = kvpState();
    fill(state, { principal: "0" });
    // A typed 0 counts as a value, unlike the empty field above, so Calculate goes ahead.
    state.onCalculate();
    expect(readCard(state).values).toMatchObject({ principal_percent: "50", maturity_amount: "₹ 0" });
  });
});
