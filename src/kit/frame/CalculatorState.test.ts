/*
 * Exercises the calculator's rules directly on `CalculatorState`, without rendering a page. A test
 * builds a state from a declaration, enters text through `fill` or `onTextChanged`, triggers
 * `onCalculate`, a share or a clear, and reads back errors, inputs, results and notices. The
 * `seen` array shows what got as far as the computation, and `rec` shows what the replaced
 * services were asked to do. `seen` and `configMap` are shared by the tests and emptied before
 * each one; configured rates must be set before a state is built, because it takes its first texts
 * and hints from them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resultMapOf, type YearRows } from "@/kit/records";
import { cardValue, depositShapedForm, depositShapedResult, fill, mountedState } from "@/kit/testing";
import { appNavigator } from "@/platform/navigation";
import { configMap } from "@/services/store";
import { type CalculatorState, REFUSED_MESSAGE } from "./CalculatorState";
import { defineCalculator, type FormValues } from "./calculatorConfig";
import { depositTableHeadings } from "./depositLayout";
import { AMOUNT_LIMIT_MESSAGE, RATE_LIMIT_MESSAGE, TERM_LIMIT_MESSAGE } from "./fieldKinds";
import type { FrameServices } from "./frameServices";
import { OFFLINE_MESSAGE, SHARE_FAILED_MESSAGE } from "./notices";

/** A deposit-shaped form whose computation only echoes what it was handed. */
const seen: FormValues[] = [];
/**
 * The headline is principal × months, so a wrong unit or a misread amount shows up in the figure
 * itself.
 */
const deposit = defineCalculator({
  ...depositShapedForm,
  compute: (v) => {
    // One entry per run, so the array's length also tells whether Calculate was stopped before
    // computing.
    seen.push(v);
    return depositShapedResult(v.numbers.principal * v.months, v.months, v.inflationRate);
  },
});

/**
 * `over` replaces single services, such as the online check, and `config` lets a test use a
 * variant of the deposit form.
 */
function depositState(over: Partial<FrameServices> = {}, config = deposit) {
  return mountedState(config, over);
}

/**
 * With the unit at years this term counts as 12 months, and the headline is 1000 × 12 = 12000.
 */
const typical = { principal: "1,000", rate: "12", time: "1" };

beforeEach(() => {
  configMap.clear();
  // Emptied in place because `compute` holds on to this same array.
  seen.length = 0;
});

afterEach(() => {
  // The sharing tests switch to fake timers; restoring here works even when one of them fails
  // midway.
  vi.useRealTimers();
});

