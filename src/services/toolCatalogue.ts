// Each calculator key and the full title the user sees for it. The calculators declare them in
// their folders; the services sit below the calculators and cannot read those declarations, so
// the app installs the catalogue here when it starts, before its first screen.

export interface ToolCatalogueEntry {
  fullTitle: string;
}

/**
 * The calculator keys, one member each. Empty here: the calculators' registry adds every key it
 * declares (a declaration merge), so a key no calculator declares fails the type check.
 */
// biome-ignore lint/suspicious/noEmptyInterface: the calculators' registry fills it in.
export interface CalculatorKeys {}

/** A calculator key that some calculator declares ("rd", "ppfna"). */
export type CalcKey = keyof CalculatorKeys & string;

const entries = new Map<CalcKey, ToolCatalogueEntry>();

/** Calculator key to its entry, in the catalogue's order. Installed at start, then never changed. */
export const toolCatalogue: ReadonlyMap<CalcKey, ToolCatalogueEntry> = entries;

/** Takes the catalogue, key and full title in the catalogue's order (the app does, at start). */
export function installToolCatalogue(catalogue: Iterable<readonly [CalcKey, string]>): void {
  entries.clear();
  for (const [key, fullTitle] of catalogue) entries.set(key, Object.freeze({ fullTitle }));
}

/** The full title of a calculator key of the catalogue. */
export function fullTitleOf(calcKey: CalcKey): string {
  const entry = entries.get(calcKey);
  if (!entry) throw new Error(`no calculator key ${calcKey}`);
  return entry.fullTitle;
}
