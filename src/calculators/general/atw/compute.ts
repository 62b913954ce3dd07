// Amount in words: the size hint and the words of the typed amount, at every change.
import { formatCompactAmount, isNotANumber } from "@/kit/format";
import { NumberToWords } from "@/kit/numberToWords";

export { MAX_WORD_DIGITS, NumberToWords } from "@/kit/numberToWords";

/** What the screen shows for one text of the amount field. */
export interface AmountInWords {
  /** The size hint at the end of the field (" K", " Lac", " Cr"), or "". */
  amountWords: string;
  /** The amount in lower-case words, each followed by one blank; "" for 0. */
  wordsText: string;
}

/**
 * The hint and words of the field's text (grouped digits; empty counts as 0).
 *
 * @example amountInWords("1,23,45,678")
 * // { amountWords: "1.23 Cr", wordsText: "one crore twenty three lakh forty five thousand six hundred seventy eight " }
 * @example amountInWords("") // { amountWords: "", wordsText: "" }
 */
export function amountInWords(text: string): AmountInWords {
  const digits = (text === "" ? "0" : text)
    .split(",")
    .join("")
    .replace(/^0+(?=\d)/, "");
  const hint = formatCompactAmount(digits);
  return {
    amountWords: isNotANumber(hint) ? "" : hint,
    wordsText: new NumberToWords().toIndianWords(digits),
  };
}
