// Renders an SVG file to a PNG of the given size with the browser tests' Chromium:
//   node tools/render-svg.mjs in.svg out.png WIDTH [HEIGHT]
import { readFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { chromiumPath } from "./chromium.mjs";

const [input, output, w, h] = process.argv.slice(2);
const width = Number(w);
const height = Number(h || w);
const svg = readFileSync(input, "utf8");
const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage({ viewport: { width, height } });
await page.setContent(
  `<html><body style="margin:0;background:transparent"><img style="width:${width}px;height:${height}px;display:block" src="data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}"></body></html>`,
);
await page.screenshot({ path: output, omitBackground: true });
await browser.close();
