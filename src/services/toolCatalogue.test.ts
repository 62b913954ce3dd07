/*
 * Checks the installed catalogue's key order and exact titles. The tests only read it, so
 * installToolCatalogue must have run before them.
 */
import { describe, expect, it } from "vitest";
import { fullTitleOf, toolCatalogue } from "./toolCatalogue";

describe("toolCatalogue", () => {
  it("holds the 38 keys in order, from emi to age", () => {
    const keys = [...toolCatalogue.keys()];
    expect(keys.join(" ")).toBe(
      "emi rd fd fdip loan atw gst cc inflation sip lumpsump swp goal ppf ppfna ppfea ppfex ssa sc kvp " +
        "nps epf apy pmymd pmvvs gs mis prd td nsc pmjjb pmsb wti si ci inflationfv inflationpv age",
    );
    // Map keys cannot repeat, so this pins the count on its own.
    expect(new Set(keys).size).toBe(38);
    // The four PPF keys must not share a title: one duplicate would shrink the set to 3.
    const ppfTitles = ["ppf", "ppfna", "ppfea", "ppfex"].map(fullTitleOf);
    expect(new Set(ppfTitles).size).toBe(4);
  });

  it("gives the full titles as written", () => {
    // The stored title is just "Loan EMI"; the suffix is added here.
    expect(`${fullTitleOf("emi")} Calculation`).toBe("Loan EMI Calculation");
    expect(fullTitleOf("rd")).toBe("Recurring Deposit (RD)");
    expect(fullTitleOf("prd")).toBe("Recurring Deposit Post Office (RD)");
    expect(fullTitleOf("ppfex")).toBe("PPF extension");
    expect(fullTitleOf("loan")).toBe("Loan Comparision");
    expect(fullTitleOf("nps")).toBe("Natinal Pension Scheme (NPS)");
    // The arrow function lets expect catch the throw; a direct call would fail the test first.
    expect(() => fullTitleOf("nope")).toThrow();
  });
});
