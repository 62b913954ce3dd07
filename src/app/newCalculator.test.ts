// A new calculator is its folder's declaration plus its key in the registry: this test adds a
// throwaway one to the registry and finds it in every list the app derives from it.
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { CalculatorRegistry } from "@/calculators/registry";
import type { CalculatorMeta, RoutedScreen } from "@/kit/calculatorMeta";
import type { CalcKey } from "@/services/toolCatalogue";

const demoScreen: RoutedScreen = Object.assign(() => null, { routeName: "/demo" });
const demo: CalculatorMeta<"demo"> = {
  key: "demo",
  route: "/demo",
  fullTitle: "Demo Deposit (DD)",
  tile: { label: "Demo Deposit", badge: "DD" },
  load: async () => demoScreen,
};

vi.mock("@/calculators/registry", async (original) => {
  const actual = await original<typeof import("@/calculators/registry")>();
  const key = demo.key as CalcKey;
  const registry = actual.calculatorRegistry;
  const withDemo: CalculatorRegistry = {
    ...registry,
    calculators: [...registry.calculators, demo],
    catalogue: [...registry.catalogue, key],
    search: [...registry.search, key],
    grid: {
      ...registry.grid,
      others: { ...registry.grid.others, keys: [...registry.grid.others.keys, key] },
    },
  };
  return {
    ...actual,
    calculatorRegistry: withDemo,
    calculatorOf: (k: string) => actual.calculatorOf(k, withDemo),
    fullTitleIn: (k: string) => actual.fullTitleIn(k, withDemo),
  };
});

describe("a calculator added to the registry", () => {
  beforeAll(async () => {
    // The test set-up installed the catalogue from the unchanged registry: start afresh, as the app does.
    vi.resetModules();
    const { installCalculatorCatalogue } = await import("./calculatorCatalogue");
    installCalculatorCatalogue();
  });

  it("has its route in the route table, opening its screen, and in the browser tests' list", async () => {
    const { appRoutes, startLinkFor } = await import("./appRoutes");
    const { routeNames } = await import("@e2e/fixtures/routeNames");
    expect([...appRoutes.keys()].slice(-4)).toEqual(["/demo", "/table", "/search", "/web"]);
    expect(await appRoutes.get("/demo")?.load()).toBe(demoScreen);
    expect(startLinkFor("/demo")).toBe("/demo");
    expect(routeNames).toEqual([...appRoutes.keys()]);
  });

  it("has its title in the catalogue", async () => {
    const { fullTitleOf, toolCatalogue } = await import("@/services/toolCatalogue");
    expect(fullTitleOf("demo" as CalcKey)).toBe("Demo Deposit (DD)");
    expect([...toolCatalogue.keys()].at(-1)).toBe("demo");
  });

  it("is found by the search", async () => {
    const { findTools } = await import("@/shell/search/searchIndex");
    expect(findTools("demo")).toEqual([{ title: "Demo Deposit (DD)", route: "/demo" }]);
  });

  it("has its tile last in its grid section", async () => {
    const { othersSection } = await import("@/shell/grid/gridTiles");
    expect(othersSection.tiles.at(-1)).toEqual({
      kind: "badge",
      title: "Demo Deposit",
      badge: "DD",
      route: "/demo",
    });
  });
});
