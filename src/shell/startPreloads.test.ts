import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { appIconSources, webpCopyOf } from "@/kit/LocalPicture";
import { introPages } from "./intro/introState";

const html = readFileSync(new URL("../../index.html", import.meta.url), "utf8");
const imagePreloads = [...html.matchAll(/<link rel="preload" as="image"[^>]*>/g)].map(([tag]) => tag);

// Each picture the start draws first is found in the HTML as the page draws it, or the browser
// would fetch a second copy once the code asks for it.
describe("the page's HTML preloads the start's first pictures", () => {
  it("one link for each: the splash icon and the intro's first picture", () => {
    expect(imagePreloads).toHaveLength(2);
  });

  it("the intro's first picture as the WebP copy it draws", () => {
    const tag = imagePreloads.find((t) => t.includes("banner/"));
    expect(tag).toContain(`href="${webpCopyOf(introPages[0].image)}"`);
    expect(tag).toContain('type="image/webp"');
  });

  it("the splash icon with the copies and the size the splash draws it at", () => {
    const { srcSet, sizes } = appIconSources(96);
    const tag = imagePreloads.find((t) => t.includes("imagesrcset"));
    expect(tag).toContain(`imagesrcset="${srcSet}"`);
    expect(tag).toContain(`imagesizes="${sizes}"`);
  });
});
