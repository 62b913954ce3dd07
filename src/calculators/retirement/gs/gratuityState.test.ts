import { beforeEach, describe, expect, it } from "vitest";
import { cardValue, fill, mountedState } from "@/kit/frame/testing";
import { configMap } from "@/services/store";
import { GratuityScreenState } from "./GratuityScreen";

const screen = () => mountedState((services) => new GratuityScreenState(services)).state;

beforeEach(() => {
  configMap.clear();
  configMap.set("app_data", { inflation: "5" });
});

describe("gratuity screen", () => {
  it("names the empty salary and the empty duration in one tap", () => {
    const state = screen();
    state.onCalculate();
    expect([state.errorOf("basic"), state.errorOf("years")]).toEqual([
      "Enter Basic Salary ",
      "Enter Empolyment Duration",
    ]);
    fill(state, { basic: "30,000" });
    state.onCalculate();
    expect(state.errorOf("years")).toBe("Enter Empolyment Duration");
    // Months do not take the message away; a year does.
    fill(state, { months: "7" });
    state.onCalculate();
    expect(state.calculated).toBe(false);
    fill(state, { years: "10" });
    expect(state.errorOf("years")).toBeNull();
    state.onCalculate();
    expect(cardValue(state, "grat")).toBe("₹ 1,90,385");
  });

  it("computes the government case with its inflated line named by the rate", () => {
    const state = screen();
    fill(state, { basic: "30,000", da: "10,000", years: "10", months: "7" });
    state.onInflationToggle();
    state.onCalculate();
    expect([cardValue(state, "grat"), cardValue(state, "grat_inflated")]).toEqual([
      "₹ 2,53,846",
      "₹ 1,48,418",
    ]);
    expect(state.inputs.get("inflation")?.val).toBe("5");
  });

  it("pays a private employer by the Act only while ticked; the tick keeps a shown card", () => {
    const state = screen();
    fill(state, { basic: "30,000", da: "10,000", years: "10", months: "7" });
    state.onChoice("employee", "1");
    state.onCalculate();
    expect(cardValue(state, "grat")).toBe("₹ 2,00,000");
    state.onChoice("covered", "true");
    expect(state.calculated).toBe(true);
    state.onCalculate();
    expect(cardValue(state, "grat")).toBe("₹ 2,53,846");
    state.onChoice("employee", "0");
    expect([state.calculated, state.choices.get("covered")]).toEqual([false, "false"]);
  });

  it.each([
    ["4", "11", "0"],
    ["", "11", "0"],
    ["4.5", "", null],
  ])("years %s and months %s give %s", (years, months, grat) => {
    const state = screen();
    fill(state, { basic: "30,000", years, months });
    state.onCalculate();
    expect(state.calculated).toBe(grat !== null);
    if (grat !== null)
      expect([cardValue(state, "grat"), cardValue(state, "grat_inflated")]).toEqual([grat, grat]);
  });

  it.each([
    ["4.5", "", "years"],
    ["-5", "3", "years"],
    ["1e5", "", "years"],
    ["10", "abc", "months"],
    ["10", "+5", "months"],
    ["10", "2.5", "months"],
  ])("a duration of %j years %j months that does not read is named under its field", (years, months, key) => {
    const state = screen();
    fill(state, { basic: "30,000", years, months });
    state.onCalculate();
    expect(state.calculated).toBe(false);
    expect(state.errorOf(key)).toBe("Enter Empolyment Duration");
    // A readable edit takes the message away and Calculate goes through.
    fill(state, { [key]: "5" });
    expect(state.errorOf(key)).toBeNull();
    state.onCalculate();
    expect(state.calculated).toBe(true);
  });

  it("limits the basic salary only, and Clear keeps the inflation tick", () => {
    const state = screen();
    fill(state, { basic: "10,00,00,00,000", da: "10,00,00,00,000" });
    expect([state.errorOf("basic"), state.errorOf("da")]).toEqual(["Enter Value Less Than 999cr", null]);
    state.onInflationToggle();
    state.onChoice("employee", "1");
    state.onClear();
    expect([state.inflationEnabled, state.choices.get("employee"), state.textOf("basic")]).toEqual([
      true,
      "0",
      "",
    ]);
  });
});
