// Formatting and value functions: every display text of a result record is made here.
import { readInteger, readNumber } from "./numbers";

/** What a formatter answers for a text that does not read as a number. */
export interface NotANumber {
  readonly notANumber: true;
  readonly text: string;
}

export function notANumber(text: string): NotANumber {
  return { notANumber: true, text };
}

export function isNotANumber(value: unknown): value is NotANumber {
  return typeof value === "object" && value !== null && (value as NotANumber).notANumber === true;
}

/** The empty values: "", null/undefined, false and the number 0 (the text "0" is not one). */
export function isEmptyValue(value: unknown): boolean {
  return value === "" || value === null || value === undefined || value === false || value === 0;
}

/** The text form of a value, as the records print it (numbers as doubles print them). */
function textOf(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "number") return Number.isInteger(value) ? String(value) : formatDouble(value);
  return String(value);
}

function removeAll(text: string, ...parts: string[]): string {
  let out = text;
  // Schedules format hundreds of cells per Calculate: skip the split when there is nothing to remove.
  for (const p of parts) if (out.includes(p)) out = out.split(p).join("");
  return out;
}

/** Removes ".00" only where it ends a number, so 58,123.00 loses it and 1.005 keeps it. */
function removeZeroCents(text: string): string {
  return text.replace(/\.00(?!\d)/g, "");
}

const groupedWhole = new Intl.NumberFormat("en-IN", {
  maximumFractionDigits: 0,
  useGrouping: true,
  roundingMode: "halfExpand",
} as Intl.NumberFormatOptions);

const groupedCents = new Intl.NumberFormat("en-IN", {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
  roundingMode: "halfExpand",
} as Intl.NumberFormatOptions);

/**
 * Indian grouping of a whole number (a safe integer, not negative): the last three digits, then
 * pairs (12,34,567). The same text as the locale format gives, at a fraction of its cost, which
 * counts in schedules of hundreds of cells.
 */
function groupWholeNumber(n: number): string {
  if (n < 1000) return String(n);
  const last = n % 1000;
  let out = (last < 10 ? "00" : last < 100 ? "0" : "") + last;
  let rest = Math.floor(n / 1000);
  for (; rest >= 100; rest = Math.floor(rest / 100)) {
    const pair = rest % 100;
    out = `${pair < 10 ? "0" : ""}${pair},${out}`;
  }
  return `${rest},${out}`;
}

/**
 * The rupee number format: Indian grouping (12,34,567), the given decimals rounded half away
 * from zero, the symbol before the number and "-" before the symbol.
 */
function rupeeNumber(value: number, decimals: 0 | 2, symbol: string): string {
  if (Number.isNaN(value)) return "NaN";
  const sign = value < 0 ? "-" : "";
  const magnitude = Math.abs(value);
  if (!Number.isFinite(magnitude)) return `${sign}${symbol}∞`;
  if (decimals === 0 && Number.isSafeInteger(magnitude)) {
    return `${magnitude === 0 ? "" : sign}${symbol}${groupWholeNumber(magnitude)}`;
  }
  const digits = (decimals === 0 ? groupedWhole : groupedCents).format(magnitude);
  const isZero = /^[0.,]+$/.test(digits);
  return `${isZero ? "" : sign}${symbol}${digits}`;
}

type Formattable = number | string | boolean | null | undefined;

function formatAmount(
  value: Formattable,
  removes: string[],
  decimals: 0 | 2,
  symbol: string,
  keepSign: boolean,
): string | NotANumber {
  const cleaned = removeAll(textOf(value), ...removes);
  if (isEmptyValue(value)) return "0";
  let n: number | null;
  if (typeof value === "number") n = value;
  else if (cleaned.trim() === "NaN") n = Number.NaN;
  else n = readNumber(cleaned);
  if (n === null) return notANumber(String(value));
  if (!keepSign) n = Math.abs(n);
  return removeAll(rupeeNumber(n, decimals, symbol), ".00");
}

/**
 * "₹ " + whole rupees in Indian grouping, sign dropped; an empty value gives "0".
 *
 * @example formatRupees(1234567) // "₹ 12,34,567"
 * @example formatRupees("Rs.1,000") // "₹ 1,000"
 * @example formatRupees(0) // "0", but formatRupees("0") // "₹ 0"
 */
export function formatRupees(value: number | boolean | null | undefined): string;
export function formatRupees(value: Formattable): string | NotANumber;
export function formatRupees(value: Formattable): string | NotANumber {
  return formatAmount(value, [",", "₹", "Rs."], 0, "₹ ", false);
}

/**
 * The rupee text of a whole number, as `formatRupees` prints its digit text: "₹ " and the
 * magnitude in Indian grouping, so 0 gives "₹ 0" (not the "0" of the number 0). Schedules call
 * it for every cell; it skips the cleaning and reading that a text needs.
 *
 * @example formatWholeRupees(1234567) // "₹ 12,34,567", as formatRupees("1234567")
 * @example formatWholeRupees(0) // "₹ 0"
 * @example formatWholeRupees(-500) // "₹ 500"
 */
export function formatWholeRupees(whole: number): string {
  const magnitude = Math.abs(whole);
  if (Number.isSafeInteger(magnitude)) return `₹ ${groupWholeNumber(magnitude)}`;
  // Beyond the safe integers (and ∞) the general path, which has the locale format for them.
  return Number.isFinite(whole) ? (formatRupees(whole.toFixed(0)) as string) : formatRupees(whole);
}

/** As `formatRupees`, but "Rs." is not removed from a text. */
export function formatRupeesStrict(value: number | boolean | null | undefined): string;
export function formatRupeesStrict(value: Formattable): string | NotANumber;
export function formatRupeesStrict(value: Formattable): string | NotANumber {
  return formatAmount(value, [",", "₹"], 0, "₹ ", false);
}

