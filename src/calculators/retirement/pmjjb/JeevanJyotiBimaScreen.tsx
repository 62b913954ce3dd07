// PM Jeevan Jyoti Bima ("/pmjjb"): the life cover's premium from the entry age.

import { entryAgeField } from "@/kit/frame/ageField";
import { CalculatorFrame } from "@/kit/frame/CalculatorFrame";
import { defineCalculator } from "@/kit/frame/calculatorConfig";
import { premiumLayout } from "@/kit/frame/premiumLayout";
import { resultEntry } from "@/kit/records";
import { adultAgeCheck, appendNotes } from "@/kit/schemeForm";
import { computeJeevanJyotiBima, jeevanJyotiEntries } from "./compute";

export const jeevanJyotiBimaConfig = defineCalculator({
  calcKey: "pmjjb",
  fields: [
    entryAgeField("18 To 50 year", adultAgeCheck(50, "Enter Value Less Than 50")),
    { kind: "fixed", key: "insurance", title: "Life Insurance Cover :", first: "Rs. 2 Lakh" },
    { kind: "fixed", key: "cover_till", title: "Cover available till :", first: "55 Years of Age" },
  ],
  ...premiumLayout(jeevanJyotiEntries),
  tableHeadings: {
    yheading: ["Year", "Your Age", "Premium Paid", "Total Premium Paid"],
    mheading: ["Month", "Your Age", "Premium Paid", "Total Premium Paid"],
  },
  compute: (v) => computeJeevanJyotiBima(v.numbers.age),
  afterCompute: (dataOut) => {
    const val = (key: string) => resultEntry(dataOut, key)?.val ?? "";
    appendNotes(dataOut, [
      `You need to pay the premium amount ${val("yearly_contribution")}/-every year to get life insurance cover of Rs. 2 Lakh/-.`,
      "You can renew the policy every year till you reach 55 years of age.",
      `So, you will be paying a total of ${val("total_contribution")}/-during your premium paying period of ${val("contribution_period")} years.`,
      "Your nominees will get Rs. 2 Lakh/- in case of your death during the premium paying period",
    ]);
  },
});

export function JeevanJyotiBimaScreen() {
  return <CalculatorFrame config={jeevanJyotiBimaConfig} />;
}
JeevanJyotiBimaScreen.routeName = "/pmjjb";