describe("the form", () => {
  it("starts empty, with the configured inflation rate (or 5 without one), and its first inputs", () => {
    configMap.set("app_data", { inflation: "6" });
    const { state } = depositState();
    expect(state.amountController?.text).toBe("");
    expect(state.inflationController?.text).toBe("6");
    // Spreading the map into a list checks the order of the inputs as well as their values. The
    // tick of the inflation box is kept as the text "false", not as a boolean.
    expect([...state.inputs]).toEqual([
      ["principal", { val: "0", title: "Deposit (₹)" }],
      ["rate", { val: "0", title: "Interest Rate (%)" }],
      ["time", { val: "0", title: "Terms" }],
      ["inflation", { check: "false", val: "6", title: "Adjust Inflation" }],
    ]);
    expect(state.labelOf("principal")).toBe("Deposit (₹)");
    // One slot per declared field, in the order of the declaration.
    expect(state.fieldErrors).toEqual([null, null, null, null]);
    configMap.clear();
    // A second state is needed: the first one has already taken its rate from the earlier
    // configuration.
    expect(depositState().state.inflationController?.text).toBe("5");
  });

  it("shows every empty field's message at once and no result", () => {
    const { state } = depositState();
    state.onCalculate();
    // The check does not stop at the first empty field. Inflation has no message, since its box is
    // not ticked.
    expect(state.fieldErrors).toEqual(["Enter Deposit", "Enter Interest Rate", "Enter Terms", null]);
    expect(state.calculated).toBe(false);
    expect(seen).toEqual([]);
  });

  it("hands the numbers over, formats the inputs and keeps the result and the schedule", () => {
    const { state } = depositState();
    fill(state, typical);
    state.onCalculate();
    expect(state.calculated).toBe(true);
    // `numbers.time` is already in months, 12 for the typed "1", while `texts.time` keeps what was
    // typed.
    expect(seen[0]).toMatchObject({
      numbers: { principal: 1000, rate: 12, time: 12 },
      texts: { principal: "1,000", rate: "12", time: "1" },
      months: 12,
      inflationRate: 5,
      inflationEnabled: false,
    });
    // Calculate replaces the starting "0" values with formatted ones. The space after "1 yr " is
    // part of the expected text.
    expect([...state.inputs]).toEqual([
      ["principal", { val: "₹ 1,000", title: "Deposit (₹)" }],
      ["rate", { val: "12 %", title: "Interest Rate (%)" }],
      ["time", { val: "1 yr ", title: "Terms" }],
      ["inflation", { check: "false", val: "5 %", title: "Adjust Inflation" }],
    ]);
    // 1000 × 12 months, as the echoing computation returns it.
    expect(cardValue(state, "maturity_amount")).toBe("₹ 12000");
    expect(state.tables.mdata).toHaveLength(1);
    expect(state.tables.yheading[0]).toBe("Year");
  });

  it('lets "0" through, and a zero total\'s shares that say "no number" show as 0.0', () => {
    const { state } = depositState();
    // "0" is a filled field, so the checks for empty text let it pass and the computation has a
    // zero total to divide.
    fill(state, { principal: "0", rate: "0", time: "0" });
    state.onCalculate();
    expect(state.calculated).toBe(true);
    expect(cardValue(state, "principal_percent")).toBe("0.0");
    expect(cardValue(state, "interest_percent")).toBe("0.0");
    expect(cardValue(state, "maturity_amount")).toBe("₹ 0");
    // Entries of the result come in two shapes, a list of note texts or a value with its title, so
    // both are flattened before the search.
    const texts = [...state.dataOut.values()].flatMap((v) => (Array.isArray(v) ? v : [v.val]));
    expect(texts.join(" ")).not.toMatch(/NaN|Infinity/);
  });

  // `vals` overwrites figures of the result and `cell` a schedule cell; a row uses one of the two,
  // so either path to a refusal is tested alone.
  it.each([
    ["a figure", { maturity_amount: "₹ ∞" }, undefined],
    ["a figure", { interest: "NaN" }, undefined],
    ["a schedule cell", {}, "Infinity"],
  ])("refuses a result whose %s is no number, with a notice, keeping the last one", (_, vals, cell) => {
    // Gives a good result for principal 1 and a broken one for principal 2, so there is an earlier
    // result to keep.
    const shown = (v: FormValues) => {
      // The share is "NaN" in both runs, yet the first is accepted: a percent share without a
      // number is put right, not refused.
      const result = resultMapOf([
        ["principal_percent", "Deposit", "NaN"],
        ["maturity_amount", "Maturity Amount", `₹ ${v.numbers.principal}`],
        ["interest", "Total Interest", "₹ 2"],
      ]);
      // Runs after the good entries are in place, so it replaces them: "₹ ∞" takes the place of "₹
      // 2" as the headline.
      if (v.numbers.principal === 2)
        for (const [k, val] of Object.entries(vals)) result.set(k, { val, title: k });
      const rows: YearRows = [
        {
          year: "Total",
          total_principal: "₹ 1",
          total_interest: v.numbers.principal === 2 ? (cell ?? "₹ 2") : "₹ 2",
          yeb: "",
        },
      ];
      return [result, [], rows] as [typeof result, [], YearRows];
    };
    const { state } = depositState({}, { ...deposit, compute: shown });
    fill(state, { principal: "1", rate: "7", time: "1" });
    state.onCalculate();
    // Holds the object itself for the identity check at the end.
    const inputs = state.inputs;
    fill(state, { principal: "2" });
    state.onCalculate();
    expect(state.calculated).toBe(false);
    expect(state.notice?.text).toBe(REFUSED_MESSAGE);
    // Still the figure of the first run, even though the card is hidden.
    expect(cardValue(state, "maturity_amount")).toBe("₹ 1");
    // The same object, not an equal copy: a refused result must not leave the new inputs beside
    // the old figures.
    expect(state.inputs).toBe(inputs);
  });

  it("holds the 999cr limit at 11 digits and blocks Calculate while it shows", () => {
    const { state } = depositState();
    fill(state, { principal: "9,99,99,99,999", rate: "7", time: "2" });
    expect(state.fieldErrors[0]).toBeNull();
    // The words are cut, not rounded: 9999999999 / 10000000 is 999.9999999, shown as 999.99.
    expect(state.amountWords).toBe("999.99 Cr");
    // One digit more than before, 11 instead of 10, which reaches the limit.
    state.onTextChanged("principal", "99,99,99,99,999");
    expect(state.fieldErrors[0]).toBe(AMOUNT_LIMIT_MESSAGE);
    state.onCalculate();
    expect(state.calculated).toBe(false);
    // Back at 10 digits the message goes, and Calculate works again with the other fields
    // untouched.
    state.onTextChanged("principal", "9,99,99,99,999");
    state.onCalculate();
    expect(state.calculated).toBe(true);
  });

  // The bound is inclusive: 100 passes and 100.5 does not.
  it.each([
    ["100", null],
    ["100.5", RATE_LIMIT_MESSAGE],
    ["99.99", null],
  ])("rate %s gives %s", (rate, message) => {
    const { state } = depositState();
    state.onTextChanged("rate", rate);
    expect(state.fieldErrors[1]).toBe(message);
  });

  it("emptying the amount or rate keeps hint, errors and a shown result", () => {
    const { state } = depositState();
    fill(state, typical);
    state.onCalculate();
    state.onTextChanged("principal", "");
    expect(state.calculated).toBe(true);
    // Left over from the typed "1,000": an empty edit of this field does not recompute the words.
    expect(state.amountWords).toBe("1.0 K");
    state.onTextChanged("rate", "101");
    state.onTextChanged("rate", "");
    // Emptying a required rate does not count as a correction, so the message of "101" stays.
    expect(state.fieldErrors[1]).toBe(RATE_LIMIT_MESSAGE);
  });

  it("an empty-field message stays until the field gets a non-empty edit", () => {
    const { state } = depositState();
    state.onCalculate();
    // The edit carries no text, so the complaint about an empty field still holds.
    state.onTextChanged("time", "");
    expect(state.fieldErrors[2]).toBe("Enter Terms");
    state.onTextChanged("time", "3");
    expect(state.fieldErrors[2]).toBeNull();
    state.onTextChanged("principal", "5");
    expect(state.fieldErrors[0]).toBeNull();
  });

  // The rows cover both kinds of change, typed text and toggled options; each callback makes
  // exactly one edit, so a failure names its cause.
  it.each<[string, (s: CalculatorState) => void]>([
    ["an amount edit", (s) => s.onTextChanged("principal", "2,000")],
    ["a rate edit", (s) => s.onTextChanged("rate", "8")],
    ["a term edit", (s) => s.onTextChanged("time", "2")],
    ["emptying the term", (s) => s.onTextChanged("time", "")],
    ["the Month option", (s) => s.onTermUnit(1)],
    ["the inflation box", (s) => s.onInflationToggle()],
    ["the inflation rate", (s) => s.onTextChanged("inflation", "7")],
  ])("%s hides the result and keeps the last one in the records", (_name, edit) => {
    const { state } = depositState();
    fill(state, typical);
    state.onCalculate();
    const last = state.dataOut;
    edit(state);
    expect(state.calculated).toBe(false);
    // Hiding the card leaves the records alone: `dataOut` is the very same object until another
    // result replaces it.
    expect(state.dataOut).toBe(last);
  });

  // Unit 0 is years and unit 1 months: 2 years make 24 months, 2 months stay 2, and 1.5 years make
  // 18.
  it.each([
    ["2", 0, 24],
    ["2", 1, 2],
    ["1.5", 0, 18],
  ])("term %s with unit %i reaches the computation as %i months", (term, unit, months) => {
    const { state } = depositState();
    fill(state, { ...typical, time: term }, unit);
    state.onCalculate();
    expect(seen[0].months).toBe(months);
  });

  // The limit is 1200 months, inclusive. 100.01 years come to 1200.12 months, just over it; the
  // 15-digit term checks that a huge value is refused in the same way.
  it.each([
    ["100", 0, true],
    ["1200", 1, true],
    ["100.01", 0, false],
    ["1201", 1, false],
    ["123456789012345", 0, false],
  ])("a term of %s (unit %i) within 100 years computes: %s", (term, unit, computes) => {
    const { state } = depositState();
    fill(state, { ...typical, time: term }, unit);
    state.onCalculate();
    expect(state.calculated).toBe(computes);
    expect(state.errorOf("time")).toBe(computes ? null : TERM_LIMIT_MESSAGE);
    // A refused term must not reach the computation at all.
    expect(seen).toHaveLength(computes ? 1 : 0);
    // What follows concerns the refused rows, where there is a message to take away.
    if (computes) return;
    // The next edit of the term takes the message away.
    state.onTextChanged("time", "2");
    expect(state.errorOf("time")).toBeNull();
  });

  it("a term field's own upper bound replaces the hundred years", () => {
    const short = defineCalculator({
      ...deposit,
      fields: deposit.fields.map((f) => (f.kind === "term" ? { ...f, maxMonths: 24 } : f)),
    });
    const { state } = depositState({}, short);
    // 3 years are 36 months, above this form's 24 though far below 1200.
    fill(state, { ...typical, time: "3" });
    state.onCalculate();
    expect(state.errorOf("time")).toBe(TERM_LIMIT_MESSAGE);
  });

  it("reads the inflation rate from the box, or the default when it is empty", () => {
    configMap.set("app_data", { inflation: "6" });
    const { state } = depositState();
    fill(state, { principal: "5,000", rate: "7", time: "2" });
    state.onTextChanged("inflation", "");
    state.onCalculate();
    // The emptied box falls back to the configured 6, and the inputs state the rate that was
    // really used.
    expect(state.inputs.get("inflation")).toEqual({ check: "false", val: "6 %", title: "Adjust Inflation" });
    expect(seen.at(-1)?.inflationRate).toBe(6);
    state.onInflationToggle();
    // Unlike an empty box, "0" is a rate of its own and must not be replaced by the default.
    state.onTextChanged("inflation", "0");
    state.onCalculate();
    expect(state.inputs.get("inflation")).toEqual({ check: "true", val: "0 %", title: "Adjust Inflation" });
    expect(seen.at(-1)).toMatchObject({ inflationRate: 0, inflationText: "0", inflationEnabled: true });
  });

  // Several of these would pass a loose conversion: JavaScript's `Number` reads "1e1" as 10 and
  // "-5" as a negative number, so the field needs stricter reading.
  it.each([
    ["rate", "."],
    ["rate", "1.2.3"],
    ["rate", "-5"],
    ["rate", "1e1"],
    ["time", "abc"],
    ["time", "."],
    ["time", "-2"],
  ])("a %s of %j computes nothing and shows that field's message", (key, text) => {
    // Wraps the real computation to count its calls.
    const compute = vi.fn(deposit.compute);
    const { state } = depositState({}, { ...deposit, compute });
    fill(state, typical);
    state.onTextChanged(key, text);
    expect(() => state.onCalculate()).not.toThrow();
    expect(compute).not.toHaveBeenCalled();
    expect(state.calculated).toBe(false);
    // Text that cannot be read gets the same message as an empty field; `unreadable` is what tells
    // the two apart.
    expect(state.errorOf(key)).toBe(key === "rate" ? "Enter Interest Rate" : "Enter Terms");
    expect(state.unreadable.has(key)).toBe(true);
    // One readable edit clears both the mark and the message.
    state.onTextChanged(key, "2");
    expect(state.unreadable.has(key)).toBe(false);
    expect(state.errorOf(key)).toBeNull();
  });

  it("a computation without a result changes nothing on the screen", () => {
    // Null means the computation has nothing to show, which is neither an error nor a refusal.
    const { state } = depositState({}, { ...deposit, compute: () => null });
    fill(state, typical);
    // Taken after the fields are filled and before Calculate, so any difference would come from
    // the run itself.
    const before = [state.inputs, state.dataOut, state.tables];
    state.onCalculate();
    expect(state.calculated).toBe(false);
    expect([state.inputs, state.dataOut, state.tables]).toEqual(before);
    expect(state.fieldErrors).toEqual([null, null, null, null]);
  });

  it("an unreadable inflation rate blocks only while the box is ticked", () => {
    const { state } = depositState();
    fill(state, typical);
    state.onInflationToggle();
    state.onTextChanged("inflation", "..");
    state.onCalculate();
    expect(state.calculated).toBe(false);
    expect(state.unreadable.has("inflation")).toBe(true);
    // With the box unticked its text no longer counts, so the unreadable ".." stays in place
    // without blocking.
    state.onInflationToggle();
    state.onCalculate();
    expect(state.calculated).toBe(true);
    // The default stands in for the unreadable text, which is not carried into the inputs.
    expect(state.inputs.get("inflation")?.val).toBe("5 %");
  });

  it("Clear returns to the first state but keeps the rate hint and the last offline notice", () => {
    configMap.set("interest_rate", { rd: "6.8" });
    // The hint's key picks the rate out of the configured `interest_rate` entries, here "6.8".
    const { state } = depositState({}, { ...deposit, rateHintKey: "rd" });
    expect(state.rateHint).toBe(" 6.8% Currently");
    // Leaves something for Clear to undo in many places: texts, the over-limit message of rate 101
    // and the Month unit.
    fill(state, { principal: "1,00,000", rate: "101", time: "2" }, 1);
    state.onInflationToggle();
    state.onTextChanged("inflation", "9");
    // Clear must not restart the pause between offline notices, so a recognisable value is planted
    // here.
    state.lastOfflineNotice = 123;
    state.onClear();
    expect([state.amountController?.text, state.rateController?.text, state.termController?.text]).toEqual([
      "",
      "",
      "",
    ]);
    expect(state.inflationController?.text).toBe("5");
    expect(state.fieldErrors).toEqual([null, null, null, null]);
    expect([state.termUnit, state.inflationEnabled, state.calculated, state.amountWords]).toEqual([
      0,
      false,
      false,
      "",
    ]);
    // Just the headings remain; the month and year rows of an earlier schedule would be reported
    // here as extra keys.
    expect(state.tables).toEqual({
      yheading: depositTableHeadings.yheading,
      mheading: depositTableHeadings.mheading,
    });
    expect(cardValue(state, "maturity_amount")).toBe("0");
    expect(state.inputs.get("principal")).toEqual({ val: "0", title: "Deposit (₹)" });
    expect(state.rateHint).toBe(" 6.8% Currently");
    expect(state.lastOfflineNotice).toBe(123);
  });

  // `keeps` names the parts Clear leaves alone, one at a time: keeping the box does not keep the
  // choice, and keeping the choice does not tick the box.
  it.each([
    [undefined, true, false, "0"],
    [["inflationBox"] as const, true, true, "0"],
    [["choices"] as const, false, false, "1"],
  ])("Clear keeping %j: box ticked=%s stays ticked=%s, choice %s", (keeps, ticked, after, choice) => {
    const withChoice = defineCalculator({
      ...deposit,
      fields: [
        ...deposit.fields,
        {
          kind: "choice",
          key: "payout",
          title: "Payout",
          initial: "0",
          options: [
            { value: "0", label: "Monthly" },
            { value: "1", label: "Quaterly" },
          ],
        },
      ],
      clear: keeps ? { keeps } : undefined,
    });
    const { state } = depositState({}, withChoice);
    if (ticked) state.onInflationToggle();
    state.onTextChanged("inflation", "8");
    state.onChoice("payout", "1");
    state.onClear();
    expect(state.inflationEnabled).toBe(after);
    // The rate's text goes back to 5 in all three rows, even where the tick itself is kept.
    expect(state.inflationController?.text).toBe("5");
    expect(state.choices.get("payout")).toBe(choice);
  });

  it("a hint that follows a choice: the choice always takes, its rate or none shows, Clear reloads", () => {
    const withTerm = defineCalculator({
      ...deposit,
      fields: [
        ...deposit.fields,
        {
          kind: "choice",
          key: "term",
          title: "Term",
          initial: "1",
          options: ["1", "2", "3"].map((value) => ({ value, label: `${value} Year` })),
          hidesResult: false,
          setsRateHint: true,
        },
      ],
      // Derived from the state at the time of asking, so choice "3" looks up `td3`.
      rateHintKey: (s) => `td${s.choices.get("term")}`,
    });
    // There is deliberately no `td2`, to have a choice without a rate.
    configMap.set("interest_rate", { td1: "6.9", td3: "7.1" });
    const { state } = depositState({}, withTerm);
    expect(state.rateHint).toBe(" 6.9% Currently");
    fill(state, { principal: "1,000", rate: "7", time: "1" });
    state.onCalculate();
    // The field is declared with `hidesResult: false`, so the shown result survives while the hint
    // moves to 7.1.
    state.onChoice("term", "3");
    expect([state.choices.get("term"), state.rateHint, state.calculated]).toEqual([
      "3",
      " 7.1% Currently",
      true,
    ]);
    state.onChoice("term", "2");
    // Without a configured rate the hint is emptied; keeping 7.1 would show the rate of another
    // term.
    expect([state.choices.get("term"), state.rateHint]).toEqual(["2", ""]);
    state.onClear();
    // The choice returns to its initial "1" and the hint is looked up again for it.
    expect([state.choices.get("term"), state.rateHint]).toEqual(["1", " 6.9% Currently"]);
    configMap.clear();
    // The choice does not depend on the lookup: with no rates configured it still takes, with an
    // empty hint.
    state.onChoice("term", "3");
    expect([state.choices.get("term"), state.rateHint]).toEqual(["3", ""]);
  });
});

