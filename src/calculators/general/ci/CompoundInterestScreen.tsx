// Compound interest ("/ci"): an amount and optional regular deposits, interest credited at the
// chosen frequency, with the month and year schedule.
import { CalculatorFrame } from "../../../kit/frame/CalculatorFrame";
import { defineInterestCalculator, renderInterestForm } from "../../../kit/frame/interestLayout";
import { computeCompoundInterest } from "./compute";

export const compoundInterestConfig = defineInterestCalculator({
  calcKey: "ci",
  calculation: computeCompoundInterest,
  compounding: true,
});

export function CompoundInterestScreen() {
  return <CalculatorFrame config={compoundInterestConfig} renderForm={renderInterestForm} />;
}
CompoundInterestScreen.routeName = "/ci";
