// npm start: build the app, then serve it with the sample web service.
import { spawnSync } from "node:child_process";
import { startServer } from "./server.mjs";

const build = spawnSync("npx", ["vite", "build"], { stdio: "inherit" });
if (build.status !== 0) process.exit(build.status ?? 1);

const host = process.env.HOST || "127.0.0.1";
const port = Number(process.env.PORT || 8080);
await startServer({ host, port });
console.log(`Tarsipel is running at http://${host}:${port}/`);
