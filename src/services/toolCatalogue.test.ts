import { describe, expect, it } from "vitest";
import { fullTitleOf, toolCatalogue } from "./toolCatalogue";

describe("toolCatalogue", () => {
  it("holds the 38 keys in order, from emi to age", () => {
    const keys = [...toolCatalogue.keys()];
    expect(keys).toHaveLength(38);
    expect(new Set(keys).size).toBe(38);
    expect(keys[0]).toBe("emi");
    expect(keys.at(-1)).toBe("age");
    expect(keys.slice(13, 17)).toEqual(["ppf", "ppfna", "ppfea", "ppfex"]);
  });

  it("gives the full titles as written", () => {
    expect(`${fullTitleOf("emi")} Calculation`).toBe("Loan EMI Calculation");
    expect(fullTitleOf("rd")).toBe("Recurring Deposit (RD)");
    expect(fullTitleOf("loan")).toBe("Loan Comparision");
    expect(fullTitleOf("nps")).toBe("Natinal Pension Scheme (NPS)");
    expect(() => fullTitleOf("nope")).toThrow();
  });
});
