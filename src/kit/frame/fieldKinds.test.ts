/*
 * Drives whole screens through typed texts, choices, Calculate and Clear to pin down how two field
 * kinds behave: an amount with a choice at its end, and a whole number. Each test mounts a
 * declaration, edits its state and then looks at the messages, the `inputs` entries and whether
 * the result is shown. The computation is a stub that records the values it was handed, so a test
 * can tell both what Calculate read and, from an empty record, that it refused to compute.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resultMapOf } from "@/kit/records";
import { fill, mountedState } from "@/kit/testing";
import { configMap } from "@/services/store";
import { defineCalculator, type FormValues } from "./calculatorConfig";
import { AMOUNT_LIMIT_MESSAGE } from "./fieldKinds";

const seen: FormValues[] = [];
const echo = (v: FormValues) => {
  seen.push(v);
  return resultMapOf([["total", "Total", "1"]]);
};

// `seen` belongs to the module and the stub pushes into that same array, so it is emptied in
// place. Values left by an earlier test would break the checks of `seen[0]` and of an empty
// `seen`.
beforeEach(() => {
  configMap.clear();
  seen.length = 0;
});

describe("an amount with a choice at its end", () => {
  const frequencies = [
    { value: "12", label: "Monthly" },
    { value: "1", label: "Yearly" },
  ];
  const increments = [
    { value: "rupee", label: "Rupee (Rs.)" },
    { value: "percent", label: "Percent (%)" },
  ];
  // `over` changes the "principal" field alone, and being spread last it wins over the defaults.
  // "increment" has no empty message and may stay empty at Calculate.
  const config = (over: Record<string, unknown> = {}) =>
    defineCalculator({
      calcKey: "ppf",
      fields: [
        {
          kind: "amountChoice",
          key: "principal",
          title: "Deposit Amount (₹)",
          emptyMessage: "Enter Deposit Amount",
          options: frequencies,
          initial: "1",
          ...over,
        },
        {
          kind: "amountChoice",
          key: "increment",
          title: "Annual Increment (Optional)",
          options: increments,
          initial: "rupee",
          percentOptions: ["percent"],
        },
      ],
      initialDataOut: () => resultMapOf([["total", "Total", "0"]]),
      compute: echo,
    });

  it("hands over the number and the choice, and writes the choice's label as the entry's type", () => {
    const { state } = mountedState(config());
    // Before Calculate the type is the label of the initial choice, "1", and the value is empty
    // because the field declares no `first`.
    expect(state.inputs.get("principal")).toEqual({ val: "", title: "Deposit Amount (₹)", type: "Yearly" });
    fill(state, { principal: "1,50,000", increment: "10" });
    state.onChoice("principal", "12");
    state.onChoice("increment", "percent");
    state.onCalculate();
    expect(seen[0]).toMatchObject({
      numbers: { principal: 150000, increment: 10 },
      choices: { principal: "12", increment: "percent" },
    });
    expect(state.inputs.get("principal")).toEqual({
      val: "₹ 1,50,000",
      title: "Deposit Amount (₹)",
      type: "Monthly",
    });
    expect(state.inputs.get("increment")).toEqual({
      val: "10 %",
      title: "Annual Increment (Optional)",
      type: "Percent (%)",
    });
  });

  it.each([
    ["every edit and a choice hide the result", {}, false, false],
    ["by option, neither does", { hidesResultOnEdit: false, choiceHidesResult: false }, true, true],
  ])("%s", (_name, over, afterEmptying, afterChoice) => {
    // Emptying the text hides the result because the edit does so before it returns on an empty
    // text. The refill and second Calculate bring the result back, so that the last check measures
    // the choice alone.
    const { state } = mountedState(config(over));
    fill(state, { principal: "5,000" });
    state.onCalculate();
    state.onTextChanged("principal", "");
    expect(state.calculated).toBe(afterEmptying);
    fill(state, { principal: "5,000" });
    state.onCalculate();
    state.onChoice("principal", "12");
    expect(state.calculated).toBe(afterChoice);
  });

  it("a non-empty edit clears its message; no size hint unless asked", () => {
    const { state } = mountedState(config());
    state.onCalculate();
    expect(state.errorOf("principal")).toBe("Enter Deposit Amount");
    // An empty edit returns before it touches the message, so the one Calculate left stays until
    // something is typed.
    state.onTextChanged("principal", "");
    expect(state.errorOf("principal")).toBe("Enter Deposit Amount");
    state.onTextChanged("principal", "9,99,99,99,999");
    expect(state.errorOf("principal")).toBeNull();
    // The hint is an empty string rather than undefined because the field's `init` sets it when
    // the screen is made.
    expect(state.amountWordsOf.get("principal")).toBe("");
    const hinted = mountedState(config({ sizeHint: true })).state;
    hinted.onTextChanged("principal", "9,99,99,99,999");
    expect(hinted.amountWordsOf.get("principal")).toBe("999.99 Cr");
  });

  // The bound counts digits once the commas are gone: 9,99,99,99,999 has 10 and passes,
  // 10,00,00,00,000 has 11 and is refused.
  it.each([
    ["principal", "1", "9,99,99,99,999", null],
    ["principal", "12", "10,00,00,00,000", AMOUNT_LIMIT_MESSAGE],
    ["increment", "rupee", "10,00,00,00,000", AMOUNT_LIMIT_MESSAGE],
    // A percent without a raise's limits is the screen's own to check.
    ["increment", "percent", "10,00,00,00,000", null],
  ])("bounds %s under %s: %s gives %s, and Calculate refuses it", (key, choice, text, message) => {
    const { state } = mountedState(config());
    // The choice comes first, so the edit already measures the text against that choice's bound.
    // In the "increment" rows the principal of "1" keeps an empty required field from being what
    // stops Calculate; in the "principal" rows the computed key replaces it.
    state.onChoice(key, choice);
    fill(state, { principal: "1", [key]: text });
    expect(state.errorOf(key)).toBe(message);
    state.onCalculate();
    expect(state.calculated).toBe(message === null);
  });

  it("another choice checks the text against its own bound", () => {
    const { state } = mountedState(config());
    fill(state, { increment: "10,00,00,00,000" });
    // Choosing an option checks the text already typed again, so the rupee message goes under
    // percent and returns under rupee without a new edit.
    state.onChoice("increment", "percent");
    expect(state.errorOf("increment")).toBeNull();
    state.onChoice("increment", "rupee");
    expect(state.errorOf("increment")).toBe(AMOUNT_LIMIT_MESSAGE);
  });

  it("Clear empties the text and puts the first choice back, unless it keeps the choices", () => {
    const { state } = mountedState(config());
    fill(state, { principal: "5,000" });
    state.onChoice("principal", "12");
    state.onClear();
    expect([state.textOf("principal"), state.choices.get("principal")]).toEqual(["", "1"]);
    const kept = mountedState({ ...config(), clear: { keeps: ["choices"] } }).state;
    kept.onChoice("principal", "12");
    kept.onClear();
    expect(kept.choices.get("principal")).toBe("12");
  });
});

describe("a whole-number field", () => {
  const age = (over: Record<string, unknown> = {}) =>
    defineCalculator({
      calcKey: "pmjjb",
      fields: [
        {
          kind: "whole",
          key: "age",
          title: "Your Age",
          emptyMessage: "Enter Your Age",
          // Accepts 18 to 50, both ends included.
          check: (n: number) =>
            n < 18 ? "Enter Value Greater Than 17" : n > 50 ? "Enter Value Less Than 50" : null,
          ...over,
        },
      ],
      initialDataOut: () => resultMapOf([["total", "Total", "0"]]),
      compute: echo,
    });

  it.each([
    ["025", 25],
    ["50", 50],
    ["18", 18],
  ])("%s reads as %i", (text, n) => {
    const { state } = mountedState(age());
    fill(state, { age: text });
    state.onCalculate();
    expect(seen[0].numbers.age).toBe(n);
  });

  // None of these is digits alone, so typing them sets no message: there is no number to hold
  // against the range. Calculate then refuses the text and falls back on the field's empty
  // message. "2,5" belongs here because commas are dropped only when the field asks for it.
  it.each(["25.0", "2.5", "-25", "+25", " 25", "25 ", "2 5", "25a", "1e1", "2,5"])(
    "%j computes nothing and marks the field",
    (text) => {
      const { state } = mountedState(age());
      fill(state, { age: text });
      expect(state.errorOf("age")).toBeNull();
      state.onCalculate();
      expect(seen).toEqual([]);
      expect(state.unreadable.has("age")).toBe(true);
      expect(state.errorOf("age")).toBe("Enter Your Age");
    },
  );

  it("keeps the range message for a number too long to hold exactly, while typing and at Calculate", () => {
    const { state } = mountedState(age());
    // This 16-digit number lies below `Number.MAX_SAFE_INTEGER`, while the 18-digit one below lies
    // above it. The longer text gets its message by running `check` on that largest safe integer,
    // so typing more digits never loses the range message.
    fill(state, { age: "1234567890123456" });
    expect(state.errorOf("age")).toBe("Enter Value Less Than 50");
    fill(state, { age: "123456789012345678" });
    expect(state.errorOf("age")).toBe("Enter Value Less Than 50");
    state.onCalculate();
    expect(seen).toEqual([]);
    expect(state.errorOf("age")).toBe("Enter Value Less Than 50");
    // Without a range to name, such a text is one that does not read.
    const free = mountedState(age({ check: undefined })).state;
    fill(free, { age: "123456789012345678" });
    expect(free.errorOf("age")).toBeNull();
    free.onCalculate();
    // `seen` is shared by both screens, so its being empty shows that neither of them computed.
    expect([seen, free.errorOf("age")]).toEqual([[], "Enter Your Age"]);
  });

  it("checks the range while typing with the same reader, and the message blocks Calculate", () => {
    const { state } = mountedState(age());
    // The leading zero is read away, so "017" is checked as 17 and falls under the least of 18.
    fill(state, { age: "017" });
    expect(state.errorOf("age")).toBe("Enter Value Greater Than 17");
    state.onCalculate();
    expect(seen).toEqual([]);
    fill(state, { age: "51" });
    expect(state.errorOf("age")).toBe("Enter Value Less Than 50");
    fill(state, { age: "50" });
    expect(state.errorOf("age")).toBeNull();
    // With `dropsCommas` the text "2,5" becomes "25" before it is read, for the live check and for
    // Calculate alike.
    const commas = mountedState(age({ dropsCommas: true })).state;
    fill(commas, { age: "2,5" });
    commas.onCalculate();
    expect(seen.at(-1)?.numbers.age).toBe(25);
  });
});
