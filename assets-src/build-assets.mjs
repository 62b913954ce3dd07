// Draws the grid's tile icons and picture banners.
//   node assets-src/build-assets.mjs          writes the SVG sources of the icons and every PNG
// Tile icons are glyphs of the open Lucide set (ISC licence) in the app's accent colour; the
// banners are drawn by hand in banner/*.svg. Banner texts use Lato, embedded only while rendering.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import {
  Armchair,
  Baby,
  Banknote,
  BriefcaseBusiness,
  HandCoins,
  HardHat,
  HeartHandshake,
  HeartPulse,
  Landmark,
  Scale,
  ShieldPlus,
  Target,
  TrendingUp,
  Wheat,
  WholeWord,
} from "lucide-react";
import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { chromiumPath } from "../tools/chromium.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, "..");
const accent = "#13bda6";

/** Tile icon file (without .png) and the Lucide glyph it shows. */
const icons = {
  comp2: Scale,
  cash: Banknote,
  rising: TrendingUp,
  lumpsum: HandCoins,
  g1: Target,
  ssa: Baby,
  srct: Armchair,
  farmer: Wheat,
  atalpen: Landmark,
  sh: HardHat,
  vayavandhana: HeartHandshake,
  gratuity: BriefcaseBusiness,
  jeevan: HeartPulse,
  pmsb: ShieldPlus,
  atd: WholeWord,
};

function iconSvg(glyph) {
  const markup = renderToStaticMarkup(
    createElement(glyph, { size: 24, color: accent, strokeWidth: 2, absoluteStrokeWidth: true }),
  );
  // Drop the class names the React component adds; keep a plain standalone SVG.
  return `${markup.replace(/ class="[^"]*"/g, "").replace(/ aria-hidden="true"/g, "")}\n`;
}

function withFonts(svg) {
  const font = (weight) =>
    readFileSync(
      join(root, `node_modules/@fontsource/lato/files/lato-latin-${weight}-normal.woff2`),
    ).toString("base64");
  const faces = [400, 700, 900]
    .map(
      (w) =>
        `@font-face{font-family:Lato;font-weight:${w};src:url(data:font/woff2;base64,${font(w)}) format("woff2")}`,
    )
    .join("");
  return svg.replace(/<svg([^>]*)>/, `<svg$1><style>${faces}</style>`);
}

const jobs = [];
for (const [file, glyph] of Object.entries(icons)) {
  const svg = iconSvg(glyph);
  writeFileSync(join(here, "icon", `${file}.svg`), svg);
  jobs.push({ svg, out: `public/asset/image/icon/${file}.png`, width: 84, height: 84 });
}
for (const file of ["wti", "gp2"]) {
  const svg = withFonts(readFileSync(join(here, "banner", `${file}.svg`), "utf8"));
  jobs.push({ svg, out: `public/asset/image/banner/${file}.png`, width: 750, height: 250 });
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
for (const job of jobs) {
  const page = await browser.newPage({ viewport: { width: job.width, height: job.height } });
  const src = `data:image/svg+xml;base64,${Buffer.from(job.svg).toString("base64")}`;
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><img style="width:${job.width}px;height:${job.height}px;display:block" src="${src}"></body></html>`,
  );
  await page.waitForFunction(() => document.images[0]?.complete);
  const out = join(root, job.out);
  mkdirSync(dirname(out), { recursive: true });
  await page.screenshot({ path: out, omitBackground: true });
  await page.close();
  console.log(job.out);
}
await browser.close();
