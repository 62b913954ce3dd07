// PM Jeevan Jyoti Bima ("/pmjjb"): the life cover's premium from the entry age.

import { frameScreen } from "@/kit/frame/frameScreens";
import { definePremiumCalculator } from "@/kit/frame/premiumLayout";
import { computeJeevanJyotiBima, jeevanJyotiCoverAge, jeevanJyotiEntries } from "./compute";
import { meta } from "./meta";

/**
 * Entry ends at 50 but the cover runs until 55, so even the oldest entrant pays for five years.
 * The same cover age goes into the computation and the card, which keeps the two in step.
 */
export const jeevanJyotiBimaConfig = definePremiumCalculator({
  calcKey: "pmjjb",
  entries: jeevanJyotiEntries,
  compute: computeJeevanJyotiBima,
  age: { hint: "18 To 50 year", highest: 50 },
  cover: { kind: "life", until: jeevanJyotiCoverAge, ageHeading: "Your Age" },
  // Both values arrive as finished texts, the total with its rupee sign: "₹ 8,250" and "25" for an
  // entry at 30.
  closingNotes: ({ period, total }) => [
    `So, you will be paying a total of ${total}/-during your premium paying period of ${period} years.`,
    "Your nominees will get Rs. 2 Lakh/- in case of your death during the premium paying period",
  ],
});

export const JeevanJyotiBimaScreen = frameScreen(meta.route, jeevanJyotiBimaConfig);
