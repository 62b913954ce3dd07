// Whole rupee amounts in Indian-English words: crore, lakh, thousand and hundred.

const UNITS = [
  "",
  "one ",
  "two ",
  "three ",
  "four ",
  "five ",
  "six ",
  "seven ",
  "eight ",
  "nine ",
  "ten ",
  "eleven ",
  "twelve ",
  "thirteen ",
  "fourteen ",
  "fifteen ",
  "sixteen ",
  "seventeen ",
  "eighteen ",
  "nineteen ",
];
const TENS = ["", "", "twenty", "thirty", "forty", "fifty", "sixty", "seventy", "eighty", "ninety"];
const HUNDRED = "hundred ";
const CRORE = "crore ";
const LAKH = "lakh ";
const THOUSAND = "thousand ";

/** The most digits an amount may have. */
export const MAX_WORD_DIGITS = 18;

/** A pair of digits (0 to 99) and the scale word after it; a zero pair gives nothing. */
function pairWords(tens: number, units: number, scale: string): string {
  const n = tens * 10 + units;
  if (n >= 10 && n <= 19) return UNITS[n] + scale;
  let out = tens !== 0 ? `${TENS[tens]} ` : "";
  if (units !== 0) out += UNITS[units] + scale;
  else if (tens !== 0) out += scale;
  return out;
}

/** The words of a digit text without leading zeros. */
function digitWords(digits: string): string {
  if (digits.length > 7) {
    // What lies above the crores is spelt by the same rules, then "crore ".
    const above = digits.slice(0, -7).replace(/^0+/, "");
    const rest = digits.slice(-7);
    return (above === "" ? "" : digitWords(above) + CRORE) + digitWords(rest);
  }
  const d = digits.padStart(7, "0").split("").map(Number);
  return (
    pairWords(d[0], d[1], LAKH) +
    pairWords(d[2], d[3], THOUSAND) +
    (d[4] !== 0 ? UNITS[d[4]] + HUNDRED : "") +
    pairWords(d[5], d[6], "")
  );
}

/** Spells whole rupee amounts; it keeps nothing between calls. */
export class NumberToWords {
  /**
   * The amount in lower-case words, every word followed by one blank (the last one too); 0
   * gives the empty text. Exact on the digits up to 18 of them: the part above a crore is
   * spelt by the same rules and followed by "crore ". A text may hold only digits; a number is
   * taken by its whole part. What is no whole amount (a sign, a decimal point, a letter, NaN)
   * gives the empty text.
   *
   * @example new NumberToWords().toIndianWords(250050) // "two lakh fifty thousand fifty "
   * @example new NumberToWords().toIndianWords("123456789012") // "one thousand two hundred thirty four crore fifty six lakh seventy eight thousand nine hundred twelve "
   */
  toIndianWords(amount: number | bigint | string): string {
    let digits: string;
    if (typeof amount === "string") digits = amount.trim();
    else if (typeof amount === "bigint") digits = amount.toString();
    else digits = Number.isFinite(amount) && amount >= 0 ? BigInt(Math.trunc(amount)).toString() : "";
    if (!/^\d+$/.test(digits)) return "";
    return digitWords(digits.replace(/^0+/, ""));
  }
}
