// PM Suraksha Bima ("/pmsb"): the accident cover's premium from the entry age.

import { entryAgeField } from "@/kit/frame/ageField";
import { CalculatorFrame } from "@/kit/frame/CalculatorFrame";
import { defineCalculator } from "@/kit/frame/calculatorConfig";
import { premiumLayout } from "@/kit/frame/premiumLayout";
import { resultEntry } from "@/kit/records";
import { adultAgeCheck, appendNotes } from "@/kit/schemeForm";
import { computeSurakshaBima, surakshaEntries } from "./compute";

export const surakshaBimaConfig = defineCalculator({
  calcKey: "pmsb",
  fields: [
    entryAgeField("18 to 70 year", adultAgeCheck(70, "Enter Value Less Than 70"), { dropsCommas: true }),
    { kind: "fixed", key: "insurance", title: "Life Insurance Cover :", first: "Rs. 2 Lakh" },
    { kind: "fixed", key: "cover_till", title: "Cover available till :", first: "70 Years of Age" },
  ],
  ...premiumLayout(surakshaEntries),
  tableHeadings: {
    yheading: ["Year", "Age", "Premium Paid", "Total Premium Paid"],
    mheading: ["Month", "Age", "Premium Paid", "Total Premium Paid"],
  },
  compute: (v) => computeSurakshaBima(v.numbers.age),
  afterCompute: (dataOut) => {
    const val = (key: string) => resultEntry(dataOut, key)?.val ?? "";
    appendNotes(dataOut, [
      `You need to pay the premium amount ${val("yearly_premium")}/-every year to get accident insurance cover of Rs. 2 Lakh/-.`,
      "You can renew the policy every year till you reach 70 years of age.",
      `So, you will be paying a total of ${val("total_premium")}/- during your premium paying period of ${val("premium_period")} years.`,
      "Your nominees or you (as the case may be) will get Rs. 2 Lakh/- in case of your death or disability due to accident during the premium paying period.",
    ]);
  },
});

export function SurakshaBimaScreen() {
  return <CalculatorFrame config={surakshaBimaConfig} />;
}
SurakshaBimaScreen.routeName = "/pmsb";
