// npm test: type check, lint, unit tests, build, browser tests; ends with "N passed, N failed".
import { spawnSync } from "node:child_process";
import { mkdirSync, readFileSync, rmSync } from "node:fs";
import { chromiumInstallCommand, ensureChromium } from "./chromium.mjs";

const outDir = "test-results-summary";
// Results of an earlier run must go first, or a runner that dies before writing its file would be
// counted with the old numbers.
rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });

let passed = 0;
let failed = 0;
/**
 * Set when a step fails without a failed test to count, such as the type check or the build.
 */
let broken = false;

/**
 * True only for exit code 0; a command that could not start or was killed by a signal has a null
 * status and counts as failed.
 */
function run(label, cmd, args, env = {}) {
  console.log(`\n== ${label}`);
  const r = spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } });
  if (r.status !== 0) console.log(`== ${label}: exit ${r.status}`);
  return r.status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, "utf8"));
  } catch {
    return null;
  }
}

// The browser is the one thing the tests need from outside npm: find it, or install it when
// allowed, or stop at once saying how.
if (!ensureChromium()) {
  console.log(
    `Chromium not found. Install it with: ${chromiumInstallCommand} (as root), or set CHROMIUM_PATH.`,
  );
  console.log("\n0 passed, 1 failed");
  process.exit(1);
}

if (!run("type check", "npx", ["tsc", "--noEmit", "-p", "tsconfig.json"])) broken = true;
if (!run("lint", "npx", ["biome", "check", "."])) broken = true;

const unitOk = run("unit tests", "npx", [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${outDir}/vitest.json`,
]);
const unit = readJson(`${outDir}/vitest.json`);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
} else if (!unitOk) broken = true;
// A runner can exit with an error though no test failed, for instance after an error outside the
// tests; the counts alone would then look like a success.
if (!unitOk && unit && unit.numFailedTests === 0) broken = true;

if (!run("build", "npx", ["vite", "build", "--logLevel", "warn"])) {
  broken = true;
} else {
  const e2eOk = run("browser tests", "npx", ["playwright", "test", "--reporter=list,json"], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: `${outDir}/playwright.json`,
  });
  const e2e = readJson(`${outDir}/playwright.json`);
  if (e2e?.stats) {
    // Flaky tests failed at first and passed on a retry, so they count as passed.
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
    if (!e2eOk && e2e.stats.unexpected === 0) broken = true;
  } else if (!e2eOk) broken = true;
}

// Makes the last line agree with the exit code: 120 passed with a lint error ends as "120 passed,
// 1 failed", while 3 failed tests stay 3.
if (broken && failed === 0) failed = 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || broken ? 1 : 0);