describe("field options of the edits", () => {
  // Lays the same options over the amount and the rate field, leaving the term and inflation
  // fields as they are.
  const options = (over: Record<string, unknown>) =>
    defineCalculator({
      ...deposit,
      fields: deposit.fields.map((f) => (f.kind === "amount" || f.kind === "rate" ? { ...f, ...over } : f)),
    });

  // Reverses the default, under which emptying either of these fields leaves the card on the
  // screen.
  it.each(["principal", "rate"])("with hidesResultOnEdit, emptying the %s hides a shown result", (key) => {
    const { state } = depositState({}, options({ hidesResultOnEdit: true }));
    fill(state, typical);
    state.onCalculate();
    state.onTextChanged(key, "");
    expect(state.calculated).toBe(false);
  });

  it("an amount with a bound of its own in digits takes 11 digits and more", () => {
    const { state } = depositState({}, options({ maxDigits: 18 }));
    // 12 digits, beyond the usual limit but within this field's 18.
    fill(state, { ...typical, principal: "9,99,99,99,99,999" });
    expect(state.errorOf("principal")).toBeNull();
    // 999999999999 / 10000000 is 99999.99999…; cutting gives 99999.99, where rounding would give
    // 100000.00.
    expect(state.amountWords).toBe("99999.99 Cr");
    state.onCalculate();
    expect(seen[0].numbers.principal).toBe(999_999_999_999);
  });
});

