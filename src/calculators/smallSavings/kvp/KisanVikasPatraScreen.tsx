// Kisan Vikas Patra ("/kvp"): the deposit doubles over the scheme's term, at its fixed rate.

import { defineCalculator } from "@/kit/frame/calculatorConfig";
import { depositAmountField } from "@/kit/frame/depositFields";
import { frameScreen } from "@/kit/frame/frameScreens";
import { resultMapOf } from "@/kit/records";
import { shareEntriesOf } from "@/kit/schedule";
import { computeKisanVikasPatra } from "./compute";
import { meta } from "./meta";

/** The scheme's rate and term as the form shows them before Calculate and after it. */
export const kvpRate = { before: "6.9%", after: "6.9 %" };
export const kvpTerm = { before: "10 Years & 4 Months", after: "10 yr & 4 mn" };

/**
 * The rate and the term are display texts only. The interest equals the deposit whatever they say,
 * so editing kvpRate or kvpTerm changes no amount.
 */
export const kisanVikasPatraConfig = defineCalculator({
  calcKey: "kvp",
  fields: [
    depositAmountField,
    { kind: "fixed", key: "rate", title: "Interest Rate (%)", first: kvpRate.before },
    { kind: "fixed", key: "time", title: "Term", first: kvpTerm.before },
  ],
  // Builds a new map on each call, holding the same keys as a computed result so that the card can
  // be drawn before Calculate. Its amounts read "0" without a rupee sign, while a calculated
  // deposit of 0 reads "₹ 0".
  initialDataOut: () =>
    new Map([
      ...shareEntriesOf("50", "50", "Deposit"),
      ...resultMapOf([
        ["maturity_amount", "Maturity Amount", "0"],
        ["interest", "Total Interest", "0"],
        ["principal", "Total Deposit", "0"],
      ]),
    ]),
  compute: (v) => computeKisanVikasPatra(v.numbers.principal),
  // Swaps both fixed rows to their calculated wording in the map it was given and returns that
  // map.
  formatInputs: (_v, inputs) => {
    inputs.set("rate", { val: kvpRate.after, title: "Interest Rate (%)" });
    inputs.set("time", { val: kvpTerm.after, title: "Term" });
    return inputs;
  },
  result: { headlineKey: "maturity_amount", rows: ["interest", "principal"] },
  share: false,
});

export const KisanVikasPatraScreen = frameScreen(meta.route, kisanVikasPatraConfig);
