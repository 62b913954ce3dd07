/*
 * Writes each date in both forms and parses the field form back to the same midnight, so the
 * formatter and the parser are held to each other.
 */
import { describe, expect, it } from "vitest";
import { formatDashDate, formatFieldDate, parseFieldDate } from "./dateText";

describe("date texts", () => {
  it.each([
    [new Date(1990, 2, 15), "15 Mar 1990 (Thursday)", "15-Mar-1990"],
    [new Date(1900, 0, 1), "01 Jan 1900 (Monday)", "01-Jan-1900"],
    [new Date(2101, 0, 1), "01 Jan 2101 (Saturday)", "01-Jan-2101"],
    [new Date(2000, 1, 29), "29 Feb 2000 (Tuesday)", "29-Feb-2000"],
  ])("%s reads and writes as %s", (date, field, dash) => {
    expect(formatFieldDate(date)).toBe(field);
    expect(formatDashDate(date)).toBe(dash);
    expect(parseFieldDate(field)?.getTime()).toBe(date.getTime());
  });

  // Four of these fail on their form; "29 Feb 2001" fits the form but rolls over to 1 March.
  it.each(["", "15 Mar 1990", "29 Feb 2001 (Thursday)", "15 March 1990 (Thursday)", "5 Mar 1990 (Monday)"])(
    "%j is no date",
    (text) => {
      expect(parseFieldDate(text)).toBeNull();
    },
  );
});
