import { describe, expect, it } from "vitest";
import { compileHints, compilesWhole, compileWholeComment } from "./compile-hints.mjs";

const src = "/app/src/";

describe("which chunks compile whole", () => {
  it.each([
    [
      "a screen of our own",
      { isEntry: false, moduleIds: ["/app/src/calculators/a/Screen.tsx", "/app/src/kit/x.ts"] },
      true,
    ],
    [
      "our own with an icon",
      {
        isEntry: false,
        moduleIds: ["/app/src/kit/frame/F.tsx", "/app/node_modules/lucide-react/dist/esm/icons/x.mjs"],
      },
      true,
    ],
    ["the entry", { isEntry: true, moduleIds: ["/app/src/app/main.tsx"] }, false],
    [
      "a library inside",
      { isEntry: false, moduleIds: ["/app/src/kit/pdf.ts", "/app/node_modules/pdfmake/build/pdfmake.js"] },
      false,
    ],
    ["a library alone", { isEntry: false, moduleIds: ["/app/node_modules/d3-shape/src/pie.js"] }, false],
    [
      "a virtual module",
      { isEntry: false, moduleIds: ["/app/src/kit/a.ts", "\0virtual:picture-files"] },
      false,
    ],
    ["no modules", { isEntry: false, moduleIds: [] }, false],
  ])("%s", (_, chunk, whole) => {
    expect(compilesWhole(chunk, src)).toBe(whole);
  });

  it("the comment leads each marked chunk's code, which is otherwise unchanged", () => {
    const code = "import{a}from'./a.js';export const b=a;";
    const bundle = {
      "own.js": { type: "chunk", code, isEntry: false, moduleIds: ["/app/src/kit/b.ts"] },
      "entry.js": { type: "chunk", code, isEntry: true, moduleIds: ["/app/src/app/main.tsx"] },
      "app.css": { type: "asset", source: "a{}" },
    };
    compileHints(src).generateBundle.handler({}, bundle);
    expect(bundle["own.js"].code).toBe(`${compileWholeComment}\n${code}`);
    expect(bundle["entry.js"].code).toBe(code);
    expect(bundle["app.css"]).toEqual({ type: "asset", source: "a{}" });
  });
});
