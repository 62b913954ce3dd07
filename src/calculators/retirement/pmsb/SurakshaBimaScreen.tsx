// PM Suraksha Bima ("/pmsb"): the accident cover's premium from the entry age.

import { frameScreen } from "@/kit/frame/frameScreens";
import { definePremiumCalculator } from "@/kit/frame/premiumLayout";
import { computeSurakshaBima, surakshaCoverAge, surakshaEntries } from "./compute";
import { meta } from "./meta";

/**
 * The highest entry age equals the cover age, so an entry at 70 is accepted and has nothing to
 * pay. With dropsCommas, "4,0" is read as 40 both while typing and at Calculate.
 */
export const surakshaBimaConfig = definePremiumCalculator({
  calcKey: "pmsb",
  entries: surakshaEntries,
  compute: computeSurakshaBima,
  age: { hint: "18 to 70 year", highest: 70, dropsCommas: true },
  cover: { kind: "accident", until: surakshaCoverAge, ageHeading: "Age" },
  // Both values are ready-made texts, and at 70 the sentence is still shown, with "₹ 0" and "0".
  closingNotes: ({ period, total }) => [
    `So, you will be paying a total of ${total}/- during your premium paying period of ${period} years.`,
    "Your nominees or you (as the case may be) will get Rs. 2 Lakh/- in case of your death or disability due to accident during the premium paying period.",
  ],
});

export const SurakshaBimaScreen = frameScreen(meta.route, surakshaBimaConfig);
