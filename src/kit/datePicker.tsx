// The date picker: a modal calendar opened with a first date, an initial date and a last date,
// answering the day picked, or nothing when it is dismissed (Cancel, a tap outside, Back).
import { ChevronLeft, ChevronRight } from "lucide-react";
import { useId, useState } from "react";
import { appNavigator } from "@/platform/navigation";
import { css } from "@/theme/colors";
import { dayNumber } from "./dates";
import { startOfDay } from "./dateText";
import { ModalDialog } from "./ModalDialog";
import "./datePicker.css";

/**
 * Both bounds can be picked themselves, and only their calendar day counts, not their time.
 * `initial` may lie outside them: it is moved to the nearer bound.
 */
export interface DatePickerOptions {
  first: Date;
  initial: Date;
  last: Date;
}

/**
 * Indexed by `getMonth()`, so January must stay first. The heading cuts its short names from the
 * first three letters.
 */
const MONTH_NAMES = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];
/**
 * Sunday comes first, as in `getDay()`; the empty cells before day 1 are counted on the same
 * order.
 */
const WEEKDAY_LETTERS = ["S", "M", "T", "W", "T", "F", "S"];
const WEEKDAY_SHORT = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];

/** The date within [first, last]. */
function within(date: Date, first: Date, last: Date): Date {
  // Compared by day number, so a time of day on either side can't push a date on the boundary out
  // of range.
  if (dayNumber(date) < dayNumber(first)) return startOfDay(first);
  if (dayNumber(date) > dayNumber(last)) return startOfDay(last);
  return startOfDay(date);
}

/**
 * The `Date` constructor reads the years 0 to 99 as 1900 to 1999. Setting the year again undoes
 * that: year 50 first gives 1950, then 50.
 */
function dateOf(year: number, month: number, day: number): Date {
  const d = new Date(year, month, day);
  d.setFullYear(year);
  return d;
}

