/*
 * Drives the states of the three PPF tabs as a user would, choosing options, typing amounts,
 * pressing Calculate and Clear, and checks the card, the echoed inputs, the tables and the errors.
 * Amounts run through the tab configuration into the compute functions, so the expected figures
 * cover both. Every test mounts its own state, but the configuration map is shared and is refilled
 * before each one. The tabs differ on purpose in which edits hide a shown result and in what Clear
 * resets, so a change to one tab's rule should not be copied to the others.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { CalculatorState } from "@/kit/frame/CalculatorState";
import type { CalculatorConfig } from "@/kit/frame/calculatorConfig";
import { calculatedCard, fill, maturityCard, mountedState, readCard } from "@/kit/testing";
import { configMap } from "@/services/store";
import { ppfExistingAccountConfig } from "./PpfExistingAccountTab";
import { ppfExtensionConfig } from "./PpfExtensionTab";
import { ppfNewAccountConfig } from "./PpfNewAccountTab";

/**
 * A fresh state for each call, so text, choices and errors set in one test do not reach the next.
 */
const stateOf = (config: CalculatorConfig) => mountedState(config).state;

// The map is shared between tests, so it is emptied first and then given only the inflation rate.
// That 6 is the source of each "6 %" the tests expect without typing a rate, and of the value
// Clear puts back.
beforeEach(() => {
  configMap.clear();
  configMap.set("app_data", { inflation: "6" });
});

describe("PPF new account tab", () => {
  // The key "principal" carries two things: `onChoice` sets the months between deposits, the text
  // sets the amount. The choice has to come before Calculate, or the initial monthly frequency
  // would be used.
  it("computes 1,50,000 a year at 7.1 % and writes its inputs", () => {
    const state = stateOf(ppfNewAccountConfig);
    state.onChoice("principal", "12");
    calculatedCard(state, { principal: "1,50,000", rate: "7.1" });
    // Spreading the map into entries makes the order of the keys count as well as their values.
    // Deposits are 15 × 1,50,000 = 22,50,000, which is 55.3 % of 40,68,209; the remaining
    // 18,18,209 is interest.
    expect([...state.dataOut]).toEqual(
      maturityCard("55.3", "44.7", "₹ 40,68,209", "₹ 16,97,521", "₹ 22,50,000", "₹ 18,18,209"),
    );
    // The inflation entry is written even with the box unticked: `check` is "false" while `val`
    // still gives the configured rate.
    expect([...state.inputs]).toEqual([
      ["principal", { val: "₹ 1,50,000", title: "Deposit Amount (₹)", type: "Yearly" }],
      ["rate", { val: "7.1 %", title: "Rate (%)" }],
      ["time", { val: "15 Full Financial Years", title: "Maturity Period" }],
      ["inflation", { check: "false", val: "6 %", title: "Adjust Inflation" }],
    ]);
    // The yearly deposit falls in month 1 and so earns all twelve months: 1,50,000 × 7.1 % =
    // 10,650.
    expect(state.tables.ydata?.[0]).toEqual({
      year: "1",
      principal: "₹ 1,50,000",
      interest: "₹ 10,650",
      yeb: "₹ 1,60,650",
    });
  });

  it("asks for the deposit and the rate; every deposit edit hides the result, a frequency keeps it", () => {
    const state = stateOf(ppfNewAccountConfig);
    state.onCalculate();
    // One Calculate reports both empty fields together; null stands for a field without an error.
    expect(state.fieldErrors).toEqual(["Enter Deposit Amount", "Enter Interest Rate", null]);
    calculatedCard(state, { principal: "1,000", rate: "7.1" });
    // The result on screen still belongs to the old frequency here; the new one counts from the
    // next Calculate.
    state.onChoice("principal", "4");
    expect(state.calculated).toBe(true);
    state.onTextChanged("principal", "");
    expect(state.calculated).toBe(false);
  });

  // The frequency and the box are moved off their initial values, and 4 is typed over the
  // configured 6, so that keeping, emptying and refilling can be told apart.
  it("Clear keeps the frequency and the ticked box, and refills the inflation rate", () => {
    const state = stateOf(ppfNewAccountConfig);
    state.onChoice("principal", "12");
    state.onInflationToggle();
    calculatedCard(state, { principal: "1,000", rate: "7.1", inflation: "4" });
    state.onClear();
    expect([state.choices.get("principal"), state.inflationEnabled, state.textOf("inflation")]).toEqual([
      "12",
      true,
      "6",
    ]);
    expect([state.textOf("principal"), state.textOf("rate"), state.calculated]).toEqual(["", "", false]);
  });

  // A typed 0 counts as an entered amount, not as a missing one, so Calculate goes through. The
  // shares then have a maturity of 0 to divide by and must still read "0.0".
  it("a deposit of 0 gives shares 0.0 and 0.0 and ₹ 0", () => {
    const state = stateOf(ppfNewAccountConfig);
    calculatedCard(state, { principal: "0", rate: "7.1" });
    expect(readCard(state).values).toMatchObject({
      principal_percent: "0.0",
      interest_percent: "0.0",
      maturity_amount: "₹ 0",
    });
  });
});

