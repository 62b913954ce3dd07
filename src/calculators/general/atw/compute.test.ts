/*
 * Checks amountInWords as a table of field texts, from empty up to 18 digits, each with the hint
 * and the words it must give.
 */
import { describe, expect, it } from "vitest";
import { amountInWords } from "./compute";

describe("amountInWords", () => {
  // The hint is cut, not rounded: 999 gives 0.99 K. Above a crore of crores the word repeats: 1
  // followed by 17 zeros is 1000 × crore × crore.
  it.each([
    ["", "", ""],
    ["0", "", ""],
    ["999", "0.99 K", "nine hundred ninety nine "],
    ["1,23,45,678", "1.23 Cr", "one crore twenty three lakh forty five thousand six hundred seventy eight "],
    ["1,00,00,00,000", "100.0 Cr", "one hundred crore "],
    ["10,00,00,00,000", "1000.0 Cr", "one thousand crore "],
    ["12,34,56,78,901", "1234.56 Cr", expect.stringMatching(/^one thousand two hundred thirty four crore /)],
    // Beyond the doubles' whole numbers the hint is cut from the digits themselves.
    ["9,99,99,99,99,99,99,99,999", "99999999999.99 Cr", expect.stringMatching(/ninety nine $/)],
    ["1,00,00,00,00,00,00,00,000", "10000000000.0 Cr", "one thousand crore crore "],
    ["1,23,45,67,89,01,23,45,678", "12345678901.23 Cr", expect.stringMatching(/six hundred seventy eight $/)],
  ])("%j shows the hint %j", (text, hint, words) => {
    expect(amountInWords(text)).toEqual({ amountWords: hint, wordsText: words });
  });
});
