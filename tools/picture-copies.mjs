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
 * `html` with each picture address of `renames` ([address, new name]) replaced where a link
 * names it: an `href`, or a candidate of an `imagesrcset` ("asset/image/icon/app-192.png 192w, ...").
 */
export function renamePictures(html, renames) {
  let out = html;
  for (const [address, name] of renames) {
    const escaped = address.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
    out = out.replace(new RegExp(`(?<=(?:href|imagesrcset)="(?:[^"]*, )?)${escaped}(?=[" ])`, "g"), name);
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
      const files = {};
      if (building) {
        for (const [address, fileName] of builtCopies()) files[address] = fileName;
      } else {
        for (const [address, file] of pictureSources(root)) {
          const path = relative(root, file);
          files[address] = path.startsWith("public/") ? address : path;
        }
      }
      return `export default ${JSON.stringify(files)};`;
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
