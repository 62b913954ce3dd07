// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { resultMapOf } from "@/kit/records";
import { NavigatorView } from "@/platform/NavigatorView";
import { appNavigator } from "@/platform/navigation";
import { scaleWidth } from "@/theme/screenMetrics";
import { CalculatorFrame } from "./CalculatorFrame";
import { defineCalculator, type FormValues } from "./calculatorConfig";

// Renders the calculator screen in a simulated DOM and drives it as a user would: text goes into
// the labelled fields, Calculate is pressed, and the outcome is read from the page. What the
// computation received is read from arrays its `compute` callback fills. The module-level `config`
// serves several tests, yet a render makes its own `CalculatorState`, so no form text carries
// over. Unmounting after a test keeps label and button lookups from matching a previous page.
afterEach(cleanup);

/**
 * Not emptied between tests, so a reader should take the last entry rather than a fixed index.
 */
const seen: FormValues[] = [];
const config = defineCalculator({
  calcKey: "fdip",
  fields: [
    {
      kind: "amount",
      key: "principal",
      title: "Deposit Amount (₹)",
      first: "0",
      emptyMessage: "Enter Deposit Amount",
    },
    { kind: "term", key: "time", title: "Terms", first: "0", emptyMessage: "Enter Terms", unit: "years" },
    {
      kind: "choice",
      key: "payout",
      title: "Payout",
      first: "Monthly",
      initial: "0",
      options: [
        { value: "0", label: "Monthly" },
        { value: "1", label: "Quaterly" },
      ],
    },
    { kind: "fixed", key: "fixed", title: "Term", first: "5 Years" },
  ],
  initialDataOut: () => resultMapOf([["total", "Total", "0"]]),
  tableHeadings: { yheading: ["Y", "A", "B", "C"], mheading: ["M", "A", "B", "C"] },
  // Records its input, then answers with plain text: principal 25000 gives "₹ 25000" without
  // grouping, which sets the card's figure apart from the grouped "25,000" in the field.
  compute: (v) => {
    seen.push(v);
    const result = resultMapOf([["total", "Total", `₹ ${v.numbers.principal}`]]);
    // A note is stored as an array of texts, unlike a figure's value and title; that is how the
    // card tells it needs a note row.
    result.set("note", [`every ${v.choices.payout === "1" ? "quarter" : "month"}`]);
    return [result, [], [{ year: "Total", total_principal: "", total_interest: "", yeb: "" }]];
  },
  result: { headlineKey: "total", rows: [] },
});

