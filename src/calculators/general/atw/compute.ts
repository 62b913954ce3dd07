// Amount in words: the size hint and the words of the typed amount, at every change.
import { formatCompactAmount, isNotANumber } from "../../../kit/format";
import { NumberToWords } from "../../../kit/numberToWords";

export { MAX_WORD_DIGITS, NumberToWords } from "../../../kit/numberToWords";

/** What the screen shows for one text of the amount field. */
export interface AmountInWords {
  /** The size hint at the end of the field (" K", " Lac", " Cr"), or "". */
  amountWords: string;
  /** The amount in lower-case words, each followed by one blank; "" for 0. */
  wordsText: string;
}

/** The crores of a digit text too long for a double, cut to hundredths ("1234567.89 Cr"). */
function exactCrores(digits: string): string {
  const crores = digits.slice(0, -7);
  const hundredths = digits.slice(-7, -5).replace(/0$/, "") || "0";
  return `${crores}.${hundredths} Cr`;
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
  const hint = digits.length > 15 && /^\d+$/.test(digits) ? exactCrores(digits) : formatCompactAmount(digits);
  return {
    amountWords: isNotANumber(hint) ? "" : hint,
    wordsText: new NumberToWords().toIndianWords(digits),
  };
}
