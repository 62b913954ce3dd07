// The pictures the pages draw, under names that carry their content's hash ("assets/cala-
// 3f09c2d1e4.webp"), listed by the address the app names them by ("asset/image/icon/cala.webp")
// in the module "virtual:picture-files"; the page's own icon links point at such copies too.
// The server caches these files for good, so the service worker installing on the first visit
// takes them from the HTTP cache instead of fetching each picture the page has just drawn a
// second time. The named files stay where they are, for the report, the shares and the manifest.
import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { basename, extname, join, relative } from "node:path";

const virtualId = "virtual:picture-files";
const resolvedId = `\0${virtualId}`;

/** [address the app names, file] of each picture with a copy: the WebP copies and the app's icons. */
export function pictureSources(root) {
  const sources = [];
  for (const folder of ["icon", "banner"]) {
    const dir = join(root, "assets-src/webp", folder);
    for (const name of readdirSync(dir).sort()) {
      if (name.endsWith(".webp")) sources.push([`asset/image/${folder}/${name}`, join(dir, name)]);
    }
  }
  for (const name of ["app.png", "app-192.png"]) {
    sources.push([`asset/image/icon/${name}`, join(root, "public/asset/image/icon", name)]);
  }
  return sources;
}

/** A WebP file's width in pixels, from its header (a lossy, lossless or extended file). */
export function webpWidth(bytes) {
  const chunk = String.fromCharCode(...bytes.subarray(12, 16));
  if (chunk === "VP8 ") return (bytes[26] | (bytes[27] << 8)) & 0x3fff;
  if (chunk === "VP8L") return 1 + (bytes[21] | ((bytes[22] & 0x3f) << 8));
  if (chunk === "VP8X") return 1 + (bytes[24] | (bytes[25] << 8) | (bytes[26] << 16));
  throw new Error(`not a WebP file (${chunk})`);
}

/** "asset/image/icon/atd-56.webp" -> ["asset/image/icon/atd.webp", 56]: a smaller copy of that picture. */
const smallerCopy = (address) => /^(.+)-(\d+)\.webp$/.exec(address);

/**
 * The module's text: `files` (each address the app names -> the file the page fetches) as its
 * default export, and `srcSets`: for each WebP copy that has smaller copies beside it, every copy
 * with its width, smallest first ("assets/atd-56-….webp 56w, assets/atd-….webp 84w").
 * `copies` are [address, file the page fetches, bytes].
 */
export function pictureModule(copies) {
  const files = {};
  const widths = new Map();
  for (const [address, file, bytes] of copies) {
    const smaller = smallerCopy(address);
    const picture = smaller && copies.some(([a]) => a === `${smaller[1]}.webp`) ? `${smaller[1]}.webp` : null;
    if (picture === null) files[address] = file;
    if (!address.endsWith(".webp")) continue;
    const key = picture ?? address;
    widths.set(key, [...(widths.get(key) ?? []), [file, webpWidth(bytes)]]);
  }
  const srcSets = {};
  for (const [address, list] of widths) {
    if (list.length < 2) continue;
    srcSets[address] = list
      .sort((a, b) => a[1] - b[1])
      .map(([file, width]) => `${file} ${width}w`)
      .join(", ");
  }
  return `export default ${JSON.stringify(files)};\nexport const srcSets = ${JSON.stringify(srcSets)};`;
}

/** The built copy's name: "asset/image/icon/cala.webp" with these bytes -> "assets/cala-<hash>.webp". */
export function hashedPictureName(address, bytes) {
  const ext = extname(address);
  const hash = createHash("sha256").update(bytes).digest("hex").slice(0, 10);
  return `assets/${basename(address, ext)}-${hash}${ext}`;
}

/** The built copy's name of a picture under public/ ("asset/image/icon/app-192.png"). */
export function publicPictureCopy(root, address) {
  return hashedPictureName(address, readFileSync(join(root, "public", address)));
}

/**
 * `html` with each picture address of `renames` ([address, new name]) replaced where a link or a
 * picture names it: an `href`, or a candidate of an `imagesrcset` or a `srcset`
 * ("asset/image/icon/app-192.png 192w, ..."). A picture's `src` stays as the app names it.
 */
export function renamePictures(html, renames) {
  let out = html;
  for (const [address, name] of renames) {
    const escaped = address.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
    out = out.replace(
      new RegExp(`(?<=(?:href|imagesrcset|srcset)="(?:[^"]*, )?)${escaped}(?=[" ])`, "g"),
      name,
    );
  }
  return out;
}

/** The Vite plugin: a build writes the copies; the dev server and tests name the files as they are. */
export function pictureCopies(root) {
  let building = false;
  /** [address, file name in the build, bytes], read once per build. */
  let copies;
  const builtCopies = () => {
    copies ??= pictureSources(root).map(([address, file]) => {
      const bytes = readFileSync(file);
      return [address, hashedPictureName(address, bytes), bytes];
    });
    return copies;
  };
  return {
    name: "tarsipel-picture-copies",
    configResolved(config) {
      building = config.command === "build";
    },
    buildStart() {
      copies = undefined;
    },
    resolveId(id) {
      return id === virtualId ? resolvedId : undefined;
    },
    load(id) {
      if (id !== resolvedId) return undefined;
      if (building) return pictureModule(builtCopies());
      return pictureModule(
        pictureSources(root).map(([address, file]) => {
          const path = relative(root, file);
          return [address, path.startsWith("public/") ? address : path, readFileSync(file)];
        }),
      );
    },
    transformIndexHtml: {
      order: "post",
      handler(html) {
        let out = html;
        if (!building) {
          // The dev server answers the WebP copies where they are made.
          for (const [address, file] of pictureSources(root)) {
            const path = relative(root, file);
            if (!path.startsWith("public/")) out = renamePictures(out, [[address, `/${path}`]]);
          }
          return out;
        }
        return renamePictures(
          out,
          builtCopies().map(([address, fileName]) => [address, fileName]),
        );
      },
    },
    generateBundle() {
      for (const [, fileName, source] of builtCopies()) this.emitFile({ type: "asset", fileName, source });
    },
  };
}
