// A picture shipped with the app, drawn from its WebP copy where the browser takes WebP and
// from the PNG or JPEG otherwise. The report and the shared pictures keep using the originals.
import type { ImgHTMLAttributes } from "react";

/** The WebP copy of a shipped tile or banner picture, or null for any other address. */
export function webpCopyOf(src: string): string | null {
  if (!/^asset\/image\/(icon|banner)\/[\w-]+\.(png|jpg)$/.test(src)) return null;
  if (/\/(app(-\d+)?\.png|imgShare\.jpg|pdfShare\.jpg)$/.test(src)) return null;
  return src.replace(/\.(png|jpg)$/, ".webp");
}

export function LocalPicture({ src, ...img }: ImgHTMLAttributes<HTMLImageElement> & { src: string }) {
  const webp = webpCopyOf(src);
  if (webp === null) return <img src={src} {...img} />;
  return (
    <picture>
      <source srcSet={webp} type="image/webp" />
      <img src={src} {...img} />
    </picture>
  );
}

/**
 * Starts fetching a shipped picture that the next screen shows first, so it is there when the
 * screen draws (the copy the page will draw: the WebP one where there is one). Settles once the
 * picture is ready to draw or has failed.
 */
export function preloadPicture(src: string): Promise<void> {
  if (typeof Image === "undefined") return Promise.resolve();
  const img = new Image();
  img.fetchPriority = "high";
  img.src = webpCopyOf(src) ?? src;
  // Decoded ahead too, so the screen's first frame can draw it.
  return typeof img.decode === "function" ? img.decode().catch(() => undefined) : Promise.resolve();
}
