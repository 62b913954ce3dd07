// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { mountedState, testTermBound, testTermRefused } from "@/kit/testing";
import { LoanComparisonScreen, LoanComparisonScreenState, resetComparison } from "./LoanComparisonScreen";

/**
 * Each call mounts a new screen state, so what one test types or calculates never reaches the
 * next.
 */
const comparisonState = () => mountedState((services) => new LoanComparisonScreenState(services)).state;

/**
 * Types one loan's three texts through onTextChanged, the side digit completing each key: side "2"
 * fills principal2, rate2 and time2. It doesn't calculate; a test must call onCalculate itself
 * before it reads figures or messages.
 */
function fillLoan(
  state: LoanComparisonScreenState,
  side: "1" | "2",
  amount: string,
  rate: string,
  years: string,
) {
  state.onTextChanged(`principal${side}`, amount);
  state.onTextChanged(`rate${side}`, rate);
  state.onTextChanged(`time${side}`, years);
}

// The last test renders into the shared document. Without this, its two columns would stay there
// and double what a later getAllBy query finds.
afterEach(cleanup);

describe("loan comparison", () => {
  it("shows the three messages under both columns, in six slots", () => {
    const state = comparisonState();
    state.onCalculate();
    const messages = ["Enter Deposit Amount", "Enter Interest Rate", "Enter Terms"];
    // Slots 0 to 2 belong to loan 1 and slots 3 to 5 to loan 2, each in the order amount, rate,
    // term.
    expect(state.fieldErrors).toEqual([...messages, ...messages]);
    expect(state.calculated).toBe(false);
  });

  it("starts from the reset map, every figure 0", () => {
    const state = comparisonState();
    // The reset map pairs the loans key by key, while computeLoanComparison lists all six keys of
    // loan 1 before those of loan 2. Code that walks the map can't count on one order for both.
    expect([...resetComparison().keys()].slice(0, 4)).toEqual([
      "principal1",
      "principal2",
      "interest1",
      "interest2",
    ]);
    expect([...state.dataOut.keys()]).toHaveLength(12);
    // A reset figure is a bare "0"; a computed zero carries the sign, "₹ 0".
    expect(state.figure("emi2")).toBe("0");
  });

  it("reads the terms in years and adds the shown amount and interest as the total payment", () => {
    const state = comparisonState();
    fillLoan(state, "1", "5,00,000", "10.5", "5");
    fillLoan(state, "2", "2,50,000", "7.25", "2.5");
    state.onCalculate();
    expect(state.calculated).toBe(true);
    // The EMI is about 10,746.95 and is cut, not rounded. The total payment adds the shown texts,
    // 5,00,000 + 1,44,817 = 6,44,817; multiplying the shown EMI by 60 would give 6,44,760 instead.
    expect([state.figure("emi1"), state.figure("interest1"), state.totalPaymentOf("1")]).toEqual([
      "₹ 10,746",
      "₹ 1,44,817",
      "₹ 6,44,817",
    ]);
    // 2.5 years × 12 = 30 payments, so a fraction of a year is accepted as long as it yields whole
    // months.
    expect([state.figure("Payment_Number2"), state.figure("emi2"), state.figure("interest2")]).toEqual([
      "30",
      "₹ 9,136",
      "₹ 24,092",
    ]);
    // 5,00,000 / 6,44,817 is 77.54 %, shown as 77.5; the interest share brings the pair to 100.
    expect([state.shareOf("principal_percent1"), state.shareOf("interest_percent1")]).toEqual([77.5, 22.5]);
  });

  it("refuses a term without one whole monthly payment on either loan with that field's message", () => {
    const state = comparisonState();
    fillLoan(state, "1", "1,00,000", "12", "0.05");
    fillLoan(state, "2", "1,00,000", "12", "0");
    state.onCalculate();
    // 0.05 years is 0.6 months, which holds no whole payment, so it is refused just like 0. The
    // messages land in the term slots, indices 2 and 5.
    expect(state.fieldErrors).toEqual([null, null, "Enter Terms", null, null, "Enter Terms"]);
    expect(state.calculated).toBe(false);
    fillLoan(state, "1", "1,00,000", "12", "0.1");
    fillLoan(state, "2", "1,00,000", "12", "1");
    state.onCalculate();
    expect(state.calculated).toBe(true);
    // 0.1 years is 1.2 months: one whole payment is enough to pass, and the count drops the
    // fraction.
    expect(state.figure("Payment_Number1")).toBe("1");
  });

  it("takes terms only up to 100 years, on either loan", () => {
    const state = comparisonState();
    fillLoan(state, "1", "1,00,000", "12", "100");
    fillLoan(state, "2", "1,00,000", "12", "100.5");
    state.onCalculate();
    // The limit itself passes: 100 years is 1,200 months, the longest term the computation takes.
    // Beyond it the screen refuses, so no figures capped at 1,200 months appear for a longer typed
    // term.
    expect(state.fieldErrors).toEqual([null, null, null, null, null, "Enter Terms Up To 100 Years"]);
    expect(state.calculated).toBe(false);
    // Loan 1 still holds its 100 years, so correcting the refused side is enough.
    fillLoan(state, "2", "1,00,000", "12", "100");
    state.onCalculate();
    expect(state.figure("Payment_Number2")).toBe("1200");
  });

  // Each loan's term is read in years alone, with no Year / Month switch.
  const firstLoan = { principal1: "1,00,000", rate1: "12", time1: "1" };
  // Both loans are valid here, so that a refusal can be traced to the one term being varied.
  const secondLoan = { principal2: "1,00,000", rate2: "12", time2: "1" };
  testTermRefused(comparisonState, { ...firstLoan, ...secondLoan }, { key: "time1", unit: "years" }, [
    ["0"],
    ["0.05"],
  ]);
  testTermBound(comparisonState, { ...firstLoan, ...secondLoan }, { key: "time2", unit: "years" });

  it("compares a loan of 0 as ₹ 0 throughout", () => {
    const state = comparisonState();
    fillLoan(state, "1", "0", "9", "15");
    fillLoan(state, "2", "1,00,000", "12", "1");
    state.onCalculate();
    // An amount of 0 is a valid input, not an empty one. Its total is 0 as well, and both shares
    // come out as 0 instead of the result of 0 / 0.
    expect([state.figure("emi1"), state.figure("interest1"), state.totalPaymentOf("1")]).toEqual([
      "₹ 0",
      "₹ 0",
      "₹ 0",
    ]);
    expect([state.shareOf("principal_percent1"), state.shareOf("interest_percent1")]).toEqual([0, 0]);
    expect(state.totalPaymentOf("2")).toBe("₹ 1,06,618");
  });

  it("compares a 0 % loan as a no-cost EMI", () => {
    const state = comparisonState();
    fillLoan(state, "1", "1,20,000", "0", "1");
    fillLoan(state, "2", "1,00,000", "12", "1");
    state.onCalculate();
    // With no interest the amount is split evenly, 1,20,000 / 12 = 10,000. The usual EMI formula
    // would divide 0 by 0 at this rate.
    expect([state.figure("emi1"), state.figure("interest1"), state.totalPaymentOf("1")]).toEqual([
      "₹ 10,000",
      "₹ 0",
      "₹ 1,20,000",
    ]);
    expect(state.figure("emi2")).toBe("₹ 8,884");
  });

  it("after a result, emptying an amount keeps it while emptying a term hides it", () => {
    const state = comparisonState();
    fillLoan(state, "1", "1,00,000", "12", "1");
    fillLoan(state, "2", "1,00,000", "9", "1");
    state.onCalculate();
    // The amount is emptied first, while the result still shows; after the term is emptied there
    // would be no result left to prove the first half.
    state.onTextChanged("principal2", "");
    expect(state.calculated).toBe(true);
    state.onTextChanged("time1", "");
    expect(state.calculated).toBe(false);
  });

  it("draws the two columns without the Rs. prefix and the card without a share bar", () => {
    render(<LoanComparisonScreen />);
    expect(screen.getByRole("heading", { name: "Loan Comparision" })).toBeTruthy();
    // Both columns use the same label, so the query returns loan 1's input first and loan 2's
    // second, and the index picks the value.
    const type = (label: string, values: [string, string]) =>
      screen.getAllByLabelText(label).forEach((input, i) => {
        fireEvent.change(input, { target: { value: values[i] } });
      });
    type("Loan Amount (₹)", ["1000000", "1000000"]);
    type("Rate (%)", ["8.5", "9"]);
    type("Loan Terms", ["20", "15"]);
    fireEvent.click(screen.getByRole("button", { name: "Calculate" }));
    expect(screen.queryByText("Rs.")).toBeNull();
    // textContent joins the two columns with nothing between them, which is why two amounts run
    // together.
    expect(screen.getByTestId("compare-headline").textContent).toBe("₹ 8,678₹ 10,142");
    const rows = screen.getAllByTestId("compare-row").map((r) => r.textContent);
    // The rows are amount, interest, total payment and number of payments; the last text is 240
    // followed by 180.
    expect(rows).toEqual([
      "₹ 10,00,000₹ 10,00,000",
      "₹ 10,82,775₹ 8,25,679",
      "₹ 20,82,775₹ 18,25,679",
      "240180",
    ]);
    expect(screen.getByTestId("loan-bar-2").textContent).toBe("54.8%45.2%");
    // A screen reader hears both EMIs, not a record's key.
    expect(screen.getByRole("status").textContent).toBe(
      "EMI(Monthly Installment): Loan 1 ₹ 8,678, Loan 2 ₹ 10,142",
    );
    expect(screen.queryByText("View Detail")).toBeNull();
    expect(screen.queryByLabelText("Share as PDF")).toBeNull();
  });
});
