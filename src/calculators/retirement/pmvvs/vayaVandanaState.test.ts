/*
 * Drives the form state built from vayaVandanaConfig the way a user does: text is typed, Calculate
 * or Clear is pressed, and messages, the result card and the input rows are read back. The tests
 * take their state from screen(), while configMap is module state shared by them all. The last
 * test writes to it, so a test added after that one has to set the rate list it needs.
 */
import { describe, expect, it } from "vitest";
import { calculatedCard, freshStates, testEmptyForm, typeAndCalculate, typedMessages } from "@/kit/testing";
import { configMap } from "@/services/store";
import { vayaVandanaConfig } from "./VayaVandanaScreen";

const screen = freshStates(vayaVandanaConfig);

describe("PM Vaya Vandana screen", () => {
  testEmptyForm(screen, [
    ["age", "Your Age", "Enter Your Age"],
    ["principal", "Deposit Amount (₹)", "Enter Amount"],
    ["pension", "You want to receive Pension :", null],
    ["time", "Term", null],
  ]);

  it("refuses an age below 60 while typing, after a refused Calculate too", () => {
    const state = screen();
    typeAndCalculate(state);
    // 59 is refused and 120 passes, so no upper limit applies there. The next test calculates with
    // 60, which makes 60 itself an accepted age.
    expect(typedMessages(state, "age", ["59", "120"])).toEqual(["Enter Value Greater Than 60", null]);
  });

  it("computes quarterly, names the frequency, and the term row reads 10 yr until Clear", () => {
    const state = screen();
    state.onChoice("pension", "3");
    // Four pensions of ₹ 18,625 make ₹ 74,500 a year, 7.45 % of the deposit, and the 40 quarters
    // of the term add up to ₹ 7,45,000.
    expect(calculatedCard(state, { age: "60", principal: "10,00,000" })).toEqual({
      values: {
        pension: "₹ 18,625",
        pension_frequency: "Quaterly",
        pension_received: "₹ 7,45,000",
        maturity_benefit: "₹ 10,00,000",
      },
      notes: [
        "You will receive pension ₹ 18,625/- Quaterly till the end of the term.",
        "You will be receiving a total pension of ₹ 7,45,000/- during the term of 10 years.",
        "If you survive till the end of the term, then you will get your deposit amount ₹ 10,00,000/- back.",
        "If you die during the term of 10 years, then the pension will be stopped immediately and your nominees or legal heirs will receive the deposit amount 10,00,000/-.",
      ],
    });
    expect(state.inputs.get("time")).toEqual({ val: "10 yr", title: "Term" });
    expect(state.inputs.get("pension")).toEqual({ val: "Quaterly", title: "You want to receive Pension :" });
    state.onClear();
    // Calculate had rewritten this row, so Clear has to restore its first text as well as the
    // chosen frequency.
    expect(state.inputs.get("time")).toEqual({ val: "10 Years", title: "Term" });
    expect(state.choices.get("pension")).toBe("1");
  });

  it("computes with a broken configured list at the scheme's rate", () => {
    configMap.set("interest_rate", { vvs: "not a list" });
    // The frequency stays at its initial "1", monthly: 12 × 9,250 = 1,11,000 a year, 7.4 % of
    // 15,00,000.
    expect(typeAndCalculate(screen(), { age: "65", principal: "15,00,000" }).values.pension).toBe("₹ 9,250");
  });
});
