/*
 * Checks the note texts by themselves and then as added to a result map, where the payout is
 * looked up by its key, and last the entry of the fixed term row.
 */
import { describe, expect, it } from "vitest";
import { appendDepositNotes, depositNotes, fixedTermEntry } from "./depositNotes";
import { resultMapOf } from "./records";

describe("depositNotes", () => {
  // The texts go in unchanged, whatever they say: "yeaar" is kept as it is, and "Rs." stands
  // before a payout that has its own rupee sign.
  it.each([
    ["₹ 616", "Month", "1,00,000"],
    ["₹ 7,080", "yeaar", "1,00,000"],
    ["₹ 20,500", "quarter", "10,00,000"],
  ])("names the payout %s every %s and the deposit %s as typed", (payout, every, deposit) => {
    expect(depositNotes(payout, every, deposit)).toEqual([
      `You will receive interest Rs. ${payout} every ${every}.`,
      `At the end of the term, you will get your deposit amount Rs. ${deposit} back.`,
    ]);
  });

  it("appends the notes after the result's own, reading the payout from its entry", () => {
    const dataOut = resultMapOf([["interest_received", "Monthly Interest", "₹ 616"]]);
    dataOut.set("note", ["first"]);
    appendDepositNotes(dataOut, "interest_received", "Month", "1,00,000");
    expect(dataOut.get("note")).toEqual([
      "first",
      "You will receive interest Rs. ₹ 616 every Month.",
      "At the end of the term, you will get your deposit amount Rs. 1,00,000 back.",
    ]);
    // With neither a payout entry nor a "note" list, the payout becomes an empty text and both
    // notes are still written.
    const bare = resultMapOf([]);
    appendDepositNotes(bare, "interest_received", "Month", "0");
    expect(bare.get("note")).toHaveLength(2);
  });

  it("writes the read-only term row", () => {
    expect(fixedTermEntry()).toEqual({ val: "5 Years", title: "Term" });
    expect(fixedTermEntry("5 yr")).toEqual({ val: "5 yr", title: "Term" });
  });
});
