// Finds calculators by their titles while the user types.
import { X } from "lucide-react";
import { useState } from "react";
import { useRedraw } from "@/kit/redraw";
import { appNavigator } from "@/platform/navigation";
import { webHostAddress } from "@/services/settings";
import { BarBackButton, BarIconButton } from "@/shell/BarIconButton";
import { SearchScreenState } from "./SearchScreenState";
import "./SearchScreen.css";

/**
 * A plain function called from the list, not a component, so the key sits on the button itself.
 * The key is the route, which means no two results in a list may share one.
 */
function buildSearchResultTile(route: string, title: string) {
  return (
    <button
      key={route}
      type="button"
      className="search-result"
      onClick={() => void appNavigator.pushNamed(route)}
    >
      {title}
    </button>
  );
}

function NotFoundView() {
  return (
    <div className="search-not-found">
      <img src={webHostAddress("/api/img/notfound.png")} alt="No calculator found" />
    </div>
  );
}

export function SearchScreen() {
  // The initializer runs onInit before the first render, so the suggestions are already in place.
  // Run from an effect instead, the first frame would have an empty result list and draw the
  // not-found picture.
  const [state] = useState(() => {
    const s = new SearchScreenState();
    s.onInit();
    return s;
  });
  // The state object is changed in place and keeps its identity, so React learns of an edit only
  // through this subscription.
  useRedraw(state);
  // Read afresh on each render, as the field is controlled: what it shows is the state's text, and
  // typing appears only after onSearchChanged has stored it and redrawn.
  const text = state.searchController.text;
  return (
    <div className="search-page">
      <header className="search-bar">
        <BarBackButton />
        <input
          className="search-field"
          type="text"
          placeholder=" Search "
          aria-label="Search"
          value={text}
          onChange={(e) => state.onSearchChanged(e.currentTarget.value)}
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          enterKeyHint="search"
          autoFocus
        />
        {text !== "" && (
          <BarIconButton label="Clear" onClick={() => state.clearSearch()}>
            <X size={22} aria-hidden="true" />
          </BarIconButton>
        )}
      </header>
      <div className="search-results">
        {state.searchResults.length === 0 ? (
          <NotFoundView />
        ) : (
          state.searchResults.map((entry) => buildSearchResultTile(entry.route, entry.title))
        )}
      </div>
    </div>
  );
}
SearchScreen.routeName = "/search";
