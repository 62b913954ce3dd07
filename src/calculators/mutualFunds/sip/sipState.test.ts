import { beforeEach, describe, expect, it } from "vitest";
import type { CalculatorState } from "../../../kit/frame/CalculatorState";
import type { FrameServices } from "../../../kit/frame/frameServices";
import { cardValue, fill, mountedState } from "../../../kit/frame/testing";
import { configMap } from "../../../services/store";
import { PERCENT_INCREMENT, SipScreenState, SipTabState } from "./sipState";

const front = {
  tab: (s: FrameServices) => new SipTabState(s),
  screen: (s: FrameServices) => new SipScreenState(s),
};

beforeEach(() => {
  configMap.clear();
  configMap.set("app_data", { inflation: "5" });
});

describe.each(Object.entries(front))("the SIP %s", (_, make) => {
  const sipState = () => mountedState<CalculatorState>(make).state;

  it("asks for the deposit, rate and term at once; a digit clears only its own message", () => {
    const state = sipState();
    state.onCalculate();
    expect(state.fieldErrors.slice(0, 3)).toEqual([
      "Enter Deposit Amount",
      "Enter Return Rate",
      "Enter Terms",
    ]);
    state.onTextChanged("principal", "1");
    expect([state.errorOf("principal"), state.errorOf("rate"), state.errorOf("time")]).toEqual([
      null,
      "Enter Return Rate",
      "Enter Terms",
    ]);
  });

  it("computes 1,000 a month at 12 % for a year and records the inputs in order", () => {
    const state = sipState();
    fill(state, { principal: "1,000", rate: "12", time: "1" });
    state.onCalculate();
    expect(state.calculated).toBe(true);
    expect(cardValue(state, "maturity_amount")).toBe("₹ 12,780");
    expect(cardValue(state, "maturity_inflated")).toBe("₹ 12,171");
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
    fill(state, { principal: "1,000", rate: "12", time: "18", annual_increment: "500" }, 1);
    state.onCalculate();
    expect(cardValue(state, "maturity_amount")).toBe("₹ 22,861");
    state.onChoice("annual_increment", PERCENT_INCREMENT);
    expect(state.calculated).toBe(false);
    fill(state, { time: "3", annual_increment: "10" }, 0);
    state.onCalculate();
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
    fill(state, { principal: "1,000", rate: "12", time: "2", annual_increment: "100" });
    state.onCalculate();
    edit(state);
    expect(state.calculated).toBe(false);
  });

  it.each([
    ["0", 0],
    ["0.5", 1],
    ["101", 0],
  ])("refuses a term of %s (unit %i)", (term, unit) => {
    const state = sipState();
    fill(state, { principal: "1,000", rate: "12", time: term }, unit);
    state.onCalculate();
    expect(state.calculated).toBe(false);
    expect(state.errorOf("time")).toBe(term === "101" ? "Enter Terms Up To 100 Years" : "Enter Terms");
  });

  it("Clear keeps the increment kind and the inflation box, and empties the rest", () => {
    const state = sipState();
    fill(state, { principal: "1,000", rate: "12", time: "2", annual_increment: "10", inflation: "7" }, 1);
    state.onChoice("annual_increment", PERCENT_INCREMENT);
    state.onInflationToggle();
    state.onCalculate();
    state.onClear();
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
    // front, typed, recorded
    ["tab", "500", "500"],
    ["tab", "0", ""],
    ["tab", "", ""],
    ["screen", "500", "500.0"],
    ["screen", "0", ""],
    ["screen", "", ""],
  ] as const)("on the %s, %j is recorded as %j", (which, typed, recorded) => {
    const { state } = mountedState<CalculatorState>(front[which]);
    fill(state, { principal: "1,000", rate: "12", time: "2", annual_increment: typed });
    state.onCalculate();
    expect(state.inputs.get("annual_increment")?.val).toBe(recorded);
  });
});

describe("the percent step", () => {
  it.each(Object.entries(front))(
    "on the %s takes 100 and refuses more until edited or rupees are chosen",
    (_, make) => {
      const { state } = mountedState<CalculatorState>(make);
      fill(state, { principal: "1,000", rate: "12", time: "3", annual_increment: "101" });
      state.onChoice("annual_increment", PERCENT_INCREMENT);
      state.onCalculate();
      expect([state.calculated, state.errorOf("annual_increment")]).toEqual([
        false,
        "Enter Value Less than 100",
      ]);
      state.onCalculate();
      expect(state.calculated).toBe(false);
      state.onTextChanged("annual_increment", "100");
      state.onCalculate();
      expect([state.calculated, state.errorOf("annual_increment")]).toEqual([true, null]);
      state.onTextChanged("annual_increment", "5000");
      state.onCalculate();
      state.onChoice("annual_increment", "Rupee (Rs.)");
      state.onCalculate();
      expect([state.calculated, cardValue(state, "principal")]).toEqual([true, "₹ 2,16,000"]);
    },
  );
});
