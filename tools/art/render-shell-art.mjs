// Renders the shell's drawings (tools/art/shell/*.svg) into public/asset/image:
//   node tools/art/render-shell-art.mjs
// Icons become 96 x 96 PNGs with a transparent background, banners 640 x 480 JPEGs.
import { mkdirSync, readdirSync, readFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { chromiumPath } from "../chromium.mjs";

const source = new URL("./shell/", import.meta.url);
const iconDir = "public/asset/image/icon";
const bannerDir = "public/asset/image/banner";
mkdirSync(iconDir, { recursive: true });
mkdirSync(bannerDir, { recursive: true });

const browser = await chromium.launch({ executablePath: chromiumPath() });
for (const file of readdirSync(source).filter((f) => f.endsWith(".svg"))) {
  const svg = readFileSync(new URL(file, source), "utf8");
  const banner = file.startsWith("banner");
  const [width, height] = banner ? [640, 480] : [96, 96];
  const page = await browser.newPage({ viewport: { width, height } });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><img style="width:${width}px;height:${height}px;display:block" src="data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}"></body></html>`,
  );
  const stem = file.replace(/\.svg$/, "");
  if (banner) await page.screenshot({ path: `${bannerDir}/${stem.slice(6)}.jpg`, type: "jpeg", quality: 82 });
  else await page.screenshot({ path: `${iconDir}/${stem}.png`, omitBackground: true });
  await page.close();
}
await browser.close();
