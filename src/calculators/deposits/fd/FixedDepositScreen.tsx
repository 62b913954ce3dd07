// The cumulative fixed deposit calculator ("/fd").

import { defineCalculator } from "@/kit/frame/calculatorConfig";
import { depositAmountField, interestRateField } from "@/kit/frame/depositFields";
import { maturingDepositScreen } from "@/kit/frame/depositLayout";
import { frameScreen } from "@/kit/frame/frameScreens";
import { computeFixedDeposit } from "./compute";
import { meta } from "./meta";

export const fixedDepositConfig = defineCalculator({
  calcKey: "fd",
  fields: [
    { ...depositAmountField, first: "0" },
    { ...interestRateField, first: "0" },
    { kind: "term", key: "time", title: "Terms", first: "0", emptyMessage: "Enter Terms" },
    { kind: "inflation", key: "inflation", title: "Adjust Inflation" },
  ],
  ...maturingDepositScreen,
  compute: (v) => computeFixedDeposit(v.numbers.principal, v.numbers.rate, v.months, v.inflationRate),
  // Clear keeps a ticked "Adjust Inflation" ticked, with the default rate back in its field.
  clear: { keeps: ["inflationBox"] },
});

export const FixedDepositScreen = frameScreen(meta.route, fixedDepositConfig);
