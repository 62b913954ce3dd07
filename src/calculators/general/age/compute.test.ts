/*
 * Checks computeAge on dates written in the field's own text form. A valid pair yields the age
 * text, the total months, the total days and a note, in that order; a text that is no proper date
 * yields null. The cases centre on month ends and leap years, where counting months and days is
 * least obvious.
 */
import { describe, expect, it } from "vitest";
import { formatFieldDate } from "@/kit/dateText";
import type { ResultMap } from "@/kit/records";
import { computeAge } from "./compute";

/**
 * Takes months from 1 to 12 and shifts them to the Date constructor's count from 0.
 */
const day = (y: number, m: number, d: number) => formatFieldDate(new Date(y, m - 1, d));
const vals = (result: ResultMap) => [...result].map(([, v]) => (Array.isArray(v) ? v : v.val));

describe("computeAge", () => {
  // From 29 February 2000, 11 months reach 29 January 2001 and 30 days more reach 28 February.
  // Parts that are zero are left out, so one and the same day gives an empty age.
  it.each([
    // birth, as of, age, months, days, note's tail
    [
      day(1990, 3, 15),
      day(2020, 5, 10),
      "30yr 1mn 25days",
      "361",
      "11,014",
      "(10-May-2020) is 30years 1months 25days.",
    ],
    [day(1990, 3, 15), day(2020, 3, 15), "30yr ", "360", "10,958", "(15-Mar-2020) is 30years "],
    [
      day(2000, 1, 31),
      day(2001, 3, 1),
      "1yr 1mn 1days",
      "13",
      "395",
      "(01-Mar-2001) is 1years 1months 1days.",
    ],
    [day(2000, 2, 29), day(2001, 2, 28), "11mn 30days", "11", "365", "(28-Feb-2001) is 11months 30days."],
    [day(2000, 1, 31), day(2000, 3, 1), "1mn 1days", "1", "30", "(01-Mar-2000) is 1months 1days."], // leap February
    [day(2020, 6, 1), day(2020, 6, 1), "", "0", "0", "(01-Jun-2020) is "],
    [day(1900, 1, 1), day(2101, 1, 1), "201yr ", "2,412", "73,414", "(01-Jan-2101) is 201years "],
  ])("%s to %s is %s", (birth, asOf, age, months, days, note) => {
    const [result] = computeAge(birth, asOf)!;
    expect([...result.keys()]).toEqual(["age", "age_month", "age_days", "note"]);
    expect(vals(result)).toEqual([age, months, days, [`Your age as on ${note}`]]);
  });

  it("gives the same figures for the dates in the other order", () => {
    const [right] = computeAge(day(1990, 3, 15), day(2020, 5, 10))!;
    const [reversed] = computeAge(day(2020, 5, 10), day(1990, 3, 15))!;
    // The note is left out of the comparison because it names the as-of date, which differs
    // between the two calls.
    expect(vals(reversed).slice(0, 3)).toEqual(vals(right).slice(0, 3));
  });

  it.each(["", "15 Mar 1990", "31 Feb 2001 (Saturday)", "15 Mar 1990 (Someday)"])(
    "computes nothing for the text %j",
    (text) => {
      expect(computeAge(text, day(2020, 1, 1))).toBeNull();
    },
  );
});
