// Future value ("/inflationfv"): what today's price will be after a term of inflation.

import { frameScreen } from "@/kit/frame/frameScreens";
import { defineValueChangeCalculator } from "@/kit/frame/valueChangeLayout";
import { growthNote } from "@/kit/valueChange";
import { computeFutureValue } from "./compute";
import { meta } from "./meta";

export const futureValueConfig = defineValueChangeCalculator({
  calcKey: "inflationfv",
  amountTitle: "Present Value (₹)",
  headlineTitle: "Future Value",
  compute: computeFutureValue,
  note: growthNote,
});

export const FutureValueScreen = frameScreen(meta.route, futureValueConfig);
