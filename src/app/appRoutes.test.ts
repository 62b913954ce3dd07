import { describe, expect, it } from "vitest";
import { appRoutes, startLinkFor } from "./appRoutes";

const tableOrder = [
  "/splash",
  "/intro",
  "/homepage",
  "/emi",
  "/rd",
  "/fd",
  "/fdip",
  "/inflation",
  "/sip",
  "/swp",
  "/lumpsump",
  "/goal",
  "/ssa",
  "/sc",
  "/kvp",
  "/gst",
  "/loan",
  "/atw",
  "/cc",
  "/ppf",
  "/apy",
  "/pmymd",
  "/pmvvs",
  "/gs",
  "/mis",
  "/prd",
  "/td",
  "/nsc",
  "/si",
  "/ci",
  "/pmjjb",
  "/pmsb",
  "/nps",
  "/epf",
  "/inflationfv",
  "/inflationpv",
  "/age",
  "/wti",
  "/table",
  "/search",
  "/web",
];

describe("appRoutes", () => {
  it("holds exactly the 41 names in the table's order", () => {
    expect([...appRoutes.keys()]).toEqual(tableOrder);
  });

  it("loads for every name a screen whose routeName is that name", async () => {
    for (const [name, route] of appRoutes) {
      const screen = await route.load();
      expect(screen.routeName, name).toBe(name);
    }
  });
});

describe("startLinkFor", () => {
  it.each([
    ["/emi", "/emi"],
    ["/intro", "/intro"],
    ["/wti", "/wti"],
    ["/search", "/search"],
    // the start-up lands on these anyway
    ["/splash", null],
    ["/homepage", null],
    // their arguments cannot come from an address
    ["/table", null],
    ["/web", null],
    // not in the table
    ["emi", null],
    ["/EMI", null],
    ["/nothing", null],
    ["", null],
    [null, null],
  ])("%s opens %s", (name, expected) => {
    expect(startLinkFor(name)).toBe(expected);
  });
});
