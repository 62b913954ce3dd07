// @vitest-environment happy-dom
// What a tap draws again: the field it changed and the card only when what they show changed.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resultEntry, resultMapOf } from "@/kit/records";
import { CalculatorFrame } from "./CalculatorFrame";
import { CalculatorState } from "./CalculatorState";
import { defineCalculator } from "./calculatorConfig";
import type { FieldHost } from "./fieldHost";
import { type FieldKind, fieldKinds } from "./fieldKinds";
import type { FieldSpec } from "./fieldSpecs";

afterEach(cleanup);

/** Every draw of a field's view, by the field's key, since the last `reset`. */
const drawn: string[] = [];
const drawsOf = (key: string) => drawn.filter((k) => k === key).length;

type AnyKind = FieldKind<FieldSpec>;
const kinds = fieldKinds as unknown as Record<string, AnyKind>;
const originals = new Map(Object.entries(kinds).map(([name, kind]) => [name, kind.view]));

/** A kind's view that notes each draw of its field. */
function counted(View: AnyKind["view"]): AnyKind["view"] {
  return function Counted(props: { state: FieldHost; field: FieldSpec }) {
    drawn.push(props.field.key);
    return <View {...props} />;
  };
}
const countedViews = new Map([...originals].map(([name, View]) => [name, counted(View)]));

beforeEach(() => {
  // The frame asks the kinds' table for a field's view each time it draws the field.
  for (const [name, View] of countedViews) kinds[name].view = View;
  return () => {
    for (const [name, View] of originals) kinds[name].view = View;
  };
});

const deposit = defineCalculator({
  calcKey: "fdip",
  fields: [
    {
      kind: "amount",
      key: "principal",
      title: "Deposit Amount (₹)",
      first: "0",
      emptyMessage: "Enter Amount",
    },
    { kind: "rate", key: "rate", title: "Interest Rate (%)", first: "0", emptyMessage: "Enter Rate" },
    { kind: "term", key: "time", title: "Terms", first: "0", emptyMessage: "Enter Terms", unit: "years" },
    {
      kind: "choice",
      key: "payout",
      title: "Payout",
      first: "Monthly",
      initial: "0",
      hidesResult: false,
      options: [
        { value: "0", label: "Monthly" },
        { value: "1", label: "Quaterly" },
      ],
    },
  ],
  initialDataOut: () => resultMapOf([["total", "Total", "0"]]),
  tableHeadings: { yheading: ["Y", "A", "B", "C"], mheading: ["M", "A", "B", "C"] },
  compute: (v) => [
    resultMapOf([
      ["total", "Total", `₹ ${v.numbers.principal}`],
      ["interest", "Interest", `${v.numbers.rate}`],
    ]),
    [],
    [{ year: "Total", total_principal: "", total_interest: "", yeb: "" }],
  ],
  result: { headlineKey: "total", rows: ["interest"] },
});

/** The frame on a state whose card rows and share bar count their draws. */
function drawFrame(config = deposit) {
  const counts = { card: 0, shareBar: 0 };
  let state!: CalculatorState;
  const makeState = () => {
    state = new CalculatorState(config);
    const titleWithRate = state.titleWithRate.bind(state);
    // The card draws each of its rows' titles through this: one call per row, per draw.
    state.titleWithRate = (key, title) => {
      counts.card++;
      return titleWithRate(key, title);
    };
    // Only the share bar asks whether the PDF button shows.
    Object.defineProperty(state, "pdfShareEnabled", {
      get: () => {
        counts.shareBar++;
        return true;
      },
    });
    return state;
  };
  render(<CalculatorFrame config={config} makeState={makeState} />);
  const type = (label: string, text: string) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
  const reset = () => {
    drawn.length = 0;
    counts.card = 0;
    counts.shareBar = 0;
  };
  return { counts, type, reset, state: () => state };
}

const calculate = () => fireEvent.click(screen.getByRole("button", { name: "Calculate" }));

