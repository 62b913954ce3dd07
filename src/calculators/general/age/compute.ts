// The age between a date of birth and a chosen date, in years, months and days.

import { diffDatesDays, diffDatesMonthsDays, diffDatesYmd } from "@/kit/dates";
import { formatDashDate, parseFieldDate } from "@/kit/dateText";
import { formatGroupedDecimal } from "@/kit/format";
import type { ResultMap } from "@/kit/records";

/** The result before the first Calculate: every "val" "0" and an empty note list. */
export function emptyAgeResult(): ResultMap {
  return new Map<string, { val: string; title: string } | string[]>([
    ["age", { val: "0", title: "Age" }],
    ["age_month", { val: "0", title: "Age in Months" }],
    ["age_days", { val: "0", title: "Age in Days" }],
    ["note", []],
  ]);
}

/**
 * The age from the earlier to the later of two dates (the same figures in either order): the
 * years, months and days with a month's days borrowed when the later day of month is smaller
 * (a leap February has 29), the age in whole months and in calendar days, and one sentence.
 * A part that is 0 is left out with its unit, so two equal dates give an empty age text.
 *
 * @param birthText the date of birth as the field shows it ("15 Mar 1990 (Thursday)")
 * @param asOfText the date the age is taken on, in the same form
 * @returns [result] with "age", "age_month", "age_days" and "note", or null when a text is not a date
 *
 * @example
 * const [result] = computeAge("15 Mar 1990 (Thursday)", "10 May 2020 (Sunday)")!;
 * result.get("age"); // { val: "30yr 1mn 25days", title: "Age" }
 * result.get("age_days"); // { val: "11,014", title: "Age in Days" }
 * result.get("note"); // ["Your age as on (10-May-2020) is 30years 1months 25days."]
 */
export function computeAge(birthText: string, asOfText: string): [ResultMap] | null {
  const birth = parseFieldDate(birthText);
  const asOf = parseFieldDate(asOfText);
  if (!birth || !asOf) return null;
  const [y, m, d] = diffDatesYmd(asOf, birth);
  const part = (n: number, unit: string) => (n === 0 ? "" : `${n}${unit}`);
  const age = part(y, "yr ") + part(m, "mn ") + part(d, "days");
  const note = `Your age as on (${formatDashDate(asOf)}) is ${part(y, "years ")}${part(m, "months ")}${part(d, "days.")}`;
  const [months] = diffDatesMonthsDays(asOf, birth);
  const result = emptyAgeResult();
  result.set("age", { val: age, title: "Age" });
  result.set("age_month", { val: formatGroupedDecimal(months), title: "Age in Months" });
  result.set("age_days", { val: formatGroupedDecimal(diffDatesDays(asOf, birth)), title: "Age in Days" });
  result.set("note", [note]);
  return [result];
}
