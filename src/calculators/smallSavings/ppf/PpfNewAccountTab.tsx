// The "New Account" tab of "/ppf": a fresh account over its 15 financial years.
import { CalculatorFrame } from "@/kit/frame/CalculatorFrame";
import { defineCalculator } from "@/kit/frame/calculatorConfig";
import { maturingDepositScreen } from "@/kit/frame/depositLayout";
import { hostedTabMinHeight } from "@/kit/TabHost";
import { computePpfNewAccount } from "./compute";
import { depositWithFrequency, PPF_RATE_KEY, ppfInflationField, ppfRateField } from "./ppfFields";

/**
 * The spread supplies shared settings, and the keys written after it win over equal ones inside
 * it, so its place matters. The maturity period is a display text; compute is not given it and
 * runs 15 years by itself.
 */
export const ppfNewAccountConfig = defineCalculator({
  calcKey: "ppfna",
  fields: [
    depositWithFrequency("Enter Deposit Amount", true),
    ppfRateField,
    { kind: "fixed", key: "time", title: "Maturity Period", first: "15 Full Financial Years" },
    ppfInflationField,
  ],
  ...maturingDepositScreen,
  // The choice stored under the deposit's key is the number of months between deposits, so 12
  // means once a year.
  compute: (v) =>
    computePpfNewAccount(v.numbers.principal, v.numbers.rate, Number(v.choices.principal), v.inflationRate),
  rateHintKey: PPF_RATE_KEY,
  // Clear keeps the frequency and the box.
  clear: { keeps: ["choices", "inflationBox"] },
});

export function PpfNewAccountTab() {
  return <CalculatorFrame config={ppfNewAccountConfig} variant="tab" minHeight={hostedTabMinHeight()} />;
}
