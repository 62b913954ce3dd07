import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import wawoff2 from "wawoff2";
import { fontFile, fontsDir, unhintedWoff2, weights, woffToSfnt } from "./unhinted-fonts.mjs";

const fontsource = join(createRequire(import.meta.url).resolve("@fontsource/lato/package.json"), "..");

/** An sfnt's tables by tag. */
function tables(sfnt: Buffer): Map<string, Buffer> {
  const found = new Map<string, Buffer>();
  for (let i = 0; i < sfnt.readUInt16BE(4); i++) {
    // The table records follow a 12-byte header, 16 bytes each: tag, checksum, offset, length. The
    // second one therefore starts at byte 28, with its offset at 36 and its length at 40.
    const record = 12 + i * 16;
    const offset = sfnt.readUInt32BE(record + 8);
    found.set(
      sfnt.toString("latin1", record, record + 4),
      sfnt.subarray(offset, offset + sfnt.readUInt32BE(record + 12)),
    );
  }
  return found;
}

const decoded = async (woff2: Buffer) => tables(Buffer.from(await wawoff2.decompress(woff2)));

describe("the screen's unhinted Lato", () => {
  it.each(weights)("weight %i is what the tool writes from @fontsource/lato's WOFF", async (weight) => {
    const committed = readFileSync(join(fontsDir, fontFile(weight)));
    // Compared byte for byte, so a change in the encoder's output also fails here until the tool
    // has written the files again.
    expect((await unhintedWoff2(weight)).equals(committed)).toBe(true);
  });

  it.each(weights)(
    "weight %i drops only the hinting: the hinted file's glyph count, metrics, cmap and kerning stay",
    async (weight) => {
      const ours = await decoded(readFileSync(join(fontsDir, fontFile(weight))));
      const hinted = await decoded(
        readFileSync(join(fontsource, "files", `lato-latin-${weight}-normal.woff2`)),
      );
      for (const tag of ["fpgm", "prep", "cvt "]) {
        // The hinted file must have the table, or its absence from ours would prove nothing. Tags
        // are four characters long, hence the space in "cvt ".
        expect(hinted.has(tag)).toBe(true);
        expect(ours.has(tag)).toBe(false);
      }
      for (const tag of ["cmap", "hmtx", "GPOS", "GSUB", "OS/2"])
        expect(ours.get(tag)?.equals(hinted.get(tag) as Buffer), tag).toBe(true);
      // maxp's glyph count; the rest of maxp describes the hinting programs.
      expect(ours.get("maxp")?.readUInt16BE(4)).toBe(hinted.get("maxp")?.readUInt16BE(4));
      // If both files lacked maxp, the line above would compare undefined with undefined and pass;
      // this one would not.
      expect(ours.get("maxp")?.readUInt16BE(4)).toBeGreaterThan(200);
    },
  );

  it("reads a WOFF's tables back as they were: stored and deflated alike", () => {
    const woff = readFileSync(join(fontsource, "files", "lato-latin-700-normal.woff"));
    const sfnt = tables(woffToSfnt(woff));
    expect([...sfnt.keys()]).toContain("glyf");
    expect(sfnt.get("head")?.readUInt32BE(12)).toBe(0x5f0f3cf5); // the head table's magic number
    expect(() => woffToSfnt(Buffer.from("wOF2 not a woff"))).toThrow("not a WOFF file");
  });
});
