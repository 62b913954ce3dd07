// Reading typed and stored numbers strictly, and rounding them; printing is in format.ts.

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

/** Rounds to a whole number with halves away from zero (-2.5 gives -3, unlike Math.round). */
export function roundHalfAwayFromZero(value: number): number {
  const r = Math.sign(value) * Math.round(Math.abs(value));
  return Object.is(r, -0) ? 0 : r;
}
