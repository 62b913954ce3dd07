/*
 * Checks the frozen city list against its index-aligned query keys, then the text helpers that
 * work on it. The key lookup and the picker search rest on the list's exact spelling and order, so
 * editing the names can break the counts and literal lists here.
 */
import { describe, expect, it } from "vitest";
import {
  capitalizeFirst,
  cityKeys,
  cityNames,
  filterCities,
  fuelKeyOf,
  isCityDisabled,
  toTitleCase,
} from "./cities";

describe("city lists", () => {
  it("holds the 716 names in ascending character order, nine of them twice in a row", () => {
    expect(cityNames).toHaveLength(716);
    expect(cityKeys).toHaveLength(716);
    expect([cityNames[0], cityNames[715]]).toEqual(["Adilabad", "Zunheboto"]);
    // Equal neighbours must pass, since nine names stand twice; a strict comparison would fail on
    // them.
    for (let i = 1; i < cityNames.length; i++) expect(cityNames[i - 1] <= cityNames[i]).toBe(true);
    // Comparing neighbours is enough to find repeats because the order is already proven
    // ascending.
    const doubled = cityNames.filter((n, i) => cityNames[i + 1] === n);
    expect(doubled).toEqual([
      "Aurangabad",
      "Balrampur",
      "Bijapur",
      "Bilaspur",
      "Deogarh",
      "Hamirpur",
      "Lakhimpur",
      "Pratapgarh",
      "Raigarh",
    ]);
    // Spellings as the service knows them.
    expect(cityNames).toEqual(
      expect.arrayContaining(["Chhindware", "Southwest Khasi Hils", "Jayashankar Bhupalpa"]),
    );
  });

  it("keys every name in lower case with '-' for each blank", () => {
    for (const [i, name] of cityNames.entries()) {
      // Single blanks and no hyphens in names mean that each "-" in a key stands for exactly one
      // blank.
      expect(name).toMatch(/^[A-Za-z0-9]+( [A-Za-z0-9]+)*$/);
      expect(cityKeys[i]).toBe(name.toLowerCase().replaceAll(" ", "-"));
    }
    expect(cityKeys[cityNames.indexOf("North 24 Parganas")]).toBe("north-24-parganas");
  });

  it("cannot be changed", () => {
    // The cast only gets past the readonly type; the throw comes from the array being frozen at
    // run time.
    expect(() => (cityNames as string[]).push("Atlantis")).toThrow();
  });
});

describe("fuelKeyOf", () => {
  // The lookup is case-sensitive, so "new delhi" passes through unchanged, just like an unlisted
  // city.
  it.each([
    ["Aurangabad", "aurangabad"],
    ["North 24 Parganas", "north-24-parganas"],
    ["New Delhi", "new-delhi"],
    ["Atlantis City", "Atlantis City"],
    ["new delhi", "new delhi"],
  ])("%s -> %s", (city, key) => {
    expect(fuelKeyOf(city)).toBe(key);
  });
});

describe("toTitleCase", () => {
  it.each([
    ["new delhi", "New Delhi"],
    ["north 24 parganas", "North 24 Parganas"],
    ["NEW DELHI", "NEW DELHI"],
    ["imphal", "Imphal"],
    ["dELHI", "DELHI"],
  ])("%s -> %s", (text, out) => {
    expect(toTitleCase(text)).toBe(out);
  });

  // Splitting "new  delhi" on blanks gives "new", "" and "delhi", and the empty piece is what
  // throws.
  it.each(["", " delhi", "delhi ", "new  delhi"])("an empty piece in %j throws a range error", (text) => {
    expect(() => toTitleCase(text)).toThrow(RangeError);
  });

  it("capitalizeFirst leaves the rest as it is", () => {
    expect(capitalizeFirst("mUMBAI")).toBe("MUMBAI");
    expect(() => capitalizeFirst("")).toThrow(RangeError);
  });
});

describe("the picker's search and disabled names", () => {
  // ".*" finds nothing because the query is matched literally, not as a pattern.
  it("narrows by a plain contains, ignoring case", () => {
    expect(filterCities("CHENN")).toEqual(["Chennai"]);
    expect(filterCities("delhi")).toHaveLength(11);
    expect(filterCities(".*")).toEqual([]);
    expect(filterCities("zzz")).toEqual([]);
    expect(filterCities("")).toHaveLength(716);
  });

  it("disables exactly the names that begin with a capital I", () => {
    expect(cityNames.filter(isCityDisabled)).toEqual(["Idukki", "Imphal", "Indore", "Itanagar"]);
  });
});
