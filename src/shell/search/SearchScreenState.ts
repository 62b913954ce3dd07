// The search screen's state: the field's text and the list of results under it.
import { Redrawable } from "@/kit/redraw";
import { defaultSuggestionEntries, findTools, type SearchEntry } from "./searchIndex";

export class SearchScreenState extends Redrawable {
  /** The search field's text. */
  readonly searchController = { text: "" };
  readonly defaultSuggestions: SearchEntry[] = [];
  /** What the view lists under the field; empty means the not-found picture. */
  searchResults: SearchEntry[] = [];

  onInit(): void {
    this.buildDefaultSuggestions();
    this.searchResults = this.defaultSuggestions;
  }

  buildDefaultSuggestions(): void {
    this.defaultSuggestions.push(...defaultSuggestionEntries);
  }

  /** Every edit the user makes in the field. */
  onSearchChanged(text: string): void {
    this.searchController.text = text;
    this.searchResults = [];
    if (text === "") this.searchResults = this.defaultSuggestions;
    else this.searchTools(text);
    this.redraw();
  }

  /**
   * Lists the titles the query matches. A query that cannot be a pattern lists nothing, so the
   * not-found picture shows until the next edit and the view never shows stale results.
   */
  searchTools(query: string): void {
    this.searchResults = findTools(query) ?? [];
  }

  /** The clear icon: empties the field and shows the suggestions again. */
  clearSearch(): void {
    this.searchController.text = "";
    this.searchResults = [...this.defaultSuggestions];
    this.redraw();
  }
}
