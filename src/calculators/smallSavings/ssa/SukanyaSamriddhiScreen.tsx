// The Sukanya Samriddhi account ("/ssa"): deposits for 15 years, maturity after 21.
import { depositFrequencies, MONTHLY } from "../../../kit/depositFrequencies";
import { CalculatorFrame } from "../../../kit/frame/CalculatorFrame";
import { defineCalculator } from "../../../kit/frame/calculatorConfig";
import { interestRateField } from "../../../kit/frame/depositFields";
import { maturingDepositScreen } from "../../../kit/frame/depositLayout";
import { computeSukanyaSamriddhi } from "./compute";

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

export function SukanyaSamriddhiScreen() {
  return <CalculatorFrame config={sukanyaSamriddhiConfig} />;
}
SukanyaSamriddhiScreen.routeName = "/ssa";