/** The calendar of one month at a time, with month and year lists to go far quickly. */
export function DatePickerDialog({
  first,
  initial,
  last,
  onDone,
}: DatePickerOptions & { onDone: (picked: Date | null) => void }) {
  // Clamped before it is stored, so OK pressed at once also answers a date within the bounds. The
  // initial date is read on the first render only.
  const [selected, setSelected] = useState(() => within(initial, first, last));
  // The month on show is kept apart from the day selected: browsing to another month leaves the
  // selection, and the heading, as they are.
  const [shown, setShown] = useState(() => ({ year: selected.getFullYear(), month: selected.getMonth() }));
  const titleId = useId();
  // Months are counted as one number, year * 12 + month from zero, so that stepping over a year's
  // end is plain addition: May 2020 is 2020 * 12 + 4 = 24244.
  const firstMonth = first.getFullYear() * 12 + first.getMonth();
  const lastMonth = last.getFullYear() * 12 + last.getMonth();
  const shownMonth = shown.year * 12 + shown.month;
  const show = (monthIndex: number) => {
    // The lists offer all twelve months in every year, so a choice can fall outside the bounds and
    // is moved to the nearest month allowed. With May on show and a last date in January 2101,
    // choosing 2101 asks for 25216 and gets 25212, January 2101.
    const m = Math.min(lastMonth, Math.max(firstMonth, monthIndex));
    setShown({ year: Math.floor(m / 12), month: m % 12 });
  };
  // Day 0 of the following month is the last day of this one: for February 2024, `new Date(2024,
  // 2, 0)` is the 29th. December works too, as month 12 rolls over into the next year.
  const days = new Date(shown.year, shown.month + 1, 0).getDate();
  // The weekday of day 1 is the number of empty cells before it: 1 May 2020 was a Friday, so 5.
  const lead = dateOf(shown.year, shown.month, 1).getDay();
  const years: number[] = [];
  for (let y = first.getFullYear(); y <= last.getFullYear(); y++) years.push(y);
  return (
    <ModalDialog name="picker" labelledBy={titleId} onDismiss={() => onDone(null)}>
      <div className="picker-head" style={{ background: css.accent }}>
        <div className="picker-head-label">SELECT DATE</div>
        <h2 className="picker-head-date" id={titleId}>
          {`${WEEKDAY_SHORT[selected.getDay()]}, ${selected.getDate()} ${MONTH_NAMES[selected.getMonth()].slice(0, 3)} ${selected.getFullYear()}`}
        </h2>
      </div>
      <div className="picker-nav">
        <button
          type="button"
          className="picker-arrow"
          aria-label="Previous month"
          disabled={shownMonth <= firstMonth}
          onClick={() => show(shownMonth - 1)}
        >
          <ChevronLeft size={22} aria-hidden="true" />
        </button>
        <select
          aria-label="Month"
          value={shown.month}
          onChange={(e) => show(shown.year * 12 + Number(e.target.value))}
        >
          {MONTH_NAMES.map((name, i) => (
            <option key={name} value={i}>
              {name}
            </option>
          ))}
        </select>
        <select
          aria-label="Year"
          value={shown.year}
          onChange={(e) => show(Number(e.target.value) * 12 + shown.month)}
        >
          {years.map((y) => (
            <option key={y} value={y}>
              {y}
            </option>
          ))}
        </select>
        <button
          type="button"
          className="picker-arrow"
          aria-label="Next month"
          disabled={shownMonth >= lastMonth}
          onClick={() => show(shownMonth + 1)}
        >
          <ChevronRight size={22} aria-hidden="true" />
        </button>
      </div>
      <div className="picker-grid" role="grid" aria-label={`${MONTH_NAMES[shown.month]} ${shown.year}`}>
        {WEEKDAY_LETTERS.map((letter, i) => (
          <span key={`w${i}`} className="picker-weekday" aria-hidden="true">
            {letter}
          </span>
        ))}
        {Array.from({ length: lead }, (_, i) => (
          <span key={`e${i}`} />
        ))}
        {Array.from({ length: days }, (_, i) => {
          const date = dateOf(shown.year, shown.month, i + 1);
          // The day number serves as the button's key and for both comparisons below, so the time
          // of day in `first` and `last` has no effect.
          const n = dayNumber(date);
          const chosen = n === dayNumber(selected);
          return (
            <button
              key={n}
              type="button"
              className={chosen ? "picker-day picker-day-on" : "picker-day"}
              style={chosen ? { background: css.accent } : undefined}
              aria-label={`${i + 1} ${MONTH_NAMES[shown.month]} ${shown.year}`}
              aria-pressed={chosen}
              disabled={n < dayNumber(first) || n > dayNumber(last)}
              onClick={() => setSelected(date)}
            >
              {i + 1}
            </button>
          );
        })}
      </div>
      <div className="picker-actions">
        <button type="button" style={{ color: css.accent }} onClick={() => onDone(null)}>
          CANCEL
        </button>
        <button type="button" style={{ color: css.accent }} onClick={() => onDone(selected)}>
          OK
        </button>
      </div>
    </ModalDialog>
  );
}

/** Opens the picker over the current page; answers the day chosen, or null when dismissed. */
export async function showDatePicker(options: DatePickerOptions): Promise<Date | null> {
  // Set only after the push, since closing needs the route that the push creates. The page looks
  // `done` up when it is called, not when it is drawn.
  let done: ((picked: Date | null) => void) | undefined;
  const picked = appNavigator.push<Date | null>({
    page: () => <DatePickerDialog {...options} onDone={(d) => done?.(d)} />,
    overlay: true,
  });
  // Must be read right after the push, before anything else can become the top route. Holding on
  // to it lets the answer remove this picker itself and not whatever is on top by then.
  const route = appNavigator.top;
  done = (d) => {
    if (route) appNavigator.removeRoute(route, d);
  };
  // A route that ends without a result gives undefined, which callers see as null, the same as
  // Cancel.
  return (await picked) ?? null;
}