describe("what a tap draws again", () => {
  it("a keystroke draws its own field, not the others nor the hidden card", () => {
    const { counts, type, reset } = drawFrame();
    reset();
    type("Deposit Amount (₹)", "25000");
    expect(drawsOf("principal")).toBeGreaterThan(0);
    expect(drawn.filter((k) => k !== "principal")).toEqual([]);
    expect(counts).toEqual({ card: 0, shareBar: 0 });
  });

  it("Calculate draws the card, and the form's fields not at all", async () => {
    const { counts, type, reset } = drawFrame();
    type("Deposit Amount (₹)", "25000");
    type("Interest Rate (%)", "7");
    type("Terms", "2");
    reset();
    calculate();
    expect(screen.getByTestId("headline")).toHaveTextContent("₹ 25000");
    expect(drawn).toEqual([]);
    expect(counts.card).toBeGreaterThan(0);
    // The share bar follows the card's first frame, drawn once; the card is not drawn again.
    expect(counts.shareBar).toBe(0);
    const cardDraws = counts.card;
    expect(await screen.findByRole("button", { name: "View Detail" })).toBeInTheDocument();
    expect(counts.shareBar).toBe(1);
    expect(counts.card).toBe(cardDraws);
    expect(drawn).toEqual([]);
    // Again with the card shown: the card draws its new result, the share bar stays as drawn.
    reset();
    calculate();
    await new Promise((done) => setTimeout(done, 50));
    expect(drawn).toEqual([]);
    expect(counts.card).toBeGreaterThan(0);
    expect(counts.shareBar).toBe(0);
    expect(screen.getByRole("button", { name: "View Detail" })).toBeInTheDocument();
  });

  it("the idle time after the last edit draws nothing; the Calculate that takes its result draws the card", async () => {
    let computes = 0;
    const counted = defineCalculator({
      ...deposit,
      compute: (v) => {
        computes++;
        return deposit.compute(v);
      },
    });
    const { counts, type, reset } = drawFrame(counted);
    type("Deposit Amount (₹)", "25000");
    type("Interest Rate (%)", "7");
    type("Terms", "2");
    reset();
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(computes).toBe(1);
    expect(drawn).toEqual([]);
    expect(counts).toEqual({ card: 0, shareBar: 0 });
    calculate();
    expect(computes).toBe(1);
    expect(screen.getByTestId("headline")).toHaveTextContent("₹ 25000");
    expect(drawn).toEqual([]);
    expect(counts.card).toBeGreaterThan(0);
  });

  it("an edit that keeps the card draws its field and not the card; one that hides it draws no field else", () => {
    const { counts, type, reset } = drawFrame();
    type("Deposit Amount (₹)", "25000");
    type("Interest Rate (%)", "7");
    type("Terms", "2");
    calculate();
    reset();
    fireEvent.click(screen.getByRole("button", { name: "Quaterly" }));
    expect(new Set(drawn)).toEqual(new Set(["payout"]));
    expect(counts).toEqual({ card: 0, shareBar: 0 });
    reset();
    type("Interest Rate (%)", "8");
    expect(screen.queryByRole("region", { name: "Result" })).toBeNull();
    expect(new Set(drawn)).toEqual(new Set(["rate"]));
  });

  it("a message under a field draws that field alone; redraw() still draws what changed", () => {
    const { counts, type, reset, state } = drawFrame();
    reset();
    calculate();
    // Every required field shows its message: each is drawn once, the card is not.
    expect(new Set(drawn)).toEqual(new Set(["principal", "rate", "time"]));
    expect(counts.card).toBe(0);
    reset();
    type("Interest Rate (%)", "101");
    expect(screen.getByText("Enter Value Less than 100")).toBeInTheDocument();
    expect(new Set(drawn)).toEqual(new Set(["rate"]));
    // A change made outside the rules shows at the next redraw().
    reset();
    act(() => {
      state().controllers.get("time")!.text = "9";
      state().redraw();
    });
    expect(screen.getByLabelText("Terms")).toHaveValue("9");
    expect(new Set(drawn)).toEqual(new Set(["time"]));
  });
});

describe("a live screen's slider step", () => {
  const live = defineCalculator({
    calcKey: "goal",
    fields: [
      {
        kind: "slider",
        key: "amount",
        title: "Target",
        text: "amount",
        first: "1,000",
        min: 0,
        max: 10000,
        initial: 1000,
        write: String,
      },
      {
        kind: "slider",
        key: "rate",
        title: "Rate",
        text: "number",
        suffix: "%",
        first: "8",
        min: 1,
        max: 30,
        divisions: 29,
        initial: 8,
        write: String,
      },
    ],
    initialDataOut: () => resultMapOf([["total", "Total", "0"]]),
    compute: (v) => resultMapOf([["total", "Total", `${v.numbers.amount * v.numbers.rate}`]]),
    renderResult: (state) => {
      panelDraws++;
      return <div data-testid="total">{resultEntry(state.dataOut, "total")?.val}</div>;
    },
    live: {},
  });
  let panelDraws = 0;

  it("draws the moved slider's field and the panel, not the other field", () => {
    render(<CalculatorFrame config={live} />);
    expect(screen.getByTestId("total")).toHaveTextContent("8000");
    drawn.length = 0;
    panelDraws = 0;
    fireEvent.change(screen.getByRole("slider", { name: "Rate slider" }), { target: { value: "9" } });
    expect(screen.getByTestId("total")).toHaveTextContent("9000");
    expect(screen.getByLabelText("Rate")).toHaveValue("9");
    expect(new Set(drawn)).toEqual(new Set(["rate"]));
    expect(panelDraws).toBe(1);
  });

  it.each([
    // the slider's text before the step, the keys pressed, its text after, what draws again
    ["8", ["End", "End"], "30", []],
    ["8", ["End", "ArrowRight"], "30", []],
    ["8", ["End", "PageUp"], "30", []],
    ["8", ["Home", "ArrowLeft"], "1", []],
    ["8", ["Home", "PageDown"], "1", []],
    // the slider stands at the end, but the typed text is not its own: the step writes it
    ["30.0", ["End"], "30", ["rate"]],
  ])("from %j, %j leaves %j and draws again %j", (typed, keys, text, fields) => {
    render(<CalculatorFrame config={live} />);
    const rate = screen.getByRole("slider", { name: "Rate slider" });
    fireEvent.change(screen.getByLabelText("Rate"), { target: { value: typed } });
    for (const key of keys.slice(0, -1)) fireEvent.keyDown(rate, { key });
    drawn.length = 0;
    panelDraws = 0;
    fireEvent.keyDown(rate, { key: keys.at(-1) });
    expect(screen.getByLabelText("Rate")).toHaveValue(text);
    expect(drawn).toEqual(fields);
    expect(panelDraws).toBe(fields.length);
  });
});
