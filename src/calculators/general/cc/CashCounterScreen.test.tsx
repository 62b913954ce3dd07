// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import type { FieldHost } from "@/kit/frame/fieldHost";
import { fieldKinds } from "@/kit/frame/fieldKinds";
import type { AmountFieldSpec } from "@/kit/frame/fieldSpecs";
import { CashCounterScreen } from "./CashCounterScreen";

const amountView = fieldKinds.amount.view;
afterEach(() => {
  fieldKinds.amount.view = amountView;
  cleanup();
});

it("a keystroke draws its own count alone, and its row's amount and the totals follow", () => {
  const drawn: string[] = [];
  fieldKinds.amount.view = function Counted(props: { state: FieldHost; field: AmountFieldSpec }) {
    drawn.push(props.field.key);
    return amountView(props);
  };
  render(<CashCounterScreen />);
  const counts = screen.getAllByLabelText("Notes");
  expect(counts).toHaveLength(10);
  drawn.length = 0;
  fireEvent.change(counts[0], { target: { value: "3" } });
  fireEvent.change(counts[2], { target: { value: "2" } });
  expect(drawn).toEqual(["n2000", "n200"]);
  const amounts = screen.getAllByTestId("row-amount").map((el) => el.textContent);
  expect(amounts.slice(0, 3)).toEqual(["₹ 6000", "", "₹ 400"]);
  expect(screen.getByText("₹ 6,400")).toBeInTheDocument();
});