describe("a check across fields at Calculate", () => {
  const checked = defineCalculator({
    ...deposit,
    // The answer maps field keys to messages, and null lets the computation go on.
    validate: (v) => (v.numbers.principal === 0 && v.months === 0 ? { time: "Enter Terms" } : null),
  });

  it("puts its messages under their fields and stops; a passing check computes", () => {
    const { state } = depositState({}, checked);
    // "0" in both fields passes the single-field checks, so the message can come from the
    // cross-field check alone.
    fill(state, { ...typical, principal: "0", time: "0" });
    state.onCalculate();
    expect(state.fieldErrors).toEqual([null, null, "Enter Terms", null]);
    expect([state.calculated, seen.length]).toEqual([false, 0]);
    // The field's own edit takes the message away, as for an empty field.
    state.onTextChanged("time", "1");
    expect(state.errorOf("time")).toBeNull();
    // The principal is still 0, but the term is now 12 months, so the combined condition no longer
    // holds.
    state.onCalculate();
    expect(state.calculated).toBe(true);
  });
});

describe("a field shown only while a condition holds", () => {
  const regular = defineCalculator({
    ...deposit,
    fields: [
      ...deposit.fields,
      {
        kind: "amount",
        key: "regular",
        title: "Regular Deposit (₹)",
        emptyMessage: "Enter Regular Deposit",
        // The inflation tick serves as the condition, so one toggle shows or hides the field.
        shownWhen: (state) => state.inflationEnabled,
      },
    ],
  });

  it("hidden, it is neither required nor blocking, loses its message and keeps its text", () => {
    const { state } = depositState({}, regular);
    state.onInflationToggle();
    // 11 digits, over the limit, to give the field a message before it is hidden.
    state.onTextChanged("regular", "99,99,99,99,999");
    expect(state.errorOf("regular")).toBe(AMOUNT_LIMIT_MESSAGE);
    state.onInflationToggle();
    fill(state, typical);
    state.onCalculate();
    expect(state.calculated).toBe(true);
    expect(state.errorOf("regular")).toBeNull();
    // A hidden field counts as 0, whatever its kept text says.
    expect(seen[0].numbers.regular).toBe(0);
    // The inputs leave the value empty rather than repeating the text nobody can see.
    expect(state.inputs.get("regular")).toEqual({ val: "", title: "Regular Deposit (₹)" });
    expect(state.textOf("regular")).toBe("99,99,99,99,999");
    // Shown again, it counts as it did.
    state.onInflationToggle();
    // Shown and empty, the field is required again, which proves that hiding had not switched the
    // rule off for good.
    state.onTextChanged("regular", "");
    state.onCalculate();
    expect(state.errorOf("regular")).toBe("Enter Regular Deposit");
    state.onTextChanged("regular", "2,000");
    state.onCalculate();
    expect(seen.at(-1)?.numbers.regular).toBe(2000);
  });
});

