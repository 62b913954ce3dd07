/*
 * Checks computeGratuity against a table of service lengths and employer kinds, at 5 % inflation
 * throughout.
 */
import { describe, expect, it } from "vitest";
import { computeGratuity } from "./compute";

describe("computeGratuity", () => {
  // The seventh month makes 10 years count as 11: 11 × 40,000 × 15 / 26 is 2,53,846, while exactly
  // six months leave 10 and 2,30,769.
  it.each([
    ["government, 10 y 7 m", 30000, 10000, 10, 7, 0, false, "₹ 2,53,846", "₹ 1,48,418"],
    ["government, 10 y 6 m", 30000, 10000, 10, 6, 0, false, "₹ 2,30,769", "₹ 1,34,925"],
    ["private, not covered", 30000, 10000, 10, 7, 1, false, "₹ 2,00,000", "₹ 1,16,935"],
    ["private, covered", 30000, 10000, 10, 7, 1, true, "₹ 2,53,846", "₹ 1,48,418"],
    ["5 years, no DA", 20000, 0, 5, 0, 0, false, "₹ 57,692", "₹ 45,203"],
    ["4 years 11 months", 30000, 10000, 4, 11, 0, false, "0", "0"],
    ["months alone", 30000, 10000, 0, 11, 0, false, "0", "0"],
    ["12 months add one year", 26000, 0, 5, 12, 0, false, "₹ 90,000", "₹ 67,159"],
  ] as const)("%s", (_, basic, da, years, months, type, covered, grat, inflated) => {
    const result = computeGratuity(basic, da, years, months, type, covered, 5);
    // Spreading the map also pins the order of its entries.
    expect([...result]).toEqual([
      ["grat", grat],
      ["grat_inflated", inflated],
    ]);
  });
});
