// The post-office screens' own rules on the frame: their messages, hint keys, inputs, term row
// and notes. The frame's common rules are tested with the frame.
import { beforeEach, describe, expect, it } from "vitest";
import type { CalculatorState } from "../../kit/frame/CalculatorState";
import type { FrameServices } from "../../kit/frame/frameServices";
import { mountedState } from "../../kit/frame/testing";
import { resultEntry, resultNotes } from "../../kit/records";
import { configMap } from "../../services/store";
import { MonthlyIncomeSchemeScreenState } from "./mis/MonthlyIncomeSchemeScreen";
import { NationalSavingCertificateScreenState } from "./nsc/NationalSavingCertificateScreen";
import { PostOfficeRdScreenState } from "./prd/PostOfficeRdScreen";

function open(makeState: (services: FrameServices) => CalculatorState) {
  return mountedState(makeState).state;
}

function calculate(state: CalculatorState, deposit: string, rate: string) {
  state.onTextChanged("principal", deposit);
  state.onTextChanged("rate", rate);
  state.onCalculate();
}

const vals = (state: CalculatorState) =>
  Object.fromEntries([...state.dataOut].map(([k, v]) => [k, Array.isArray(v) ? v : v.val]));

const rates = { mis: "7.4", nsc: "7.7", rd: "6.7", td1: "6.9", ss: "8.2", prd: "9.9" };

beforeEach(() => {
  configMap.clear();
});

const fixedTermScreens = [
  {
    name: "monthly income scheme",
    makeState: (services: FrameServices) => new MonthlyIncomeSchemeScreenState(services),
    depositMessage: "Enter Deposit Amount",
    hint: " 7.4% Currently",
    deposit: "1,00,000",
    rate: "7.4",
    result: {
      principal_percent: "73.0",
      interest_percent: "27.0",
      interest_received: "₹ 616",
      interest: "₹ 37,000",
      principal: "₹ 1,37,000",
      note: [
        "You will receive interest Rs. ₹ 616 every Month.",
        "At the end of the term, you will get your deposit amount Rs. 1,00,000 back.",
      ],
    },
    headings: ["Interest Received", "Total Interest Received"],
  },
  {
    name: "national saving certificate",
    makeState: (services: FrameServices) => new NationalSavingCertificateScreenState(services),
    depositMessage: "Enter Amount",
    hint: " 7.7% Currently",
    deposit: "1,00,000",
    rate: "7.7",
    result: {
      principal_percent: "69.0",
      interest_percent: "31.0",
      maturity_amount: "₹ 1,44,903",
      interest: "₹ 44,903",
      principal: "₹ 1,00,000",
    },
    headings: ["Interest Received", "Year End Balance"],
  },
  {
    name: "post-office recurring deposit",
    makeState: (services: FrameServices) => new PostOfficeRdScreenState(services),
    depositMessage: "Enter Monthly Deposit",
    // Its rate is configured under "rd", not under its key "prd".
    hint: " 6.7% Currently",
    deposit: "1,000",
    rate: "6.7",
    result: {
      principal_percent: "84.1",
      interest_percent: "15.9",
      maturity_amount: "₹ 71,367",
      interest: "₹ 11,367",
      principal: "₹ 60,000",
    },
    headings: ["Interest Earned", "Year End Balance"],
  },
];

describe.each(fixedTermScreens)("$name screen", (screen) => {
  it("asks for each empty field with its own message at once", () => {
    const state = open(screen.makeState);
    state.onCalculate();
    expect(state.fieldErrors).toEqual([screen.depositMessage, "Enter Interest Rate"]);
    expect(state.calculated).toBe(false);
  });

  it("shows its configured rate as the hint, and none without a configuration", () => {
    configMap.set("interest_rate", rates);
    expect(open(screen.makeState).rateHint).toBe(screen.hint);
    configMap.clear();
    expect(open(screen.makeState).rateHint).toBe("");
  });

  it('computes its card; the term row reads "5 yr" after Calculate and "5 Years" after Clear', () => {
    const state = open(screen.makeState);
    expect(state.inputs.get("time")).toEqual({ val: "5 Years", title: "Term" });
    calculate(state, screen.deposit, screen.rate);
    expect(state.calculated).toBe(true);
    expect(vals(state)).toEqual(screen.result);
    expect([...state.inputs]).toEqual([
      ["principal", { val: `₹ ${screen.deposit}`, title: "Deposit Amount (₹)" }],
      ["rate", { val: `${screen.rate} %`, title: "Interest Rate (%)" }],
      ["time", { val: "5 yr", title: "Term" }],
    ]);
    expect([state.tables.yheading[2], state.tables.yheading[3]]).toEqual(screen.headings);
    expect(state.tables.ydata).toHaveLength(6);
    expect(state.tables.mdata).toHaveLength(5);
    state.onClear();
    expect(state.inputs.get("time")).toEqual({ val: "5 Years", title: "Term" });
    expect(state.tables.ydata).toBeUndefined();
    expect(resultEntry(state.dataOut, "interest")?.val).toBe("0");
  });

  it("a second Calculate gives the notes once", () => {
    const state = open(screen.makeState);
    calculate(state, screen.deposit, screen.rate);
    state.onCalculate();
    expect(resultNotes(state.dataOut)).toEqual("note" in screen.result ? screen.result.note : []);
  });

  it.each([
    ["0", "7"],
    ["1,000", "0"],
  ])("a deposit of %s at %s percent computes, with no NaN anywhere", (deposit, rate) => {
    const state = open(screen.makeState);
    calculate(state, deposit, rate);
    expect(state.calculated).toBe(true);
    const shares = [vals(state).principal_percent, vals(state).interest_percent];
    expect(shares).toEqual(deposit === "0" ? ["0.0", "0.0"] : ["100.0", "0.0"]);
    const all = JSON.stringify([[...state.dataOut], state.tables, [...state.inputs]]);
    expect(all).not.toMatch(/NaN|Infinity/);
  });

  it.each(["7.5.1", "abc", "-5", "1e2"])("a rate of %s computes nothing and marks the field", (rate) => {
    const state = open(screen.makeState);
    calculate(state, "1,000", rate);
    expect(state.calculated).toBe(false);
    expect(state.unreadable.has("rate")).toBe(true);
  });
});
