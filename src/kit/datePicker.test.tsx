// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DatePickerDialog } from "./datePicker";

afterEach(cleanup);

/**
 * Local midnights, like the dates the picker answers, so a picked day can be compared as a whole
 * `Date`.
 */
const first = new Date(1900, 0, 1);
const last = new Date(2101, 0, 1);

function open(initial: Date) {
  const onDone = vi.fn();
  render(<DatePickerDialog first={first} initial={initial} last={last} onDone={onDone} />);
  return onDone;
}

describe("DatePickerDialog", () => {
  it("opens on the initial day, moves by month and year, and answers the day picked", () => {
    const onDone = open(new Date(2020, 4, 10));
    expect(screen.getByRole("button", { name: "10 May 2020" })).toHaveAttribute("aria-pressed", "true");
    fireEvent.change(screen.getByLabelText("Year"), { target: { value: "1990" } });
    // The month list's values count from zero, so "2" is March.
    fireEvent.change(screen.getByLabelText("Month"), { target: { value: "2" } });
    fireEvent.click(screen.getByRole("button", { name: "15 March 1990" }));
    expect(screen.getByRole("heading")).toHaveTextContent("Thu, 15 Mar 1990");
    // Moving on to April changes only the month on show: OK still answers 15 March, the day picked
    // before.
    fireEvent.click(screen.getByRole("button", { name: "Next month" }));
    expect(screen.getByRole("grid")).toHaveAccessibleName("April 1990");
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(onDone).toHaveBeenCalledWith(new Date(1990, 2, 15));
  });

  it("keeps to its first and last dates", () => {
    open(new Date(2150, 0, 1));
    // The initial date lies past the last one, so it is pulled back to 1 January 2101. That is
    // also the last month allowed, which turns off the way forward while the later days of January
    // stay visible but disabled.
    expect(screen.getByRole("button", { name: "1 January 2101" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "2 January 2101" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Next month" })).toBeDisabled();
  });

  it.each(["CANCEL", "outside"])("answers nothing when dismissed by %s", (how) => {
    const onDone = open(new Date(2020, 4, 10));
    // The dialog's parent element stands for the area outside it.
    if (how === "CANCEL") fireEvent.click(screen.getByRole("button", { name: "CANCEL" }));
    else fireEvent.click(screen.getByRole("dialog").parentElement!);
    expect(onDone).toHaveBeenCalledWith(null);
  });
});
