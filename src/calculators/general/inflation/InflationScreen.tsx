// Inflation ("/inflation"): what today's cost will be after a term; the shared picture names
// the rate on the increase row.
import { frameScreen } from "@/kit/frame/frameScreens";
import { defineValueChangeCalculator } from "@/kit/frame/valueChangeLayout";
import { growthNote } from "@/kit/valueChange";
import { computeInflation } from "./compute";
import { meta } from "./meta";

export const inflationConfig = defineValueChangeCalculator({
  calcKey: "inflation",
  amountTitle: "Present Value (₹)",
  headlineTitle: "Inflated Value",
  compute: computeInflation,
  note: growthNote,
  rateOnDifference: true,
});

export const InflationScreen = frameScreen(meta.route, inflationConfig);
