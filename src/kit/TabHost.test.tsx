// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { CalcKey } from "@/services/toolCatalogue";
import { ScreenMetrics, scaleHeight } from "@/theme/screenMetrics";
import { CalculatorFrame } from "./frame/CalculatorFrame";
import { defineCalculator } from "./frame/calculatorConfig";
import { resultMapOf } from "./records";
import { hostedTabMinHeight, TabHost } from "./TabHost";

// Removes the host after each test; otherwise tabs and fields with the same names would pile up in
// the document and the single-match queries would throw.
afterEach(cleanup);

/**
 * Makes a calculator with one amount field. The field's title is also the label the tests find it
 * by, so it must differ between tabs: pages shown earlier stay in the document.
 */
const page = (calcKey: CalcKey, title: string) =>
  defineCalculator({
    calcKey,
    fields: [{ kind: "amount", key: "principal", title, emptyMessage: "Enter Amount" }],
    initialDataOut: () => resultMapOf([["total", "Total", "0"]]),
    compute: () => null,
  });
const tabs = [
  { label: "New Account", config: page("ppfna", "Yearly Deposit (₹)") },
  { label: "Existing Account", config: page("ppfea", "Balance (₹)") },
  { label: "Extension", config: page("ppfex", "Extension Deposit (₹)") },
].map(({ label, config }) => ({
  label,
  // The height is read at each draw, not once when the list is made.
  render: () => <CalculatorFrame config={config} variant="tab" minHeight={hostedTabMinHeight()} />,
}));

describe("TabHost", () => {
  it("keeps each shown page's state while the host lives, by tap or by swipe", async () => {
    // Collects what `onSelect` reports. The first tab is shown without a report, so the list
    // starts with the first change.
    const seen: number[] = [];
    render(<TabHost tabs={tabs} onSelect={(i) => seen.push(i)} />);
    fireEvent.change(screen.getByLabelText("Yearly Deposit (₹)"), { target: { value: "1500" } });
    // Goes from index 0 straight to 2, leaving the middle page undrawn until the swipe below.
    fireEvent.click(screen.getByRole("tab", { name: "Extension" }));
    expect(screen.getByRole("tab", { name: "Extension" })).toHaveAttribute("aria-selected", "true");
    // The label query still finds the field because the page is only hidden, not unmounted; that
    // is what keeps its text.
    expect(screen.getByLabelText("Yearly Deposit (₹)")).not.toBeVisible();
    fireEvent.change(screen.getByLabelText("Extension Deposit (₹)"), { target: { value: "20" } });
    // A swipe to the right goes one tab back, to a page not shown before.
    const pages = document.querySelector(".tab-host-pages") as HTMLElement;
    // The pointer moves 120 px right and 10 px down, well past the 50 px a swipe needs, so the
    // index goes from 2 to 1.
    fireEvent.pointerDown(pages, { clientX: 100, clientY: 300 });
    fireEvent.pointerUp(pages, { clientX: 220, clientY: 310 });
    expect(screen.getByLabelText("Balance (₹)")).toBeVisible();
    fireEvent.click(screen.getByRole("tab", { name: "New Account" }));
    await act(async () => {});
    expect(screen.getByLabelText("Yearly Deposit (₹)")).toHaveValue("1,500");
    // Read while its page is hidden: the text typed there outlives two further tab changes.
    expect(screen.getByLabelText("Extension Deposit (₹)")).toHaveValue("20");
    expect(seen).toEqual([2, 1, 0]);
  });

  it("a short or mostly upward drag changes nothing; a tap outside a field closes the keyboard", () => {
    render(<TabHost tabs={tabs} />);
    const pages = document.querySelector(".tab-host-pages") as HTMLElement;
    // Travels 40 px to the left, short of the 50 px threshold. The first tab has a neighbour on
    // that side, so an accepted swipe would show as a changed tab.
    fireEvent.pointerDown(pages, { clientX: 200, clientY: 100 });
    fireEvent.pointerUp(pages, { clientX: 160, clientY: 100 });
    // Travels 100 px sideways, which is far enough, but 300 px vertically, so it must not count as
    // a swipe.
    fireEvent.pointerDown(pages, { clientX: 200, clientY: 100 });
    fireEvent.pointerUp(pages, { clientX: 100, clientY: 400 });
    expect(screen.getByRole("tab", { name: "New Account" })).toHaveAttribute("aria-selected", "true");
    const field = screen.getByLabelText("Yearly Deposit (₹)");
    field.focus();
    // `fireEvent` sends only the event and moves no focus by itself, so any change of focus here
    // comes from the host's own handler. The field matches the host's list of controls and keeps
    // the focus.
    fireEvent.pointerDown(field);
    expect(document.activeElement).toBe(field);
    fireEvent.pointerDown(document.querySelector(".frame-column") as HTMLElement);
    expect(document.activeElement).not.toBe(field);
  });

  it("a sideways drag that starts on a slider is the slider's, either way, on any tab", () => {
    // Each slider's label is longer than its tab's, because a page is itself labelled with the
    // tab's name and a query for that name would find the page.
    const sliderTabs = ["Monthly", "Once"].map((label) => ({
      label,
      render: () => <input type="range" aria-label={`${label} years`} />,
    }));
    render(<TabHost tabs={sliderTabs} />);
    // The events are fired on the slider and bubble up to the pages element, where the host
    // listens for swipes.
    const drag = (label: string, from: number, to: number) => {
      const slider = screen.getByLabelText(label);
      fireEvent.pointerDown(slider, { clientX: from, clientY: 300 });
      fireEvent.pointerUp(slider, { clientX: to, clientY: 302 });
    };
    // Each drag heads for a tab that exists: left from the first, right from the second. A drag
    // towards a missing neighbour would change nothing even if it were taken for a swipe.
    drag("Monthly years", 300, 40);
    expect(screen.getByRole("tab", { name: "Monthly" })).toHaveAttribute("aria-selected", "true");
    fireEvent.click(screen.getByRole("tab", { name: "Once" }));
    drag("Once years", 40, 300);
    expect(screen.getByRole("tab", { name: "Once" })).toHaveAttribute("aria-selected", "true");
    // The same drag beside the slider still swipes.
    const pages = document.querySelector(".tab-host-pages") as HTMLElement;
    fireEvent.pointerDown(pages, { clientX: 40, clientY: 300 });
    fireEvent.pointerUp(pages, { clientX: 300, clientY: 302 });
    expect(screen.getByRole("tab", { name: "Monthly" })).toHaveAttribute("aria-selected", "true");
  });

  it("a hosted page is at least the screen but the bars high", () => {
    const { container } = render(<TabHost tabs={tabs} />);
    // Only the first page has been drawn, so this finds its column and no other.
    const column = container.querySelector<HTMLElement>(".frame-column");
    expect(column?.style.minHeight).toBe(`${ScreenMetrics.screenHeight - scaleHeight(148)}px`);
  });
});
