// Simple interest ("/si"): an amount and optional regular deposits, interest never added to
// the balance during the term, with the month and year schedule.
import { CalculatorFrame } from "../../../kit/frame/CalculatorFrame";
import { defineInterestCalculator, renderInterestForm } from "../../../kit/frame/interestLayout";
import { computeSimpleInterest } from "./compute";

export const simpleInterestConfig = defineInterestCalculator({
  calcKey: "si",
  calculation: computeSimpleInterest,
  compounding: false,
});

export function SimpleInterestScreen() {
  return <CalculatorFrame config={simpleInterestConfig} renderForm={renderInterestForm} />;
}
SimpleInterestScreen.routeName = "/si";
