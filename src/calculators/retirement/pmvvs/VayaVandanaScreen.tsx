// PM Vaya Vandana ("/pmvvs"): the pension that a deposit earns over ten years.

import { defineCalculator } from "@/kit/frame/calculatorConfig";
import { frameScreen } from "@/kit/frame/frameScreens";
import { resultCard, schemeCardLook } from "@/kit/frame/resultCard";
import { setInputValue } from "@/kit/inputValue";
import { resultEntry, resultText } from "@/kit/records";
import { periodHeadings } from "@/kit/scheduleHeadings";
import { appendNotes } from "@/kit/schemeForm";
import { computeVayaVandana } from "./compute";
import { meta } from "./meta";

/** The frequency dropdown: months per payment. */
export const pensionFrequencyLabels = [
  { value: "1", label: "Monthly" },
  { value: "3", label: "Quaterly" },
  { value: "6", label: "Half Yearly" },
  { value: "12", label: "Yearly" },
];

/**
 * The dropdown stores the months as text, so "3" has to be looked up to show "Quaterly" on the
 * card and in the notes.
 */
const frequencyLabel = (value: string) => pensionFrequencyLabels.find((o) => o.value === value)?.label ?? "";

/**
 * The form passes deposit, age and payment interval to the computation, and afterCompute then
 * completes the result it returns. The term is a fixed field, because the computation works with
 * ten years whatever is typed.
 */
export const vayaVandanaConfig = defineCalculator({
  calcKey: "pmvvs",
  fields: [
    {
      kind: "whole",
      key: "age",
      title: "Your Age",
      hint: "60 year & above",
      emptyMessage: "Enter Your Age",
      // 60 itself passes, and this check sets no upper limit.
      check: (age) => (age >= 60 ? null : "Enter Value Greater Than 60"),
    },
    { kind: "amount", key: "principal", title: "Deposit Amount (₹)", emptyMessage: "Enter Amount" },
    {
      kind: "choice",
      key: "pension",
      title: "You want to receive Pension :",
      options: pensionFrequencyLabels,
      initial: "1",
      look: "dropdown",
    },
    { kind: "fixed", key: "time", title: "Term", first: "10 Years" },
  ],
  ...resultCard(
    {
      headline: ["pension", "Pension Amount"],
      rows: [
        ["pension_frequency", "Pension Frequency"],
        ["pension_received", "Total Pension Recieved"],
        ["maturity_benefit", "Maturity Benefit"],
      ],
    },
    schemeCardLook,
  ),
  tableHeadings: periodHeadings("Your Age", "Pension Recieved", "Total Pension Recieved"),
  // The choice has to become a number, because the computation looks the interval up among 1, 3, 6
  // and 12 and throws a RangeError for anything it does not find.
  compute: (v) => computeVayaVandana(v.numbers.principal, v.numbers.age, Number(v.choices.pension)),
  // The rates are the configured ones, which may change after an edit.
  computeReadsSettings: true,
  // The inputs shown with the result carry the short form of the term, while the form itself says
  // "10 Years".
  formatInputs: (_v, inputs) => {
    setInputValue(inputs, "time", "10 yr");
    return inputs;
  },
  // The computation knows only the number of months, so it leaves the frequency blank and the note
  // list empty, and both are filled here. The amounts in the first three notes are read back from
  // the result, so they match the card; the last one quotes the deposit as the form holds it.
  afterCompute: (dataOut, v) => {
    const label = frequencyLabel(v.choices.pension);
    const frequency = resultEntry(dataOut, "pension_frequency");
    // Copying the entry keeps its title and replaces just the value.
    if (frequency) dataOut.set("pension_frequency", { ...frequency, val: label });
    const val = (key: string) => resultText(dataOut, key);
    appendNotes(dataOut, [
      `You will receive pension ${val("pension")}/- ${label} till the end of the term.`,
      `You will be receiving a total pension of ${val("pension_received")}/- during the term of 10 years.`,
      `If you survive till the end of the term, then you will get your deposit amount ${val("maturity_benefit")}/- back.`,
      `If you die during the term of 10 years, then the pension will be stopped immediately and your nominees or legal heirs will receive the deposit amount ${v.texts.principal}/-.`,
    ]);
  },
});

/**
 * The loader in meta.ts picks this export by its name, so the two have to change together.
 */
export const VayaVandanaScreen = frameScreen(meta.route, vayaVandanaConfig);
