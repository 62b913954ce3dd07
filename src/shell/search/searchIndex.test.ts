/*
 * Checks the search index against the tool catalogue and the home grid, then the way findTools
 * reads a query. Titles and routes are compared with real data, so adding a calculator in one
 * place only makes these tests fail. The query tests fix the difference between an empty list (a
 * usable pattern without matches) and null (no usable pattern).
 */
import { describe, expect, it } from "vitest";
import { toolCatalogue } from "@/services/toolCatalogue";
import { gridSections, whereToInvestBanner } from "@/shell/grid/gridTiles";
import {
  defaultSuggestionEntries,
  findTools,
  maxQueryLength,
  queryPattern,
  searchIndex,
} from "./searchIndex";

const titles = (query: string) => findTools(query)?.map((e) => e.title);

describe("searchIndex", () => {
  it("holds the catalogue's full titles but the PPF tabs, Inflation before Cash Counter", () => {
    const catalogue = [...toolCatalogue.values()].map((e) => e.fullTitle);
    const expected = catalogue.filter((t) => !t.startsWith("PPF "));
    const cc = expected.indexOf("Cash Counter");
    // Replaces two entries, Cash Counter and the one after it, with the same pair in the search's
    // own order.
    expected.splice(cc, 2, "Inflation", "Cash Counter");
    expect([...searchIndex.keys()]).toEqual(expected);
    // Three fewer, for the PPF tabs filtered out above.
    expect(searchIndex.size).toBe(catalogue.length - 3);
  });

  it("reaches the same routes as the grid, each once", () => {
    const gridRoutes = gridSections.flatMap((s) => s.tiles.map((t) => t.route));
    gridRoutes.push(whereToInvestBanner.route);
    expect(new Set(searchIndex.values())).toEqual(new Set(gridRoutes));
    // Sets hide duplicates, so the sizes are compared as well: the grid repeats no route, and an
    // index of equal length therefore cannot either.
    expect(new Set(gridRoutes).size).toBe(gridRoutes.length);
    expect(searchIndex.size).toBe(gridRoutes.length);
  });

  it("suggests Loan EMI, Goal Calculator, Public Provident Fund (PPF) and Where To Invest", () => {
    expect(defaultSuggestionEntries).toEqual([
      { title: "Loan EMI", route: "/emi" },
      { title: "Goal Calculator", route: "/goal" },
      { title: "Public Provident Fund (PPF)", route: "/ppf" },
      { title: "Where To Invest", route: "/wti" },
    ]);
  });
});

describe("findTools", () => {
  // Queries are patterns, not plain text: "rd" also hits the end of "Words", "|" means either
  // side, and the brackets in "(ppf)" only group. Escaped brackets, as in the "fd" row, match real
  // ones, and "$" ties them to the title's end.
  it.each([
    ["rd", ["Recurring Deposit (RD)", "Amount TO Words", "Recurring Deposit Post Office (RD)"]],
    ["sip|swp", ["Systematic Investment Plan (SIP)", "Systematic Withdrawal Plan (SWP)"]],
    ["(ppf)", ["Public Provident Fund (PPF)"]],
    ["national", ["National Saving Certificate (NSC)"]],
    ["LOAN", ["Loan EMI", "Loan Comparision"]],
    ["\\(fd\\)$", ["Fixed Deposit Cumulative (FD)", "Fixed Deposit Interest Payout (FD)"]],
    ["xyz", []],
  ])("%s", (query, expected) => {
    expect(titles(query)).toEqual(expected);
  });

  it("matches every title, in index order, for a lone full stop", () => {
    expect(titles(".")).toEqual([...searchIndex.keys()]);
  });

  it("gives the route of each match", () => {
    expect(findTools("saving certificate")).toEqual([
      { title: "National Saving Certificate (NSC)", route: "/nsc" },
    ]);
  });

  it("answers null for a query that is not a pattern, instead of throwing", () => {
    // In turn: an open group, a repeat with nothing before it, an open character class, a range
    // whose minimum exceeds its maximum, a lone backslash and an unfinished group name.
    for (const query of ["(", "+", "[a-", "a{2,1}", "\\", "(?<x"]) {
      expect(queryPattern(query)).toBeNull();
      expect(findTools(query)).toBeNull();
    }
  });

  it("refuses an over-long query even when it would be a valid pattern", () => {
    // At exactly 100 characters the query is still run and finds nothing; at 101 it is refused
    // before a pattern is built.
    expect(findTools("a".repeat(maxQueryLength))).toEqual([]);
    expect(findTools("a".repeat(maxQueryLength + 1))).toBeNull();
  });

  it("keeps no state between searches", () => {
    // A global or sticky pattern would carry its last position into the next title.
    expect(titles("e")).toEqual(titles("e"));
    expect(queryPattern("e")?.flags).toBe("i");
  });
});
