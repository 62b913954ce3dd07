// Simple interest ("/si"): an amount and optional regular deposits, interest never added to
// the balance during the term, with the month and year schedule.

import { defineInterestCalculator, interestScreen } from "@/kit/frame/interestLayout";
import { computeSimpleInterest } from "./compute";
import { meta } from "./meta";

export const simpleInterestConfig = defineInterestCalculator({
  calcKey: "si",
  calculation: computeSimpleInterest,
  compounding: false,
});

export const SimpleInterestScreen = interestScreen(meta.route, simpleInterestConfig);