describe("a limit cannot be stepped around", () => {
  // The added fields have no `emptyMessage`, which makes them optional: empty is a valid answer
  // for them.
  const optional = defineCalculator({
    ...deposit,
    fields: [
      ...deposit.fields,
      { kind: "amount", key: "extra", title: "Extra (₹)", hint: "Optional" },
      {
        kind: "amountChoice",
        key: "raise",
        title: "Raise (Optional)",
        options: [{ value: "1", label: "Rupee (Rs.)" }],
        initial: "1",
      },
      { kind: "rate", key: "bonus", title: "Bonus (%)" },
    ],
  });

  it.each([
    ["an optional amount", "extra", "1,00,00,00,00,000", AMOUNT_LIMIT_MESSAGE],
    ["an optional amount with a choice", "raise", "1,00,00,00,00,000", AMOUNT_LIMIT_MESSAGE],
    ["an optional rate", "bonus", "101", RATE_LIMIT_MESSAGE],
    ["the inflation rate", "inflation", "101", RATE_LIMIT_MESSAGE],
  ])("emptying %s clears its message, and Calculate goes through", (_what, key, text, message) => {
    const { state } = depositState({}, optional);
    // The inflation rate is checked while its box is ticked, so that row has to tick it first.
    if (key === "inflation") state.onInflationToggle();
    fill(state, { ...typical, [key]: text });
    expect(state.errorOf(key)).toBe(message);
    state.onTextChanged(key, "");
    // For an optional field an empty text is within bounds, so a leftover message would block the
    // form for no reason.
    expect(state.errorOf(key)).toBeNull();
    state.onCalculate();
    expect(state.calculated).toBe(true);
  });

  it.each([
    ["an over-limit", "principal", "1,00,00,00,00,000", AMOUNT_LIMIT_MESSAGE],
    ["an empty-field", "principal", "", "Enter Deposit"],
    ["an over-limit", "rate", "101", RATE_LIMIT_MESSAGE],
  ])("emptying a required field keeps %s message (%s)", (_what, key, text, message) => {
    const { state } = depositState({}, optional);
    // Fills the one field under test; the remaining fields stay empty, so Calculate cannot go
    // through in any row.
    fill(state, { [key]: text });
    state.onCalculate();
    // In the second row the text was empty already, so this repeats an empty edit on top of
    // Calculate's own message.
    state.onTextChanged(key, "");
    expect(state.errorOf(key)).toBe(message);
  });

  const regular = defineCalculator({
    ...deposit,
    fields: [
      ...deposit.fields.filter((f) => f.kind !== "inflation"),
      { kind: "tick", key: "on", title: "Regular" },
      {
        kind: "amountChoice",
        key: "regular",
        title: "Regular Deposit",
        options: [{ value: "1", label: "Monthly" }],
        initial: "1",
        // A tick field keeps its state among the choices as the text "true" or "false", hence the
        // comparison with a string.
        shownWhen: (state) => state.choices.get("on") === "true",
      },
      { kind: "inflation", key: "inflation", title: "Adjust Inflation" },
    ],
  });

  // The two rows differ in whether Calculate, which clears the messages of hidden fields, runs
  // before the fields return.
  it.each([
    ["without a Calculate between", false],
    ["with a Calculate while it is off the form", true],
  ])("a field back on the form is checked again, %s", (_what, calculateBetween) => {
    const { state } = depositState({}, regular);
    fill(state, typical);
    state.onChoice("on", "true");
    state.onInflationToggle();
    // Both values are beyond their bounds: 14 digits for the amount and 150 for the rate.
    fill(state, { regular: "1,00,00,00,00,00,000", inflation: "150" });
    state.onChoice("on", "false");
    state.onInflationToggle();
    if (calculateBetween) {
      // Neither over-limit text blocks, because both fields are off the form at this point.
      state.onCalculate();
      expect(state.calculated).toBe(true);
      expect([state.errorOf("regular"), state.errorOf("inflation")]).toEqual([null, null]);
      // Off the form the rate falls back to the configured one.
      expect(seen.at(-1)?.inflationRate).toBe(5);
    }
    state.onChoice("on", "true");
    state.onInflationToggle();
    // The messages are back without a new edit: showing a field checks the text it kept.
    expect([state.errorOf("regular"), state.errorOf("inflation")]).toEqual([
      AMOUNT_LIMIT_MESSAGE,
      RATE_LIMIT_MESSAGE,
    ]);
    state.onCalculate();
    expect(state.calculated).toBe(false);
  });

  it("Calculate refuses a text beyond its bound even when its message was taken away", () => {
    const { state } = depositState({}, regular);
    state.onChoice("on", "true");
    state.onInflationToggle();
    fill(state, { ...typical, regular: "1,00,00,00,00,000", inflation: "150" });
    // Removes the messages but not the texts, so a check that trusted the messages alone would let
    // this form compute.
    state.setError("regular", null);
    state.setError("inflation", null);
    state.onCalculate();
    expect(state.calculated).toBe(false);
    // Calculate looks at the texts again and puts both messages back.
    expect([state.errorOf("regular"), state.errorOf("inflation")]).toEqual([
      AMOUNT_LIMIT_MESSAGE,
      RATE_LIMIT_MESSAGE,
    ]);
  });
});

