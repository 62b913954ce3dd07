// Merging one tab's changes into the sections another tab stored. A tab remembers each section
// as it last read or wrote it (its base); what differs from that base in its map is its own
// change, key by key for map sections, and only that is laid over what is stored now.

type Value = string | number | boolean;
type MapValue = { [key: string]: Value };
export type Section = MapValue | string;

/** A stored section as read back: its value, or null for a row that does not decode. */
export type StoredSection = Section | null;

function isMap(v: StoredSection | undefined): v is MapValue {
  return v !== undefined && v !== null && typeof v !== "string";
}

/** A copy that later changes to the original do not reach (map sections are plain objects). */
export function copySection<T extends StoredSection>(v: T): T {
  if (!isMap(v)) return v;
  return Object.assign(Object.create(null) as MapValue, v) as T;
}

export function copySections<T extends StoredSection>(map: ReadonlyMap<string, T>): Map<string, T> {
  return new Map([...map].map(([name, v]) => [name, copySection(v)]));
}

/** Equal values: the same text, or maps with the same keys holding the same values. */
export function sameSection(a: StoredSection | undefined, b: StoredSection | undefined): boolean {
  if (a === b) return true;
  if (!isMap(a) || !isMap(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) => Object.hasOwn(b, k) && a[k] === b[k]);
}

/** Whether `current` holds anything that differs from `base`. */
export function hasChanges(
  current: ReadonlyMap<string, Section>,
  base: ReadonlyMap<string, StoredSection>,
): boolean {
  if (current.size !== base.size) return true;
  for (const [name, v] of current) if (!sameSection(v, base.get(name))) return true;
  return false;
}

/**
 * The sections that result from laying this tab's changes (`current` against `base`) over
 * `stored`. A section this tab did not change takes the stored value (or goes, when it is no
 * longer stored or does not decode); one it removed goes; a map section whose keys it changed
 * takes those keys, and only those, over the stored map; any other change takes this tab's value.
 * Order: `current`'s sections first, then those only stored.
 *
 * @example
 * // base local_data {seen:"false", x:"1"}; this tab set seen; another stored x "2":
 * applyChanges(current, base, stored).get("local_data") // { seen: true, x: "2" }
 */
export function applyChanges(
  current: ReadonlyMap<string, Section>,
  base: ReadonlyMap<string, StoredSection>,
  stored: ReadonlyMap<string, StoredSection>,
): Map<string, Section> {
  const result = new Map<string, Section>();
  const names = new Set([...current.keys(), ...stored.keys(), ...base.keys()]);
  for (const name of names) {
    const mine = current.get(name);
    const was = base.get(name);
    const theirs = stored.get(name);
    let value: Section | undefined;
    if (sameSection(mine, was)) {
      value = theirs === null || theirs === undefined ? undefined : copySection(theirs);
    } else if (mine === undefined) {
      value = undefined;
    } else if (isMap(mine) && isMap(was) && isMap(theirs)) {
      // Keys in this tab's order, then those only the stored map has.
      const merged = Object.create(null) as MapValue;
      const changed = (key: string) => {
        const now = Object.hasOwn(mine, key) ? mine[key] : undefined;
        const before = Object.hasOwn(was, key) ? was[key] : undefined;
        return now !== before;
      };
      for (const key of Object.keys(mine)) {
        if (changed(key)) merged[key] = mine[key];
        else if (Object.hasOwn(theirs, key)) merged[key] = theirs[key];
      }
      for (const key of Object.keys(theirs)) {
        if (!Object.hasOwn(merged, key) && !changed(key)) merged[key] = theirs[key];
      }
      value = merged;
    } else {
      value = copySection(mine);
    }
    if (value !== undefined) result.set(name, value);
  }
  return result;
}

/**
 * Makes `target` hold exactly `sections`, changing map sections in place (a screen holding one
 * keeps a live object) and keeping the order of the sections it already had.
 */
export function adoptSections(target: Map<string, Section>, sections: ReadonlyMap<string, Section>): void {
  for (const name of [...target.keys()]) if (!sections.has(name)) target.delete(name);
  for (const [name, value] of sections) {
    const held = target.get(name);
    if (isMap(held) && isMap(value)) {
      for (const key of Object.keys(held)) if (!Object.hasOwn(value, key)) delete held[key];
      Object.assign(held, value);
    } else {
      target.set(name, copySection(value));
    }
  }
}
