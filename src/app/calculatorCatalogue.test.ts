/*
 * Checks the catalogue of calculator keys and full titles that the registry installs into the
 * services. The catalogue is shared module state: the last test replaces it, then installs the
 * registry's again.
 */
import { describe, expect, it } from "vitest";
import { type CalcKey, fullTitleOf, installToolCatalogue, toolCatalogue } from "@/services/toolCatalogue";
import { installCalculatorCatalogue } from "./calculatorCatalogue";

/** The entries of `list` that `pinned` names, in their order: a later calculator may join anywhere. */
const pinnedOf = (list: readonly string[], pinned: readonly string[]) =>
  list.filter((x) => pinned.includes(x));

describe("toolCatalogue", () => {
  it("holds the 38 keys in order, from emi to age", () => {
    const keys = [...toolCatalogue.keys()];
    const pinned = (
      "emi rd fd fdip loan atw gst cc inflation sip lumpsump swp goal ppf ppfna ppfea ppfex ssa sc kvp " +
      "nps epf apy pmymd pmvvs gs mis prd td nsc pmjjb pmsb wti si ci inflationfv inflationpv age"
    ).split(" ");
    // Comparing the filtered list catches a lost or reordered key, while a new key between two
    // pinned ones passes.
    expect(pinnedOf(keys, pinned)).toEqual(pinned);
    expect(new Set(keys).size).toBe(keys.length);
    // The four PPF keys need titles that differ, so the set must keep all 4.
    const ppfTitles = (["ppf", "ppfna", "ppfea", "ppfex"] as const).map(fullTitleOf);
    expect(new Set(ppfTitles).size).toBe(4);
  });

  it("gives the full titles as written", () => {
    expect(`${fullTitleOf("emi")} Calculation`).toBe("Loan EMI Calculation");
    expect(fullTitleOf("rd")).toBe("Recurring Deposit (RD)");
    expect(fullTitleOf("prd")).toBe("Recurring Deposit Post Office (RD)");
    expect(fullTitleOf("ppfex")).toBe("PPF extension");
    expect(fullTitleOf("loan")).toBe("Loan Comparision");
    expect(fullTitleOf("nps")).toBe("Natinal Pension Scheme (NPS)");
    expect(() => fullTitleOf("nope" as CalcKey)).toThrow();
  });

  it("takes a new installation whole, and the registry's again at start", () => {
    installToolCatalogue([["rd", "Only RD"]]);
    // Nothing is merged: after installing "rd" alone, "emi" is unknown and its lookup throws.
    expect([...toolCatalogue]).toEqual([["rd", { fullTitle: "Only RD" }]]);
    expect(() => fullTitleOf("emi")).toThrow();
    // Also puts the full catalogue back for whatever runs after this in the same module.
    installCalculatorCatalogue();
    expect(fullTitleOf("rd")).toBe("Recurring Deposit (RD)");
    expect(fullTitleOf("ppfna")).toBe("PPF New Account");
  });
});
