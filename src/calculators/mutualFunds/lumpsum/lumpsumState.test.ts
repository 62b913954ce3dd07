/*
 * Drives the lumpsum form as a user would: type into the fields, press Calculate, then read the
 * card, the recorded inputs and the tables. The states come from one factory with an inflation
 * rate of 6 configured, and each test works on its own state. The arithmetic is tested beside the
 * compute function; here the concern is what the form records, when the panel hides and what Clear
 * restores.
 */
import { describe, expect, it } from "vitest";
import { calculatedCard, cardValue, freshStates, testEmptyForm, typeAndCalculate } from "@/kit/testing";
import { lumpsumConfig } from "./LumpsumScreen";

const lumpsumState = freshStates(lumpsumConfig, { app_data: { inflation: "6" } });

describe("lumpsum screen", () => {
  testEmptyForm(lumpsumState, [
    ["principal", "Deposit Amount (₹)", "Enter Amount"],
    ["rate", "Return Rate (%)", "Enter Return Rate"],
    ["time", "Terms", "Enter Terms"],
    ["inflation", "Adjust Inflation", null],
  ]);

  it("keeps its empty inputs and the configured inflation rate through a refused Calculate", () => {
    const state = lumpsumState();
    typeAndCalculate(state);
    // A refused Calculate leaves the records in their initial form. The inflation entry is the
    // bare "6" here and becomes "6 %" once a calculation succeeds.
    expect([...state.inputs]).toEqual([
      ["principal", { val: "", title: "Deposit Amount (₹)" }],
      ["rate", { val: "", title: "Return Rate (%)" }],
      ["time", { val: "", title: "Terms" }],
      ["inflation", { check: "false", val: "6", title: "Adjust Inflation" }],
    ]);
  });

  it("computes 1,00,000 at 12 % for 18 months with the box ticked and records the inputs", () => {
    const state = lumpsumState();
    state.onInflationToggle();
    // The last argument picks the term unit: with 1 the typed 18 is read as months and recorded as
    // "1 yr 6 mn".
    expect(calculatedCard(state, { principal: "1,00,000", rate: "12", time: "18" }, 1).values).toMatchObject({
      maturity_amount: "₹ 1,18,720",
      maturity_inflated: "₹ 1,05,660",
    });
    expect([...state.inputs]).toEqual([
      ["principal", { val: "₹ 1,00,000", title: "Deposit Amount (₹)" }],
      ["rate", { val: "12 %", title: "Return Rate (%)" }],
      ["time", { val: "1 yr 6 mn", title: "Terms" }],
      ["inflation", { check: "true", val: "6 %", title: "Adjust Inflation" }],
    ]);
    expect(state.tables.yheading).toEqual(["Year", "Amount Deposited", "Returns Earned", "Year End Balance"]);
    expect(state.tables.ydata?.at(-1)?.yeb).toBe("₹ 1,18,720");
    expect(state.tableArgs().head).toBe("Lumpsum Calculator");
  });

  it("keeps the amount as its maturity for a term of 0", () => {
    const state = lumpsumState();
    expect(calculatedCard(state, { principal: "50,000", rate: "10", time: "0" }).values).toMatchObject({
      maturity_amount: "₹ 50,000",
    });
    // The one row left is the Total. This form takes a term of 0, unlike the SIP form, which asks
    // for at least one whole month.
    expect(state.tables.ydata).toHaveLength(1);
  });

  it.each([
    ["the term", (s: ReturnType<typeof lumpsumState>) => s.onTextChanged("time", "")],
    ["the inflation rate", (s: ReturnType<typeof lumpsumState>) => s.onTextChanged("inflation", "")],
  ])("hides the panel when %s is edited, even emptied", (_, edit) => {
    const state = lumpsumState();
    typeAndCalculate(state, { principal: "50,000", rate: "10", time: "6" }, 1);
    // The edit alone must hide the panel, with no further Calculate, or old results would stand
    // beside changed inputs.
    edit(state);
    expect(state.calculated).toBe(false);
  });

  it("Clear leaves the box as it was and puts the configured rate back", () => {
    const state = lumpsumState();
    state.onInflationToggle();
    typeAndCalculate(state, { principal: "50,000", rate: "10", time: "6", inflation: "9" }, 1);
    state.onClear();
    expect(state.inflationEnabled).toBe(true);
    // The typed 9 is dropped for the configured 6, and the term unit goes back from 1 to 0, while
    // the ticked box stays.
    expect(state.inflationController?.text).toBe("6");
    expect(state.termUnit).toBe(0);
    expect(state.tables.ydata).toBeUndefined();
    // An empty card shows a bare "0". A calculated zero reads "₹ 0", as the next test expects.
    expect(cardValue(state, "maturity_amount")).toBe("0");
  });

  it("a deposit of 0 shows shares of 0.0 and ₹ 0", () => {
    const state = lumpsumState();
    expect(typeAndCalculate(state, { principal: "0", rate: "10", time: "2" }).values).toMatchObject({
      principal_percent: "0.0",
      interest_percent: "0.0",
      maturity_amount: "₹ 0",
    });
  });
});
