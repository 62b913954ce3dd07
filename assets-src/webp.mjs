// Writes a WebP copy of each picture the first screens show (grid tiles, grid and intro
// banners) to assets-src/webp/, encoded by Chromium's own canvas so no other image tool is
// needed. The build ships each copy under a name that carries its hash (tools/picture-copies.mjs).
// The sample web service's promotion pictures get a WebP copy beside their PNG in
// tools/sample-assets/, which it sends to browsers that take WebP.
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
const skip = new Set(["app.png", "app-192.png", "app-512.png", "imgShare.jpg", "pdfShare.jpg"]);
/** The sample service's pictures that the grid and its drawer show: their copies sit beside them. */
const samplePictures = ["promo-web.png", "promo-hp.png", "sharefc.png", "ratenew.png"];

/** [source file, WebP file] of every picture. */
const pictures = [];
for (const folder of folders) {
  for (const name of readdirSync(join(root, folder))) {
    if (!/\.(png|jpg)$/.test(name) || skip.has(name)) continue;
    const out = join(root, "assets-src/webp", basename(folder), name.replace(/\.(png|jpg)$/, ".webp"));
    pictures.push([join(root, folder, name), out]);
  }
}
for (const name of samplePictures) {
  const file = join(root, "tools/sample-assets", name);
  pictures.push([file, file.replace(/\.png$/, ".webp")]);
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
let before = 0;
let after = 0;
for (const [file, out] of pictures) {
  const bytes = readFileSync(file);
  const type = file.endsWith(".png") ? "image/png" : "image/jpeg";
  // Lossy and lossless: the smaller one is kept (flat icons often do better lossless).
  const dataUrls = await page.evaluate(
    async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      const canvas = document.createElement("canvas");
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      canvas.getContext("2d").drawImage(img, 0, 0);
      return [canvas.toDataURL("image/webp", 0.82), canvas.toDataURL("image/webp", 1)];
    },
    `data:${type};base64,${bytes.toString("base64")}`,
  );
  const [webp] = dataUrls
    .map((url) => Buffer.from(url.split(",")[1], "base64"))
    .sort((a, b) => a.length - b.length);
  writeFileSync(out, webp);
  before += bytes.length;
  after += webp.length;
}
await browser.close();
console.log(`pictures: ${(before / 1024).toFixed(0)} KiB -> ${(after / 1024).toFixed(0)} KiB`);
