// The linter's import rules, tried on probe files laid out like src/ beside a copy of biome.json:
// every layer may import what lies below it and nothing above, a calculator nothing of another
// calculator, and no import under src climbs out of its folder.
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";

const root = resolve(import.meta.dirname, "..");

/** [file under the probe tree, what it imports, whether the linter lets it]. */
const cases: Array<[string, string, boolean]> = [
  ["src/app/a.ts", "@/shell/grid/gridTiles", true],
  ["src/shell/a.ts", "@/market/client", true],
  ["src/shell/b.ts", "@/app/appRoutes", false],
  ["src/market/a.ts", "@/shell/home/HomeScreen", false],
  ["src/market/b.ts", "@/kit/format", true],
  ["src/calculators/registry.ts", "@/calculators/loans/emi/meta", true],
  ["src/calculators/loans/emi/a.ts", "./compute", true],
  ["src/calculators/loans/emi/b.ts", "@/kit/format", true],
  ["src/calculators/loans/emi/c.ts", "@/calculators/loans/loan/compute", false],
  ["src/calculators/loans/emi/d.ts", "@/market/client", false],
  ["src/calculators/loans/emi/e.ts", "@/app/appRoutes", false],
  ["src/calculators/loans/emi/f.ts", "@/shell/grid/gridTiles", false],
  ["src/kit/a.ts", "@/services/store", true],
  ["src/kit/b.ts", "@/shell/grid/gridTiles", false],
  ["src/kit/c.ts", "@/calculators/registry", false],
  ["src/kit/d.ts", "@/market/client", false],
  ["src/kit/frame/a.ts", "../records", false],
  ["src/kit/frame/b.ts", "./fieldHost", true],
  ["src/services/a.ts", "@/platform/http", true],
  ["src/services/b.ts", "@/kit/format", false],
  ["src/platform/a.ts", "@/theme/colors", true],
  ["src/platform/b.ts", "@/services/store", false],
  ["src/theme/a.ts", "@/kit/format", false],
];

let found: Map<string, string[]>;

beforeAll(() => {
  const probe = mkdtempSync(join(tmpdir(), "layers-"));
  const config = readFileSync(join(root, "biome.json"), "utf8").replace(
    "./node_modules/",
    `${join(root, "node_modules")}/`,
  );
  writeFileSync(join(probe, "biome.json"), config);
  for (const [file, from] of cases) {
    mkdirSync(join(probe, dirname(file)), { recursive: true });
    writeFileSync(join(probe, file), `import { a } from "${from}";\n\nexport const b = a;\n`);
  }
  const run = spawnSync(join(root, "node_modules/.bin/biome"), ["lint", "--reporter=json", "src"], {
    cwd: probe,
    encoding: "utf8",
  });
  rmSync(probe, { recursive: true, force: true });
  const report = JSON.parse(run.stdout) as {
    diagnostics: Array<{ category: string; message: string; location: { path: string } }>;
  };
  found = new Map();
  for (const d of report.diagnostics) {
    if (d.category !== "lint/style/noRestrictedImports") continue;
    found.set(d.location.path, [...(found.get(d.location.path) ?? []), d.message]);
  }
}, 30_000);

describe("import rules", () => {
  it.each(cases)("%s importing %s: allowed %s", (file, _from, allowed) => {
    expect(found.has(file)).toBe(!allowed);
  });

  it("says why an import is refused", () => {
    expect(found.get("src/calculators/loans/emi/c.ts")).toEqual([
      "A calculator never imports another calculator; what two share goes into src/kit.",
    ]);
    expect(found.get("src/kit/frame/a.ts")).toEqual([
      "Name src/ as @/: an import never climbs out of its folder.",
    ]);
  });
});
