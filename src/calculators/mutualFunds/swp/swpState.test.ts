/*
 * Drives the withdrawal plan form through its state object, without rendering the screen: texts
 * are typed, the calculation is run, and the result card, recorded inputs and table headings are
 * read back. Shared helpers from the testing kit cover the empty form and the limits of the term.
 * The schedule's arithmetic is checked in the compute tests, so here a few known figures show that
 * the fields reach it correctly.
 */
import { describe, expect, it } from "vitest";
import {
  calculatedCard,
  fieldMessages,
  fill,
  freshStates,
  readCard,
  testEmptyForm,
  testTermBound,
  testTermRefused,
  typeAndCalculate,
} from "@/kit/testing";
import { RUN_OUT_LEAD_IN } from "./compute";
import { swpConfig } from "./SwpScreen";

const swpState = freshStates(swpConfig);

describe("withdrawal plan screen", () => {
  testEmptyForm(swpState, [
    ["principal", "Deposit Amount (₹)", "Enter Deposit Amount"],
    ["monthly_withdrawl", "Monthly Withdrawl (₹)", "Enter Monthly Withdrawl"],
    ["rate", "Return Rate (%)", "Enter Return Rate"],
    ["time", "Terms", "Enter Terms"],
  ]);

  // The size hint and the limit are independent: 10,00,00,00,000 still gets its words "1000.0 Cr"
  // although it is refused, and the deposit of 10,00,000 produces no message.
  it("gives both amounts their size hint and the 999cr limit", () => {
    const state = swpState();
    fill(state, { principal: "10,00,000", monthly_withdrawl: "10,00,00,00,000" });
    expect([state.amountWordsOf.get("principal"), state.amountWordsOf.get("monthly_withdrawl")]).toEqual([
      "10.0 Lac",
      "1000.0 Cr",
    ]);
    expect(fieldMessages(state)).toEqual({ monthly_withdrawl: "Enter Value Less Than 999cr" });
  });

  it("computes 10,00,000 less 5,000 a month at 8 % for 2 years and records the inputs", () => {
    const state = swpState();
    const texts = { principal: "10,00,000", monthly_withdrawl: "5,000", rate: "8", time: "2" };
    expect(calculatedCard(state, texts)).toEqual({
      values: { final_amt: "₹ 10,36,192", withdrawl: "₹ 1,20,000", return: "₹ 1,56,192" },
      notes: [],
    });
    expect([...state.inputs]).toEqual([
      ["principal", { val: "₹ 10,00,000", title: "Deposit Amount (₹)" }],
      ["monthly_withdrawl", { val: "₹ 5,000", title: "Monthly Withdrawl (₹)" }],
      ["rate", { val: "8 %", title: "Return Rate (%)" }],
      ["time", { val: "2 yr ", title: "Terms" }],
    ]);
    expect(state.tables.mheading).toEqual([
      "Month",
      "Amount Withdrawl",
      "Returns Earned",
      "Month End Balance",
    ]);
    expect(state.tableArgs().head).toBe("Systematic Withdrawal Plan (SWP)");
  });

  it("says how long the money lasts when it runs out", () => {
    // One year offers 12 months, but 1,00,000 covers just 10 withdrawals of 10,000, so the note
    // appears.
    const texts = { principal: "1,00,000", monthly_withdrawl: "10,000", rate: "12", time: "1" };
    expect(typeAndCalculate(swpState(), texts)).toMatchObject({
      values: { final_amt: "0" },
      notes: [`${RUN_OUT_LEAD_IN}10 Months `],
    });
  });

  // Valid values for the other three fields, so that the term alone decides the outcome; the Clear
  // test adds its own time.
  const withdrawals = { principal: "1,00,000", monthly_withdrawl: "1,000", rate: "8" };
  testTermRefused(swpState, withdrawals, { key: "time", unit: "switch" }, [
    ["0", 0],
    ["0.5", 1],
  ]);
  testTermBound(swpState, withdrawals, { key: "time", unit: "switch" });

  it("Clear empties all four fields, both hints and the result", () => {
    const state = swpState();
    typeAndCalculate(state, { ...withdrawals, time: "1" }, 1);
    state.onClear();
    expect(["principal", "monthly_withdrawl", "rate", "time"].map((k) => state.textOf(k))).toEqual([
      "",
      "",
      "",
      "",
    ]);
    // Clearing blanks the hint texts but keeps both entries in the map, so two empty strings
    // remain.
    expect([...state.amountWordsOf.values()]).toEqual(["", ""]);
    expect(readCard(state)).toEqual({ values: { final_amt: "0", withdrawl: "0", return: "0" }, notes: [] });
    expect(state.termUnit).toBe(0);
    expect(state.tables.ydata).toBeUndefined();
  });
});
