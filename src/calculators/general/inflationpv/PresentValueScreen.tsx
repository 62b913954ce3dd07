// Present value ("/inflationpv"): what a price after a term of inflation costs today.

import { frameScreen } from "@/kit/frame/frameScreens";
import { defineValueChangeCalculator } from "@/kit/frame/valueChangeLayout";
import { computePresentValue, presentValueNote } from "./compute";
import { meta } from "./meta";

export const presentValueConfig = defineValueChangeCalculator({
  calcKey: "inflationpv",
  amountTitle: "Future Value (₹)",
  headlineTitle: "Present Value",
  compute: computePresentValue,
  note: presentValueNote,
});

export const PresentValueScreen = frameScreen(meta.route, presentValueConfig);
