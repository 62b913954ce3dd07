/*
 * Drives the screen's state without drawing it: text is typed, Calculate is pressed, and the card,
 * the input summary, the tables and the messages are read back. The tests written out here take a
 * new state from scState, so typed text does not pass between them. The rate hint is different, as
 * it comes from the shared configMap.
 */
import { describe, expect, it } from "vitest";
import { calculatedCard, freshStates, testEmptyForm, typeAndCalculate } from "@/kit/testing";
import { configMap } from "@/services/store";
import { seniorCitizensSavingsConfig } from "./SeniorCitizensSavingsScreen";

const scState = freshStates(seniorCitizensSavingsConfig);

describe("senior citizens savings screen", () => {
  testEmptyForm(scState, [
    ["principal", "Deposit Amount (₹)", "Enter Deposit Amount"],
    ["rate", "Interest Rate (%)", "Enter Interest Rate"],
    ["time", "Term", null],
  ]);

  it("keeps its first inputs and the fixed term through a refused Calculate", () => {
    const state = scState();
    typeAndCalculate(state);
    // Nothing was typed, so both amounts still hold their first "0", without the ₹ or % sign that
    // a successful Calculate adds.
    expect([...state.inputs]).toEqual([
      ["principal", { val: "0", title: "Deposit Amount (₹)" }],
      ["rate", { val: "0", title: "Interest Rate (%)" }],
      ["time", { val: "5 Years", title: "Term" }],
    ]);
  });

  it("computes the quarterly payout with its two notes and the formatted inputs", () => {
    const state = scState();
    // 10,00,000 × 8.2 / 1200 × 3 is 20,500 a quarter; 20 quarters give 4,10,000, which is 29.1 %
    // of the 14,10,000 total.
    expect(calculatedCard(state, { principal: "10,00,000", rate: "8.2" })).toEqual({
      values: {
        principal_percent: "70.9",
        interest_percent: "29.1",
        interest_recieved: "₹ 20,500",
        interest: "₹ 4,10,000",
        total_amount: "₹ 14,10,000",
      },
      notes: [
        "You will receive interest Rs. ₹ 20,500 every quarter.",
        "At the end of the term, you will get your deposit amount Rs. 10,00,000 back.",
      ],
    });
    expect([...state.inputs]).toEqual([
      ["principal", { val: "₹ 10,00,000", title: "Deposit Amount (₹)" }],
      ["rate", { val: "8.2 %", title: "Interest Rate (%)" }],
      ["time", { val: "5 Years", title: "Term" }],
    ]);
    // Five year rows and the total row; the months come in five groups without a total group.
    expect(state.tables.ydata).toHaveLength(6);
    expect(state.tables.mdata).toHaveLength(5);
    // A second Calculate writes the notes anew instead of adding to them.
    expect(typeAndCalculate(state).notes).toHaveLength(2);
  });

  it.each([
    [{ sc: "8.2" }, ""],
    [{ ss: "8.2" }, " 8.2% Currently"],
  ])("reads its rate hint under the key ss (%o)", (rates, hint) => {
    configMap.set("interest_rate", rates);
    expect(scState().rateHint).toBe(hint);
  });

  it.each([
    [{ principal: "99,99,99,99,999" }, { principal: "Enter Value Less Than 999cr" }],
    [{ rate: "100.5" }, { rate: "Enter Value Less than 100" }],
  ])("blocks Calculate on a limit (%o)", (over, messages) => {
    // The spread comes last, so it replaces one valid entry and leaves the other field without a
    // message.
    const shown = typeAndCalculate(scState(), { principal: "1,00,000", rate: "8", ...over });
    expect([shown.calculated, shown.messages]).toEqual([false, messages]);
  });

  // Number("1e1") would give 10 and parseFloat("8.2.1") 8.2, so the field must be read more
  // strictly than either.
  it.each(["-8", "8.2.1", "1e1"])("computes nothing from the rate %s and marks its field", (rate) => {
    expect(typeAndCalculate(scState(), { principal: "1,00,000", rate })).toMatchObject({
      calculated: false,
      unreadable: ["rate"],
    });
  });

  // A typed 0 is a value, unlike an empty field. The total is 0 too, so a plain division for the
  // shares would give NaN.
  it("a deposit of 0 computes ₹ 0 with shares 0.0 and 0.0", () => {
    const { values, notes } = calculatedCard(scState(), { principal: "0", rate: "8.2" });
    expect([values.principal_percent, values.interest_recieved]).toEqual(["0.0", "₹ 0"]);
    expect(notes[1]).toBe("At the end of the term, you will get your deposit amount Rs. 0 back.");
  });

  it("emptying a field keeps the result; a new digit hides it", () => {
    const state = scState();
    typeAndCalculate(state, { principal: "1,00,000", rate: "8" });
    state.onTextChanged("rate", "");
    state.onTextChanged("principal", "");
    expect(state.calculated).toBe(true);
    state.onTextChanged("principal", "5");
    expect(state.calculated).toBe(false);
  });
});