describe("CalculatorFrame", () => {
  it("draws a tab without app bar, reads choices and years, and shows notes", async () => {
    render(<CalculatorFrame config={config} variant="tab" />);
    // `queryByRole` gives null for a missing button, where `getByRole` would throw before the
    // check.
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    expect(screen.getByText("Term")).toBeInTheDocument();
    expect(screen.getByText("5 Years")).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText("Deposit Amount (₹)"), { target: { value: "25000" } });
    // The field regroups raw digits as they are typed, while the amount in words comes from the
    // same edit: 25000 reads "25.0 K".
    expect(screen.getByLabelText("Deposit Amount (₹)")).toHaveValue("25,000");
    expect(screen.getByText("25.0 K")).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText("Terms"), { target: { value: "2" } });
    fireEvent.click(screen.getByRole("button", { name: "Quaterly" }));
    fireEvent.click(screen.getByRole("button", { name: "Calculate" }));
    // The unit starts at years, so a term of 2 reaches the computation as 2 × 12 = 24 months.
    expect(seen.at(-1)?.months).toBe(24);
    expect(screen.getByTestId("headline")).toHaveTextContent("₹ 25000");
    expect(screen.getByText("every quarter")).toBeInTheDocument();
  });

  it("a routed screen pushes /table with its records from View Detail", async () => {
    // The navigator is shared by the whole app, so it is put on a known route before the view
    // draws it.
    appNavigator.reset({ name: "/fdip" });
    render(<NavigatorView navigator={appNavigator} build={() => <CalculatorFrame config={config} />} />);
    expect(screen.getByRole("heading", { name: "Fixed Deposit Interest Payout (FD)" })).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText("Deposit Amount (₹)"), { target: { value: "1" } });
    fireEvent.change(screen.getByLabelText("Terms"), { target: { value: "1" } });
    fireEvent.click(screen.getByRole("button", { name: "Calculate" }));
    // Replaced before the tap, so the push is recorded without leaving the calculator's route.
    const push = vi.spyOn(appNavigator, "pushNamed").mockResolvedValue(undefined);
    // The button has to be awaited: the card paints its figures first, and the share bar joins
    // from a timer after that frame.
    const details = await screen.findByRole("button", { name: "View Detail" });
    await act(async () => fireEvent.click(details));
    const [name, args] = push.mock.calls[0] as [string, { head: string; dataOut: unknown }];
    expect(name).toBe("/table");
    expect(args.head).toBe("Fixed Deposit Interest Payout (FD)");
    expect(args.dataOut).toBeInstanceOf(Map);
    // Gives the shared navigator its real method back for later tests.
    push.mockRestore();
  });

  it("an amount with a choice edits rupees or whole percents by the choice, inside one outline", () => {
    const increment = defineCalculator({
      calcKey: "sip",
      fields: [
        {
          kind: "amountChoice",
          key: "annual_increment",
          title: "Annual Increment (Optional)",
          options: [
            { value: "0", label: "Rupee (Rs.)" },
            { value: "1", label: "Percent (%)" },
          ],
          initial: "0",
          percentOptions: ["1"],
        },
      ],
      initialDataOut: () => resultMapOf([["total", "Total", "0"]]),
      // Calculate is not pressed in this test, so a computation without a result is enough.
      compute: () => null,
    });
    render(<CalculatorFrame config={increment} variant="tab" />);
    const field = screen.getByLabelText("Annual Increment (Optional)");
    fireEvent.change(field, { target: { value: "25000" } });
    expect(field).toHaveValue("25,000");
    // The dropdown inside the field is labelled with the field's title plus " type".
    fireEvent.change(screen.getByLabelText("Annual Increment (Optional) type"), { target: { value: "1" } });
    fireEvent.change(field, { target: { value: "" } });
    fireEvent.change(field, { target: { value: "12.5" } });
    // With the percent option chosen, the decimal part is dropped: "12.5" leaves "12".
    expect(field).toHaveValue("12");
    // The text field and its dropdown must share one outlined ancestor.
    expect(field.closest(".frame-outline")?.querySelector("select")).not.toBeNull();
  });

  it("a dropdown row puts the label in a 150-wide box and the boxed dropdown at the right", () => {
    const seenTerms: string[] = [];
    const term = defineCalculator({
      calcKey: "td",
      fields: [
        {
          kind: "choice",
          key: "time",
          title: "Term",
          look: "row",
          initial: "1",
          options: ["1", "2", "3", "5"].map((y) => ({ value: y, label: `${y} Year` })),
        },
      ],
      initialDataOut: () => resultMapOf([["total", "Total", "0"]]),
      compute: (v) => {
        seenTerms.push(v.choices.time);
        return resultMapOf([["total", "Total", "1"]]);
      },
      result: { headlineKey: "total", rows: [] },
    });
    render(<CalculatorFrame config={term} variant="tab" />);
    const select = screen.getByLabelText("Term");
    expect(select.className).toContain("frame-select-boxed");
    // Uses the same scaling as the layout, so the check holds whatever the simulated screen's
    // width.
    expect(screen.getByText("Term").style.width).toBe(`${scaleWidth(150)}px`);
    fireEvent.change(select, { target: { value: "5" } });
    fireEvent.click(screen.getByRole("button", { name: "Calculate" }));
    // Exactly one entry also proves that changing the dropdown did not compute by itself.
    expect(seenTerms).toEqual(["5"]);
  });

  it("draws the notes as red warnings when the layout asks, else as bulleted rows", () => {
    for (const notes of ["warnings", "bullets"] as const) {
      // Copies the shared config and replaces just its result layout, leaving the original intact
      // for the other tests.
      const warned = { ...config, result: { headlineKey: "total", rows: [], notes } };
      const { unmount } = render(<CalculatorFrame config={warned} variant="tab" />);
      fireEvent.change(screen.getByLabelText("Deposit Amount (₹)"), { target: { value: "1" } });
      fireEvent.change(screen.getByLabelText("Terms"), { target: { value: "1" } });
      fireEvent.click(screen.getByRole("button", { name: "Calculate" }));
      // The payout was left at "0", hence "month" rather than "quarter".
      const note = screen.getByText("every month");
      // Must be true in the first pass and false in the second, so both styles are checked by one
      // line.
      expect(note.closest(".card-warning") !== null).toBe(notes === "warnings");
      // Two mounted pages would make the next pass's label lookups ambiguous.
      unmount();
    }
  });
});
