// How often a regular deposit is made, for the savings schemes that take one: the key is the
// number of months from one deposit to the next, the first deposit falls in month 1.
import type { ChoiceOption } from "./frame/calculatorConfig";

export const depositFrequencies: readonly ChoiceOption[] = [
  { value: "1", label: "Monthly" },
  { value: "2", label: "Bi-Monthly" },
  { value: "3", label: "Quaterly" },
  { value: "4", label: "Thrice Yearly" },
  { value: "6", label: "Half Yearly" },
  { value: "12", label: "Yearly" },
];

/** The frequency chosen at first and after Clear: every month. */
export const MONTHLY = "1";
