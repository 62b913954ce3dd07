// npm run bench: runs every benchmark in bench/ and prints its medians.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";

const only = process.argv[2];
const files = readdirSync(new URL(".", import.meta.url))
  .filter((f) => f.endsWith(".bench.mjs") || f.endsWith(".bench.ts"))
  .filter((f) => !only || f.includes(only))
  .sort();

let failed = false;
for (const file of files) {
  console.log(`\n== ${file}`);
  const runner = file.endsWith(".ts") ? ["npx", ["vite-node", `bench/${file}`]] : ["node", [`bench/${file}`]];
  const r = spawnSync(runner[0], runner[1], { stdio: "inherit" });
  if (r.status !== 0) failed = true;
}
if (files.length === 0) console.log("no benchmarks yet");
process.exit(failed ? 1 : 0);
