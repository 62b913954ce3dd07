// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fill as fillForm, instantWaits, mountedState, testTermBound, cardValue as val } from "@/kit/testing";
import { configMap } from "@/services/store";
import { ScreenMetrics } from "@/theme/screenMetrics";
import { chromeHeight, tallChromeHeight } from "@/theme/styles";
import { EmiTab } from "./EmiTab";
import { EmiTabState } from "./emiState";
import { LoanEmiScreen } from "./LoanEmiScreen";

/**
 * Builds a new mounted state on each call, so no text typed in one test reaches the next. Most
 * tests take just `state` from the result; the sharing test also reads `rec`, which records the
 * reports and files handed over.
 */
const emiState = () => mountedState((services) => new EmiTabState(services), instantWaits);

/**
 * Writes the three texts under the field keys of the EMI form, the term going to `time`. The term
 * unit is left as it is, so a test that means months has to call `onTermUnit(1)` as well; without
 * it "20" is 20 years.
 */
function fill(state: EmiTabState, amount: string, rate: string, term: string) {
  fillForm(state, { principal: amount, rate, time: term });
}

// The config map belongs to the store module and outlives a single test, so entries left in it
// would be present when the next state is mounted.
beforeEach(() => configMap.clear());
afterEach(cleanup);

describe("EMI form", () => {
  // An entry of `dataOut` may be an array, so the check rules that out before reading `val`. The
  // three messages come in the order of the form's fields.
  it("starts with empty vals and the EMI messages for every empty field", () => {
    const state = emiState().state;
    expect([...state.inputs.values()].map((e) => e.val)).toEqual(["", "", ""]);
    expect([...state.dataOut.values()].every((e) => !Array.isArray(e) && e.val === "")).toBe(true);
    state.onCalculate();
    expect(state.fieldErrors).toEqual(["Enter Loan Amount", "Enter Interest Rate", "Enter Loan Terms"]);
    expect(state.calculated).toBe(false);
  });

  // The bound is one whole month, whichever unit the term is typed in: 0.05 years is 0.6 months
  // and is refused just like 0.99 months. The amount and rate are valid, so their error slots stay
  // null.
  it.each([
    ["0", 0],
    ["0.0", 0],
    ["0", 1],
    // Less than one whole payment: no schedule, and the formula's EMI would be a wild figure.
    ["0.5", 1],
    ["0.99", 1],
    ["0.05", 0],
  ])("refuses a term of %s (unit %i) with the term's own message", (term, unit) => {
    const state = emiState().state;
    fill(state, "1,00,000", "12", term);
    state.onTermUnit(unit);
    state.onCalculate();
    expect(state.fieldErrors).toEqual([null, null, "Enter Loan Terms"]);
    expect(state.calculated).toBe(false);
    // A new term removes the message and computes.
    state.onTextChanged("time", "1");
    // Typing alone clears the message, before any new Calculate. The text "1" then passes in both
    // units, as 12 months for unit 0 and as one month for unit 1.
    expect(state.fieldErrors[2]).toBeNull();
    state.onCalculate();
    expect(state.calculated).toBe(true);
  });

  // Unit 0 is years and unit 1 months. The count of payments and the tenure text need not agree on
  // a fraction: 0.1 years is 1.2 months, which rounds to "1" payment while the input reads "2 mn".
  // The space at the end of "20 yr " is part of the expected text.
  it.each([
    ["1", 1, "1", "1 mn"],
    ["0.1", 0, "1", "2 mn"],
    ["20", 0, "240", "20 yr "],
    ["20", 1, "20", "1 yr 8 mn"],
    ["1.5", 0, "18", "1 yr 6 mn"],
  ])("term %s with unit %i reaches the computation as %s months", (term, unit, payments, tenure) => {
    const state = emiState().state;
    fill(state, "5,00,000", "8.5", term);
    state.onTermUnit(unit);
    state.onCalculate();
    expect(val(state, "time")).toBe(payments);
    expect(state.inputs.get("time")).toEqual({ val: tenure, title: "Loan Terms" });
  });

  it("keeps the formatted inputs, the result and the schedule of a Calculate", () => {
    const state = emiState().state;
    fill(state, "5,00,000", "8.5", "20");
    state.onCalculate();
    expect([...state.inputs]).toEqual([
      ["principal", { val: "₹ 5,00,000", title: "Loan Amount (₹)" }],
      ["rate", { val: "8.5 %", title: "Interest Rate (%)" }],
      ["time", { val: "20 yr ", title: "Loan Terms" }],
    ]);
    // The total comes from the uncut instalment, so it is more than the shown one times the
    // payments: 4,339 × 240 is 10,41,360, while the card shows 10,41,387.
    expect(val(state, "emi")).toBe("₹ 4,339");
    expect(val(state, "total_payment")).toBe("₹ 10,41,387");
    expect(state.tables.mdata).toHaveLength(20);
    expect(state.tables.ydata?.at(-1)).toMatchObject({ year: "Total", yeb: "0" });
    expect(state.tableArgs().head).toBe("Loan EMI");
  });

  // A rate of 0 would turn the annuity formula into 0 / 0, so `computeEmiSchedule` divides the
  // amount instead: 1,20,000 / 12 = 10,000. With no interest the principal is the whole payment,
  // hence the 100.0 share.
  it("computes a 0 % loan as a no-cost EMI", () => {
    const state = emiState().state;
    fill(state, "1,20,000", "0", "12");
    state.onTermUnit(1);
    state.onCalculate();
    expect(state.calculated).toBe(true);
    expect(val(state, "emi")).toBe("₹ 10,000");
    expect(val(state, "interest")).toBe("₹ 0");
    expect([val(state, "principal_percent"), val(state, "interest_percent")]).toEqual(["100.0", "0.0"]);
  });

  it("shares the report as EMI and the picture as {emi}.png, both titled Loan EMI", async () => {
    const { state, rec } = emiState();
    fill(state, "1,00,000", "12", "14");
    state.onTermUnit(1);
    state.onCalculate();
    await state.shareAsPdf();
    expect(rec.reports[0].slice(0, 2)).toEqual(["Loan EMI", "EMI"]);
    // Nothing is rendered in this test, so the element to capture is put in place by hand before
    // the picture is shared.
    state.captureKey.current = document.createElement("div");
    await state.shareAsImage();
    expect(rec.shared.map((s) => ({ name: s.file.name, subject: s.subject }))).toEqual([
      { name: "{emi}.png", subject: "Loan EMI" },
    ]);
  });
});

