/*
 * Drives the interest payout screen through its state object: each test mounts a new state, types
 * the form, presses Calculate and reads the result map. The typed texts go through the screen's
 * own parsing, so amounts carry Indian digit grouping and the frequency is chosen by its index as
 * a string. The tests cover the headline and notes for both frequencies, what a later choice or
 * Clear does to a finished result, and the terms the form refuses.
 */
import { describe, expect, it } from "vitest";
import type { CalculatorState } from "@/kit/frame/CalculatorState";
import { resultEntry, resultNotes } from "@/kit/records";
import {
  fill as fillForm,
  mountedState,
  testTermBound,
  testTermRefused,
  cardValue as val,
} from "@/kit/testing";
import { fdInterestPayoutConfig } from "./FdInterestPayoutScreen";

const payoutState = () => mountedState(fdInterestPayoutConfig).state;

function fill(state: CalculatorState, amount: string, rate: string, months: string) {
  // The trailing 1 picks months as the term's unit, so "14" is shown back as "1 yr 2 mn".
  fillForm(state, { principal: amount, rate, time: months }, 1);
}

describe("interest payout screen", () => {
  // Monthly: 1,00,000 at 7.5 % for 12 months totals 1,07,453 after rounding, and 7,453 / 12 =
  // 621.08 is cut to ₹ 621. Quarterly: a month's simple interest is 625, so a payout is ₹ 1,875
  // even though 14 months is no whole number of quarters.
  it.each([
    [
      "0",
      "12",
      "Monthly",
      "₹ 621",
      [
        "You will receive interest ₹ 621 every Month.",
        "At the end of the term, you will get your deposit amount 1,00,000 back.",
      ],
    ],
    [
      "1",
      "14",
      "Quaterly",
      "₹ 1,875",
      [
        "You will receive interest ₹ 1,875 every quarter.",
        "At the end of the term, you will get your deposit amount 1,00,000 back.",
      ],
    ],
  ])(
    "payout %s over %s months: headline, frequency input and notes",
    (choice, months, name, payout, notes) => {
      const state = payoutState();
      fill(state, "1,00,000", "7.5", months);
      state.onChoice("frequency", choice);
      state.onCalculate();
      expect(resultEntry(state.dataOut, "interest_recieved")).toEqual({
        val: payout,
        title: `${name} Interest`,
      });
      expect(resultNotes(state.dataOut)).toEqual(notes);
      expect([...state.inputs]).toEqual([
        ["principal", { val: "₹ 1,00,000", title: "Deposit Amount (₹)" }],
        ["rate", { val: "7.5 %", title: "Interest Rate (%)" }],
        ["time", { val: months === "12" ? "1 yr " : "1 yr 2 mn", title: "Terms" }],
        ["frequency", { val: name, title: "Recieve Interest" }],
      ]);
    },
  );

  it("a second Calculate replaces the notes instead of adding to them", () => {
    const state = payoutState();
    fill(state, "1,00,000", "7.5", "12");
    state.onCalculate();
    state.onCalculate();
    expect(resultNotes(state.dataOut)).toHaveLength(2);
  });

  // Changing the frequency only drops the calculated flag; the old ₹ 621 stays in the result map,
  // so calculated is what tells whether the figures still match the form.
  it("the payout choice hides the result and Clear brings Monthly back", () => {
    const state = payoutState();
    fill(state, "1,00,000", "7.5", "12");
    state.onCalculate();
    state.onChoice("frequency", "1");
    expect(state.calculated).toBe(false);
    expect(val(state, "interest_recieved")).toBe("₹ 621");
    state.onClear();
    expect(state.choices.get("frequency")).toBe("0");
  });

  // A term without a whole month pays nothing out.
  testTermRefused(payoutState, { principal: "1,00,000", rate: "7.5" }, { key: "time", unit: "switch" }, [
    ["0", 1],
    ["0.5", 1],
  ]);

  it("a rate of 0 pays nothing and returns the deposit", () => {
    const state = payoutState();
    fill(state, "50,000", "0", "6");
    state.onCalculate();
    expect([val(state, "interest"), val(state, "total_amount")]).toEqual(["₹ 0", "₹ 50,000"]);
    expect(resultNotes(state.dataOut)[1]).toBe(
      "At the end of the term, you will get your deposit amount 50,000 back.",
    );
  });
  testTermBound(payoutState, { principal: "1,00,000", rate: "7.5" }, { key: "time", unit: "switch" });
});
