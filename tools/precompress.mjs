// Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file of the build, once,
// so the server never compresses on a request.
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { extname, join } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

export const compressibleExtensions = new Set([
  ".html",
  ".js",
  ".css",
  ".json",
  ".webmanifest",
  ".svg",
  ".ttf",
  ".wasm",
  ".txt",
]);

/** Files smaller than this are sent as they are: the encoding would cost more than it saves. */
const minimumBytes = 1024;

function* filesUnder(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

/** Compresses every file of `dir` worth compressing; answers how many it wrote. */
export function precompressDirectory(dir) {
  let written = 0;
  for (const file of filesUnder(dir)) {
    if (!compressibleExtensions.has(extname(file))) continue;
    if (statSync(file).size < minimumBytes) continue;
    const body = readFileSync(file);
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
    );
    writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
    written += 1;
  }
  return written;
}
