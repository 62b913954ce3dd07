// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { formatFieldDate } from "@/kit/dateText";
import { resultMapOf } from "@/kit/records";
import { fill, mountedState } from "@/kit/testing";
import { CalculatorFrame } from "./CalculatorFrame";
import { defineCalculator } from "./calculatorConfig";
import { FrameField } from "./fieldKinds";

// Several tests draw a frame with the same field and button labels, so one left mounted would make
// the next test's `getBy…` queries find two matches and throw.
afterEach(cleanup);

/** Two fields and two buttons of the screen's own, each with its computation. */
const sums = defineCalculator({
  calcKey: "gst",
  title: "Sums",
  fields: [
    {
      kind: "amount",
      key: "amount",
      title: "Amount (₹)",
      emptyMessage: "Enter Amount",
      hidesResultOnEdit: true,
      emptyingClearsMessage: true,
    },
    { kind: "rate", key: "rate", title: "Rate (%)", emptyMessage: "Enter Rate", hidesResultOnEdit: true },
  ],
  initialDataOut: () => resultMapOf([["total", "Total", "0"]]),
  // Answers null, so a total other than the first "0" can only come from a button's own `compute`.
  compute: () => null,
  actions: [
    {
      id: "add",
      label: "Add",
      widthShare: 0.4,
      // The values arrive as numbers, so 100 and 18 add up to 118; as texts they would join to
      // "10018". `String` comes last because the entry holds text.
      compute: (v) => resultMapOf([["total", "Total", String(v.numbers.amount + v.numbers.rate)]]),
    },
    {
      id: "take",
      label: "Take",
      widthShare: 0.45,
      compute: (v) => resultMapOf([["total", "Total", String(v.numbers.amount - v.numbers.rate)]]),
    },
  ],
  share: false,
  result: { headlineKey: "total", rows: [] },
});

/**
 * The cast takes the entry for granted: with no "total" in the map, reading `val` throws and the
 * test fails there.
 */
const total = (state: { dataOut: Map<string, unknown> }) =>
  (state.dataOut.get("total") as { val: string }).val;

describe("a screen's own buttons", () => {
  it("compute with their own computation and stay highlighted until an edit", () => {
    const { state } = mountedState(sums);
    fill(state, { amount: "100", rate: "18" });
    state.onAction("add");
    expect([state.calculated, state.chosenAction, total(state)]).toEqual([true, "add", "118"]);
    state.onAction("take");
    expect([state.calculated, state.chosenAction, total(state)]).toEqual([true, "take", "82"]);
    // `rate` has `hidesResultOnEdit`, so one edit drops the result and the highlight together.
    state.onTextChanged("rate", "12");
    expect([state.calculated, state.chosenAction]).toEqual([false, null]);
  });

  it("a blocked tap shows the messages, hides the result and keeps the highlight", () => {
    const { state } = mountedState(sums);
    // Both fields are still empty, so the tap ends at the two `emptyMessage` texts, in the order
    // the fields are declared.
    state.onAction("add");
    expect(state.fieldErrors).toEqual(["Enter Amount", "Enter Rate"]);
    fill(state, { amount: "100", rate: "18" });
    state.onAction("add");
    state.chosenAction = "add";
    // The text is still "18", a rate that computed a moment ago, so it is the standing message and
    // not the value that blocks the next tap.
    state.setError("rate", "Enter Value Less than 100");
    state.onAction("take");
    // The highlight stays on "add" and does not move to "take": a button gets it only when its tap
    // brings a result.
    expect([state.calculated, state.chosenAction]).toEqual([false, "add"]);
  });

  it("draw in place of Clear and Calculate, the chosen one pressed", () => {
    render(<CalculatorFrame config={sums} />);
    // `queryByRole` answers null for a missing button, where `getByRole` would throw before the
    // expectation ran.
    expect(screen.queryByRole("button", { name: "Calculate" })).toBeNull();
    fireEvent.change(screen.getByLabelText("Amount (₹)"), { target: { value: "100" } });
    fireEvent.change(screen.getByLabelText("Rate (%)"), { target: { value: "18" } });
    fireEvent.click(screen.getByRole("button", { name: "Take" }));
    expect(screen.getByRole("button", { name: "Take" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "Add" })).toHaveAttribute("aria-pressed", "false");
    expect(screen.getByTestId("headline")).toHaveTextContent("82");
  });
});

