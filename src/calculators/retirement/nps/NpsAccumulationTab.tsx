// The national pension scheme's "Home" page: the corpus at the exit age.
import { depositFrequencies } from "@/kit/depositFrequencies";
import { formatRupeesStrict } from "@/kit/format";
import { CalculatorFrame } from "@/kit/frame/CalculatorFrame";
import { CalculatorState } from "@/kit/frame/CalculatorState";
import { defineCalculator } from "@/kit/frame/calculatorConfig";
import { browserFrameServices, type FrameServices } from "@/kit/frame/frameServices";
import { optionalAmountField, retirementCard, yearlyRaiseField } from "@/kit/frame/savingsFields";
import { entryNumber, resultEntry } from "@/kit/records";
import { retirementCorpusController } from "@/kit/retirementCorpus";
import { balanceHeadings } from "@/kit/scheduleHeadings";
import { adultAgeCheck, appendNotes, setOptionalRupees } from "@/kit/schemeForm";
import { ScreenMetrics } from "@/theme/screenMetrics";
import { computeNpsAccumulation } from "./compute";

/** The ages up to which contributions run. */
export const contributeTillLabels = Array.from({ length: 11 }, (_, i) => {
  // The ages run from 60 to 70. Each is kept as text because choice values are texts; validate and
  // compute turn it back into a number.
  const age = 60 + i;
  const label = age === 60 ? "60 Year(Retierment)" : age === 70 ? "70 Year(Exit)" : `${age} Year`;
  return { value: String(age), label };
});

/**
 * Binds the form to computeNpsAccumulation and its result map to the card. An amountChoice field
 * holds two values under one key: the amount in v.numbers and the payment interval in months in
 * v.choices. The employer's payment is typed under "employee_contribution" but reported under
 * "employer_contribution", and "your_contribution" names both the saver's single payment and the
 * result's sum of them, so renaming a key means checking which side it belongs to.
 */
export const npsAccumulationConfig = defineCalculator({
  calcKey: "nps",
  fields: [
    {
      kind: "whole",
      key: "age",
      title: "Your Age (Years)",
      hint: "Enter value within 18 to 70 year",
      emptyMessage: "Enter your Age",
      check: adultAgeCheck(70, "Enter Value Less Than 71"),
    },
    optionalAmountField("current_nps", "Current NPS Balance (Optional)"),
    {
      kind: "amountChoice",
      key: "your_contribution",
      title: "Your Contribution (₹)",
      emptyMessage: "Enter Amount",
      options: depositFrequencies,
      initial: "1",
      choiceHidesResult: false,
    },
    {
      kind: "amountChoice",
      key: "employee_contribution",
      title: "Employer Contribution (Optional)",
      hint: "Optional",
      options: depositFrequencies,
      initial: "1",
      choiceHidesResult: false,
    },
    yearlyRaiseField("increase_contribution", "Increase Contribution (Optional)", ["1", "2"], {
      choiceHidesResult: false,
    }),
    { kind: "rate", key: "rate", title: "Expected Return (%)", emptyMessage: "Enter Interest Rate" },
    {
      kind: "choice",
      key: "contribution_till",
      title: "Contribute Till",
      first: "60",
      options: contributeTillLabels,
      initial: "60",
      look: "row",
    },
    { kind: "inflation", key: "inflation", title: "Adjust Inflation" },
  ],
  ...retirementCard("Amount at Retierment", [
    ["your_contribution", "Your Contibutions"],
    ["employer_contribution", "Employer Contributions"],
    ["total_contribution", "Total Contributions"],
    ["nps_balance", "NPS Balance"],
    ["total_return", "Total Returns"],
  ]),
  tableHeadings: balanceHeadings("Amount Contributed", "Returns Earned"),
  // Contributions need at least one year before the contribute-till age.
  validate: (v) => {
    // Equal ages are refused too, since they would leave no month to compute: with 60 chosen, an
    // age of 60 is named and 59 passes. The highest age that can calculate is therefore 69, with
    // 70 chosen.
    const till = Number(v.choices.contribution_till);
    return v.numbers.age >= till ? { age: `Enter Value Less Than ${till}` } : null;
  },
  // Eleven plain numbers go in by position, so the compiler would not notice two of them swapped.
  // The raise arrives as a kind and an amount: kind 2 is a percentage, kind 1 is rupees.
  compute: (v) =>
    computeNpsAccumulation(
      v.numbers.age,
      v.numbers.current_nps,
      v.numbers.your_contribution,
      v.numbers.employee_contribution,
      v.numbers.rate,
      Number(v.choices.contribution_till),
      Number(v.choices.your_contribution),
      Number(v.choices.employee_contribution),
      Number(v.choices.increase_contribution),
      v.numbers.increase_contribution,
      v.inflationRate,
    ),
  formatInputs: (v, inputs) => {
    setOptionalRupees(inputs, "current_nps", v.texts.current_nps);
    setOptionalRupees(inputs, "employee_contribution", v.texts.employee_contribution);
    // Only kind "1" is a rupee amount; with "2" the same field holds a percentage and must not be
    // written as rupees.
    if (v.choices.increase_contribution === "1") {
      setOptionalRupees(inputs, "increase_contribution", v.texts.increase_contribution);
    }
    return inputs;
  },
  afterCompute: (dataOut) => {
    appendNotes(dataOut, [
      "At Retirement or at Exit, you can withdraw a maximum of 60% of the accumulated amount.",
      "The Remaining amount should be invested to purchase a 'Pension Fund' thart provides monthly pension during your retirement life.",
      "Go to 'Pension Tab' to calculate further.",
    ]);
    // The amount at retirement goes on to the pension page as grouped digits alone.
    const entry = resultEntry(dataOut, "maturity_amount");
    // Without a readable amount nothing is handed over, and the pension page keeps what it had.
    const amount = entry ? entryNumber(entry) : null;
    if (amount !== null) {
      // A text such as "₹ 25,560" loses its space, then its sign, and goes on as "25,560". The
      // pension tab picks it up in followSharedAmount when it is next selected.
      retirementCorpusController.set(formatRupeesStrict(amount).split(" ").join("").split("₹").join(""));
    }
  },
  clear: { keeps: ["inflationBox"] },
});

/** The page's state: its Clear also empties the amount handed to the pension page. */
export class NpsAccumulationTabState extends CalculatorState {
  constructor(services: FrameServices = browserFrameServices) {
    super(npsAccumulationConfig, services);
  }

  override onClear(): void {
    // The shared amount lives in a module-level controller used by both tabs, not in a field of
    // this form, so it is emptied here explicitly.
    retirementCorpusController.set("");
    super.onClear();
  }
}

/**
 * This tab's state is made through the frame, while the pension tab's is created by NpsScreen and
 * passed down.
 */
export function NpsAccumulationTab() {
  return (
    <CalculatorFrame
      config={npsAccumulationConfig}
      makeState={() => new NpsAccumulationTabState()}
      variant="tab"
      minHeight={ScreenMetrics.screenHeight}
    />
  );
}
