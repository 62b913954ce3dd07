// What the scheme calculators' forms share: the live age check and the notes under a result.
import { formatRupees, isNotANumber, zeroToBlank } from "./format";
import { setInputValue } from "./inputValue";
import type { InputsMap, ResultMap } from "./records";
import { periodHeadings } from "./scheduleHeadings";

/** The message under an age of 17 or less on every scheme that takes adults only. */
const AGE_TOO_LOW_MESSAGE = "Enter Value Greater Than 17";

/**
 * The live check of an entry age: 17 or less, or above `highest`, gives its message.
 *
 * @example adultAgeCheck(50, "Enter Value Less Than 50")(51) // "Enter Value Less Than 50"
 * @example adultAgeCheck(50, "Enter Value Less Than 50")(18) // null
 */
export function adultAgeCheck(highest: number, tooHighMessage: string): (age: number) => string | null {
  return (age) => (age <= 17 ? AGE_TOO_LOW_MESSAGE : age > highest ? tooHighMessage : null);
}

/** Appends sentences to a result's "note" list (made when the result has none). */
export function appendNotes(dataOut: ResultMap, lines: string[]): void {
  const notes = dataOut.get("note");
  if (Array.isArray(notes)) notes.push(...lines);
  else dataOut.set("note", lines);
}

/** Writes an optional amount's input as its rupee text, blank when nothing was typed. */
export function setOptionalRupees(inputs: InputsMap, key: string, text: string): void {
  const v = formatRupees(text);
  setInputValue(inputs, key, zeroToBlank(isNotANumber(v) ? "" : v));
}

/** The schedule headings of a scheme paid into by age: the age beside each year's or month's payment. */
export const ageContributionHeadings = periodHeadings(
  "Your Age",
  "Amount Contributed",
  "Total Amount Contributed",
);
