/*
 * Runs one set of form tests against both SIP front ends, the home tab and the "/sip" screen,
 * because they share their rules. Each test mounts a new state, fills and calculates it, then
 * reads the card, messages and recorded inputs. The last two groups deal with the yearly
 * increment: how each front end records it, and the limit on a percent step. The inflation rate
 * comes from a shared config map that is reset before every test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { CalculatorState } from "@/kit/frame/CalculatorState";
import type { FrameServices } from "@/kit/frame/frameServices";
import {
  calculatedCard,
  cardValue,
  fieldMessages,
  fill,
  mountedState,
  refusedMessages,
  testEmptyForm,
  testTermBound,
  testTermRefused,
  typeAndCalculate,
  typedMessages,
} from "@/kit/testing";
import { configMap } from "@/services/store";
import { PERCENT_INCREMENT, SipScreenState, SipTabState } from "./sipState";

/**
 * The keys become the suite names, and the factories pass on the services that the mounting helper
 * supplies.
 */
const front = {
  tab: (s: FrameServices) => new SipTabState(s),
  screen: (s: FrameServices) => new SipScreenState(s),
};

beforeEach(() => {
  // The map is shared between tests, so it is emptied first; the 5 set here is the rate that Clear
  // must bring back.
  configMap.clear();
  configMap.set("app_data", { inflation: "5" });
});

describe.each(Object.entries(front))("the SIP %s", (_, make) => {
  const sipState = () => mountedState<CalculatorState>(make).state;

  testEmptyForm(sipState, [
    ["principal", "Monthly Deposit (₹)", "Enter Deposit Amount"],
    ["rate", "Return Rate (%)", "Enter Return Rate"],
    ["time", "Terms", "Enter Terms"],
    ["annual_increment", "Annual Increment (Optional)", null],
    ["inflation", "Adjust Inflation", null],
  ]);

  it("a digit clears only its own message", () => {
    const state = sipState();
    typeAndCalculate(state);
    // Calculate on the empty form has put a message on all three required fields. Typing a digit
    // removes the deposit's and must leave the other two.
    expect(typedMessages(state, "principal", ["1"])).toEqual([null]);
    expect(fieldMessages(state)).toEqual({ rate: "Enter Return Rate", time: "Enter Terms" });
  });

  it("computes 1,000 a month at 12 % for a year and records the inputs in order", () => {
    const state = sipState();
    expect(calculatedCard(state, { principal: "1,000", rate: "12", time: "1" }).values).toMatchObject({
      maturity_amount: "₹ 12,780",
      maturity_inflated: "₹ 12,171",
    });
    // The increment was left empty, yet its kind is still recorded beside the blank value. The
    // single year is written "1 yr " with a trailing space.
    expect([...state.inputs]).toEqual([
      ["principal", { val: "₹ 1,000", title: "Monthly Deposit (₹)" }],
      ["rate", { val: "12 %", title: "Return Rate (%)" }],
      ["time", { val: "1 yr ", title: "Terms" }],
      ["annual_increment", { val: "", title: "Annual Increment (Optional)", type: "Rupee (Rs.)" }],
      ["inflation", { check: "false", val: "5 %", title: "Adjust Inflation" }],
    ]);
    expect(state.tables.ydata).toHaveLength(2);
    expect(state.tableArgs().head).toBe("Systematic Investment Plan (SIP)");
  });

  it("steps the deposit up by the chosen kind: 500 rupees or 10 percent a year", () => {
    const state = sipState();
    const rupees = { principal: "1,000", rate: "12", time: "18", annual_increment: "500" };
    // Unit 1 reads the term as 18 months: 12 deposits of 1,000 and 6 of 1,500.
    expect(typeAndCalculate(state, rupees, 1).values.maturity_amount).toBe("₹ 22,861");
    state.onChoice("annual_increment", PERCENT_INCREMENT);
    expect(state.calculated).toBe(false);
    // Deposit and rate stay from the first calculation; the term is now 3 years, as the unit is 0.
    // Ten percent compounds, so the monthly deposits are 1,000, 1,100 and 1,210.
    typeAndCalculate(state, { time: "3", annual_increment: "10" }, 0);
    expect(state.tables.ydata?.slice(0, 3).map((y) => (y as { principal: string }).principal)).toEqual([
      "₹ 12,000",
      "₹ 13,200",
      "₹ 14,520",
    ]);
    expect(state.inputs.get("annual_increment")?.type).toBe("Percent (%)");
  });

  it.each([
    ["the term", (s: CalculatorState) => s.onTextChanged("time", "")],
    ["the increment", (s: CalculatorState) => s.onTextChanged("annual_increment", "")],
    ["the increment kind", (s: CalculatorState) => s.onChoice("annual_increment", PERCENT_INCREMENT)],
    ["the inflation rate", (s: CalculatorState) => s.onTextChanged("inflation", "6")],
    ["the Month option", (s: CalculatorState) => s.onTermUnit(1)],
  ])("hides the panel on an edit of %s", (_, edit) => {
    const state = sipState();
    typeAndCalculate(state, { principal: "1,000", rate: "12", time: "2", annual_increment: "100" });
    edit(state);
    expect(state.calculated).toBe(false);
  });

  // The form needs at least one whole month, so 0 years and half a month are both refused.
  testTermRefused(sipState, { principal: "1,000", rate: "12" }, { key: "time", unit: "switch" }, [
    ["0", 0],
    ["0.5", 1],
  ]);
  testTermBound(sipState, { principal: "1,000", rate: "12" }, { key: "time", unit: "switch" });

  it("Clear keeps the increment kind and the inflation box, and empties the rest", () => {
    const state = sipState();
    fill(state, { principal: "1,000", rate: "12", time: "2", annual_increment: "10", inflation: "7" }, 1);
    state.onChoice("annual_increment", PERCENT_INCREMENT);
    state.onInflationToggle();
    state.onCalculate();
    state.onClear();
    // The form's clear rule keeps the choices and the inflation box, but not the typed rate: 7
    // goes back to the configured 5.
    expect(state.choices.get("annual_increment")).toBe(PERCENT_INCREMENT);
    expect(state.inflationEnabled).toBe(true);
    expect(state.inflationController?.text).toBe("5");
    expect(["principal", "rate", "time", "annual_increment"].map((k) => state.textOf(k))).toEqual([
      "",
      "",
      "",
      "",
    ]);
    expect([state.termUnit, state.calculated]).toEqual([0, false]);
    expect(cardValue(state, "maturity_amount")).toBe("0");
  });
});

