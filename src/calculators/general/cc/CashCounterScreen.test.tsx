// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { formatRupeesStrict } from "@/kit/format";
import type { FieldHost } from "@/kit/frame/fieldHost";
import { fieldKinds } from "@/kit/frame/fieldKinds";
import type { AmountFieldSpec } from "@/kit/frame/fieldSpecs";
import { buildWordsLines } from "@/kit/resultPieces";
import { CashCounterScreen } from "./CashCounterScreen";

// The totals draw their words through this on each draw: its calls count the totals' draws.
vi.mock("@/kit/resultPieces", async (importOriginal) => {
  const pieces = await importOriginal<typeof import("@/kit/resultPieces")>();
  return { ...pieces, buildWordsLines: vi.fn(pieces.buildWordsLines) };
});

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

it.each([
  // the counts typed into the first row, one keystroke each; how often the totals draw again
  [["0"], 0],
  [["3", "03"], 1],
  [["3", "30"], 2],
  [["3", ""], 2],
  [["0", "00", "007"], 1],
])("typing %j draws the totals again %d times", (texts, draws) => {
  render(<CashCounterScreen />);
  const first = screen.getAllByLabelText("Notes")[0];
  vi.mocked(buildWordsLines).mockClear();
  for (const value of texts) fireEvent.change(first, { target: { value } });
  expect(vi.mocked(buildWordsLines)).toHaveBeenCalledTimes(draws);
  // What they show is the last count's, drawn or kept.
  const total = 2000 * Number(texts.at(-1));
  expect(screen.getByText("Value").nextElementSibling).toHaveTextContent(formatRupeesStrict(total));
});
