// Compound interest ("/ci"): an amount and optional regular deposits, interest credited at the
// chosen frequency, with the month and year schedule.

import { defineInterestCalculator, interestScreen } from "@/kit/frame/interestLayout";
import { computeCompoundInterest } from "./compute";
import { meta } from "./meta";

export const compoundInterestConfig = defineInterestCalculator({
  calcKey: "ci",
  calculation: computeCompoundInterest,
  compounding: true,
});

export const CompoundInterestScreen = interestScreen(meta.route, compoundInterestConfig);