describe("the declaration", () => {
  it("types the computation's values by the field keys", () => {
    // The check is made by the type checker: if the misspelled key below were accepted, the
    // expected error would be missing and type checking would fail.
    defineCalculator({
      calcKey: "rd",
      fields: [{ kind: "amount", key: "principal", title: "Amount" }],
      // An empty map will do, since no state is built from this declaration.
      initialDataOut: () => new Map(),
      // @ts-expect-error a key the form does not have
      compute: (v) => resultMapOf([["x", "X", String(v.numbers.principl)]]),
    });
    // Gives the test runner an assertion; reaching it shows the declaration itself does not throw.
    expect(true).toBe(true);
  });
});

describe("details", () => {
  it("View Detail pushes /table with the records themselves", () => {
    const { state } = depositState();
    // 13 months run past the first year, so the month schedule has two parts, against one for the
    // 12 months of the typical form.
    fill(state, { ...typical, time: "13" }, 1);
    state.onCalculate();
    // Keeps the navigator from really opening the table while recording what it was given.
    const push = vi.spyOn(appNavigator, "pushNamed").mockResolvedValue(undefined);
    state.openDetails();
    expect(push).toHaveBeenCalledTimes(1);
    const [name, args] = push.mock.calls[0] as [string, Record<string, unknown>];
    expect(name).toBe("/table");
    // Compares the names in order, so an added, dropped or renamed argument fails here.
    expect(Object.keys(args)).toEqual(["month", "year", "dataOut", "head", "yhead", "mhead"]);
    // From here on identity is checked: the table gets the state's own records, not copies.
    expect(args.month).toBe(state.tables.mdata);
    expect(args.year).toBe(state.tables.ydata);
    expect(args.dataOut).toBe(state.dataOut);
    expect(args.yhead).toBe(state.tables.yheading);
    expect(args.mhead).toBe(state.tables.mheading);
    expect(args.head).toBe("Recurring Deposit (RD)");
    expect(state.tables.mdata).toHaveLength(2);
    push.mockRestore();
  });
});

