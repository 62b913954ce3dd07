// The "Existing Account" tab of "/ppf": an account with some of its 15 financial years done.
import { CalculatorFrame } from "@/kit/frame/CalculatorFrame";
import { defineCalculator } from "@/kit/frame/calculatorConfig";
import { depositTableHeadings, maturityPanel } from "@/kit/frame/depositLayout";
import { emptyMaturityResult } from "@/kit/schedule";
import { hostedTabMinHeight } from "@/kit/TabHost";
import { computePpfExistingAccount } from "./compute";
import { depositWithFrequency, PPF_RATE_KEY, ppfInflationField, ppfRateField } from "./ppfFields";

/** "1 Financial Year" to "14 Financial Year" (as the scheme's statements write it). */
export const yearsCompletedOptions = Array.from({ length: 14 }, (_, i) => ({
  value: String(i + 1),
  label: `${i + 1} Financial Year`,
}));

export const ppfExistingAccountConfig = defineCalculator({
  calcKey: "ppfea",
  fields: [
    {
      kind: "amount",
      key: "intial_principal",
      title: "Account balance",
      emptyMessage: "Enter Account Balance",
    },
    depositWithFrequency("Enter Amount", true),
    ppfRateField,
    {
      kind: "choice",
      key: "time",
      title: "Term Completed",
      options: yearsCompletedOptions,
      initial: "1",
      look: "row",
      // A shown result stays on a change of the years done, until the next Calculate.
      hidesResult: false,
    },
    ppfInflationField,
  ],
  initialDataOut: emptyMaturityResult,
  tableHeadings: depositTableHeadings,
  compute: (v) =>
    computePpfExistingAccount(
      v.numbers.intial_principal,
      v.numbers.principal,
      v.numbers.rate,
      Number(v.choices.principal),
      Number(v.choices.time),
      v.inflationRate,
    ),
  result: { ...maturityPanel, panelTitle: "full" },
  rateHintKey: PPF_RATE_KEY,
  // Clear puts the frequency and the years back to 1 and keeps the box.
  clear: { keeps: ["inflationBox"] },
});

export function PpfExistingAccountTab() {
  return <CalculatorFrame config={ppfExistingAccountConfig} variant="tab" minHeight={hostedTabMinHeight()} />;
}
