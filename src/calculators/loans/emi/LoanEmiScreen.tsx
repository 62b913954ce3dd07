// The loan EMI tool as its own page ("/emi"), opened from the grid and the search.
import { CalculatorFrame } from "../../../kit/frame/CalculatorFrame";
import { EmiTabState, emiConfig } from "./emiState";

/** The "/emi" screen runs the tab's very state. */
export function LoanEmiScreen() {
  return <CalculatorFrame config={emiConfig} makeState={() => new EmiTabState()} />;
}
LoanEmiScreen.routeName = "/emi";