describe("emptying a field", () => {
  // Both fields hide the result when emptied; they differ in `emptyingClearsMessage`. `amount`
  // sets it, so its message goes to null, while `rate` leaves it out and keeps its message.
  it.each([
    // field, its message before, the message after
    ["amount", "Enter Value Less Than 999cr", null],
    ["rate", "Enter Value Less than 100", "Enter Value Less than 100"],
  ])("%s: hides the result and leaves the message %j as %j", (key, before, after) => {
    const { state } = mountedState(sums);
    fill(state, { amount: "100", rate: "18" });
    state.onAction("add");
    // Set only after the tap, since a message already standing would stop "add" and leave no
    // result for the emptying to hide.
    state.setError(key, before);
    state.onTextChanged(key, "");
    expect([state.calculated, state.chosenAction, state.errorOf(key)]).toEqual([false, null, after]);
  });
});

const birth = defineCalculator({
  calcKey: "age",
  fields: [
    {
      kind: "date",
      key: "born",
      title: "Born",
      emptyMessage: "Select Your Date Of Birth",
      firstDate: new Date(1900, 0, 1),
      lastDate: new Date(2101, 0, 1),
    },
  ],
  initialDataOut: () => resultMapOf([["age", "Age", "0"]]),
  // A date field hands the computation its displayed text, not a `Date`, so the result below reads
  // "15 Mar 1990 (Thursday)".
  compute: (v) => resultMapOf([["age", "Age", v.dates.born]]),
  share: "image",
  result: { headlineKey: "age", rows: [] },
});

describe("a date field", () => {
  it("opens the picker on its date or today, takes the day picked, and keeps a shown result", async () => {
    const picks: Array<Date | null> = [new Date(1990, 2, 15), new Date(1991, 0, 1)];
    const asked: unknown[] = [];
    const { state } = mountedState(birth, {
      // Fixes today at 10 May 2020 (months count from 0), the day the picker must open on while
      // the field is empty.
      now: () => new Date(2020, 4, 10).getTime(),
      pickDate: async (o) => {
        asked.push(o);
        // Each opening takes the next answer from the queue; an exhausted queue gives null, the
        // same as a dismissal.
        return picks.shift() ?? null;
      },
    });
    await state.pickDate("born");
    expect(asked[0]).toEqual({
      first: new Date(1900, 0, 1),
      initial: new Date(2020, 4, 10),
      last: new Date(2101, 0, 1),
    });
    expect(state.textOf("born")).toBe("15 Mar 1990 (Thursday)");
    state.onCalculate();
    expect(state.dataOut.get("age")).toEqual({ val: "15 Mar 1990 (Thursday)", title: "Age" });
    await state.pickDate("born");
    // The second opening starts from the date already in the field, no longer from today.
    expect((asked[1] as { initial: Date }).initial).toEqual(new Date(1990, 2, 15));
    // `born` does not set `hidesResultOnEdit`, so the new pick changes the text and `calculated`
    // stays true.
    expect([state.textOf("born"), state.calculated]).toEqual([formatFieldDate(new Date(1991, 0, 1)), true]);
  });

  it("dismissed while empty shows its message; dismissed with a date keeps it; a pick clears the message", async () => {
    // Three openings in order: dismissed while empty, 29 February of the leap year 2000 picked,
    // then dismissed with that date in place.
    const picks: Array<Date | null> = [null, new Date(2000, 1, 29), null];
    const { state } = mountedState(birth, { pickDate: async () => picks.shift() ?? null });
    await state.pickDate("born");
    expect(state.errorOf("born")).toBe("Select Your Date Of Birth");
    await state.pickDate("born");
    expect([state.textOf("born"), state.errorOf("born")]).toEqual(["29 Feb 2000 (Tuesday)", null]);
    await state.pickDate("born");
    expect([state.textOf("born"), state.errorOf("born")]).toEqual(["29 Feb 2000 (Tuesday)", null]);
  });

  it("opens the picker from a tap, and the picture alone is shared", async () => {
    const pickDate = vi.fn(async () => new Date(1990, 2, 15));
    const make = () => mountedState(birth, { pickDate }).state;
    render(<CalculatorFrame config={birth} makeState={make} />);
    // The picker answers through a promise, so the async `act` lets the pick reach the field
    // before its value is read.
    await act(async () => fireEvent.click(screen.getByLabelText("Born")));
    expect(pickDate).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText("Born")).toHaveValue("15 Mar 1990 (Thursday)");
    fireEvent.click(screen.getByRole("button", { name: "Calculate" }));
    expect(await screen.findByRole("button", { name: "Share as image" })).toBeInTheDocument();
    // Checked only after the image button has been found: before the share bar is drawn, the PDF
    // button would be missing in any case.
    expect(screen.queryByRole("button", { name: "Share as PDF" })).toBeNull();
  });
});

