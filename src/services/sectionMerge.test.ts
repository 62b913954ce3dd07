import { describe, expect, it } from "vitest";
import { adoptSections, applyChanges, type Section, type StoredSection } from "./sectionMerge";

type Sections = Record<string, Section>;
const asMap = (o: Record<string, StoredSection>) => new Map(Object.entries(o));
const plain = (m: Map<string, Section>) =>
  Object.fromEntries([...m].map(([k, v]) => [k, typeof v === "string" ? v : { ...v }]));

describe("applyChanges lays this tab's changes over what another tab stored", () => {
  const local = { seen: "false", appVer: 168, showAdNewUser: "false" };
  it.each<[string, Sections, Record<string, StoredSection>, Record<string, StoredSection>, Sections]>([
    [
      "each tab's choice stays: a key here, a section there",
      { local_data: { ...local, seen: true } },
      { local_data: local },
      { local_data: local, city_location: "Pune" },
      { local_data: { ...local, seen: true }, city_location: "Pune" },
    ],
    [
      "two keys of one section, one changed in each tab",
      { local_data: { ...local, seen: true } },
      { local_data: local },
      { local_data: { ...local, showAdNewUser: "true" } },
      { local_data: { ...local, seen: true, showAdNewUser: "true" } },
    ],
    [
      "a key removed here goes; a key added there stays",
      { app_data: { support: "2" } },
      { app_data: { support: "1", adsec: "60" } },
      { app_data: { support: "1", adsec: "60", inter: "true" } },
      { app_data: { support: "2", inter: "true" } },
    ],
    [
      "a section removed here (pruned) goes, also when the other tab changed it",
      {},
      { webview: { head: "A" } },
      { webview: { head: "B" } },
      {},
    ],
    [
      "a section removed there goes when this tab did not change it",
      { city_location: "Pune", webview: { head: "A" } },
      { city_location: "Pune", webview: { head: "A" } },
      { city_location: "Pune" },
      { city_location: "Pune" },
    ],
    [
      "this tab's change to a section removed there brings it back whole",
      { hp_promation: { img: "new", link: "l" } },
      { hp_promation: { img: "old", link: "l" } },
      {},
      { hp_promation: { img: "new", link: "l" } },
    ],
    [
      "a plain text changed in both: this tab's wins",
      { city_location: "Pune" },
      { city_location: "Delhi" },
      { city_location: "Mumbai" },
      { city_location: "Pune" },
    ],
    [
      "a row that does not decode goes unless this tab wrote the section",
      { admob: { banner: "b" } },
      { admob: { banner: "b" }, broken: null },
      { admob: null, broken: null },
      {},
    ],
  ])("%s", (_name, current, base, stored, expected) => {
    const result = applyChanges(asMap(current) as Map<string, Section>, asMap(base), asMap(stored));
    expect(plain(result)).toEqual(expected);
  });

  it("keeps this tab's key order and leaves its inputs untouched", () => {
    const mine = new Map<string, Section>([["app_data", { update: "true", support: "2", adsec: "60" }]]);
    const base = asMap({ app_data: { support: "1" } });
    const stored = asMap({ app_data: { support: "1", extra: "x" } });
    const result = applyChanges(mine, base, stored);
    expect(Object.keys(result.get("app_data") as object)).toEqual(["update", "support", "adsec", "extra"]);
    (result.get("app_data") as Record<string, string>).support = "changed";
    expect(stored.get("app_data")).toEqual({ support: "1", extra: "x" });
    expect(mine.get("app_data")).toMatchObject({ support: "2" });
  });
});

describe("adoptSections", () => {
  it("changes map sections in place, keeps the order, drops and adds sections", () => {
    const local: Record<string, string | boolean> = { seen: "false", old: "x" };
    const target = new Map<string, Section>([
      ["local_data", local],
      ["gone", "text"],
      ["city_location", "Delhi"],
    ]);
    adoptSections(
      target,
      new Map<string, Section>([
        ["city_location", "Pune"],
        ["local_data", { seen: true }],
        ["webview", { head: "H" }],
      ]),
    );
    expect([...target.keys()]).toEqual(["local_data", "city_location", "webview"]);
    expect(target.get("local_data")).toBe(local);
    expect({ ...local }).toEqual({ seen: true });
    expect(target.get("city_location")).toBe("Pune");
  });
});
