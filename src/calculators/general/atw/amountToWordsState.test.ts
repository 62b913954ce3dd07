/*
 * Drives the amount-in-words configuration through its mounted state: one run of edits on a single
 * field, with the size hint and the words read after them.
 */
import { describe, expect, it } from "vitest";
import { resultEntry } from "@/kit/records";
import { mountedState } from "@/kit/testing";
import { amountToWordsConfig } from "./AmountToWordsScreen";

describe("amount in words screen", () => {
  it("opens at 0 with the words Zero, then spells every change, 0 and a cleared field as nothing", () => {
    const { state } = mountedState(amountToWordsConfig);
    // Looks dataOut up at every call, so an expectation sees the words of the latest change.
    const words = () => resultEntry(state.dataOut, "words")?.val;
    expect([state.textOf("amount"), state.amountWords, words()]).toEqual(["0", "", "Zero"]);
    state.onTextChanged("amount", "1,23,45,678");
    expect([state.amountWords, words()]).toEqual([
      "1.23 Cr",
      "one crore twenty three lakh forty five thousand six hundred seventy eight ",
    ]);
    state.onTextChanged("amount", "");
    expect([state.amountWords, words()]).toEqual(["", ""]);
    // 1234 crore takes the crore part past three digits, and the field must still accept it
    // without an error.
    state.onTextChanged("amount", "12,34,56,78,901");
    expect(words()).toMatch(/^one thousand two hundred thirty four crore /);
    expect(state.fieldErrors.every((e) => e === null)).toBe(true);
    state.onTextChanged("amount", "0");
    expect(words()).toBe("");
  });
});
