// Inflation ("/inflation"): what today's cost will be after a term; the shared picture names
// the rate on the increase row.
import { CalculatorFrame } from "../../../kit/frame/CalculatorFrame";
import { defineValueChangeCalculator } from "../../../kit/frame/valueChangeLayout";
import { growthNote } from "../../../kit/valueChange";
import { computeInflation } from "./compute";

export const inflationConfig = defineValueChangeCalculator({
  calcKey: "inflation",
  amountTitle: "Present Value (₹)",
  headlineTitle: "Inflated Value",
  compute: computeInflation,
  note: growthNote,
  rateOnDifference: true,
});

export function InflationScreen() {
  return <CalculatorFrame config={inflationConfig} />;
}
InflationScreen.routeName = "/inflation";
