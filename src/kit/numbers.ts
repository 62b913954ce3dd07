// Reading and printing numbers the way the app's records need them.

const NUMBER_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * Reads a decimal number strictly: "12", "12.5", " 7 " and ".5" read; "", ".", "1.2.3", "12abc",
 * "NaN" and "Infinity" do not (null). The one number reader of the app.
 *
 * @example readNumber("1.5") // 1.5
 * @example readNumber("1.2.3") // null
 */
export function readNumber(text: string): number | null {
  if (!NUMBER_TEXT.test(text)) return null;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : null;
}

const FIELD_TEXT = /^\s*(\d+\.?\d*|\.\d+)\s*$/;

/**
 * Reads what a calculator field holds: digits with at most one decimal point, no sign and no
 * exponent (the number keyboard has neither), so a pasted "-5" or "1e3" reads as nothing.
 *
 * @example readFieldNumber("7.5") // 7.5
 * @example readFieldNumber("-5") // null
 */
export function readFieldNumber(text: string): number | null {
  return FIELD_TEXT.test(text) ? readNumber(text) : null;
}

/**
 * Reads a whole count as a field holds it (an age, a number of years): digits only, leading
 * zeros allowed; a point, a sign, a blank or a letter reads as nothing.
 *
 * @example readFieldWhole("025") // 25
 * @example readFieldWhole("25.0") // null
 */
export function readFieldWhole(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** Reads a whole number strictly ("12", "-3"); anything else gives null. */
export function readInteger(text: string): number | null {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return null;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : null;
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

/** Rounds to a whole number with halves away from zero (-2.5 gives -3, unlike Math.round). */
export function roundHalfAwayFromZero(value: number): number {
  const r = Math.sign(value) * Math.round(Math.abs(value));
  return Object.is(r, -0) ? 0 : r;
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
