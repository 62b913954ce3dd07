import { beforeEach, describe, expect, it } from "vitest";
import { cardValue, fill, mountedState, readCard } from "../../../kit/frame/testing";
import { configMap } from "../../../services/store";
import { RUN_OUT_LEAD_IN } from "./compute";
import { swpConfig } from "./SwpScreen";

const swpState = () => mountedState(swpConfig).state;

beforeEach(() => {
  configMap.clear();
});

describe("withdrawal plan screen", () => {
  it("asks for each of its four fields at once", () => {
    const state = swpState();
    state.onCalculate();
    expect(state.fieldErrors).toEqual([
      "Enter Deposit Amount",
      "Enter Monthly Withdrawl",
      "Enter Return Rate",
      "Enter Terms",
    ]);
    expect([...state.inputs.values()].map((e) => e.title)).toEqual([
      "Deposit Amount (₹)",
      "Monthly Withdrawl (₹)",
      "Return Rate (%)",
      "Terms",
    ]);
  });

  it("gives both amounts their size hint and the 999cr limit", () => {
    const state = swpState();
    fill(state, { principal: "10,00,000", monthly_withdrawl: "10,00,00,00,000" });
    expect([state.amountWordsOf.get("principal"), state.amountWordsOf.get("monthly_withdrawl")]).toEqual([
      "10.0 Lac",
      "1000.0 Cr",
    ]);
    expect(state.errorOf("monthly_withdrawl")).toBe("Enter Value Less Than 999cr");
    expect(state.errorOf("principal")).toBeNull();
  });

  it("computes 10,00,000 less 5,000 a month at 8 % for 2 years and records the inputs", () => {
    const state = swpState();
    fill(state, { principal: "10,00,000", monthly_withdrawl: "5,000", rate: "8", time: "2" });
    state.onCalculate();
    expect(state.calculated).toBe(true);
    expect([...state.inputs]).toEqual([
      ["principal", { val: "₹ 10,00,000", title: "Deposit Amount (₹)" }],
      ["monthly_withdrawl", { val: "₹ 5,000", title: "Monthly Withdrawl (₹)" }],
      ["rate", { val: "8 %", title: "Return Rate (%)" }],
      ["time", { val: "2 yr ", title: "Terms" }],
    ]);
    expect(readCard(state)).toEqual({
      values: { final_amt: "₹ 10,36,192", withdrawl: "₹ 1,20,000", return: "₹ 1,56,192" },
      notes: [],
    });
    expect(state.tables.mheading).toEqual([
      "Month",
      "Amount Withdrawl",
      "Returns Earned",
      "Month End Balance",
    ]);
    expect(state.tableArgs().head).toBe("Systematic Withdrawal Plan (SWP)");
  });

  it("says how long the money lasts when it runs out", () => {
    const state = swpState();
    fill(state, { principal: "1,00,000", monthly_withdrawl: "10,000", rate: "12", time: "1" });
    state.onCalculate();
    expect(cardValue(state, "final_amt")).toBe("0");
    expect(readCard(state).notes).toEqual([`${RUN_OUT_LEAD_IN}10 Months `]);
  });

  it.each([
    ["0", 0, "Enter Terms"],
    ["0.5", 1, "Enter Terms"],
    ["1201", 1, "Enter Terms Up To 100 Years"],
    ["101", 0, "Enter Terms Up To 100 Years"],
  ])("refuses a term of %s (unit %i) with %j", (term, unit, message) => {
    const state = swpState();
    fill(state, { principal: "1,00,000", monthly_withdrawl: "1,000", rate: "8", time: term }, unit);
    state.onCalculate();
    expect(state.calculated).toBe(false);
    expect(state.errorOf("time")).toBe(message);
  });

  it("Clear empties all four fields, both hints and the result", () => {
    const state = swpState();
    fill(state, { principal: "1,00,000", monthly_withdrawl: "1,000", rate: "8", time: "1" }, 1);
    state.onCalculate();
    state.onClear();
    expect(["principal", "monthly_withdrawl", "rate", "time"].map((k) => state.textOf(k))).toEqual([
      "",
      "",
      "",
      "",
    ]);
    expect([...state.amountWordsOf.values()]).toEqual(["", ""]);
    expect(readCard(state)).toEqual({ values: { final_amt: "0", withdrawl: "0", return: "0" }, notes: [] });
    expect(state.termUnit).toBe(0);
    expect(state.tables.ydata).toBeUndefined();
  });
});
