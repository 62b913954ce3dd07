// The Sukanya Samriddhi account ("/ssa"): deposits for 15 years, maturity after 21.
import { depositFrequencies, MONTHLY } from "@/kit/depositFrequencies";
import { defineCalculator } from "@/kit/frame/calculatorConfig";
import { interestRateField } from "@/kit/frame/depositFields";
import { maturingDepositScreen } from "@/kit/frame/depositLayout";
import { frameScreen } from "@/kit/frame/frameScreens";
import { computeSukanyaSamriddhi } from "./compute";
import { meta } from "./meta";

/**
 * The two fixed terms are display text: the calculation takes its 180 and 252 months from
 * constants in compute.ts, so a changed term must be changed in both places. The properties after
 * the spread of maturingDepositScreen win over any of the same name in it.
 */
export const sukanyaSamriddhiConfig = defineCalculator({
  calcKey: "ssa",
  fields: [
    {
      kind: "amountChoice",
      key: "principal",
      title: "Deposit Amount (₹)",
      prefix: "Rs.",
      emptyMessage: "Enter Amount",
      options: depositFrequencies,
      initial: MONTHLY,
    },
    interestRateField,
    { kind: "fixed", key: "deposit_period", title: "Deposit Period", first: "15 Years" },
    { kind: "fixed", key: "maturity_period", title: "Maturity Period", first: "21 Years" },
    { kind: "inflation", key: "inflation", title: "Adjust Inflation" },
  ],
  ...maturingDepositScreen,
  // The amount and its frequency share the key "principal": the number is the deposit, the choice
  // a string of months, so "12" becomes an interval of 12.
  compute: (v) =>
    computeSukanyaSamriddhi(
      v.numbers.principal,
      v.numbers.rate,
      Number(v.choices.principal),
      v.inflationRate,
    ),
  rateHintKey: "ssa",
  clear: { keeps: ["inflationBox"] },
});

export const SukanyaSamriddhiScreen = frameScreen(meta.route, sukanyaSamriddhiConfig);
