// A picture shipped with the app, drawn from its WebP copy where the browser takes WebP and
// from the PNG or JPEG otherwise. The report and the shared pictures keep using the originals.
// The page fetches each copy under a name that carries its content's hash, cached for good.
import pictureFiles, { srcSets } from "virtual:picture-files";
import type { ImgHTMLAttributes } from "react";

/** The WebP copy of a shipped tile or banner picture, or null for any other address. */
export function webpCopyOf(src: string): string | null {
  if (!/^asset\/image\/(icon|banner)\/[\w-]+\.(png|jpg)$/.test(src)) return null;
  if (/\/(app(-\d+)?\.png|imgShare\.jpg|pdfShare\.jpg)$/.test(src)) return null;
  return src.replace(/\.(png|jpg)$/, ".webp");
}

/**
 * The file the page fetches for a shipped picture: the hash-named copy of its WebP copy, or of
 * the picture itself; null when the build made none (the page then fetches `src` as it is).
 */
export function pictureFile(src: string): string | null {
  const webp = webpCopyOf(src);
  if (webp !== null && Object.hasOwn(pictureFiles, webp)) return pictureFiles[webp];
  return Object.hasOwn(pictureFiles, src) ? pictureFiles[src] : null;
}

/**
 * The WebP copies of a shipped picture drawn `width` CSS pixels wide: where it has copies of
 * several widths, all of them with the size it is drawn at, so the browser fetches the smallest
 * that fills its screen; else its one copy. Null where it has no WebP copy.
 */
export function webpSources(src: string, width?: number): { srcSet: string; sizes?: string } | null {
  const webp = webpCopyOf(src);
  if (webp !== null && width !== undefined && Object.hasOwn(srcSets, webp)) {
    return { srcSet: srcSets[webp], sizes: `${width}px` };
  }
  const file = pictureFile(src);
  return file?.endsWith(".webp") ? { srcSet: file } : null;
}

/**
 * A shipped picture; give the `width` it is drawn at (CSS pixels) for the browser to choose among
 * its copies by the screen's density.
 */
export function LocalPicture({ src, ...img }: ImgHTMLAttributes<HTMLImageElement> & { src: string }) {
  const file = pictureFile(src);
  if (file === null || file === src) return <img src={src} {...img} />;
  // A copy in the picture's own format needs no choice of format: the image takes it directly.
  if (!file.endsWith(".webp")) return <img src={src} srcSet={file} {...img} />;
  const sources = webpSources(src, typeof img.width === "number" ? img.width : undefined);
  return (
    <picture>
      <source {...sources} type="image/webp" />
      <img src={src} {...img} />
    </picture>
  );
}

/** The app icon's copies with their widths, smallest first. */
const appIconCopies: readonly (readonly [string, number])[] = [
  ["asset/image/icon/app-192.png", 192],
  ["asset/image/icon/app.png", 256],
];

/**
 * The app icon drawn `size` pixels wide: the browser takes the smallest copy that fills it on
 * its screen, on most phones the 192-pixel one it already fetched as the tab's icon.
 */
export function appIconSources(size: number): { src: string; srcSet: string; sizes: string } {
  return {
    src: "asset/image/icon/app.png",
    srcSet: appIconCopies.map(([src, width]) => `${pictureFile(src) ?? src} ${width}w`).join(", "),
    sizes: `${size}px`,
  };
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
  img.src = pictureFile(src) ?? src;
  // Decoded ahead too, so the screen's first frame can draw it.
  return typeof img.decode === "function" ? img.decode().catch(() => undefined) : Promise.resolve();
}
