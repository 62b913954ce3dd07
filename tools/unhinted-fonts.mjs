// The screen's Lato weights as WOFF2 without TrueType hinting. @fontsource/lato's WOFF2 files
// carry the hinting programs (fpgm, prep, cvt); its WOFF files hold the same glyphs, metrics,
// kerning and ligatures without them. Phones draw text without those programs, so this re-encodes
// the WOFF files as WOFF2: about 9 kB less per weight, 18 kB of it on a first start's splash and
// intro. Run `node tools/unhinted-fonts.mjs` after an update of @fontsource/lato; a test checks
// that the files in src/theme/fonts are what it writes.
import { readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { inflateSync } from "node:zlib";
import wawoff2 from "wawoff2";

export const weights = [400, 700, 900];
export const fontsDir = join(dirname(fileURLToPath(import.meta.url)), "../src/theme/fonts");
export const fontFile = (weight) => `lato-latin-${weight}-normal.woff2`;

const fontsource = dirname(createRequire(import.meta.url).resolve("@fontsource/lato/package.json"));

/** The sfnt (TrueType) file inside a WOFF 1.0 file: its tables inflated, in their order. */
export function woffToSfnt(woff) {
  if (woff.toString("latin1", 0, 4) !== "wOFF") throw new Error("not a WOFF file");
  const numTables = woff.readUInt16BE(12);
  let searchRange = 1;
  let entrySelector = 0;
  while (searchRange * 2 <= numTables) {
    searchRange *= 2;
    entrySelector++;
  }
  const header = Buffer.alloc(12 + 16 * numTables);
  header.writeUInt32BE(woff.readUInt32BE(4), 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(searchRange * 16, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(numTables * 16 - searchRange * 16, 10);
  const tables = [];
  let offset = header.length;
  for (let i = 0; i < numTables; i++) {
    const entry = 44 + i * 20;
    const at = woff.readUInt32BE(entry + 4);
    const compressed = woff.readUInt32BE(entry + 8);
    const length = woff.readUInt32BE(entry + 12);
    const stored = woff.subarray(at, at + compressed);
    const data = compressed < length ? inflateSync(stored) : stored;
    if (data.length !== length) throw new Error(`table ${i}: ${data.length} bytes, not ${length}`);
    const record = 12 + i * 16;
    woff.copy(header, record, entry, entry + 4); // tag
    header.writeUInt32BE(woff.readUInt32BE(entry + 16), record + 4); // checksum
    header.writeUInt32BE(offset, record + 8);
    header.writeUInt32BE(length, record + 12);
    const padded = Buffer.alloc((length + 3) & ~3);
    data.copy(padded);
    tables.push(padded);
    offset += padded.length;
  }
  return Buffer.concat([header, ...tables]);
}

/** One weight's unhinted WOFF2, from @fontsource/lato's WOFF of it. */
export async function unhintedWoff2(weight) {
  const woff = readFileSync(join(fontsource, "files", `lato-latin-${weight}-normal.woff`));
  return Buffer.from(await wawoff2.compress(woffToSfnt(woff)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const weight of weights) {
    const bytes = await unhintedWoff2(weight);
    writeFileSync(join(fontsDir, fontFile(weight)), bytes);
    console.log(`${fontFile(weight)}: ${bytes.length} bytes`);
  }
}
