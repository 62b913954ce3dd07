// Groups the digits of an amount field while the user types (12,34,567), keeping the caret
// where the user expects it: at the same distance from the end of the text as before.

/** A field's text with a collapsed caret (the index it stands before). */
export interface TextEditValue {
  text: string;
  caret: number;
}

const indianGrouping = new Intl.NumberFormat("en-IN", { useGrouping: true, maximumFractionDigits: 0 });

// What may be left after the commas, rupee signs and blanks are removed: digits and at most one
// decimal point. Pasted letters, a sign ("-5", "+5": an amount is never negative), a lone "."
// and a second point do not qualify.
const NUMBER_TEXT = /^(\d+\.?\d*|\.\d+)$/;

/** Whole rupees, Indian grouping, cut toward zero; exact for any length (no float rounding). */
function groupWhole(cleaned: string): string {
  const whole = cleaned.split(".")[0].replace(/^0+/, "") || "0";
  return indianGrouping.format(BigInt(whole));
}

/**
 * One edit of an amount field, from the old value to the new one.
 *
 * @example formatAmountEdit({ text: "1,234", caret: 5 }, { text: "1,2345", caret: 6 }) // { text: "12,345", caret: 6 }
 * @example formatAmountEdit({ text: "12", caret: 2 }, { text: "12.", caret: 3 })      // { text: "12", caret: 2 }
 * @example formatAmountEdit({ text: "1,234", caret: 5 }, { text: "1,234a", caret: 6 }) // the old value: refused
 * @example formatAmountEdit({ text: "", caret: 0 }, { text: "1,50 000 ", caret: 9 })   // { text: "1,50,000", caret: 8 }
 */
export function formatAmountEdit(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
  return numberFieldEdit(oldValue, newValue, newValue.text.replace(/[,₹\s]/g, ""), groupWhole);
}

/**
 * One edit of a field of numbers, once `cleaned` holds the new text without its decor: an
 * emptied field stays empty and an unchanged one as it is; a text that is no number (letters
 * from a paste, a lone point) is refused, so the field keeps what it showed and the screen never
 * holds a number it cannot read. Otherwise `write` gives the field's text, and the caret keeps
 * its distance from the end.
 */
function numberFieldEdit(
  oldValue: TextEditValue,
  newValue: TextEditValue,
  cleaned: string,
  write: (cleaned: string) => string,
): TextEditValue {
  if (newValue.text === "") return { text: "", caret: 0 };
  if (newValue.text === oldValue.text) return newValue;
  if (!NUMBER_TEXT.test(cleaned)) return oldValue;
  const text = write(cleaned);
  const fromEnd = newValue.text.length - newValue.caret;
  return { text, caret: Math.max(0, text.length - fromEnd) };
}

/** The text a pure insertion put at `start`, or null for any other edit (a deletion, a replacement). */
function insertedAt(oldText: string, newValue: TextEditValue, start: number): string | null {
  const added = newValue.text.length - oldText.length;
  if (added <= 0 || start < 0) return null;
  const before = newValue.text.slice(0, start);
  const after = newValue.text.slice(newValue.caret);
  if (before + after !== oldText) return null;
  return newValue.text.slice(start, newValue.caret);
}

/**
 * The edits of one field of numbers (rupees, percents, ages), with a memory of a decimal point
 * the field dropped: the point is dropped at once, and so are the digits typed right after it,
 * so typing "1500.50" ends at "1,500" just as pasting it does. The point belongs to the digits
 * before it: one typed into an empty field is not remembered, and any other edit (emptying the
 * field, a Clear that empties it, typing elsewhere) or `forget` forgets it. A field that keeps
 * its point (decimals) never has one to remember.
 *
 * @example
 * const edits = new WholeNumberEdits();
 * edits.edit({ text: "1,500", caret: 5 }, { text: "1,500.", caret: 6 }); // { text: "1,500", caret: 5 }
 * edits.edit({ text: "1,500", caret: 5 }, { text: "1,5005", caret: 6 }); // { text: "1,500", caret: 5 }
 */
export class WholeNumberEdits {
  /** The text and caret a dropped point left, while digits typed there are dropped too. */
  private point: TextEditValue | null = null;

  constructor(
    private readonly format: (o: TextEditValue, n: TextEditValue) => TextEditValue = formatAmountEdit,
  ) {}

  edit(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const start = newValue.caret - (newValue.text.length - oldValue.text.length);
    const inserted = insertedAt(oldValue.text, newValue, start);
    const point = this.point;
    if (
      point &&
      inserted !== null &&
      /^\d+$/.test(inserted) &&
      oldValue.text === point.text &&
      start === point.caret
    )
      return { ...point };
    const next = this.format(oldValue, newValue);
    const pointDropped =
      inserted?.endsWith(".") === true &&
      newValue.caret === newValue.text.length &&
      /\d/.test(next.text) &&
      !next.text.includes(".");
    this.point = pointDropped ? { text: next.text, caret: next.text.length } : null;
    return next;
  }

  /** Forgets a remembered point (the field lost the focus, so the next digit starts afresh). */
  forget(): void {
    this.point = null;
  }
}
