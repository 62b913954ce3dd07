// PM Suraksha Bima ("/pmsb"): the accident cover's premium from the entry age.

import { CalculatorFrame } from "@/kit/frame/CalculatorFrame";
import { definePremiumCalculator } from "@/kit/frame/premiumLayout";
import { computeSurakshaBima, surakshaEntries } from "./compute";

export const surakshaBimaConfig = definePremiumCalculator({
  calcKey: "pmsb",
  entries: surakshaEntries,
  age: { hint: "18 to 70 year", highest: 70, dropsCommas: true },
  coverTill: "70 Years of Age",
  ageHeading: "Age",
  compute: computeSurakshaBima,
  notes: ({ yearly, period, total }) => [
    `You need to pay the premium amount ${yearly}/-every year to get accident insurance cover of Rs. 2 Lakh/-.`,
    "You can renew the policy every year till you reach 70 years of age.",
    `So, you will be paying a total of ${total}/- during your premium paying period of ${period} years.`,
    "Your nominees or you (as the case may be) will get Rs. 2 Lakh/- in case of your death or disability due to accident during the premium paying period.",
  ],
});

export function SurakshaBimaScreen() {
  return <CalculatorFrame config={surakshaBimaConfig} />;
}
SurakshaBimaScreen.routeName = "/pmsb";
