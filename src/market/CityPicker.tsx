// The city picker: a field showing the chosen city that opens a bottom sheet with a search field
// and the list of cities. Names beginning with "I" are shown but cannot be chosen.
import { Building2, ChevronDown, Search } from "lucide-react";
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { scaleHeight } from "@/theme/screenMetrics";
import { barShadow } from "@/theme/styles";
import { cityNames, filterCities, isCityDisabled } from "./cities";

const pickerLabel = "Select Your City";
const noMatchText = "No data found";

/** Each row's height: the list draws only the rows in view (and a few around them). */
const rowHeight = 44;
/**
 * Rows drawn beyond each edge of the view, so that a short scroll meets rows already there before
 * the next draw.
 */
const spareRows = 6;

/**
 * Draws only a window of the names. The `ul` is given the height of the full list, so the
 * scrollbar behaves as if every row were there, and each drawn row is placed by its own `top`.
 * This holds only while each row is exactly `rowHeight` tall.
 */
function CityList({
  names,
  selected,
  onChoose,
}: {
  names: readonly string[];
  selected: string;
  onChoose: (name: string) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const [viewHeight, setViewHeight] = useState(600);
  // A layout effect runs before the browser paints, so the list doesn't flash at its top before
  // jumping to the chosen city. A measured height of 0 falls back to 600, which still draws a
  // screenful of rows.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    setViewHeight(el.clientHeight || 600);
    // Opens with the chosen city in view.
    const at = names.indexOf(selected);
    // Index 0 is already at the top and -1 means the search left the chosen city out; neither
    // needs scrolling.
    if (at > 0) {
      // Puts the row's top at the middle of the box: row 50 in a box 600 high gives 2200 - 300 =
      // 1900.
      el.scrollTop = Math.max(0, at * rowHeight - el.clientHeight / 2);
      // Read back from the element, since the browser limits `scrollTop` to the range that can be
      // scrolled.
      setScrollTop(el.scrollTop);
    }
  }, [names, selected]);
  // With `scrollTop` 4400 and a view of 600, `first` is 100 - 6 = 94 and `last` is 114 + 6 = 120,
  // so rows 94 to 119 are drawn. The limits keep both inside the list.
  const first = Math.max(0, Math.floor(scrollTop / rowHeight) - spareRows);
  const last = Math.min(names.length, Math.ceil((scrollTop + viewHeight) / rowHeight) + spareRows);
  const rows = [];
  for (let i = first; i < last; i++) {
    const name = names[i];
    rows.push(
      <li key={i} style={{ top: i * rowHeight, height: rowHeight }}>
        <button
          type="button"
          className="city-item"
          disabled={isCityDisabled(name)}
          aria-selected={name === selected}
          onClick={() => onChoose(name)}
        >
          {name}
        </button>
      </li>,
    );
  }
  return (
    <div className="city-list" ref={box} onScroll={(e) => setScrollTop(e.currentTarget.scrollTop)}>
      <ul data-count={names.length} style={{ height: names.length * rowHeight }}>
        {rows}
      </ul>
    </div>
  );
}

function CitySheet({
  selected,
  onChoose,
  onClose,
}: {
  selected: string;
  onChoose: (name: string) => void;
  onClose: () => void;
}) {
  const [query, setQuery] = useState("");
  // The memo keeps the same array while the query is unchanged. A fresh array on each redraw of
  // the page would run the list's layout effect again and throw the user's scrolling back to the
  // chosen city.
  const names = useMemo(() => filterCities(query, cityNames), [query]);
  const search = useRef<HTMLInputElement>(null);
  useEffect(() => {
    search.current?.focus({ preventScroll: true });
  }, []);
  return (
    <div className="city-sheet-scrim" onClick={onClose} role="presentation">
      <div
        className="city-sheet"
        role="dialog"
        aria-label={pickerLabel}
        onClick={(e) => e.stopPropagation()}
        onKeyDown={(e) => {
          // Key presses bubble up from the focused element, so Escape closes the sheet only while
          // the focus is inside it; the search field takes the focus on opening.
          if (e.key === "Escape") onClose();
        }}
      >
        <label className="city-search">
          <Search size={18} aria-hidden="true" />
          <input
            ref={search}
            type="search"
            placeholder="Search"
            aria-label="Search city"
            value={query}
            onChange={(e) => setQuery(e.target.value)}
          />
        </label>
        {/* Keyed by the search: a new search starts at the top of its list. */}
        {names.length === 0 ? (
          <div className="city-none">{noMatchText}</div>
        ) : (
          <CityList key={query} names={names} selected={selected} onChoose={onChoose} />
        )}
      </div>
    </div>
  );
}

/**
 * The chosen city belongs to the caller; only `open` is kept here. The sheet is mounted just while
 * open, so each opening starts with an empty search.
 */
export function CityPicker({ selected, onChange }: { selected: string; onChange: (name: string) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <div className="city-picker" style={{ boxShadow: barShadow, padding: scaleHeight(10) }}>
      <button type="button" className="city-field" aria-haspopup="dialog" onClick={() => setOpen(true)}>
        <Building2 size={20} aria-hidden="true" />
        <span className="city-field-text">
          <span className="city-field-label">{pickerLabel}</span>
          <span className="city-field-value">{selected}</span>
        </span>
        <ChevronDown size={20} aria-hidden="true" />
      </button>
      {open && (
        <CitySheet
          selected={selected}
          onClose={() => setOpen(false)}
          onChoose={(name) => {
            // Closes the sheet for any choice, also when the city already selected is tapped
            // again; `onChange` is called in both cases.
            setOpen(false);
            onChange(name);
          }}
        />
      )}
    </div>
  );
}
