/*
 * Drives GratuityScreenState through typed texts, choices, Calculate and Clear, and checks the
 * messages, the result texts and what an edit leaves standing. Each test takes its own state from
 * `screen`, so nothing typed in one reaches the next. Within a test the state is kept, and later
 * steps build on texts typed earlier.
 */
import { describe, expect, it } from "vitest";
import {
  fieldMessages,
  fill,
  freshStates,
  refusedMessages,
  testEmptyForm,
  typeAndCalculate,
  typedMessages,
} from "@/kit/testing";
import { GratuityScreenState } from "./GratuityScreen";

/**
 * The stored rate of 5 is what the inflation field shows below, where no test types a rate.
 */
const screen = freshStates((services) => new GratuityScreenState(services), { app_data: { inflation: "5" } });
const governmentCase = { basic: "30,000", da: "10,000", years: "10", months: "7" };

describe("gratuity screen", () => {
  testEmptyForm(screen, [
    ["basic", "Last Drawn Monthly Basic Salary (₹)", "Enter Basic Salary "],
    ["da", "Last Drawn Monthly DA (Dearness Allowance) (₹)", null],
    ["years", "Year", "Enter Empolyment Duration"],
    ["months", "Month", null],
    ["employee", "Employee", null],
    ["covered", "Cover in Gratuity Act", null],
    ["inflation", "Adjust Inflation", null],
  ]);

  it("names the duration until a year is typed; months alone do not do", () => {
    const state = screen();
    typeAndCalculate(state);
    expect(refusedMessages(state, { basic: "30,000" })).toEqual({ years: "Enter Empolyment Duration" });
    // Months do not take the message away; a year does.
    expect(typeAndCalculate(state, { months: "7" }).calculated).toBe(false);
    expect(typedMessages(state, "years", ["10"])).toEqual([null]);
    // Basic salary and months are still there from the earlier steps, and the blank DA adds
    // nothing: 11 × 30,000 × 15 / 26 is 1,90,385.
    expect(typeAndCalculate(state).values.grat).toBe("₹ 1,90,385");
  });

  it("computes the government case with its inflated line named by the rate", () => {
    const state = screen();
    fill(state, governmentCase);
    state.onInflationToggle();
    expect(typeAndCalculate(state).values).toMatchObject({ grat: "₹ 2,53,846", grat_inflated: "₹ 1,48,418" });
    expect(state.inputs.get("inflation")?.val).toBe("5");
  });

  it("pays a private employer by the Act only while ticked; the tick keeps a shown card", () => {
    const state = screen();
    fill(state, governmentCase);
    state.onChoice("employee", "1");
    expect(typeAndCalculate(state).values.grat).toBe("₹ 2,00,000");
    state.onChoice("covered", "true");
    expect(state.calculated).toBe(true);
    expect(typeAndCalculate(state).values.grat).toBe("₹ 2,53,846");
    // Going back to the government employer hides the card and also unticks the Act, unlike the
    // tick itself, which left the card up.
    state.onChoice("employee", "0");
    expect([state.calculated, state.choices.get("covered")]).toEqual([false, "false"]);
  });

  // A null stands for a refused Calculate. On a fresh form a blank year beside 11 months goes
  // through and gives "0"; in the earlier test the message was already up, and months did not
  // remove it.
  it.each([
    ["4", "11", "0"],
    ["", "11", "0"],
    ["4.5", "", null],
  ])("years %s and months %s give %s", (years, months, grat) => {
    const { calculated, values } = typeAndCalculate(screen(), { basic: "30,000", years, months });
    expect(calculated).toBe(grat !== null);
    if (grat !== null) expect([values.grat, values.grat_inflated]).toEqual([grat, grat]);
  });

  // Number() would accept "1e5" and "+5", so these rows hold the fields to plain digits.
  it.each([
    ["4.5", "", "years"],
    ["-5", "3", "years"],
    ["1e5", "", "years"],
    ["10", "abc", "months"],
    ["10", "+5", "months"],
    ["10", "2.5", "months"],
  ])("a duration of %j years %j months that does not read is named under its field", (years, months, key) => {
    const state = screen();
    expect(refusedMessages(state, { basic: "30,000", years, months })).toMatchObject({
      [key]: "Enter Empolyment Duration",
    });
    // A readable edit takes the message away and Calculate goes through.
    expect(typedMessages(state, key, ["5"])).toEqual([null]);
    expect(typeAndCalculate(state).calculated).toBe(true);
  });

  it("limits the basic salary and the DA, and Clear keeps the inflation tick", () => {
    const state = screen();
    // Both amounts are 1,000 crore, just above the limit.
    fill(state, { basic: "10,00,00,00,000", da: "10,00,00,00,000" });
    expect(fieldMessages(state)).toEqual({
      basic: "Enter Value Less Than 999cr",
      da: "Enter Value Less Than 999cr",
    });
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