describe("sharing", () => {
  // Builds a state with a result ready to share. The fake clock is installed first, so the waits
  // inside a share move only when a test advances them.
  function calculated(over: Partial<FrameServices> = {}) {
    vi.useFakeTimers();
    const made = depositState(over);
    fill(made.state, typical);
    made.state.onCalculate();
    // On a rendered page the card's `ref` fills this; nothing is rendered here, so the test sets
    // it.
    made.state.captureKey.current = {} as HTMLElement;
    return made;
  }

  it("offline taps show one notice per 5 s, measured from the last notice shown", async () => {
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000);
    const { state, rec } = depositState({ checkOnline: async () => false });
    // Collects the ids of distinct notices; the listener may run several times for one notice, so
    // known ids are skipped.
    const shown: number[] = [];
    state.subscribe(() => {
      if (state.notice && !shown.includes(state.notice.id)) shown.push(state.notice.id);
    });
    await state.shareAsPdf();
    expect(state.notice?.text).toBe(OFFLINE_MESSAGE);
    // 3 seconds after the first notice, inside the pause.
    vi.setSystemTime(1_003_000);
    await state.shareAsImage();
    vi.setSystemTime(1_005_000); // exactly 5 s after the notice: still none
    await state.shareAsPdf();
    expect(shown).toHaveLength(1);
    // One millisecond past the 5 seconds. The suppressed taps did not restart the pause; had the
    // one at 1005000 done so, this tap would be silent too.
    vi.setSystemTime(1_005_001);
    await state.shareAsImage();
    expect(shown).toHaveLength(2);
    expect(state.lastOfflineNotice).toBe(1_005_001);
    // The online check comes before the dialog, so an offline tap opens none.
    expect(rec.dialogs).toEqual([]);
    // The notice takes itself away once its time is over.
    await vi.advanceTimersByTimeAsync(5000);
    expect(state.notice).toBeNull();
  });

  it("a PDF share opens its dialog, waits 500 ms, hands the records over and closes it", async () => {
    const { state, rec } = calculated();
    // Not awaited yet: the share waits on the fake clock, which stands still until the test moves
    // it.
    const done = state.shareAsPdf();
    // One millisecond short of the wait: the dialog is open and no report has been made.
    await vi.advanceTimersByTimeAsync(499);
    expect(rec.dialogs).toEqual([{ kind: "pdf", open: true }]);
    expect(rec.reports).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(rec.reports).toHaveLength(1);
    const [title, fileName, inputs, dataOut, tables] = rec.reports[0];
    expect([title, fileName]).toEqual(["Recurring Deposit (RD)", "RD"]);
    // The report gets the very objects the state holds, so it cannot differ from the card.
    expect(inputs).toBe(state.inputs);
    expect(dataOut).toBe(state.dataOut);
    expect(tables).toBe(state.tables);
    expect(rec.dialogs[0].open).toBe(false);
  });

  // An async function that throws gives a rejected promise, which is how these services report a
  // failure.
  const fails = async () => {
    throw new Error("unavailable");
  };
  // The third column lists the dialogs expected to have opened: none for the failing online check,
  // since it runs before the dialog.
  it.each([
    ["report", "pdf", ["pdf"], { sharePdfReport: fails }],
    ["online check", "image", [], { checkOnline: fails }],
    ["capture", "image", ["image"], { captureRegion: fails }],
  ] as const)(
    "a failing %s ends the %s share with a notice, its dialog closed, nothing shared",
    async (_, kind, dialogs, over) => {
      const { state, rec } = calculated(over);
      const done = kind === "pdf" ? state.shareAsPdf() : state.shareAsImage();
      // Covers the longest path, 2000 ms plus 700 ms for an image, and so the 500 ms of a PDF as
      // well.
      await vi.advanceTimersByTimeAsync(2700);
      await done;
      expect(rec.dialogs).toEqual(dialogs.map((d) => ({ kind: d, open: false })));
      expect(rec.shared).toEqual([]);
      expect(state.notice?.text).toBe(SHARE_FAILED_MESSAGE);
      // Both flags must be down again; a `sharing` left set would make later shares be ignored.
      expect([state.sharing, state.capturing]).toEqual([false, false]);
    },
  );

  it("a second share while one runs is ignored", async () => {
    const { state, rec } = calculated();
    const first = state.shareAsPdf();
    await vi.advanceTimersByTimeAsync(100);
    // Can be awaited without moving the clock, because an ignored share returns without waiting.
    await state.shareAsImage();
    await state.shareAsPdf();
    // 100 + 400 completes the first share's 500 ms.
    await vi.advanceTimersByTimeAsync(400);
    await first;
    expect(rec.dialogs.map((d) => d.kind)).toEqual(["pdf"]);
    expect(rec.reports).toHaveLength(1);
  });

  it("an image share shows title, footer and rate for 700 ms after 2 s, then shares {rd}.png", async () => {
    const { state, rec } = calculated();
    const done = state.shareAsImage();
    // Still inside the 2 seconds before the capture, so the card looks as usual.
    await vi.advanceTimersByTimeAsync(1999);
    expect(state.capturing).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.capturing).toBe(true);
    // The rate joins the title of the interest row during the capture, while the principal's title
    // below stays plain.
    expect(state.titleWithRate("interest", "Total Interest")).toBe("Total Interest (@12%p.a)");
    expect(state.titleWithRate("principal", "Total Deposit")).toBe("Total Deposit");
    expect(rec.dialogs[0]).toEqual({ kind: "image", open: true });
    await vi.advanceTimersByTimeAsync(700);
    await done;
    // The record notes the flag at the moment of the picture: the capture must happen before the
    // title and footer are taken away.
    expect(rec.captures).toEqual([{ capturing: true }]);
    expect(state.capturing).toBe(false);
    expect(rec.dialogs[0].open).toBe(false);
    expect(rec.shared).toHaveLength(1);
    const { file, text, subject } = rec.shared[0];
    // The braces are part of the file name.
    expect([file.name, file.type, text, subject]).toEqual([
      "{rd}.png",
      "image/png",
      "Download App From : test",
      "Recurring Deposit (RD)",
    ]);
  });

  it("a screen closed during the waits takes no picture", async () => {
    const { state, rec } = calculated();
    const done = state.shareAsImage();
    await vi.advanceTimersByTimeAsync(1000);
    // Reports the page as gone halfway through the first wait, as the frame's cleanup does on
    // unmount.
    state.setMounted(false);
    // 3 seconds in all, past the 2.7 a complete share needs, so a late picture would have shown
    // up.
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(state.capturing).toBe(false);
    expect(rec.captures).toEqual([]);
    expect(rec.shared).toEqual([]);
    // Giving up on the picture still has to close the dialog, which would otherwise stay open over
    // the next page.
    expect(rec.dialogs[0].open).toBe(false);
  });

  it("Clear during the capture window hides the panel and nothing is shared", async () => {
    const { state, rec } = calculated();
    const done = state.shareAsImage();
    // 100 ms into the capture window, which runs from 2000 to 2700 ms.
    await vi.advanceTimersByTimeAsync(2100);
    state.onClear();
    // Goes down at once with Clear, without waiting for the window to end.
    expect(state.capturing).toBe(false);
    // Brings the clock to 2700 ms, where the picture would otherwise have been passed on.
    await vi.advanceTimersByTimeAsync(600);
    await done;
    expect(rec.shared).toEqual([]);
  });
});