/** As `formatRupees` with "₹" and no blank: ₹1,23,456. */
export function formatRupeesTight(value: number | boolean | null | undefined): string;
export function formatRupeesTight(value: Formattable): string | NotANumber;
export function formatRupeesTight(value: Formattable): string | NotANumber {
  return formatAmount(value, [",", "₹"], 0, "₹", false);
}

/** Indian grouping with two decimals, sign kept, no symbol, ".00" removed: 1,234.50, 1,234. */
export function formatGroupedDecimal(value: number | boolean | null | undefined): string;
export function formatGroupedDecimal(value: Formattable): string | NotANumber;
export function formatGroupedDecimal(value: Formattable): string | NotANumber {
  return formatAmount(value, [",", "₹"], 2, "", true);
}

/** Text form with ",", "₹" and a trailing ".00" removed; an empty value gives "0". */
export function cleanAmountText(value: Formattable): string {
  if (isEmptyValue(value)) return "0";
  return removeZeroCents(removeAll(textOf(value), ",", "₹"));
}

/** The text without "," and "%", then " %"; an empty text gives "0 %". Never reads a number. */
export function formatPercent(text: string): string {
  const cleaned = removeAll(text, ",", "%");
  if (isEmptyValue(cleaned)) return "0 %";
  return `${cleaned} %`;
}

/**
 * A count of months as years and months: 14 gives "1 yr 2 mn", 12 gives "1 yr " (with its
 * trailing blank), 0.5 gives "1 mn", 0 gives "0".
 */
export function formatTenure(months: number): string;
export function formatTenure(months: number | string | null | undefined): string | NotANumber;
export function formatTenure(months: number | string | null | undefined): string | NotANumber {
  const n = typeof months === "number" ? months : months == null ? null : readNumber(months);
  if (n === null || !Number.isFinite(n)) return notANumber(String(months));
  const m = Math.ceil(n);
  if (m === 0) return "0";
  const years = Math.floor(m / 12);
  const rest = ((m % 12) + 12) % 12;
  return `${m / 12 >= 1 ? `${years} yr ` : ""}${rest >= 1 ? `${rest} mn` : ""}`;
}

/**
 * The number cut (not rounded) to two decimals in double precision, printed with at least one
 * decimal: 1 gives "1.0", 12.3456 gives "12.34", 1.15 gives "1.14".
 */
export function truncateToHundredths(value: number): string {
  return formatDouble(Math.trunc(value * 100) / 100);
}

/**
 * The size hint of an amount field: "" below 999, then " K", " Lac" and " Cr".
 *
 * @example formatCompactAmount("999") // "0.99 K"
 * @example formatCompactAmount("99,999") // "99.99 K"
 */
export function formatCompactAmount(text: string): string | NotANumber {
  const digits = removeAll(text, ",", ".");
  const x = readInteger(digits);
  if (x === null) return /^\d{16,}$/.test(digits.trim()) ? longCrores(digits.trim()) : notANumber(text);
  if (x < 999) return "";
  if (x < 100000) return `${truncateToHundredths(x / 1000)} K`;
  if (x < 10000000) return `${truncateToHundredths(x / 100000)} Lac`;
  return `${truncateToHundredths(x / 10000000)} Cr`;
}

/** The crores of a digit text too long for a double, cut to hundredths from the digits themselves. */
function longCrores(digits: string): string {
  const crores = digits.slice(0, -7).replace(/^0+(?=\d)/, "");
  const hundredths = digits.slice(-7, -5).replace(/0$/, "") || "0";
  return `${crores}.${hundredths} Cr`;
}

/** null gives the empty text; anything else is returned unchanged. */
export function nullToEmpty<T>(value: T | null | undefined): T | "" {
  return value === null || value === undefined ? "" : value;
}

/** null, the empty text and false give "0"; anything else is returned unchanged. */
export function blankToZero<T>(value: T | null | undefined | false | ""): T | "0" {
  return value === null || value === undefined || value === "" || value === false ? "0" : value;
}

/** "0", "", "0.0", "null" and null give the empty text; optional inputs show nothing then. */
export function zeroToBlank(value: unknown): string {
  const text = textOf(value);
  return text === "0" || text === "" || text === "0.0" || text === "null" ? "" : text;
}

/** Text form with ",", "₹", a trailing ".00", "%" and "Rs." removed: "7.00%" gives "7". */
export function stripNumberDecor(value: unknown): string {
  return removeAll(removeZeroCents(removeAll(textOf(value), ",", "₹")), "%", "Rs.");
}

/** The label without its bracketed part and without "Optional": "Interest Rate (%)" gives "Interest Rate". */
export function plainLabel(label: string): string {
  const cut = label.indexOf("(");
  const head = cut < 0 ? label : label.slice(0, cut);
  return head.trim().split("Optional").join("");
}

/**
 * Prints a double as the shortest text that reads back as the same value, always with a
 * decimal part: 1 gives "1.0", 12.34 gives "12.34", -0 gives "-0.0".
 */
export function formatDouble(value: number): string {
  if (Number.isNaN(value)) return "NaN";
  if (value === Number.POSITIVE_INFINITY) return "Infinity";
  if (value === Number.NEGATIVE_INFINITY) return "-Infinity";
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  if (/[.eE]/.test(text)) return text;
  return `${text}.0`;
}

/**
 * Writes a number with a fixed count of decimals, rounding the value's exact binary form with
 * halves away from zero (61.25 gives "61.3"; 1.005, stored just below, gives "1.00").
 * Never gives "-0.0": a result that rounds to zero has no sign.
 */
export function toFixedText(value: number, decimals: number): string {
  const text = value.toFixed(decimals);
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}
