/*
 * Drives SearchScreenState without a view, against the real search index. Each test opens a state
 * as the screen does, sends edits through onSearchChanged or clearSearch, then checks the listed
 * titles, the field's text or the redraw count.
 */
import { describe, expect, it } from "vitest";
import { SearchScreenState } from "./SearchScreenState";

function opened() {
  const state = new SearchScreenState();
  state.onInit();
  return state;
}

const shown = (s: SearchScreenState) => s.searchResults.map((e) => e.title);
const suggestions = ["Loan EMI", "Goal Calculator", "Public Provident Fund (PPF)", "Where To Invest"];

describe("SearchScreenState", () => {
  it("opens on the four suggestions and comes back to them when the field is emptied", () => {
    const s = opened();
    expect(shown(s)).toEqual(suggestions);
    // toBe asks for the same array, not an equal one: opening shares the suggestions list.
    expect(s.searchResults).toBe(s.defaultSuggestions);
    s.onSearchChanged("g");
    expect(shown(s)).toContain("GST Calculator");
    s.onSearchChanged("");
    expect(shown(s)).toEqual(suggestions);
  });

  it("lists nothing (the not-found view) for an invalid pattern, then searches afresh", () => {
    const s = opened();
    s.onSearchChanged("pp");
    expect(shown(s)).toEqual(["Public Provident Fund (PPF)"]);
    // An unclosed group is no valid pattern, whereas "pp(f)" below is one and matches as "ppf".
    s.onSearchChanged("pp(");
    expect(s.searchController.text).toBe("pp(");
    expect(s.searchResults).toEqual([]);
    s.onSearchChanged("pp(f)");
    expect(shown(s)).toEqual(["Public Provident Fund (PPF)"]);
  });

  it("clears the field and shows the suggestions without disturbing them", () => {
    const s = opened();
    s.onSearchChanged("time");
    s.clearSearch();
    expect(s.searchController.text).toBe("");
    expect(shown(s)).toEqual(suggestions);
    // Guards the shared list, which must neither grow nor shrink through a search and a clear.
    expect(s.defaultSuggestions).toHaveLength(4);
  });

  it("redraws its view on every edit and on clearing", () => {
    const s = opened();
    let redraws = 0;
    s.subscribe(() => redraws++);
    const before = s.getVersion();
    s.onSearchChanged("a");
    s.onSearchChanged("a(");
    s.clearSearch();
    // Two edits and one clear; the invalid pattern "a(" counts too.
    expect(redraws).toBe(3);
    expect(s.getVersion()).not.toBe(before);
  });
});
