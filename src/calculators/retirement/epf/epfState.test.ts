/*
 * Drives both provident fund pages through their form state: texts are filled in, choices made and
 * Calculate run, then the messages, the card and the saved inputs are read back. The configs under
 * test are the ones the tabs render, so a changed label, key or message shows up here. Each test
 * mounts a fresh state, but the states read a shared configMap, which is refilled before each
 * test. The arithmetic itself is covered by the tests of the compute module; here a few figures
 * show that the fields reach the right arguments.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  fill,
  mountedState,
  refusedMessages,
  testLimitByChoice,
  testLiveCheck,
  typeAndCalculate,
} from "@/kit/testing";
import { configMap } from "@/services/store";
import { epfAccumulationConfig } from "./EpfAccumulationTab";
import { epsPensionConfig } from "./EpsPensionTab";

const home = () => mountedState(epfAccumulationConfig).state;
/**
 * Ages 54 to 55 give twelve months below 58, so the figures equal those of the compute test from
 * 30 to 31.
 */
const typical = { age: "54", principal: "10,000", rate: "12", retirement_age: "55" };

// The rate hint comes from "interest_rate" and the default inflation from "app_data"; clearing
// first keeps entries of an earlier test from leaking in.
beforeEach(() => {
  configMap.clear();
  configMap.set("app_data", { inflation: "6" });
  configMap.set("interest_rate", { epf: "8.25" });
});

describe("EPF home page", () => {
  it("names every empty required field at once and shows the rate hint", () => {
    const state = home();
    expect(state.rateHint).toBe(" 8.25% Currently");
    expect(refusedMessages(state)).toMatchObject({
      age: "Enter Your Age",
      principal: "Enter Your Salary",
      rate: "Enter Interest Rate",
      retirement_age: "Enter Your Retirement Age",
    });
  });

  testLiveCheck(
    home,
    "retirement_age",
    [
      ["54", "Enter Value Greater than 55"],
      ["55", null],
      ["100", null],
      ["101", "Enter Value Less Than 101"],
    ],
    { title: "checks a retirement age of %s while typing" },
  );

  // 58 passes the field's own range of 55 to 100, so this refusal comes from the config's
  // validate.
  it("refuses a retirement age not above the age, naming the age", () => {
    expect(refusedMessages(home(), { ...typical, age: "60", retirement_age: "58" })).toMatchObject({
      retirement_age: "Enter Value Greater than 60",
    });
  });

  // The raise has a limit for each unit. 10,00,00,00,000 is 1,000 crore, just above the rupee
  // limit, while 100 is still accepted as a percentage.
  testLimitByChoice(home, "increment", typical, [
    ["Rupee (Rs.)", "10,00,00,00,000", "Enter Value Less Than 999cr"],
    ["Percent (%)", "101", "Enter Value Less than 100"],
    ["Percent (%)", "100", null],
  ]);

  it("refuses a rupee raise taken for a percent one, and hides the card at a raise edit", () => {
    const state = home();
    expect(typeAndCalculate(state, { ...typical, increment: "1,000" }).calculated).toBe(true);
    fill(state, { increment: "1,00" });
    expect(state.calculated).toBe(false);
    fill(state, { increment: "1,000" });
    // Switching the unit keeps the typed text, so a 1,000 that was fine in rupees is now read as
    // 1,000 %.
    state.onChoice("increment", "Percent (%)");
    expect(refusedMessages(state)).toMatchObject({ increment: "Enter Value Less than 100" });
  });

  it("computes the one-year example and writes blank optional inputs", () => {
    const state = home();
    fill(state, typical);
    // At a pay of 10,000 the limit makes no difference to the split, so this choice shows only as
    // "No" in the saved inputs.
    state.onChoice("limit_contribution", "2");
    state.onInflationToggle();
    const card = typeAndCalculate(state);
    expect(card.values).toMatchObject({
      principal_percent: "94.8",
      interest_percent: "5.2",
      maturity_amount: "₹ 19,838",
      total_interest: "₹ 1,034",
    });
    expect(card.notes).toHaveLength(2);
    // Checks the order as well as the texts. Blank optional amounts stay empty instead of becoming
    // a zero amount.
    expect([...state.inputs].map(([k, e]) => [k, e.val])).toEqual([
      ["age", "54"],
      ["current_epf", ""],
      ["current_eps", ""],
      ["principal", "₹ 10,000"],
      ["increment", ""],
      ["rate", "12 %"],
      ["retirement_age", "55"],
      ["limit_contribution", "No"],
      ["inflation", "6 %"],
    ]);
    // The unit of the raise and the inflation tick are stored beside the value, the tick as the
    // text "true".
    expect(state.inputs.get("increment")?.type).toBe("Rupee (Rs.)");
    expect(state.inputs.get("inflation")?.check).toBe("true");
  });

  it("writes an empty percent raise as 0 %, and Clear keeps the tick and the hint", () => {
    const state = home();
    state.onChoice("increment", "Percent (%)");
    state.onInflationToggle();
    typeAndCalculate(state, typical);
    // An empty raise reads "0 %" here but "" in rupees, because formatInputs rewrites the rupee
    // kind alone.
    expect(state.inputs.get("increment")).toMatchObject({ val: "0 %", type: "Percent (%)" });
    state.onClear();
    // The tick survives through the config's clear.keeps, while the raise's unit goes back to
    // rupees and the age is emptied.
    expect([
      state.inflationEnabled,
      state.rateHint,
      state.choices.get("increment"),
      state.textOf("age"),
    ]).toEqual([true, " 8.25% Currently", "Rupee (Rs.)", ""]);
    // The field holds the default from "app_data" again.
    expect(state.inflationController?.text).toBe("6");
  });
});

describe("EPS pension page", () => {
  it("asks for both fields, computes the bare pension and hides it at any edit", () => {
    const state = mountedState(epsPensionConfig).state;
    expect(refusedMessages(state)).toMatchObject({
      salary: "Enter Pensinable Salary",
      service: "Enter Your Year Of Service.",
    });
    // 1,05,035 × 1 / 70 = 1,500.5, shown as 1501 without a rupee sign or grouping.
    const { values, notes } = typeAndCalculate(state, { salary: "1,05,035", service: "1" });
    expect([values.mpen, notes.length]).toEqual(["1501", 4]);
    // Emptying a field counts as an edit, so the old pension is not left standing beside an
    // incomplete form.
    fill(state, { service: "" });
    expect(state.calculated).toBe(false);
  });

  // The hint spells the amount's size, and emptyingClearsHint in the config makes it go with the
  // text.
  it("empties the salary's size hint with its text", () => {
    const state = mountedState(epsPensionConfig).state;
    fill(state, { salary: "15,000" });
    expect(state.amountWordsOf.get("salary")).toBe("15.0 K");
    fill(state, { salary: "" });
    expect(state.amountWordsOf.get("salary")).toBe("");
  });
});
