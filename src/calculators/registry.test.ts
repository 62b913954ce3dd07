/*
 * Checks the hand-written registry against the calculator folders themselves. Glob imports collect
 * each folder's meta declaration and its source text, so a folder left out of the registry, a
 * duplicate key or route, or a declaration that imports code at load time fails here. The
 * remaining cases check the display orders and the two lookup functions.
 */
import { describe, expect, it } from "vitest";
import type { CalculatorMeta } from "@/kit/calculatorMeta";
import { calculatorOf, calculatorRegistry, fullTitleIn } from "./registry";

// Every declaration under src/calculators, as the folders hold them, and their source texts.
const declared = import.meta.glob<CalculatorMeta<string, string>>("./*/*/meta.ts", {
  eager: true,
  import: "meta",
});
/**
 * The raw query yields the file's text instead of running it, which lets the tests below inspect
 * how it is written.
 */
const sources = import.meta.glob<string>("./*/*/meta.ts", { eager: true, query: "?raw", import: "default" });

const screenSources = import.meta.glob<string>("./*/*/*.tsx", {
  eager: true,
  query: "?raw",
  import: "default",
});

const { calculators, catalogue, search, suggestions, grid, banners } = calculatorRegistry;
const keysOfTabs = calculators.flatMap((meta) => meta.tabs?.map((tab) => tab.key) ?? []);

describe("calculatorRegistry", () => {
  it("names every folder's declaration once, and each folder declares one", () => {
    expect(new Set(calculators)).toEqual(new Set(Object.values(declared)));
    // The sets above hide repeats, so the length shows that no declaration is listed twice.
    expect(calculators).toHaveLength(Object.keys(declared).length);
    // Tabs share one key space with the calculators, because fullTitleIn looks up both by key
    // alone.
    const keys = [...calculators.map((meta) => meta.key), ...keysOfTabs];
    expect(new Set(keys).size).toBe(keys.length);
    expect(new Set(calculators.map((meta) => meta.route)).size).toBe(calculators.length);
  });

  it("loads no screen with a declaration: each imports types only, and its screen by `load`", () => {
    for (const [path, source] of Object.entries(sources)) {
      // Only lines that begin with import count, so the dynamic import inside load is not caught
      // by this filter.
      const imports = source.split("\n").filter((line) => line.startsWith("import "));
      expect(
        imports.every((line) => line.startsWith("import type ")),
        path,
      ).toBe(true);
      expect(source, path).toMatch(/load: \(\) => import\("\.\/\w+"\)/);
    }
  });

  it("leaves every screen's route name to frameScreen or tabbedScreen", () => {
    const byHand = Object.keys(screenSources).filter((path) => /\.routeName\s*=/.test(screenSources[path]));
    expect(byHand).toEqual([]);
  });

  it("orders only declared keys: the catalogue all of them, the search and grid the calculators'", () => {
    const own: string[] = calculators.map((meta) => meta.key);
    // Sorting copies keeps the shared lists in their order; comparing arrays rather than sets also
    // catches a repeated key.
    expect([...catalogue].sort()).toEqual([...own, ...keysOfTabs].sort());
    expect([...search].sort()).toEqual([...own].sort());
    for (const key of [...suggestions, ...Object.values(banners)]) expect(own).toContain(key);
    const tiles: string[] = Object.values(grid).flatMap((section) => section.keys);
    const bannerKeys: string[] = Object.values(banners);
    expect(new Set(tiles).size).toBe(tiles.length);
    // A calculator without a tile is on the grid as a banner.
    for (const key of own) expect(tiles.includes(key) || bannerKeys.includes(key), key).toBe(true);
    // A tab's key among the tiles would fail too, since calculatorOf throws for it.
    for (const key of tiles) expect(calculatorOf(key).tile, key).toBeDefined();
  });

  it.each([
    ["rd", "Recurring Deposit (RD)"],
    ["ppf", "Public Provident Fund (PPF)"],
    ["ppfna", "PPF New Account"],
    ["ppfex", "PPF extension"],
  ])("gives %s the full title %s", (key, title) => {
    expect(fullTitleIn(key)).toBe(title);
  });

  // The key ppfna has a full title but no declaration of its own, so only fullTitleIn accepts it.
  it("names no screen for a tab's key or an unknown key", () => {
    expect(calculatorOf("ppf").route).toBe("/ppf");
    expect(() => calculatorOf("ppfna")).toThrow();
    expect(() => calculatorOf("nope")).toThrow();
    expect(() => fullTitleIn("nope")).toThrow();
  });
});
