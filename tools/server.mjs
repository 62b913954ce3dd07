// Serves the built app (dist/) and the sample web service from one origin.
// Hashed build files are cached for good; everything else is revalidated with its ETag.
// Bodies come precompressed from the build (.br, .gz beside each file), chosen by Accept-Encoding.
// Every response carries the security headers below; a missing file is a 404, and only a
// navigation (a path without an extension, or a request for HTML) is answered with index.html.
import { createHash } from "node:crypto";
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { createSampleService } from "./sample-service.mjs";

const distRoot = resolve(fileURLToPath(new URL("../dist", import.meta.url)));

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".avif": "image/avif",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".wasm": "application/wasm",
  ".txt": "text/plain; charset=utf-8",
};

/** The origin of a configured host ("https://api.example.com/" gives "https://api.example.com"), or null. */
function originOf(address) {
  if (!address) return null;
  try {
    const origin = new URL(address).origin;
    return origin === "null" ? null : origin;
  } catch {
    return null;
  }
}

/**
 * What the app may load and from where: its own scripts and workers (SQLite compiles
 * WebAssembly), pictures from anywhere over HTTPS and the shares' data: and blob: pictures,
 * connections to itself and the web and geolocation hosts it was built with, web pages in a
 * frame over HTTPS, and nothing framing it. React's style attributes need 'unsafe-inline'.
 */
export function contentSecurityPolicy({ webHost, geoHost } = {}) {
  const hosts = [...new Set([originOf(webHost), originOf(geoHost)].filter((o) => o !== null))];
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' https: data: blob:",
    "font-src 'self' data:",
    `connect-src ${["'self'", ...hosts].join(" ")}`,
    "frame-src https:",
    "frame-ancestors 'none'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join("; ");
}

/** The headers every response carries; the hosts are the app's build settings (VITE_WEB_HOST, VITE_GEO_HOST). */
export function securityHeaders(hosts = {}) {
  return {
    "content-security-policy": contentSecurityPolicy(hosts),
    "x-content-type-options": "nosniff",
    "referrer-policy": "strict-origin-when-cross-origin",
  };
}

/** Whether a request for a missing path is a page to open (answered with index.html) rather than a file. */
export function isNavigation(urlPath, accept = "") {
  return extname(urlPath) === "" || /(^|,)\s*text\/html\s*(;|,|$)/i.test(accept);
}

/** Build output whose name carries a content hash ("assets/index-B2x9Qk1a.js", "workbox-2fbc6a65.js"). */
export function isHashedAsset(urlPath) {
  return /^\/(assets\/.+|workbox)-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/.test(urlPath);
}

function acceptedEncodings(req) {
  const header = String(req.headers["accept-encoding"] ?? "");
  const accepted = new Set();
  for (const part of header.split(",")) {
    const [name, ...params] = part.trim().split(";");
    const q = params.find((p) => p.trim().startsWith("q="));
    if (q && Number(q.trim().slice(2)) === 0) continue;
    if (name) accepted.add(name.trim().toLowerCase());
  }
  return accepted;
}

/** The body to send for `file`: its brotli or gzip copy when the client takes it and it exists. */
function chooseBody(req, file) {
  const accepted = acceptedEncodings(req);
  if (accepted.has("br") && existsSync(`${file}.br`)) return { path: `${file}.br`, encoding: "br" };
  if (accepted.has("gzip") && existsSync(`${file}.gz`)) return { path: `${file}.gz`, encoding: "gzip" };
  return { path: file, encoding: null };
}

function entityTag(stat, encoding) {
  const hash = createHash("sha1").update(`${stat.size}-${stat.mtimeMs}`).digest("base64url").slice(0, 16);
  return `"${hash}${encoding ? `-${encoding}` : ""}"`;
}

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function serveStatic(root, req, res) {
  if (req.method !== "GET" && req.method !== "HEAD") {
    res.writeHead(405, { allow: "GET, HEAD" }).end();
    return;
  }
  const url = new URL(req.url ?? "/", "http://localhost");
  let path;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  const file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root + "/")) {
    res.writeHead(403).end();
    return;
  }
  let target = file;
  if (!isFile(target)) {
    if (!isNavigation(path, String(req.headers.accept ?? ""))) {
      res.writeHead(404, { "content-type": "text/plain; charset=utf-8", "cache-control": "no-cache" });
      res.end("Not found");
      return;
    }
    target = join(root, "index.html");
  }
  if (!isFile(target)) {
    res.writeHead(404, { "content-type": "text/plain" }).end("Build the app first: npm run build");
    return;
  }
  const type = types[extname(target)] ?? "application/octet-stream";
  const body = chooseBody(req, target);
  const stat = statSync(body.path);
  const headers = { "content-type": type, vary: "accept-encoding", "content-length": String(stat.size) };
  if (body.encoding) headers["content-encoding"] = body.encoding;
  if (target === file && isHashedAsset(path)) {
    headers["cache-control"] = "public, max-age=31536000, immutable";
  } else {
    const tag = entityTag(stat, body.encoding);
    headers["cache-control"] = "no-cache";
    headers.etag = tag;
    headers["last-modified"] = new Date(Math.floor(stat.mtimeMs / 1000) * 1000).toUTCString();
    const ifNoneMatch = String(req.headers["if-none-match"] ?? "");
    if (ifNoneMatch.split(",").some((t) => t.trim() === tag || t.trim() === `W/${tag}`)) {
      delete headers["content-length"];
      res.writeHead(304, headers).end();
      return;
    }
  }
  res.writeHead(200, headers);
  if (req.method === "HEAD") {
    res.end();
    return;
  }
  createReadStream(body.path).pipe(res);
}

/**
 * Serves `root` (the build) and the sample service. `hosts` are the web and geolocation hosts
 * the app was built with, for its connections; by default the build's own settings.
 * @param {{ host?: string, port?: number, root?: string, hosts?: { webHost?: string, geoHost?: string } }} [options]
 */
export function startServer({
  host = "127.0.0.1",
  port = 8080,
  root = distRoot,
  hosts = { webHost: process.env.VITE_WEB_HOST, geoHost: process.env.VITE_GEO_HOST },
} = {}) {
  const api = createSampleService();
  const headers = securityHeaders(hosts);
  const files = resolve(root);
  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    if (api(req, res)) return;
    serveStatic(files, req, res);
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
