// Atal pension scheme ("/apy"): the instalment for a chosen pension and frequency.
import { formatRupees } from "@/kit/format";
import { entryAgeField } from "@/kit/frame/ageField";
import { defineCalculator } from "@/kit/frame/calculatorConfig";
import { frameScreen } from "@/kit/frame/frameScreens";
import { resultCard, schemeCardLook } from "@/kit/frame/resultCard";
import { setInputValue } from "@/kit/inputValue";
import { resultEntry, resultText } from "@/kit/records";
import { adultAgeCheck, ageContributionHeadings, appendNotes } from "@/kit/schemeForm";
import { computeAtalPension } from "./compute";
import { meta } from "./meta";

/** The pension dropdown: the monthly pension in rupees. */
export const pensionAmounts = [1000, 2000, 3000, 4000, 5000].map((p) => ({
  value: String(p),
  label: `Rs. ${p.toLocaleString("en-IN")}`,
}));

/** The frequency dropdown: the months between two instalments. */
export const contributionFrequencies = [
  { value: "1", label: "Monthly" },
  { value: "3", label: "Quaterly" },
  { value: "6", label: "Half Yearly" },
];

/**
 * Finds an option's label by its stored value, such as "3" for "Quaterly", and gives an empty
 * string for a value that is not in the list. Both dropdown lists fit the parameter, as each holds
 * value and label strings.
 */
const labelOf = (options: typeof pensionAmounts, value: string) =>
  options.find((o) => o.value === value)?.label ?? "";

/**
 * Describes the screen as data: its fields, card, table headings and the hooks that work on the
 * entered values. The field keys must match what the hooks read, age through v.numbers and the two
 * dropdowns through v.choices, where a choice is the option's text value and needs Number before
 * any arithmetic.
 */
export const atalPensionConfig = defineCalculator({
  calcKey: "apy",
  fields: [
    // The chart starts at 18 and ends at 39: 40 is the first age refused.
    entryAgeField("18 to 40 year", adultAgeCheck(39, "Enter Value Less Than 40")),
    { kind: "fixed", key: "rage", title: "Retierment Age", first: "60 Years" },
    {
      kind: "choice",
      key: "pension",
      title: "You want to receive Monthly Pension :",
      options: pensionAmounts,
      initial: "1000",
      look: "dropdown",
    },
    {
      kind: "choice",
      key: "contribution",
      title: "You will pay your Contributions :",
      options: contributionFrequencies,
      initial: "1",
      look: "dropdown",
    },
  ],
  ...resultCard(
    {
      // The headline's title names the chosen frequency once computed.
      headline: ["contribution_frequency", ""],
      rows: [
        ["contribution_period", "Contribution Period"],
        ["total_contribution", "Total Contribution"],
        ["amount_to_nominee", "Amount to Nominees"],
      ],
    },
    schemeCardLook,
  ),
  tableHeadings: ageContributionHeadings,
  // An age outside the chart makes computeAtalPension throw a RangeError, so the age field's
  // limits and the chart have to change together.
  compute: (v) =>
    computeAtalPension(Number(v.choices.pension), v.numbers.age, Number(v.choices.contribution)),
  // The choice "5000" is listed as "₹ 5,000" instead of its label "Rs. 5,000"; the contribution
  // keeps its label.
  formatInputs: (v, inputs) => {
    // The pension's rupees from the chosen amount, not read back from its label.
    setInputValue(inputs, "pension", formatRupees(Number(v.choices.pension)));
    return inputs;
  },
  afterCompute: (dataOut, v) => {
    // The computation leaves this title empty; the spread keeps the amount while the title
    // becomes, for example, "Quaterly Contribution".
    const head = resultEntry(dataOut, "contribution_frequency");
    if (head) {
      dataOut.set("contribution_frequency", {
        ...head,
        title: `${labelOf(contributionFrequencies, v.choices.contribution)} Contribution`,
      });
    }
    // Reads the card's finished text, so the figures in the notes cannot differ from those on the
    // card.
    const val = (key: string) => resultText(dataOut, key);
    // The pension is no entry of the result, so it is formatted from the choice again.
    const pension = formatRupees(Number(v.choices.pension));
    // The state test compares these sentences word for word and in this order.
    appendNotes(dataOut, [
      `You need to pay ${val("contribution_frequency")} ever month till you reach retirement.`,
      `You will be paying a total of ${val("total_contribution")} during your contribution period of ${val("contribution_period")} years.`,
      `After retierment you will get guaranteed monthly pension of ${pension} till the end of your life.`,
      `After that, your spouse will get guaranteed monthly pension of ${pension} till the end of your life.`,
      `After that, your nominees will get guaranteed lump sum retierment wealth of ${val("amount_to_nominee")}.`,
    ]);
  },
});

export const AtalPensionScreen = frameScreen(meta.route, atalPensionConfig);
