// Serves the built app (dist/) and the sample web service from one origin.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { createGzip } from "node:zlib";
import { createSampleService } from "./sample-service.mjs";

const root = resolve(fileURLToPath(new URL("../dist", import.meta.url)));

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".wasm": "application/wasm",
  ".txt": "text/plain; charset=utf-8",
};

function serveStatic(req, res) {
  const url = new URL(req.url ?? "/", "http://localhost");
  let path;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  const file = normalize(join(root, path));
  if (!file.startsWith(root)) {
    res.writeHead(403).end();
    return;
  }
  let target = file;
  if (!existsSync(target) || statSync(target).isDirectory()) target = join(root, "index.html");
  if (!existsSync(target)) {
    res.writeHead(404, { "content-type": "text/plain" }).end("Build the app first: npm run build");
    return;
  }
  const type = types[extname(target)] ?? "application/octet-stream";
  const headers = { "content-type": type, vary: "accept-encoding" };
  if (target.endsWith("sw.js") || target.endsWith(".html")) headers["cache-control"] = "no-cache";
  const compressible = /^(text\/|application\/(json|wasm|manifest))|image\/svg|font\/ttf/.test(type);
  if (compressible && /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""))) {
    headers["content-encoding"] = "gzip";
    res.writeHead(200, headers);
    createReadStream(target).pipe(createGzip()).pipe(res);
    return;
  }
  res.writeHead(200, headers);
  createReadStream(target).pipe(res);
}

export function startServer({ host = "127.0.0.1", port = 8080 } = {}) {
  const api = createSampleService();
  const server = createServer((req, res) => {
    if (api(req, res)) return;
    serveStatic(req, res);
  });
  return new Promise((done) => {
    server.listen(port, host, () => done(server));
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const host = process.env.HOST || "127.0.0.1";
  const port = Number(process.env.PORT || 8080);
  startServer({ host, port }).then(() => {
    console.log(`Tarsipel is running at http://${host}:${port}/`);
  });
}
