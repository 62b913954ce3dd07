import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { hashedPictureName, pictureSources } from "./picture-copies.mjs";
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
