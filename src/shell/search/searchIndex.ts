// What the search screen looks through: each calculator's full title and its route, in the
// search's order of the calculators' registry.
import { calculatorOf, calculatorRegistry } from "@/calculators/registry";

export interface SearchEntry {
  title: string;
  route: string;
}

/** A search entry of a calculator key: its full title and its route. */
function entryOf(key: string): SearchEntry {
  const { fullTitle, route } = calculatorOf(key);
  return { title: fullTitle, route };
}

/** Title to route name, in the order results are listed. */
export const searchIndex: ReadonlyMap<string, string> = new Map(
  calculatorRegistry.search.map((key) => {
    const { title, route } = entryOf(key);
    return [title, route];
  }),
);

/** The suggestions shown while the field is empty. */
export const defaultSuggestionEntries: readonly SearchEntry[] = calculatorRegistry.suggestions.map(entryOf);

/**
 * The longest query taken as a pattern. Every title is under 40 characters, so a longer query
 * can only be a pasted text or an attempt to make the pattern engine work hard.
 */
export const maxQueryLength = 100;

/**
 * The query as a case-insensitive pattern, or null when it cannot be one (invalid or too long).
 * The typed text reaches the pattern engine only through here.
 *
 * @example queryPattern("sip|swp") // /sip|swp/i
 * @example queryPattern("(") // null
 */
export function queryPattern(query: string): RegExp | null {
  if (query.length > maxQueryLength) return null;
  try {
    return new RegExp(query, "i");
  } catch {
    return null;
  }
}

/**
 * Every entry of the index whose title holds a match of the query, in index order; null when
 * the query is not a usable pattern.
 *
 * @example findTools("rd") // Recurring Deposit (RD), Amount TO Words, Recurring Deposit Post Office (RD)
 */
export function findTools(query: string): SearchEntry[] | null {
  const pattern = queryPattern(query);
  if (pattern === null) return null;
  const found: SearchEntry[] = [];
  for (const [title, route] of searchIndex) {
    if (pattern.test(title)) found.push({ title, route });
  }
  return found;
}
