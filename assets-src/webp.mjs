// Writes a WebP copy of each picture the first screens show (grid tiles, grid and intro
// banners) to assets-src/webp/, encoded by Chromium's own canvas so no other image tool is
// needed. The build ships each copy under a name that carries its hash (tools/picture-copies.mjs).
// The sample web service's promotion pictures get a WebP copy beside their PNG in
// tools/sample-assets/, which it sends to browsers that take WebP.
// The grid draws its tile icons 28 px wide from files made 84 px wide, which fill a 3x screen;
// each also gets a copy 56 px wide ("atd-56.webp" beside "atd.webp") for the 2x screens most
// phones have, and the page offers both with their widths. The grid draws them on its tiles'
// white circle, so that copy is laid on white: without an alpha channel it is a quarter smaller,
// where the smaller size alone saves next to nothing.
//   node assets-src/webp.mjs
// The PNG and JPEG files stay: the report and the shared pictures use them, and the pages fall
// back to them where WebP is not taken.
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { basename, dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { chromiumPath } from "../tools/chromium.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const folders = ["public/asset/image/icon", "public/asset/image/banner"];
/** Pictures drawn from their originals: the app's icons, the share buttons and the market tab's icons. */
const skip = new Set([
  ...["app.png", "app-192.png", "app-512.png", "imgShare.jpg", "pdfShare.jpg"],
  ...["arrow_green", "arrow_red", "bse", "nse", "g", "s", "curr", "fuel", "lpg"].map((name) => `${name}.png`),
]);
/** The sample service's pictures that the grid and its drawer show: their copies sit beside them. */
const samplePictures = ["promo-web.png", "promo-hp.png", "sharefc.png", "ratenew.png"];

/** The grid tile icons' width, and the width of their copy for 2x screens. */
const tileIconWidth = 84;
const tileIconCopyWidth = 56;

/** PNG's width, from its header. */
const pngWidth = (bytes) => bytes.readUInt32BE(16);

/** [source file, WebP file, width or null for the source's own] of every picture. */
const pictures = [];
for (const folder of folders) {
  for (const name of readdirSync(join(root, folder))) {
    if (!/\.(png|jpg)$/.test(name) || skip.has(name)) continue;
    const file = join(root, folder, name);
    const out = join(root, "assets-src/webp", basename(folder), name.replace(/\.(png|jpg)$/, ".webp"));
    pictures.push([file, out, null]);
    if (name.endsWith(".png") && folder.endsWith("/icon") && pngWidth(readFileSync(file)) === tileIconWidth) {
      pictures.push([file, out.replace(/\.webp$/, `-${tileIconCopyWidth}.webp`), tileIconCopyWidth]);
    }
  }
}
for (const name of samplePictures) {
  const file = join(root, "tools/sample-assets", name);
  pictures.push([file, file.replace(/\.png$/, ".webp"), null]);
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
let before = 0;
let after = 0;
let smaller = 0;
for (const [file, out, width] of pictures) {
  const bytes = readFileSync(file);
  const type = file.endsWith(".png") ? "image/png" : "image/jpeg";
  // Lossy and lossless: the smaller one is kept (flat icons often do better lossless).
  const dataUrls = await page.evaluate(
    async ([src, width]) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      const canvas = document.createElement("canvas");
      canvas.width = width ?? img.naturalWidth;
      canvas.height = Math.round((canvas.width * img.naturalHeight) / img.naturalWidth);
      const context = canvas.getContext("2d");
      context.imageSmoothingQuality = "high";
      if (width !== null) {
        context.fillStyle = "#ffffff";
        context.fillRect(0, 0, canvas.width, canvas.height);
      }
      context.drawImage(img, 0, 0, canvas.width, canvas.height);
      return [canvas.toDataURL("image/webp", 0.82), canvas.toDataURL("image/webp", 1)];
    },
    [`data:${type};base64,${bytes.toString("base64")}`, width],
  );
  const [webp] = dataUrls
    .map((url) => Buffer.from(url.split(",")[1], "base64"))
    .sort((a, b) => a.length - b.length);
  writeFileSync(out, webp);
  if (width !== null) smaller += webp.length;
  else {
    before += bytes.length;
    after += webp.length;
  }
}
await browser.close();
console.log(
  `pictures: ${(before / 1024).toFixed(0)} KiB -> ${(after / 1024).toFixed(0)} KiB, and the copies for 2x screens ${(
    smaller / 1024
  ).toFixed(0)} KiB`,
);
