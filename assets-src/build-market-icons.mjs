// Draws the market tab's card icons and arrows.
//   node assets-src/build-market-icons.mjs    writes assets-src/icon/market-*.svg and the PNGs
// Glyphs of the open Lucide set (ISC licence); the arrows are plain triangles.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { ChartCandlestick, ChartLine, Coins, Flame, Fuel, Gem, IndianRupee } from "lucide-react";
import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { chromiumPath } from "../tools/chromium.mjs";

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Both folders hang off the script's own location, so it can be started from any working
 * directory.
 */
const root = join(here, "..");

/** Icon file (without .png), its glyph and colour. */
const icons = {
  bse: [ChartCandlestick, "#1f2b39"],
  nse: [ChartLine, "#1f2b39"],
  g: [Coins, "#d4a017"],
  s: [Gem, "#8c8c8c"],
  curr: [IndianRupee, "#13bda6"],
  fuel: [Fuel, "#5d5f6f"],
  lpg: [Flame, "#fd5e53"],
};

/**
 * The glyph fills its 24-unit box and is scaled up later by the page, so the file keeps a stroke
 * of 2 units.
 */
function glyphSvg(glyph, color) {
  const markup = renderToStaticMarkup(
    createElement(glyph, { size: 24, color, strokeWidth: 2, absoluteStrokeWidth: true }),
  );
  // The leading space goes with each attribute, so the tags close up without gaps.
  return `${markup.replace(/ class="[^"]*"/g, "").replace(/ aria-hidden="true"/g, "")}\n`;
}

/**
 * The down arrow is the up arrow mirrored in the 24-unit height: each y becomes 24 - y, so the tip
 * moves from 3 to 21 and the shoulders from 15 to 9. Change both paths together.
 */
const arrow = (color, up) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="24" viewBox="0 0 20 24"><path d="${
    up ? "M10 3 L19 15 H13 V21 H7 V15 H1 Z" : "M10 21 L19 9 H13 V3 H7 V9 H1 Z"
  }" fill="${color}"/></svg>\n`;

const jobs = [];
for (const [file, [glyph, color]] of Object.entries(icons)) {
  jobs.push({ file, svg: glyphSvg(glyph, color), width: 72, height: 72 });
}
// 40 by 48 is twice the drawing's 20 by 24, so the arrow fills the picture without empty edges.
jobs.push({ file: "arrow_green", svg: arrow("#3fb11e", true), width: 40, height: 48 });
jobs.push({ file: "arrow_red", svg: arrow("#fd5e53", false), width: 40, height: 48 });

const browser = await chromium.launch({ executablePath: chromiumPath() });
for (const job of jobs) {
  // This folder has to exist already; only the PNG folder is created below.
  writeFileSync(join(here, "icon", `market-${job.file}.svg`), job.svg);
  const page = await browser.newPage({ viewport: { width: job.width, height: job.height } });
  // Base64 keeps the quotes and the # of the colours out of the src attribute, where a bare #
  // would cut the URL short.
  const src = `data:image/svg+xml;base64,${Buffer.from(job.svg).toString("base64")}`;
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><img style="width:${job.width}px;height:${job.height}px;display:block" src="${src}"></body></html>`,
  );
  await page.waitForFunction(() => document.images[0]?.complete);
  const out = join(root, `public/asset/image/icon/${job.file}.png`);
  mkdirSync(dirname(out), { recursive: true });
  // Without omitBackground Chromium would paint white behind the transparent page.
  await page.screenshot({ path: out, omitBackground: true });
  await page.close();
  console.log(out);
}
await browser.close();
