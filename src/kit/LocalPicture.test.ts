import { describe, expect, it } from "vitest";
import { appIconSources, pictureFile, webpCopyOf, webpSources } from "./LocalPicture";

describe("webpCopyOf", () => {
  it.each([
    ["asset/image/icon/comp2.png", "asset/image/icon/comp2.webp"],
    ["asset/image/banner/wti.png", "asset/image/banner/wti.webp"],
    ["asset/image/banner/1.jpg", "asset/image/banner/1.webp"],
    ["asset/image/icon/calua.png", "asset/image/icon/calua.webp"],
    // The share buttons and the app icon are drawn from their originals.
    ["asset/image/icon/app.png", null],
    ["asset/image/icon/pdfShare.jpg", null],
    ["asset/image/pdf/page.svg", null],
    ["https://example.com/asset/image/icon/x.png", null],
    ["/api/img/info.png", null],
  ])("%s -> %s", (src, webp) => {
    expect(webpCopyOf(src)).toBe(webp);
  });
});

// Under test the copies are named by their files; a build names them after their bytes.
describe("pictureFile", () => {
  it.each([
    ["asset/image/icon/comp2.png", "assets-src/webp/icon/comp2.webp"],
    ["asset/image/banner/4.jpg", "assets-src/webp/banner/4.webp"],
    ["asset/image/icon/app.png", "asset/image/icon/app.png"],
    // No copy: the page fetches the original.
    ["asset/image/icon/bse.png", null],
    ["asset/image/icon/pdfShare.jpg", null],
    ["https://example.com/asset/image/icon/comp2.png", null],
  ])("%s -> %s", (src, file) => {
    expect(pictureFile(src)).toBe(file);
  });
});

describe("webpSources", () => {
  it.each([
    // A tile icon drawn at a known width: both copies, for the browser to choose by density.
    [
      "asset/image/icon/atd.png",
      28,
      {
        srcSet: "assets-src/webp/icon/atd-56.webp 56w, assets-src/webp/icon/atd.webp 84w",
        sizes: "28px",
      },
    ],
    // No width given: the one full copy, whatever the screen.
    ["asset/image/icon/atd.png", undefined, { srcSet: "assets-src/webp/icon/atd.webp" }],
    // A picture with one copy only has no choice to offer.
    ["asset/image/icon/cala.png", 24, { srcSet: "assets-src/webp/icon/cala.webp" }],
    ["asset/image/banner/4.jpg", 750, { srcSet: "assets-src/webp/banner/4.webp" }],
    // No WebP copy.
    ["asset/image/icon/bse.png", 20, null],
    ["asset/image/icon/app.png", 96, null],
    // The smaller copy is no address of its own.
    ["asset/image/icon/atd-56.png", 28, null],
  ])("%s drawn %s px wide", (src, width, sources) => {
    expect(webpSources(src, width)).toEqual(sources);
  });
});

describe("appIconSources", () => {
  it("offers the 192-pixel copy before the full icon, for the size it is drawn at", () => {
    expect(appIconSources(96)).toEqual({
      src: "asset/image/icon/app.png",
      srcSet: "asset/image/icon/app-192.png 192w, asset/image/icon/app.png 256w",
      sizes: "96px",
    });
  });
});