describe("EMI tab and screen", () => {
  // The chrome height is taken off the screen height, so the taller chrome leaves the tab a
  // smaller minimum height than the screen of the next test gets. The tap lands on the frame's
  // body, outside the focused input.
  it("the tab has no app bar, the taller chrome and leaves the focus alone on a tap outside", () => {
    const { container } = render(<EmiTab />);
    expect(screen.queryByRole("heading", { name: "Loan EMI" })).toBeNull();
    const column = container.querySelector<HTMLElement>(".frame-column");
    expect(column?.style.minHeight).toBe(`${ScreenMetrics.screenHeight - tallChromeHeight()}px`);
    const amount = screen.getByLabelText("Loan Amount (₹)");
    amount.focus();
    fireEvent.pointerDown(container.querySelector(".frame-body") as HTMLElement);
    expect(document.activeElement).toBe(amount);
  });

  it("the screen has its app bar and closes the keyboard on a tap outside", () => {
    const { container } = render(<LoanEmiScreen />);
    expect(screen.getByRole("heading", { name: "Loan EMI" })).toBeTruthy();
    const column = container.querySelector<HTMLElement>(".frame-column");
    expect(column?.style.minHeight).toBe(`${ScreenMetrics.screenHeight - chromeHeight()}px`);
    const amount = screen.getByLabelText("Loan Amount (₹)");
    amount.focus();
    fireEvent.pointerDown(container.querySelector(".frame-body") as HTMLElement);
    expect(document.activeElement).not.toBe(amount);
  });

  // Typed text must live in the state of one mount and go with it. The empty `act` lets pending
  // effects and promises settle, so the field is read after anything the new mount still had to
  // do.
  it("a tab shown again starts empty", async () => {
    const first = render(<EmiTab />);
    fireEvent.change(screen.getByLabelText("Interest Rate (%)"), { target: { value: "9" } });
    expect((screen.getByLabelText("Interest Rate (%)") as HTMLInputElement).value).toBe("9");
    first.unmount();
    render(<EmiTab />);
    await act(async () => {});
    expect((screen.getByLabelText("Interest Rate (%)") as HTMLInputElement).value).toBe("");
  });
  // The amount and rate are valid from the start, which leaves the term as the one input that can
  // decide the outcome.
  testTermBound(
    () => emiState().state,
    { principal: "1,00,000", rate: "7.5" },
    { key: "time", unit: "switch" },
  );
});
