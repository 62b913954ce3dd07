// Our own code that loads on demand (a calculator's screen, the frame, the details screen) runs
// at once on the tap that follows: its first Calculate would otherwise pay for compiling each
// function as it is first called. Chromium compiles a script marked with this comment whole,
// while it loads, off the page's thread. Libraries are left to compile as they run: most of
// their functions never do.

export const compileWholeComment = "//# allFunctionsCalledOnLoad";

/** The icon set's modules: one small drawing each, drawn with the screen that imports it. */
const iconModule = /\/node_modules\/lucide-react\/dist\/esm\/icons\/[^/]+\.mjs$/;

/**
 * Whether a chunk is marked: not the entry (the first screen's script stays as small to start as
 * it is), and made only of modules under `sourceRoot` (our own code) and icons: no library that
 * runs only in part.
 */
export function compilesWhole(chunk, sourceRoot) {
  if (chunk.isEntry || chunk.moduleIds.length === 0) return false;
  const own = (id) => id.startsWith(sourceRoot) && !id.includes("/node_modules/");
  return chunk.moduleIds.every((id) => own(id) || iconModule.test(id));
}

/** The Vite plugin: `sourceRoot` is the absolute path of src/, ending in "/". */
export function compileHints(sourceRoot) {
  return {
    name: "tarsipel-compile-hints",
    apply: "build",
    // Once the chunks are written out: the minifier drops comments, this one included. The
    // chunk's name keeps its hash; the comment is the same on every build of the same code.
    generateBundle: {
      order: "post",
      handler(_, bundle) {
        for (const chunk of Object.values(bundle))
          if (chunk.type === "chunk" && compilesWhole(chunk, sourceRoot))
            chunk.code = `${compileWholeComment}\n${chunk.code}`;
      },
    },
  };
}