/**
 * For each case, the edit made after a Calculate of a 1,00,000 balance with 1,000 at 7.1 %
 * leaves the result shown (true) or hides it (false).
 */
function testEditsAfterCalculate(
  config: CalculatorConfig,
  cases: Array<[what: string, edit: (state: CalculatorState) => void, shown: boolean]>,
) {
  // The title's placeholders take the row's values in order, so the expected value moves ahead of
  // the edit function, which stays last and out of the title.
  const named = cases.map(([what, edit, shown]) => [what, shown, edit] as const);
  it.each(named)("a change of %s leaves the result shown: %s", (_, shown, edit) => {
    const state = stateOf(config);
    calculatedCard(state, { intial_principal: "1,00,000", principal: "1,000", rate: "7.1" });
    edit(state);
    expect(state.calculated).toBe(shown);
  });
}

describe("PPF existing account tab", () => {
  it("asks for the balance, the deposit and the rate at once", () => {
    const state = stateOf(ppfExistingAccountConfig);
    state.onCalculate();
    // The deposit's message differs from the new account's "Enter Deposit Amount", because each
    // tab passes its own text to `depositWithFrequency`.
    expect(["intial_principal", "principal", "rate"].map((k) => state.errorOf(k))).toEqual([
      "Enter Account Balance",
      "Enter Amount",
      "Enter Interest Rate",
    ]);
  });

  // The two choices of "12" mean different things: twelve months between deposits, and twelve
  // years done. Three years remain: 2,05,000 grows to 2,19,555, then 2,24,555 to 2,40,498.41, then
  // 2,45,498.41 to 2,62,928.79, which the card cuts to 2,62,928.
  it("computes the last 3 years with 12 done, discounting over those 3 years", () => {
    const state = stateOf(ppfExistingAccountConfig);
    state.onChoice("principal", "12");
    state.onChoice("time", "12");
    calculatedCard(state, { intial_principal: "2,00,000", principal: "5,000", rate: "7.1" });
    // The share counts the balance with the deposits, 2,15,000 of 2,62,928 or 81.8 %, while the
    // deposit total shows only the run's own 3 × 5,000.
    expect([...state.dataOut]).toEqual(
      maturityCard("81.8", "18.2", "₹ 2,62,928", "₹ 2,20,760", "₹ 15,000", "₹ 47,928"),
    );
    expect([...state.inputs]).toEqual([
      ["intial_principal", { val: "₹ 2,00,000", title: "Account balance" }],
      ["principal", { val: "₹ 5,000", title: "Deposit Amount (₹)", type: "Yearly" }],
      ["rate", { val: "7.1 %", title: "Rate (%)" }],
      ["time", { val: "12 Financial Year", title: "Term Completed" }],
      ["inflation", { check: "false", val: "6 %", title: "Adjust Inflation" }],
    ]);
    // Three year rows and the total row.
    expect(state.tables.ydata).toHaveLength(4);
  });

  // In this tab a change of choice keeps the result and an edit of the balance or deposit text
  // hides it, emptying included.
  testEditsAfterCalculate(ppfExistingAccountConfig, [
    ["the frequency", (s: CalculatorState) => s.onChoice("principal", "6"), true],
    ["the years done", (s: CalculatorState) => s.onChoice("time", "3"), true],
    ["the deposit", (s: CalculatorState) => s.onTextChanged("principal", "2,000"), false],
    ["emptying the deposit", (s: CalculatorState) => s.onTextChanged("principal", ""), false],
    ["the balance", (s: CalculatorState) => s.onTextChanged("intial_principal", "5"), false],
  ]);

  it("blocks 11 digits of balance and of deposit", () => {
    const state = stateOf(ppfExistingAccountConfig);
    fill(state, { intial_principal: "10,00,00,00,000", principal: "1,00,00,00,00,000", rate: "7.1" });
    // The errors are read before `onCalculate`, so the limit has to act as the text is entered;
    // Calculate must then give no result.
    expect(state.errorOf("intial_principal")).toBe("Enter Value Less Than 999cr");
    expect(state.errorOf("principal")).toBe("Enter Value Less Than 999cr");
    state.onCalculate();
    expect(state.calculated).toBe(false);
  });

  // Unlike the new account, whose Clear keeps the frequency, this tab resets both choices. Only
  // the inflation box survives.
  it("Clear puts the frequency and the years back to 1 and keeps the box", () => {
    const state = stateOf(ppfExistingAccountConfig);
    state.onChoice("principal", "12");
    state.onChoice("time", "9");
    state.onInflationToggle();
    state.onClear();
    expect([state.choices.get("principal"), state.choices.get("time"), state.inflationEnabled]).toEqual([
      "1",
      "1",
      true,
    ]);
  });
});

