// npm run bench: runs every benchmark in bench/ and prints its medians.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";

const only = process.argv[2];
const files = readdirSync(new URL(".", import.meta.url))
  .filter((f) => f.endsWith(".bench.mjs") || f.endsWith(".bench.ts"))
  .filter((f) => !only || f.includes(only))
  .sort();

// The browser benchmarks run against the built app.
if (files.some((f) => f !== "compute.bench.mjs")) {
  const build = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], { stdio: "inherit" });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

let failed = false;
for (const file of files) {
  console.log(`\n== ${file}`);
  const runner = file.endsWith(".ts") ? ["npx", ["vite-node", `bench/${file}`]] : ["node", [`bench/${file}`]];
  const r = spawnSync(runner[0], runner[1], { stdio: "inherit" });
  if (r.status !== 0) failed = true;
}
if (files.length === 0) console.log("no benchmarks yet");
process.exit(failed ? 1 : 0);
