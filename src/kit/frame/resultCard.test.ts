/*
 * Checks that one card declaration yields both the first result and the panel with matching keys;
 * two tests share a card, the third builds a barer one.
 */
import { describe, expect, it } from "vitest";
import { resultCard } from "./resultCard";

describe("resultCard", () => {
  // Of these entries just "pension" brings its own first text, so "3,000" must win over the
  // card-wide "0".
  const card = resultCard(
    {
      shares: "Deposit",
      headline: ["maturity_amount", "Maturity Amount"],
      inflated: ["maturity_inflated", "Inflated Amount"],
      rows: [
        ["interest", "Total Interest"],
        ["pension", "Monthly Pension", "3,000"],
      ],
      first: "0",
    },
    { panelTitle: "full" },
  );

  it("lists the shares, the headline, its inflated line and the rows, each at its first text, then the notes", () => {
    // Spreading the map into pairs makes the order of the entries part of the check.
    expect([...card.initialDataOut()]).toEqual([
      ["principal_percent", { val: "0", title: "Deposit", num: 0 }],
      ["interest_percent", { val: "0", title: "Interest", num: 0 }],
      ["maturity_amount", { val: "0", title: "Maturity Amount" }],
      ["maturity_inflated", { val: "0", title: "Inflated Amount" }],
      ["interest", { val: "0", title: "Total Interest" }],
      ["pension", { val: "3,000", title: "Monthly Pension" }],
      ["note", []],
    ]);
  });

  it("gives the panel the same keys with its look", () => {
    // Titles and first texts stay out of the panel; the look's "panelTitle" is merged in beside
    // the keys.
    expect(card.result).toEqual({
      headlineKey: "maturity_amount",
      inflatedKey: "maturity_inflated",
      rows: ["interest", "pension"],
      panelTitle: "full",
    });
  });

  it("makes a new result each time; without shares or notes, blank texts", () => {
    // With notes false the "note" key is absent, not an empty list.
    const plain = resultCard({ headline: ["emi", "EMI"], rows: [["time", "No of Payment"]], notes: false });
    const first = plain.initialDataOut();
    expect(plain.initialDataOut()).not.toBe(first);
    expect([...first]).toEqual([
      ["emi", { val: "", title: "EMI" }],
      ["time", { val: "", title: "No of Payment" }],
    ]);
    expect(plain.result).toEqual({ headlineKey: "emi", rows: ["time"] });
  });
});
