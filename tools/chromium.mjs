// Finds the Chromium that the browser tests and benchmarks drive, and installs Debian's when
// the tests run as root on a machine that lacks it.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

/** The one command that installs the browser the tests drive. */
export const chromiumInstallCommand = "apt-get install -y chromium";

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const found = execFileSync("which", [name], {
        encoding: "utf8",
        stdio: ["ignore", "pipe", "ignore"],
      }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

export function chromiumPath() {
  const found = findChromium();
  if (found) return found;
  throw new Error(`Chromium not found: run \`${chromiumInstallCommand}\` (as root) or set CHROMIUM_PATH`);
}

/**
 * The browser's path, installing Debian's chromium through apt-get first when it is missing and
 * this process may (root, apt-get present). Answers null when it is still missing.
 */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  const root = typeof process.getuid === "function" && process.getuid() === 0;
  const hasApt = spawnSync("sh", ["-c", "command -v apt-get"], { stdio: "ignore" }).status === 0;
  if (!root || !hasApt) return null;
  console.log(`Chromium not found: installing Debian's chromium (${chromiumInstallCommand})`);
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  spawnSync("apt-get", ["update", "-qq"], { stdio: "inherit", env });
  spawnSync("apt-get", ["install", "-y", "-qq", "chromium"], { stdio: "inherit", env });
  return findChromium();
}
