// Simple interest ("/si"): an amount and optional regular deposits, interest never added to
// the balance during the term, with the month and year schedule.

import { frameScreen } from "../../../kit/frame/frameScreens";
import { defineInterestCalculator, renderInterestForm } from "../../../kit/frame/interestLayout";
import { computeSimpleInterest } from "./compute";

export const simpleInterestConfig = defineInterestCalculator({
  calcKey: "si",
  calculation: computeSimpleInterest,
  compounding: false,
});

export const SimpleInterestScreen = frameScreen("/si", simpleInterestConfig, {
  renderForm: renderInterestForm,
});
