// The city picker: a field showing the chosen city that opens a bottom sheet with a search field
// and the list of cities. Names beginning with "I" are shown but cannot be chosen.
import { Building2, ChevronDown, Search } from "lucide-react";
import { useEffect, useMemo, useRef, useState } from "react";
import { cityNames, filterCities, isCityDisabled } from "./cities";

export const pickerLabel = "Select Your City";
export const noMatchText = "No data found";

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
        <ul className="city-list">
          {names.length === 0 ? (
            <li className="city-none">{noMatchText}</li>
          ) : (
            names.map((name, i) => {
              const disabled = isCityDisabled(name);
              return (
                <li key={`${name}-${i}`}>
                  <button
                    type="button"
                    className="city-item"
                    disabled={disabled}
                    aria-selected={name === selected}
                    onClick={() => onChoose(name)}
                  >
                    {name}
                  </button>
                </li>
              );
            })
          )}
        </ul>
      </div>
    </div>
  );
}

export function CityPicker({ selected, onChange }: { selected: string; onChange: (name: string) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <div className="city-picker">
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
            setOpen(false);
            onChange(name);
          }}
        />
      )}
    </div>
  );
}
