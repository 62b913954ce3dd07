import { routeNames } from "@e2e/fixtures/routeNames";
import { describe, expect, it } from "vitest";
import { appRoutes, startLinkFor } from "./appRoutes";

describe("appRoutes", () => {
  it("holds the 41 names in the table's order, as the browser tests list them", () => {
    const pinned = (
      "/splash /intro /homepage /emi /rd /fd /fdip /inflation /sip /swp /lumpsump /goal /ssa /sc /kvp " +
      "/gst /loan /atw /cc /ppf /apy /pmymd /pmvvs /gs /mis /prd /td /nsc /si /ci /pmjjb /pmsb /nps /epf " +
      "/inflationfv /inflationpv /age /wti /table /search /web"
    ).split(" ");
    const names = [...appRoutes.keys()];
    // A later calculator may join anywhere; these keep their order.
    expect(names.filter((name) => pinned.includes(name))).toEqual(pinned);
    expect(names).toEqual(routeNames);
    expect(names.slice(0, 3)).toEqual(["/splash", "/intro", "/homepage"]);
    expect(names.slice(-3)).toEqual(["/table", "/search", "/web"]);
  });

  // Loading every screen transforms most of the app's modules: slow on a busy machine.
  it("loads for every name a screen whose routeName is that name", { timeout: 60_000 }, async () => {
    const screens = await Promise.all(
      [...appRoutes].map(async ([name, route]) => [name, await route.load()] as const),
    );
    for (const [name, screen] of screens) expect(screen.routeName, name).toBe(name);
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
