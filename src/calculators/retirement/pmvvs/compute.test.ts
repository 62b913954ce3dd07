/*
 * Checks the pension computation directly: amounts for each payment interval, the months in which
 * payments fall, and the choice between configured and built-in rates. The rate is read from the
 * shared configuration at each call, so a test that needs another one sets it first and the
 * clean-up removes it.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { YearRow } from "@/kit/records";
import { monthRows, resultValues } from "@/kit/testing";
import { configMap } from "@/services/store";
import { computeVayaVandana } from "./compute";

/**
 * The cast lets a test store something that is not a text, as a faulty configuration could.
 */
const configure = (vvs: unknown) => configMap.set("interest_rate", { vvs: vvs as string });

// A rate left behind would change the amounts of the tests that rely on the built-in ones.
afterEach(() => configMap.delete("interest_rate"));

describe("computeVayaVandana", () => {
  // Monthly, 7.4 / 1200 × 10,00,000 = 6,166.67 is shown as 6,167, but the total is 120 times the
  // unrounded pension: 7,40,000, not 7,40,040. The frequency is blank because the screen fills it
  // in.
  it.each([
    [1, "₹ 6,167", "₹ 7,40,000"],
    [3, "₹ 18,625", "₹ 7,45,000"],
    [6, "₹ 37,600", "₹ 7,52,000"],
    [12, "₹ 76,600", "₹ 7,66,000"],
  ])("pays 10,00,000 at 60 every %i months: %s, in all %s", (every, pension, received) => {
    const r = computeVayaVandana(1000000, 60, every);
    expect([...r[0].keys()]).toEqual([
      "pension",
      "pension_frequency",
      "pension_received",
      "maturity_benefit",
      "note",
    ]);
    expect(resultValues(r)).toEqual({
      pension,
      pension_frequency: "",
      pension_received: received,
      maturity_benefit: "₹ 10,00,000",
    });
    expect(r[1]).toHaveLength(10);
    expect(r[2].at(-1)).toEqual({
      year: "Total",
      total_principal: "",
      total_interest: received,
      yeb: received,
    });
  });

  // The year's 74,000 likewise comes from the unrounded pension; twelve times 6,167 would be
  // 74,004.
  it("counts each monthly payment in its month", () => {
    const r = computeVayaVandana(1000000, 60, 1);
    expect(monthRows(r)[0]).toEqual({ month: "1", principal: "61.0", interest: "₹ 6,167", meb: "₹ 6,167" });
    expect(r[1][0][12]).toEqual({
      month: "Total",
      total_principal: "",
      total_interest: "₹ 74,000",
      meb: "₹ 74,000",
    });
    expect(r[2][0]).toEqual({ year: "1", principal: "61.0", interest: "₹ 74,000", yeb: "₹ 74,000" });
    expect((r[2][9] as YearRow).principal).toBe("70.0");
  });

  it("pays quarterly at the end of each quarter", () => {
    const rows = monthRows(computeVayaVandana(1000000, 60, 3));
    expect(rows.slice(0, 3).map((m) => [m.interest, m.meb])).toEqual([
      ["00", "₹ 0"],
      ["00", "₹ 0"],
      ["₹ 18,625", "₹ 18,625"],
    ]);
    // The flattened rows have no totals in them, so positions 13 and 14 are months 14 and 15. Four
    // quarters have been paid by then, 74,500, and the fifth raises the sum to 93,125.
    expect(rows.slice(13, 15).map((m) => [m.month, m.interest, m.meb])).toEqual([
      ["2", "00", "₹ 74,500"],
      ["3", "₹ 18,625", "₹ 93,125"],
    ]);
  });

  // The interval decides the position in the list: 12 takes the last element and 1 the first. Each
  // row puts 8 only at the position that should be read, so a wrong one would show in the amounts.
  it.each([
    ["[7.1, 7.2, 7.3, 8.0]", 12, "₹ 80,000", "₹ 8,00,000"],
    ["[7.1, 7.2, 7.3, 8]", 12, "₹ 80,000", "₹ 8,00,000"],
    ["[8.0, 7.2, 7.3, 7.4]", 1, "₹ 6,667", "₹ 8,00,000"],
  ])("takes the configured rate from %s", (vvs, every, pension, received) => {
    configure(vvs);
    expect(resultValues(computeVayaVandana(1000000, 60, every))).toMatchObject({
      pension,
      pension_received: received,
    });
  });

  // None of these may throw or be used as a rate. Yearly payment reads the fourth element, which
  // the short list lacks, and the built-in 7.66 % gives 76,600.
  it.each([
    ["not JSON", "{"],
    ["not a list", '{"a": 1}'],
    ["too short", "[7.1, 7.2]"],
    ["a text element", '["8.0", "8.0", "8.0", "8.0"]'],
    ["zero", "[0, 0, 0, 0]"],
    ["negative", "[-8, -8, -8, -8]"],
    ["above 100", "[101, 101, 101, 101]"],
    ["null", "[null, null, null, null]"],
    ["not a text", 8],
  ])("falls back to the scheme's rate when the list is %s", (_, vvs) => {
    configure(vvs);
    expect(resultValues(computeVayaVandana(1000000, 60, 12)).pension).toBe("₹ 76,600");
  });

  // The minimum age of 60 belongs to the screen's field; the computation just adds the year's
  // number, so 120 gives "121.0" in the first year.
  it("accepts any age and starts the age column a year on", () => {
    expect(monthRows(computeVayaVandana(150000, 120, 1))[0].principal).toBe("121.0");
  });
});
