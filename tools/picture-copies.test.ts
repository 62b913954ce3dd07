import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { hashedPictureName, pictureSources, renamePictures } from "./picture-copies.mjs";
import { isHashedAsset } from "./server.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));

describe("the pictures' hash-named copies", () => {
  it("name each copy after its bytes, as a build file the server and the precache keep for good", () => {
    const a = new Uint8Array([1, 2, 3]);
    const name = hashedPictureName("asset/image/icon/cala.webp", a);
    expect(name).toMatch(/^assets\/cala-[0-9a-f]{10}\.webp$/);
    expect(isHashedAsset(`/${name}`)).toBe(true);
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
    expect(new Set(names).size).toBe(names.length);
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
    // Only a whole address in a link, never a name that merely contains it, nor plain text.
    ['<link href="asset/image/icon/app.png.bak" />', '<link href="asset/image/icon/app.png.bak" />'],
    ["<p>asset/image/icon/app.png</p>", "<p>asset/image/icon/app.png</p>"],
  ])("%s", (html, renamed) => {
    expect(renamePictures(html, renames)).toBe(renamed);
  });
});
