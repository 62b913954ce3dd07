// The loan EMI tool as its own page ("/emi"), opened from the grid and the search.
import { CalculatorFrame } from "../../../kit/frame/CalculatorFrame";
import { emiConfig, LoanEmiScreenState } from "./emiState";

export function LoanEmiScreen() {
  return <CalculatorFrame config={emiConfig} makeState={LoanEmiScreen.makeState} />;
}
LoanEmiScreen.routeName = "/emi";
LoanEmiScreen.makeState = () => new LoanEmiScreenState();
