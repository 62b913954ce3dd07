/*
 * Checks the picture tools: how a copy gets its hashed name, which pictures are copied, how a
 * WebP's width is read, and what the generated module and the renamed HTML contain. The first and
 * third groups mix made-up bytes with files read from the repository under `root`, so those files
 * must be present. Pictures travel as address, file and bytes: the address is what the app names,
 * the file is what it is replaced by.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import {
  hashedPictureName,
  pictureModule,
  pictureSources,
  renamePictures,
  webpWidth,
} from "./picture-copies.mjs";
import { isHashedAsset } from "./server.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));

describe("the pictures' hash-named copies", () => {
  it("name each copy after its bytes, as a build file the server and the precache keep for good", () => {
    // The same three bytes serve both pictures below, so only the base name can make those two
    // names differ.
    const a = new Uint8Array([1, 2, 3]);
    const name = hashedPictureName("asset/image/icon/cala.webp", a);
    expect(name).toMatch(/^assets\/cala-[0-9a-f]{10}\.webp$/);
    expect(isHashedAsset(`/${name}`)).toBe(true);
    // A second array with equal bytes must give the same name, so the name depends on content, not
    // on the array object; changing the last byte from 3 to 4 must change it.
    expect(hashedPictureName("asset/image/icon/cala.webp", new Uint8Array([1, 2, 3]))).toBe(name);
    expect(hashedPictureName("asset/image/icon/cala.webp", new Uint8Array([1, 2, 4]))).not.toBe(name);
    expect(hashedPictureName("asset/image/banner/1.webp", a)).toMatch(/^assets\/1-[0-9a-f]{10}\.webp$/);
  });

  it("copy the app's icons and a WebP copy of every grid and intro picture, each under its own name", () => {
    const addresses = pictureSources(root).map(([address]) => address);
    expect(addresses).toEqual(
      expect.arrayContaining([
        "asset/image/icon/app.png",
        "asset/image/icon/app-192.png",
        "asset/image/banner/4.webp",
        "asset/image/banner/wti.webp",
        "asset/image/icon/cala.webp",
      ]),
    );
    const names = addresses.map((address) => address.split("/").at(-1));
    // A copy's name drops the folders (`asset/image/icon/cala.webp` becomes `assets/cala-…`), so
    // two pictures sharing a last segment would differ by their hash alone. The set shrinks if any
    // segment repeats.
    expect(new Set(names).size).toBe(names.length);
  });
});

describe("webpWidth", () => {
  // A lossy file, a lossless one and an extended one (with an alpha channel): each keeps its
  // width elsewhere in its header.
  const header = (chunk: string, bytes: Record<number, number>) => {
    // RIFF, four size bytes left at zero, WEBP and the chunk name fill bytes 0 to 15. The chunk
    // name must be four characters long, hence the blank in "VP8 ".
    const b = new Uint8Array(32);
    b.set(new TextEncoder().encode(`RIFF\0\0\0\0WEBP${chunk}`));
    for (const [at, v] of Object.entries(bytes)) b[Number(at)] = v;
    return b;
  };
  // Widths are little-endian. VP8 keeps 14 bits: 0x4054 without its top two bits is 0x54, 84. VP8L
  // stores the width less one in 14 bits: 0xc037 gives 0x37, 55, so 56. VP8X also stores it less
  // one: 0x02ed is 749, so 750.
  it.each([
    ["VP8 ", header("VP8 ", { 26: 0x54, 27: 0x40 }), 84],
    ["VP8L", header("VP8L", { 21: 0x37, 22: 0xc0 }), 56],
    ["VP8X", header("VP8X", { 24: 0xed, 25: 0x02 }), 750],
  ])("%s", (_, bytes, width) => {
    expect(webpWidth(bytes)).toBe(width);
  });

  it("reads the shipped copies' widths, and refuses a file that is no WebP", () => {
    expect(webpWidth(readFileSync(`${root}/assets-src/webp/icon/atd.webp`))).toBe(84);
    expect(webpWidth(readFileSync(`${root}/assets-src/webp/icon/atd-56.webp`))).toBe(56);
    expect(() => webpWidth(readFileSync(`${root}/public/asset/image/icon/atd.png`))).toThrow(/not a WebP/);
  });
});

describe("pictureModule", () => {
  // The plain file path stands where a build has the hashed name, which keeps the expected values
  // readable; the bytes are real because widths come from them.
  const shipped = (address: string, file: string) => [address, file, readFileSync(`${root}/${file}`)];
  const load = async (copies: unknown[][]) =>
    import(`data:text/javascript,${encodeURIComponent(pictureModule(copies))}`);

  it("lists a picture's smaller copies with its own, by width, and names each address once", async () => {
    const module = await load([
      shipped("asset/image/icon/atd.webp", "assets-src/webp/icon/atd.webp"),
      shipped("asset/image/icon/atd-56.webp", "assets-src/webp/icon/atd-56.webp"),
      shipped("asset/image/icon/cala.webp", "assets-src/webp/icon/cala.webp"),
      shipped("asset/image/icon/app-192.png", "public/asset/image/icon/app-192.png"),
    ]);
    expect(module.default).toEqual({
      "asset/image/icon/atd.webp": "assets-src/webp/icon/atd.webp",
      "asset/image/icon/cala.webp": "assets-src/webp/icon/cala.webp",
      "asset/image/icon/app-192.png": "public/asset/image/icon/app-192.png",
    });
    // Only atd has a smaller copy in the list, so it alone gets a set. atd-56 appears there at 56w
    // and has no entry of its own in the default export.
    expect(module.srcSets).toEqual({
      "asset/image/icon/atd.webp": "assets-src/webp/icon/atd-56.webp 56w, assets-src/webp/icon/atd.webp 84w",
    });
  });

  it("keeps a picture whose name merely ends in a number when nothing of that name is beside it", async () => {
    // The bytes are borrowed from atd.webp; what matters is the address, which ends in -2 with no
    // x.webp listed.
    const module = await load([shipped("asset/image/icon/x-2.webp", "assets-src/webp/icon/atd.webp")]);
    expect(module.default).toEqual({ "asset/image/icon/x-2.webp": "assets-src/webp/icon/atd.webp" });
    expect(module.srcSets).toEqual({});
  });
});

describe("renamePictures", () => {
  const renames = [
    ["asset/image/icon/app.png", "assets/app-1111111111.png"],
    ["asset/image/icon/app-192.png", "assets/app-192-2222222222.png"],
  ];

  it.each([
    [
      '<link rel="icon" href="asset/image/icon/app-192.png" />',
      '<link rel="icon" href="assets/app-192-2222222222.png" />',
    ],
    [
      '<link imagesrcset="asset/image/icon/app-192.png 192w, asset/image/icon/app.png 256w" />',
      '<link imagesrcset="assets/app-192-2222222222.png 192w, assets/app-1111111111.png 256w" />',
    ],
    // A picture's candidates, while its src stays the address the app names.
    [
      '<img srcset="asset/image/icon/app-192.png 192w, asset/image/icon/app.png 256w" src="asset/image/icon/app.png">',
      '<img srcset="assets/app-192-2222222222.png 192w, assets/app-1111111111.png 256w" src="asset/image/icon/app.png">',
    ],
    // Only a whole address in a link, never a name that merely contains it, nor plain text.
    ['<link href="asset/image/icon/app.png.bak" />', '<link href="asset/image/icon/app.png.bak" />'],
    ["<p>asset/image/icon/app.png</p>", "<p>asset/image/icon/app.png</p>"],
  ])("%s", (html, renamed) => {
    // Unchanged cases repeat their input as the expected text, so a replacement inside a longer
    // address or in plain text fails here.
    expect(renamePictures(html, renames)).toBe(renamed);
  });
});