describe("PPF extension tab", () => {
  // The period and type are left alone, so this also fixes their initial values, 5 years with
  // deposits. The share is (5,00,000 + 5 × 1,50,000) / 16,30,260 = 76.7 %.
  it("extends 5,00,000 with 1,50,000 a year for 5 years", () => {
    const state = stateOf(ppfExtensionConfig);
    state.onChoice("principal", "12");
    calculatedCard(state, { intial_principal: "5,00,000", principal: "1,50,000", rate: "7.1" });
    expect([...state.dataOut]).toEqual(
      maturityCard("76.7", "23.3", "₹ 16,30,260", "₹ 12,18,225", "₹ 7,50,000", "₹ 3,80,260"),
    );
    expect([...state.inputs]).toEqual([
      ["intial_principal", { val: "₹ 5,00,000", title: "Opening Balance" }],
      ["extension_period", { val: "5 Years", title: "Extension Period" }],
      ["extension_type", { val: "With Deposits", title: "Extension Type" }],
      ["principal", { val: "₹ 1,50,000", title: "Deposit Amount (₹)", type: "Yearly" }],
      ["rate", { val: "7.1 %", title: "Rate (%)" }],
      ["inflation", { check: "false", val: "6 %", title: "Adjust Inflation" }],
    ]);
  });

  // The month table has one group per year; the year table has one row more, for the total.
  it("runs 50 years: 50 groups and the inflation over 50 years", () => {
    const state = stateOf(ppfExtensionConfig);
    state.onChoice("extension_period", "50");
    calculatedCard(state, { intial_principal: "1,00,000", principal: "1,000", rate: "7.1" });
    expect(state.tables.mdata).toHaveLength(50);
    expect(state.tables.ydata).toHaveLength(51);
  });

  // Here an edit of the deposit keeps the result, where the existing account hides it. The opening
  // balance, the rate and the inflation rate do hide it.
  testEditsAfterCalculate(ppfExtensionConfig, [
    ["the period", (s: CalculatorState) => s.onChoice("extension_period", "10"), true],
    ["the type", (s: CalculatorState) => s.onChoice("extension_type", "Without Deposits"), true],
    ["the frequency", (s: CalculatorState) => s.onChoice("principal", "3"), true],
    ["the deposit", (s: CalculatorState) => s.onTextChanged("principal", "9"), true],
    ["the opening balance", (s: CalculatorState) => s.onTextChanged("intial_principal", "9"), false],
    ["the rate", (s: CalculatorState) => s.onTextChanged("rate", "8"), false],
    ["the inflation rate", (s: CalculatorState) => s.onTextChanged("inflation", "4"), false],
  ]);

  it("without deposits drops the deposit field: neither required nor blocking, its text kept", () => {
    const state = stateOf(ppfExtensionConfig);
    // With deposits is the initial type, so the empty deposit is an error first; the switch below
    // must remove that error along with the field.
    state.onCalculate();
    expect(state.errorOf("principal")).toBe("Enter Amount");
    state.onChoice("extension_type", "Without Deposits");
    expect(state.isShown(state.field("principal")!)).toBe(false);
    calculatedCard(state, { intial_principal: "5,00,000", rate: "7.1" });
    expect(state.errorOf("principal")).toBeNull();
    // The balance after five years is about 7,04,558.99. The maturity is rounded to 7,04,559 while
    // the interest is cut to 2,04,558, so balance and interest add up to a rupee less than the
    // maturity.
    expect(readCard(state).values).toMatchObject({
      maturity_amount: "₹ 7,04,559",
      maturity_inflated: "₹ 5,26,487",
      principal: "₹ 0",
      interest: "₹ 2,04,558",
    });
    // The hidden deposit keeps its entry among the inputs, with "No Deposit" in place of the
    // frequency.
    expect(state.inputs.get("principal")).toEqual({
      val: "0",
      title: "Deposit Amount (₹)",
      type: "No Deposit",
    });
    expect(state.inputs.get("extension_type")).toEqual({ val: "Without Deposits", title: "Extension Type" });
    // A deposit typed before stays in its field and counts again with deposits.
    state.onChoice("extension_type", "With Deposits");
    fill(state, { principal: "1,50,000" });
    state.onChoice("principal", "12");
    state.onChoice("extension_type", "Without Deposits");
    state.onCalculate();
    // Same maturity as before: the 1,50,000 still held by the hidden field must not enter the
    // computation.
    expect(readCard(state).values.maturity_amount).toBe("₹ 7,04,559");
    state.onChoice("extension_type", "With Deposits");
    expect(state.textOf("principal")).toBe("1,50,000");
    state.onCalculate();
    expect(readCard(state).values.maturity_amount).toBe("₹ 16,30,260");
  });

  it("Clear puts back 5 Years, With Deposits and Monthly, drops the schedule and keeps the box", () => {
    const state = stateOf(ppfExtensionConfig);
    state.onChoice("extension_period", "25");
    state.onChoice("extension_type", "Without Deposits");
    state.onChoice("principal", "6");
    state.onInflationToggle();
    // No deposit is passed, since the field is hidden for this type and Calculate does not ask for
    // it.
    calculatedCard(state, { intial_principal: "1,00,000", rate: "7.1" });
    state.onClear();
    expect(["extension_period", "extension_type", "principal"].map((k) => state.choices.get(k))).toEqual([
      "5",
      "With Deposits",
      "1",
    ]);
    // Clear leaves the tables undefined, not as empty lists.
    expect([state.tables.ydata, state.tables.mdata, state.inflationEnabled]).toEqual([
      undefined,
      undefined,
      true,
    ]);
  });
});
