// The date texts of the date fields and notes: "15 Mar 1990 (Thursday)" and "15-Mar-1990".

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
const WEEKDAYS = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];

const two = (n: number) => String(n).padStart(2, "0");

/**
 * A date as a date field shows it: day, month abbreviation, year and weekday.
 *
 * @example formatFieldDate(new Date(1990, 2, 15)) // "15 Mar 1990 (Thursday)"
 */
export function formatFieldDate(date: Date): string {
  return `${two(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()} (${WEEKDAYS[date.getDay()]})`;
}

/**
 * A date as a note writes it.
 *
 * @example formatDashDate(new Date(2020, 4, 10)) // "10-May-2020"
 */
export function formatDashDate(date: Date): string {
  return `${two(date.getDate())}-${MONTHS[date.getMonth()]}-${date.getFullYear()}`;
}

const FIELD_DATE = /^(\d{2}) ([A-Z][a-z]{2}) (\d{4}) \(([A-Za-z]+)\)$/;

/**
 * Reads a date field's text back as a local date at midnight, or null when the text is not a
 * day of the calendar in that form (an empty text, "31 Feb 2001 (Saturday)").
 *
 * @example parseFieldDate("15 Mar 1990 (Thursday)") // new Date(1990, 2, 15)
 * @example parseFieldDate("") // null
 */
export function parseFieldDate(text: string): Date | null {
  const match = FIELD_DATE.exec(text);
  if (!match) return null;
  const [, dayText, monthText, yearText, weekday] = match;
  const month = MONTHS.indexOf(monthText);
  if (month < 0 || !WEEKDAYS.includes(weekday)) return null;
  const day = Number(dayText);
  const year = Number(yearText);
  const date = new Date(year, month, day);
  date.setFullYear(year); // years below 100 are not taken as 19xx
  return date.getMonth() === month && date.getDate() === day ? date : null;
}

/** The day of a date at local midnight (the time of day dropped). */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
