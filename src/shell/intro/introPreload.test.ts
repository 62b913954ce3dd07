/*
 * Keeps the preload link in index.html in step with the first entry of introPages, so that
 * reordering the pages or changing that picture fails here.
 */
import { readFileSync } from "node:fs";
import { expect, it } from "vitest";
import { webpCopyOf } from "@/kit/LocalPicture";
import { introPages } from "./introState";

it("the page's HTML preloads the intro's first picture, as the WebP copy it draws", () => {
  const html = readFileSync(new URL("../../../index.html", import.meta.url), "utf8");
  const preloads = [...html.matchAll(/<link rel="preload" as="image"[^>]*>/g)].map(([tag]) => tag);
  // Exactly one: the later pictures must not be preloaded.
  expect(preloads).toHaveLength(1);
  expect(preloads[0]).toContain(`href="${webpCopyOf(introPages[0].image)}"`);
  expect(preloads[0]).toContain('type="image/webp"');
});
