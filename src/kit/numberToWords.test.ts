/*
 * Compares whole amounts with their exact Indian-English wording, from zero up to 18 digits, and
 * checks that input which is no whole amount gives the empty text. The comparison is exact, so the
 * blank after the last word is part of each expected text.
 */
import { describe, expect, it } from "vitest";
import { NumberToWords } from "./numberToWords";

const words = (amount: number | bigint | string) => new NumberToWords().toIndianWords(amount);

describe("toIndianWords", () => {
  // For 12345678901 the last seven digits, 5678901, give the lakhs and below, while the 1234 above
  // them is spelt by the same rules and followed by "crore".
  it.each([
    [0, ""],
    [5, "five "],
    [15, "fifteen "],
    [19, "nineteen "],
    [20, "twenty "],
    [21, "twenty one "],
    [110, "one hundred ten "],
    [1005, "one thousand five "],
    [7010, "seven thousand ten "],
    [10000, "ten thousand "],
    [20000, "twenty thousand "],
    [250050, "two lakh fifty thousand fifty "],
    [1000000, "ten lakh "],
    [12345678, "one crore twenty three lakh forty five thousand six hundred seventy eight "],
    [123456789, "twelve crore thirty four lakh fifty six thousand seven hundred eighty nine "],
    [1050000000, "one hundred five crore "],
    [1000000500, "one hundred crore five hundred "],
    [
      9999999999,
      "nine hundred ninety nine crore ninety nine lakh ninety nine thousand nine hundred ninety nine ",
    ],
    // Above ten digits the crores are counted on, not dropped.
    [
      12345678901,
      "one thousand two hundred thirty four crore fifty six lakh seventy eight thousand nine hundred one ",
    ],
    [10000000000, "one thousand crore "],
  ])("%d is %j", (amount, text) => {
    expect(words(amount)).toBe(text);
  });

  // These amounts lie above the safe integer range: as a plain number, 999999999999999999 would
  // already have become 10^18.
  it("is exact on 18 digits given as a text or a bigint", () => {
    const text =
      "nine thousand nine hundred ninety nine crore ninety nine lakh ninety nine thousand nine hundred " +
      "ninety nine crore ninety nine lakh ninety nine thousand nine hundred ninety nine ";
    expect(words("999999999999999999")).toBe(text);
    expect(words(999999999999999999n)).toBe(text);
    // Two splits of seven digits happen here, hence "crore crore"; the groups of zeros between add
    // no words.
    expect(words("100000000000000001")).toBe("one thousand crore crore one ");
  });

  it.each(["", "-5", "1.5", "12abc", " ", "1e3"])("spells nothing for the text %j", (text) => {
    expect(words(text)).toBe("");
  });

  // NaN and Infinity have to be turned away before the BigInt conversion, which throws on them.
  it.each([-5, Number.NaN, Number.POSITIVE_INFINITY])("spells nothing for %d", (n) => {
    expect(words(n)).toBe("");
  });
});