describe("an amount with a digit bound", () => {
  it("refuses an edit with more digits than it takes", () => {
    const bounded = defineCalculator({
      calcKey: "cc",
      fields: [{ kind: "amount", key: "amount", title: "Count", maxDigits: 3 }],
      initialDataOut: () => resultMapOf([]),
      compute: () => null,
    });
    render(<CalculatorFrame config={bounded} />);
    const field = screen.getByLabelText("Count");
    fireEvent.change(field, { target: { value: "999" } });
    // Four digits against `maxDigits: 3`, so the field stays at "999", the last text it accepted.
    fireEvent.change(field, { target: { value: "9991" } });
    expect(field).toHaveValue("999");
  });
});

/** A live screen that opens on its first result and counts a cleared field as 0. */
const counter = defineCalculator({
  calcKey: "cc",
  title: "Counter",
  fields: [
    {
      kind: "amount",
      key: "count",
      title: "Count",
      first: "0",
      emptyingClearsHint: true,
    },
    { kind: "amount", key: "more", title: "More", prefix: "", sizeHint: false },
  ],
  initialDataOut: () => resultMapOf([["sum", "Sum", "Nothing yet"]]),
  compute: (v) => resultMapOf([["sum", "Sum", String(v.numbers.count + v.numbers.more)]]),
  live: { emptyIsZero: true, opensComputed: false },
  renderResult: (state) => <output>{(state.dataOut.get("sum") as { val: string }).val}</output>,
});

describe("a live screen's options", () => {
  it("opens on its first result, then counts an empty field as 0 and clears its hint", () => {
    const { state } = mountedState(counter);
    const sum = () => (state.dataOut.get("sum") as { val: string }).val;
    // With `opensComputed: false` no computation has run yet; one would have counted "0" and the
    // empty `more` as 0 + 0 and shown "0".
    expect([state.textOf("count"), sum()]).toEqual(["0", "Nothing yet"]);
    // No button is tapped: a live screen recomputes on each change. "12,000" reads as 12000
    // despite its comma, and with 5 makes 12005.
    fill(state, { count: "12,000", more: "5" });
    expect([sum(), state.amountWordsOf.get("count")]).toEqual(["12005", "12.0 K"]);
    state.onTextChanged("count", "");
    // The emptied `count` adds 0, leaving 5, and `emptyingClearsHint` turns its "12.0 K" into an
    // empty text.
    expect([sum(), state.amountWordsOf.get("count")]).toEqual(["5", ""]);
  });

  it("draws its own rows, and a field without size hint shows none", () => {
    render(
      <CalculatorFrame
        config={counter}
        renderForm={(state) => (
          <div data-testid="own-rows">
            {state.config.fields.map((f) => (
              <FrameField key={f.key} state={state} field={f} />
            ))}
          </div>
        )}
      />,
    );
    expect(screen.getByTestId("own-rows")).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText("More"), { target: { value: "25000" } });
    expect(screen.queryByText("25.0 K")).toBeNull();
    // `getByText` looks at drawn text, not at an input's value, so this match is the panel's sum:
    // 0 from `count` plus 25000.
    expect(screen.getByText("25000")).toBeInTheDocument();
  });
});
