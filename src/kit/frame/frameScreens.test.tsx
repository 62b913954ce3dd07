// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { resultMapOf } from "@/kit/records";
import { tabbedScreen } from "@/kit/TabbedScreen";
import { cardValue, mountedState } from "@/kit/testing";
import { CalculatorState } from "./CalculatorState";
import { defineCalculator } from "./calculatorConfig";
import { frameScreen, HomeTabFrame, stateOf } from "./frameScreens";

afterEach(cleanup);

const config = defineCalculator({
  calcKey: "rd",
  fields: [{ kind: "amount", key: "principal", title: "Deposit Amount (₹)", emptyMessage: "Enter Amount" }],
  initialDataOut: () => resultMapOf([["total", "Total", "0"]]),
  compute: (v) => resultMapOf([["total", "Total", String(v.numbers.principal * 2)]]),
  result: { headlineKey: "total", rows: [] },
});

describe("frame screens", () => {
  it("a screen holds its route name and draws its declaration with the state it is given", () => {
    const made: CalculatorState[] = [];
    const makeState = () => {
      const state = new CalculatorState(config);
      made.push(state);
      return state;
    };
    // Building the screen makes no state yet; makeState runs once it is rendered, and made counts
    // how often.
    const Screen = frameScreen("/rd", config, { makeState });
    expect(Screen.routeName).toBe("/rd");
    render(<Screen />);
    expect(made).toHaveLength(1);
    // Rendering has to mount the state that makeState returned, not merely create it.
    expect(made[0].mounted).toBe(true);
    // The header element is the app bar, which the home tab below must not draw.
    expect(document.querySelector("header")).not.toBeNull();
    expect(screen.getByText("Deposit Amount (₹)")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Calculate" })).toBeTruthy();
  });

  it("a home tab draws the form without an app bar", () => {
    render(<HomeTabFrame config={config} />);
    expect(screen.getByText("Deposit Amount (₹)")).toBeTruthy();
    expect(document.querySelector("header")).toBeNull();
  });

  it("a bound state runs its own declaration", () => {
    // The class that stateOf returns already passes the declaration to its base constructor, so a
    // subclass needs no body and takes only the services.
    class BoundState extends stateOf(config) {}
    const { state } = mountedState((services) => new BoundState(services));
    expect(state).toBeInstanceOf(CalculatorState);
    // toBe checks identity: the state holds the very declaration it was bound to, not an equal
    // copy.
    expect(state.config).toBe(config);
    state.onTextChanged("principal", "1,000");
    state.onCalculate();
    // The typed comma is ignored: "1,000" reads as 1000 and compute doubles it to "2000".
    expect(cardValue(state, "total")).toBe("2000");
  });

  it("a tabbed screen holds its route name and makes its page once for each page opened", () => {
    const made: number[] = [];
    const selected: number[] = [];
    const Screen = tabbedScreen("/ppf", () => {
      // Each call of the page builder leaves one entry, so the length of made is the number of
      // times the page was built.
      made.push(made.length);
      return {
        title: "Public Provident Fund",
        tabs: [
          { label: "New Account", render: () => <p>first page</p> },
          { label: "Extension", render: () => <p>second page</p> },
        ],
        onSelect: (index) => selected.push(index),
        calc: "ppf",
      };
    });
    expect(Screen.routeName).toBe("/ppf");
    const { rerender } = render(<Screen />);
    // Rendering the same component again keeps it mounted, so the builder must not run a second
    // time; a fresh page would also lose the selected tab.
    rerender(<Screen />);
    expect(made).toHaveLength(1);
    expect(screen.getByText("Public Provident Fund")).toBeTruthy();
    expect(document.querySelector(".frame-page")?.getAttribute("data-calc")).toBe("ppf");
    fireEvent.click(screen.getByRole("tab", { name: "Extension" }));
    // Indexes count from zero, so "Extension" is 1. The single entry also shows that onSelect was
    // not called for the tab open at the start.
    expect(selected).toEqual([1]);
    expect(screen.getByText("second page")).toBeTruthy();
  });
});
