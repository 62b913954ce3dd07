// The cities whose fuel prices the dashboard shows: display names and their query keys, index
// aligned. The names live in cityNames.json, which the sample web service reads too.
import cityNameList from "./cityNames.json";

/** The 716 display names, in ascending order of character codes; nine names stand twice. */
export const cityNames: readonly string[] = Object.freeze([...cityNameList]);

/**
 * The fuel query key of a display name: lower case, each blank replaced by "-".
 *
 * @example cityKeyOf("North 24 Parganas") // "north-24-parganas"
 */
function cityKeyOf(name: string): string {
  return name.toLowerCase().replaceAll(" ", "-");
}

/** Position i is the fuel query key of `cityNames` position i. */
export const cityKeys: readonly string[] = Object.freeze(cityNames.map(cityKeyOf));

/** The city shown when none is stored and the network's city is unknown. */
export const defaultCity = "New Delhi";

/**
 * The piece's first character in upper case, the rest unchanged. An empty piece is refused.
 *
 * @example capitalizeFirst("delhi") // "Delhi"
 * @example capitalizeFirst("dELHI") // "DELHI"
 */
export function capitalizeFirst(piece: string): string {
  if (piece.length === 0) throw new RangeError("capitalizeFirst: empty text");
  return piece[0].toUpperCase() + piece.slice(1);
}

/**
 * Each blank-separated piece through `capitalizeFirst`; a leading, trailing or double blank (an
 * empty piece) throws.
 *
 * @example toTitleCase("north 24 parganas") // "North 24 Parganas"
 * @example toTitleCase("NEW DELHI") // "NEW DELHI"
 */
export function toTitleCase(text: string): string {
  return text.split(" ").map(capitalizeFirst).join(" ");
}

/** The fuel query key of a city text: its listed key, else the text itself. */
export function fuelKeyOf(city: string): string {
  const at = cityNames.indexOf(city);
  return at >= 0 ? cityKeys[at] : city;
}

/** Names the picker shows but will not let be chosen (as the product ships it: every "I" name). */
export function isCityDisabled(name: string): boolean {
  return name.startsWith("I");
}

/**
 * The names that contain `query`, ignoring case, in list order (a plain contains, no patterns).
 *
 * @example filterCities("delhi").length // 11
 */
export function filterCities(query: string, names: readonly string[] = cityNames): string[] {
  const q = query.toLowerCase();
  if (q === "") return [...names];
  return names.filter((n) => n.toLowerCase().includes(q));
}
