// The post-office screens' own rules on the frame: their messages, hint keys, inputs, term row
// and notes. The frame's common rules are tested with the frame.
import { beforeEach, describe, expect, it } from "vitest";
import type { CalculatorState } from "@/kit/frame/CalculatorState";
import type { FrameServices } from "@/kit/frame/frameServices";
import { resultEntry, resultNotes } from "@/kit/records";
import { mountedState } from "@/kit/testing";
import { configMap } from "@/services/store";
import { MonthlyIncomeSchemeScreenState } from "./mis/MonthlyIncomeSchemeScreen";
import { NationalSavingCertificateScreenState } from "./nsc/NationalSavingCertificateScreen";
import { PostOfficeRdScreenState } from "./prd/PostOfficeRdScreen";
import { TimeDepositScreenState } from "./td/TimeDepositScreen";

/**
 * Takes a factory rather than a finished state, so each test gets a fresh one. Tests that need
 * configured rates fill configMap before calling this.
 */
function open(makeState: (services: FrameServices) => CalculatorState) {
  return mountedState(makeState).state;
}

/**
 * Types both fields through the handler and presses Calculate. The term is not touched, so a time
 * deposit test must choose it beforehand.
 */
function calculate(state: CalculatorState, deposit: string, rate: string) {
  state.onTextChanged("principal", deposit);
  state.onTextChanged("rate", rate);
  state.onCalculate();
}

/**
 * Reduces each entry to its shown value and drops the titles; the note entry is already a plain
 * list and passes through.
 */
const vals = (state: CalculatorState) =>
  Object.fromEntries([...state.dataOut].map(([k, v]) => [k, Array.isArray(v) ? v : v.val]));

/**
 * The "prd" rate of 9.9 is there to be ignored: the recurring deposit must show 6.7 from "rd", and
 * reading its own key would turn the hint into 9.9.
 */
const rates = { mis: "7.4", nsc: "7.7", rd: "6.7", td1: "6.9", ss: "8.2", prd: "9.9" };

// configMap is shared by all tests here, so rates left by one would appear as hints in the next.
beforeEach(() => {
  configMap.clear();
});

/**
 * One row per screen, run through the same tests below. Only the monthly income scheme expects a
 * note.
 */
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
    // One press reports both fields, the deposit first. The fixed term can't be empty and has no
    // message.
    expect(state.fieldErrors).toEqual([screen.depositMessage, "Enter Interest Rate"]);
    expect(state.calculated).toBe(false);
  });

  it("shows its configured rate as the hint, and none without a configuration", () => {
    configMap.set("interest_rate", rates);
    expect(open(screen.makeState).rateHint).toBe(screen.hint);
    // Without configured rates the hint is an empty string, with no built-in rate in its place.
    configMap.clear();
    expect(open(screen.makeState).rateHint).toBe("");
  });

  it('computes its card; the term row reads "5 yr" after Calculate and "5 Years" after Clear', () => {
    const state = open(screen.makeState);
    expect(state.inputs.get("time")).toEqual({ val: "5 Years", title: "Term" });
    calculate(state, screen.deposit, screen.rate);
    expect(state.calculated).toBe(true);
    // The comparison covers the whole card, so an empty note list on a screen that expects no note
    // would fail too.
    expect(vals(state)).toEqual(screen.result);
    // The inputs come back formatted, with the rupee sign before the deposit and the percent sign
    // after the rate.
    expect([...state.inputs]).toEqual([
      ["principal", { val: `₹ ${screen.deposit}`, title: "Deposit Amount (₹)" }],
      ["rate", { val: `${screen.rate} %`, title: "Interest Rate (%)" }],
      ["time", { val: "5 yr", title: "Term" }],
    ]);
    expect([state.tables.yheading[2], state.tables.yheading[3]]).toEqual(screen.headings);
    // Five years and the Total row make 6; the months come as one group per year.
    expect(state.tables.ydata).toHaveLength(6);
    expect(state.tables.mdata).toHaveLength(5);
    state.onClear();
    expect(state.inputs.get("time")).toEqual({ val: "5 Years", title: "Term" });
    expect(state.tables.ydata).toBeUndefined();
    // A cleared card holds a bare "0", unlike a computed zero, which reads "₹ 0".
    expect(resultEntry(state.dataOut, "interest")?.val).toBe("0");
  });

  it("a second Calculate gives the notes once", () => {
    const state = open(screen.makeState);
    calculate(state, screen.deposit, screen.rate);
    // Nothing is typed again, so this run starts with the first run's card in place. Notes added
    // to that old list would appear twice.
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
    // With no deposit there is nothing to split, so both shares are 0.0. With no interest the
    // deposit is the whole amount.
    expect(shares).toEqual(deposit === "0" ? ["0.0", "0.0"] : ["100.0", "0.0"]);
    // JSON.stringify writes a Map as an empty object, so the card and inputs are spread into
    // arrays first.
    const all = JSON.stringify([[...state.dataOut], state.tables, [...state.inputs]]);
    expect(all).not.toMatch(/NaN|Infinity/);
  });

  // Number() would accept "-5" and "1e2", so these cases hold the field to a stricter reading than
  // plain conversion.
  it.each(["7.5.1", "abc", "-5", "1e2"])("a rate of %s computes nothing and marks the field", (rate) => {
    const state = open(screen.makeState);
    calculate(state, "1,000", rate);
    expect(state.calculated).toBe(false);
    expect(state.unreadable.has("rate")).toBe(true);
  });
});

