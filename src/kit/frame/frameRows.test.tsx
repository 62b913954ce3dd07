// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { resultMapOf } from "@/kit/records";
import { CalculatorFrame } from "./CalculatorFrame";
import { CalculatorState } from "./CalculatorState";
import { defineCalculator } from "./calculatorConfig";

// The two tests draw the same form into one document, so without this unmounting the second would
// find two "Years" fields and getByLabelText would throw.
afterEach(cleanup);

/**
 * The two ticks differ in one flag: strict sets hidesResult to false and covered leaves it out.
 * The result text simply joins the three values, so the headline shows exactly what compute
 * received.
 */
const config = defineCalculator({
  calcKey: "gs",
  fields: [
    { kind: "number", key: "years", title: "Years", emptyMessage: "Enter Years" },
    { kind: "tick", key: "covered", title: "Covered" },
    { kind: "tick", key: "strict", title: "Strict", hidesResult: false },
    {
      kind: "fixed",
      key: "pension",
      title: "You want to receive Monthly Pension",
      first: "Rs. 3,000",
      wide: true,
    },
  ],
  initialDataOut: () => resultMapOf([["total", "Total", "0"]]),
  compute: (v) =>
    resultMapOf([["total", "Total", `${v.numbers.years} ${v.choices.covered} ${v.choices.strict}`]]),
  result: { headlineKey: "total", rows: [] },
  share: false,
});

describe("frame rows", () => {
  it("draws a wide fixed row with its label and value apart", () => {
    render(<CalculatorFrame config={config} />);
    // The text query finds only the label, so closest climbs to the row around it; it gives null
    // when the field was not drawn as a wide row.
    const row = screen.getByText("You want to receive Monthly Pension").closest(".card-wide-row");
    expect(row).not.toBeNull();
    expect(row).toHaveTextContent("Rs. 3,000");
  });

  it("reads tick boxes as true or false; one hides a shown result, the other may keep it", () => {
    let state: CalculatorState | undefined;
    // Keeping the state the frame runs on lets the test read calculated and inputs directly.
    render(<CalculatorFrame config={config} makeState={() => (state = new CalculatorState(config))} />);
    fireEvent.change(screen.getByLabelText("Years"), { target: { value: "5" } });
    fireEvent.click(screen.getByLabelText("Covered"));
    fireEvent.click(screen.getByRole("button", { name: "Calculate" }));
    // Covered was clicked once and strict not at all, so an untouched tick reaches compute as
    // "false" and not as undefined.
    expect(screen.getByTestId("headline")).toHaveTextContent("5 true false");
    fireEvent.click(screen.getByLabelText("Strict"));
    expect(state?.calculated).toBe(true);
    fireEvent.click(screen.getByLabelText("Covered"));
    // This click also unticks covered, which is why the next result starts "5 false".
    expect(state?.calculated).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "Calculate" }));
    expect(screen.getByTestId("headline")).toHaveTextContent("5 false true");
    // The inputs hold a ticked box as "Yes", while compute got "true" for the same box.
    expect(state?.inputs.get("strict")).toEqual({ val: "Yes", title: "Strict" });
    fireEvent.click(screen.getByRole("button", { name: "Clear" }));
    expect(screen.getByLabelText("Strict")).not.toBeChecked();
  });
});