describe("the recorded increment", () => {
  it.each([
    // typed, recorded on the tab, recorded on the screen
    ["500", "500", "500.0"],
    ["0", "", ""],
    ["", "", ""],
  ])("%j is recorded as %j on the tab and %j on the screen", (typed, onTab, onScreen) => {
    const recorded = (make: (s: FrameServices) => CalculatorState) => {
      const { state } = mountedState(make);
      typeAndCalculate(state, { principal: "1,000", rate: "12", time: "2", annual_increment: typed });
      return state.inputs.get("annual_increment")?.val;
    };
    // The tab rounds the increment to a whole number and the screen writes it as a decimal, so 500
    // gives "500" and "500.0". A typed 0 is recorded as blank on both, the same as no entry.
    expect([recorded(front.tab), recorded(front.screen)]).toEqual([onTab, onScreen]);
  });
});

describe("the percent step", () => {
  it.each(Object.entries(front))(
    "on the %s takes 100 and refuses more until edited or rupees are chosen",
    (_, make) => {
      const { state } = mountedState<CalculatorState>(make);
      fill(state, { principal: "1,000", rate: "12", time: "3", annual_increment: "101" });
      state.onChoice("annual_increment", PERCENT_INCREMENT);
      expect(refusedMessages(state)).toMatchObject({ annual_increment: "Enter Value Less than 100" });
      expect(typeAndCalculate(state).calculated).toBe(false);
      // The limit itself is allowed: the check refuses values above 100, so 101 fails and 100
      // passes, and the earlier message is gone.
      const taken = typeAndCalculate(state, { annual_increment: "100" });
      expect([taken.calculated, taken.messages]).toEqual([true, {}]);
      typeAndCalculate(state, { annual_increment: "5000" });
      state.onChoice("annual_increment", "Rupee (Rs.)");
      // The limit does not apply to rupees, so the same 5,000 is now accepted. The monthly
      // deposits are 1,000, 6,000 and 11,000, which is 18,000 × 12 = 2,16,000 over three years.
      expect(calculatedCard(state).values).toMatchObject({ principal: "₹ 2,16,000" });
    },
  );
});