describe("time deposit screen", () => {
  const openTd = () => mountedState((services) => new TimeDepositScreenState(services)).state;
  // Each term has its own rate key, "td" followed by the years.
  const tdRates = { td1: "6.9", td2: "7.0", td3: "7.1", td5: "7.5" };

  it("asks for each empty field with its own message at once", () => {
    const state = openTd();
    state.onCalculate();
    expect(state.fieldErrors).toEqual(["Enter Amount", "Enter Interest Rate"]);
  });

  it.each([
    // term, rate, card: yearly, total interest, total amount, shares
    ["1", "6.9", "₹ 7,080", "₹ 7,080", "₹ 1,07,080", "93.4", "6.6"],
    ["2", "7.0", "₹ 7,185", "₹ 14,371", "₹ 1,14,371", "87.4", "12.6"],
    ["5", "7.5", "₹ 7,713", "₹ 38,567", "₹ 1,38,567", "72.2", "27.8"],
    ["3", "0", "₹ 0", "₹ 0", "₹ 1,00,000", "100.0", "0.0"],
  ])(
    "1,00,000 for %s years at %s: the card, the term label and the notes",
    (term, rate, yearly, interest, total, dShare, iShare) => {
      const state = openTd();
      // The choice must come before calculate, which presses Calculate at once and would otherwise
      // use the starting term of 1 year.
      state.onChoice("time", term);
      calculate(state, "1,00,000", rate);
      // The total interest is cut from the exact sum, not built from the shown yearly figure:
      // 7,185 twice is 14,370, yet the card for 2 years says 14,371.
      expect(vals(state)).toEqual({
        principal_percent: dShare,
        interest_percent: iShare,
        interest_received: yearly,
        interest,
        principal: total,
        note: [
          `You will receive interest Rs. ${yearly} every yeaar.`,
          "At the end of the term, you will get your deposit amount Rs. 1,00,000 back.",
        ],
      });
      expect([...state.inputs]).toEqual([
        ["principal", { val: "₹ 1,00,000", title: "Deposit Amount (₹)" }],
        ["rate", { val: `${rate} %`, title: "Interest Rate (%)" }],
        ["time", { val: `${term} Year`, title: "Term" }],
      ]);
      // One row per year and the Total row, so 5 years give 6.
      expect(state.tables.ydata).toHaveLength(Number(term) + 1);
    },
  );

  it("starts at 1 Year with the td1 hint; a term shows its own rate and keeps a shown result", () => {
    configMap.set("interest_rate", tdRates);
    const state = openTd();
    // The term is already "1" inside the state, but its input row stays blank until the first
    // Calculate.
    expect([state.depositTerm, state.rateHint, state.inputs.get("time")]).toEqual([
      "1",
      " 6.9% Currently",
      { val: "", title: "Term" },
    ]);
    calculate(state, "1,00,000", "6.9");
    state.onChoice("time", "3");
    expect([state.depositTerm, state.rateHint, state.calculated]).toEqual(["3", " 7.1% Currently", true]);
    // Choosing 3 years changes the hint only; the card keeps the 1-year interest until Calculate
    // is pressed again.
    expect(vals(state).interest).toBe("₹ 7,080");
    state.onCalculate();
    // The new run uses 3 years but still the typed 6.9 %, not the hinted 7.1 %: three times about
    // 7,080.6 is cut to 21,241.
    expect(vals(state).interest).toBe("₹ 21,241");
    state.onClear();
    expect([state.depositTerm, state.rateHint]).toEqual(["1", " 6.9% Currently"]);
  });

  it.each([
    ["no configuration", undefined],
    ["a configuration without the term's rate", { td1: "6.9" }],
  ])(
    "with %s the term still takes, shows no rate of another term, and Calculate uses it",
    (_name, section) => {
      if (section) configMap.set("interest_rate", section);
      const state = openTd();
      state.onChoice("time", "3");
      // A term without a configured rate shows no hint, even when td1 is present; showing 6.9 %
      // for 3 years would mislead.
      expect([state.depositTerm, state.rateHint]).toEqual(["3", ""]);
      calculate(state, "1,00,000", "7.1");
      expect(state.tables.ydata).toHaveLength(4);
      expect(state.inputs.get("time")?.val).toBe("3 Year");
      state.onClear();
      // Clear returns to 1 year, so the td1 hint comes back where it is configured.
      expect([state.depositTerm, state.rateHint]).toEqual(["1", section ? " 6.9% Currently" : ""]);
    },
  );

  it("a deposit of 0 computes with shares 0.0 and 0.0, and no NaN", () => {
    const state = openTd();
    // No term is chosen, so this runs on the starting term of 1 year.
    calculate(state, "0", "7");
    expect([vals(state).principal_percent, vals(state).interest_percent]).toEqual(["0.0", "0.0"]);
    expect(JSON.stringify([[...state.dataOut], state.tables])).not.toMatch(/NaN|Infinity/);
  });
});
