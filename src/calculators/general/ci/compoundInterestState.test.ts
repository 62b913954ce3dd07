/*
 * Takes the compound interest configuration through its mounted state: typing, choosing
 * frequencies, ticking the regular deposit, calculating, clearing and sharing. Most cases start
 * from the same typical inputs and change one thing. Many of them turn on the deposit, whose text,
 * tick and message have to stay in step.
 */
import { describe, expect, it } from "vitest";
import {
  calculatedCard,
  fill,
  instantWaits,
  mountedState,
  refusedMessages,
  testTermBound,
  testTermRefused,
  typeAndCalculate,
} from "@/kit/testing";
import { compoundInterestConfig } from "./CompoundInterestScreen";

/**
 * A function, so that a test mounts its own state and does not inherit edits from another.
 */
const ciState = () => mountedState(compoundInterestConfig, instantWaits);
/**
 * Filled with the extra argument 1, the time counts months: 12 comes back as "1 yr " in the
 * inputs.
 */
const typical = { principal: "10,000", rate: "12", time: "12" };

describe("compound interest screen", () => {
  it("shows every empty field's message at once", () => {
    expect(refusedMessages(ciState().state)).toMatchObject({
      principal: "Enter Monthly Deposit",
      rate: "Enter Interest Rate",
      time: "Enter Terms",
    });
  });

  it("computes monthly compounding and writes its inputs, the frequency before the term", () => {
    const { state } = ciState();
    // 10,000 × 1.01^12 is 11,268.25, so the deposit's share is 88.7 % and the interest's 11.3 %.
    expect(calculatedCard(state, typical, 1).values).toEqual({
      principal_percent: "88.7",
      interest_percent: "11.3",
      maturity_amount: "₹ 11,268",
      principal: "₹ 10,000",
      interest: "₹ 1,268",
    });
    // Spreading the map into an array makes the comparison cover the order of the inputs as well
    // as their values.
    expect([...state.inputs]).toEqual([
      ["principal", { val: "₹ 10,000", title: "Amount (₹)" }],
      ["rate", { val: "12 %", title: "Interest Rate (%)" }],
      ["compound_freq", { val: "Monthly", title: "Compounding Frequency" }],
      ["time", { val: "1 yr ", title: "Terms" }],
      ["regular_deposit", { check: "false", val: "0", type: "Monthly", title: "Regular Deposit" }],
    ]);
    expect(state.tableArgs()).toMatchObject({
      head: "Compound Interest (CI)",
      yhead: ["Year", "Amount Deposited", "Interest Earned", "Year End Balance"],
    });
  });

  it("a compounding choice keeps the card; the next Calculate uses it", () => {
    const { state } = ciState();
    // A 13th month leaves one month after the last quarterly credit, so the new frequency shows in
    // both figures: the balance stops at 10,000 × 1.03^4 = 11,255, while the interest also counts
    // month 13.
    calculatedCard(state, { ...typical, time: "13" }, 1);
    state.onChoice("compound_freq", "3");
    // The choice alone does not drop the calculated state; the figures change at the Calculate
    // that follows.
    expect(state.calculated).toBe(true);
    expect(typeAndCalculate(state).values).toMatchObject({
      maturity_amount: "₹ 11,255",
      interest: "₹ 1,367",
    });
  });

  it("pays a regular deposit at its frequency, and names it in the inputs", () => {
    const { state } = ciState();
    fill(state, typical, 1);
    state.onChoice("deposit_on", "true");
    state.onTextChanged("regular_deposit", "1,000");
    // Every third month of twelve makes four deposits, so the principal is 10,000 + 4 × 1,000 =
    // 14,000.
    state.onChoice("regular_deposit", "3");
    expect(typeAndCalculate(state).values).toMatchObject({
      principal: "₹ 14,000",
      maturity_amount: "₹ 15,580",
    });
    expect(state.inputs.get("regular_deposit")).toEqual({
      check: "true",
      val: "₹ 1,000",
      type: "Quaterly",
      title: "Regular Deposit",
    });
  });

  it("unticks an empty regular deposit at Calculate and computes without it", () => {
    const { state } = ciState();
    fill(state, typical, 1);
    state.onChoice("deposit_on", "true");
    expect(calculatedCard(state).values.principal).toBe("₹ 10,000");
    expect(state.choices.get("deposit_on")).toBe("false");
  });

  it("keeps the amount's message through a deposit edit, and checks the deposit's own limit", () => {
    const { state } = ciState();
    // This is 1000 crore, just past the 999 crore limit.
    fill(state, { ...typical, principal: "10,00,00,00,000" }, 1);
    state.onChoice("deposit_on", "true");
    state.onTextChanged("regular_deposit", "500");
    // Editing the deposit must not wipe another field's message, or the oversized amount would
    // look accepted.
    expect(state.errorOf("principal")).toBe("Enter Value Less Than 999cr");
    state.onCalculate();
    expect(state.calculated).toBe(false);
    // Both fields change together: the amount's message goes as its value becomes valid, and the
    // deposit gets its own.
    fill(state, { principal: "10,000", regular_deposit: "10,00,00,00,000" });
    expect([state.errorOf("principal"), state.errorOf("regular_deposit")]).toEqual([
      null,
      "Enter Value Less Than 999cr",
    ]);
  });

  it.each([
    ["ticked again", false],
    ["ticked again after a Calculate without it", true],
  ])("checks a deposit beyond 999cr again when it is %s", (_what, calculateBetween) => {
    const { state } = ciState();
    fill(state, typical, 1);
    state.onChoice("deposit_on", "true");
    state.onTextChanged("regular_deposit", "1,00,00,00,00,00,000");
    expect(state.errorOf("regular_deposit")).toBe("Enter Value Less Than 999cr");
    // Unticking keeps the typed text, so ticking again brings back the same oversized value and it
    // has to be checked anew.
    state.onChoice("deposit_on", "false");
    if (calculateBetween) {
      // With the deposit unticked, its oversized text neither blocks the calculation nor adds to
      // the principal, and its message is cleared. The next tick must therefore raise the message
      // again from the text.
      expect(calculatedCard(state).values.principal).toBe("₹ 10,000");
      expect(state.errorOf("regular_deposit")).toBeNull();
    }
    state.onChoice("deposit_on", "true");
    expect(state.errorOf("regular_deposit")).toBe("Enter Value Less Than 999cr");
    state.onCalculate();
    expect(state.calculated).toBe(false);
  });

  it("an emptied deposit loses its message; Calculate unticks it and computes without", () => {
    const { state } = ciState();
    fill(state, typical, 1);
    state.onChoice("deposit_on", "true");
    state.onTextChanged("regular_deposit", "1,00,00,00,00,00,000");
    // An empty deposit has no value to exceed the limit, so the message goes at once, before any
    // Calculate.
    state.onTextChanged("regular_deposit", "");
    expect(state.errorOf("regular_deposit")).toBeNull();
    expect(calculatedCard(state).values.principal).toBe("₹ 10,000");
    expect(state.choices.get("deposit_on")).toBe("false");
  });

  // Neither term holds a whole month, so the schedule would have no month to run.
  testTermRefused(() => ciState().state, typical, { key: "time", unit: "switch" }, [
    ["0", 1],
    ["0.5", 1],
  ]);
  testTermBound(() => ciState().state, typical, { key: "time", unit: "switch" });

  it("Clear unticks the deposit and keeps both frequencies", () => {
    const { state } = ciState();
    // Both frequencies are moved off their monthly start, so a Clear that reset them would show up
    // below.
    state.onChoice("compound_freq", "12");
    state.onChoice("deposit_on", "true");
    state.onChoice("regular_deposit", "6");
    state.onClear();
    expect([...state.choices]).toEqual([
      ["compound_freq", "12"],
      ["deposit_on", "false"],
      ["regular_deposit", "6"],
    ]);
  });

  it("shares CI.pdf with its schedule", async () => {
    const { state, rec } = ciState();
    calculatedCard(state, typical, 1);
    await state.shareAsPdf();
    // The first two report arguments are the heading and the file's name; the fifth carries the
    // schedule, which must match the state's own year and month tables.
    expect(rec.reports[0].slice(0, 2)).toEqual(["Compound Interest (CI)", "CI"]);
    expect(rec.reports[0][4]).toMatchObject({ ydata: state.tables.ydata, mdata: state.tables.mdata });
  });
});
