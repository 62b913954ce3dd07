// PM Jeevan Jyoti Bima ("/pmjjb"): the life cover's premium from the entry age.

import { CalculatorFrame } from "@/kit/frame/CalculatorFrame";
import { definePremiumCalculator } from "@/kit/frame/premiumLayout";
import { computeJeevanJyotiBima, jeevanJyotiEntries } from "./compute";

export const jeevanJyotiBimaConfig = definePremiumCalculator({
  calcKey: "pmjjb",
  entries: jeevanJyotiEntries,
  age: { hint: "18 To 50 year", highest: 50 },
  coverTill: "55 Years of Age",
  ageHeading: "Your Age",
  compute: computeJeevanJyotiBima,
  notes: ({ yearly, period, total }) => [
    `You need to pay the premium amount ${yearly}/-every year to get life insurance cover of Rs. 2 Lakh/-.`,
    "You can renew the policy every year till you reach 55 years of age.",
    `So, you will be paying a total of ${total}/-during your premium paying period of ${period} years.`,
    "Your nominees will get Rs. 2 Lakh/- in case of your death during the premium paying period",
  ],
});

export function JeevanJyotiBimaScreen() {
  return <CalculatorFrame config={jeevanJyotiBimaConfig} />;
}
JeevanJyotiBimaScreen.routeName = "/pmjjb";
