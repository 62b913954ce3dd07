import { describe, expect, it } from "vitest";
import { cssFromPage, inlineEntryCss } from "./inline-css.mjs";

describe("cssFromPage", () => {
  it.each([
    ["url(./lato.woff2)", "url(./assets/lato.woff2)"],
    ["url(lato.woff2)", "url(./assets/lato.woff2)"],
    ['url("./a b.woff")', 'url("./assets/a b.woff")'],
    ["url('x.png')", "url('./assets/x.png')"],
    ["url(data:image/png;base64,AA)", "url(data:image/png;base64,AA)"],
    ["url(https://host/x.png)", "url(https://host/x.png)"],
    ["url(/x.png)", "url(/x.png)"],
    ["url(#clip)", "url(#clip)"],
  ])("%s -> %s", (css, fromPage) => {
    expect(cssFromPage(css, "assets")).toBe(fromPage);
  });
});

describe("inlineEntryCss", () => {
  const run = (html: string, bundle: Record<string, unknown>) => {
    const { handler } = inlineEntryCss().transformIndexHtml;
    return handler(html, { bundle } as never);
  };

  it("writes the stylesheet into the page and drops its file", () => {
    const bundle: Record<string, unknown> = {
      "assets/index-1.css": { type: "asset", source: "@font-face{src:url(./f.woff2)}body{margin:0}" },
      "assets/index-1.js": { type: "chunk" },
    };
    const html = run(
      '<head><script type="module" src="./assets/index-1.js"></script>\n<link rel="stylesheet" crossorigin href="./assets/index-1.css"></head>',
      bundle,
    );
    expect(html).toBe(
      '<head><script type="module" src="./assets/index-1.js"></script>\n<style>@font-face{src:url(./assets/f.woff2)}body{margin:0}</style></head>',
    );
    expect(Object.keys(bundle)).toEqual(["assets/index-1.js"]);
  });

  it("leaves a link to a file it does not have, and refuses a stylesheet that would end the element", () => {
    expect(run('<link rel="stylesheet" href="./other.css">', {})).toBe(
      '<link rel="stylesheet" href="./other.css">',
    );
    const bundle = { "assets/a.css": { type: "asset", source: 'a::after{content:"</style>"}' } };
    expect(() => run('<link rel="stylesheet" href="./assets/a.css">', bundle)).toThrow(/<\/style/);
  });

  it("takes the entry's stylesheet off its chunk, so no preload list names the file, and writes it into the page", () => {
    const plugin = inlineEntryCss();
    const entry = {
      type: "chunk",
      isEntry: true,
      facadeModuleId: "/app/index.html",
      viteMetadata: { importedCss: new Set(["assets/index-1.css"]) },
    };
    const lazy = {
      type: "chunk",
      isEntry: false,
      viteMetadata: { importedCss: new Set(["assets/Tab-2.css"]) },
    };
    const bundle: Record<string, unknown> = {
      "assets/index-1.js": entry,
      "assets/Tab-2.js": lazy,
      "assets/index-1.css": { type: "asset", source: "body{margin:0}" },
      "assets/Tab-2.css": { type: "asset", source: ".tab{color:red}" },
    };
    plugin.generateBundle.handler({} as never, bundle as never);
    expect([...entry.viteMetadata.importedCss]).toEqual([]);
    expect([...lazy.viteMetadata.importedCss]).toEqual(["assets/Tab-2.css"]);
    const html = plugin.transformIndexHtml.handler("<head><title>t</title></head>", { bundle } as never);
    expect(html).toBe("<head><title>t</title><style>body{margin:0}</style></head>");
    expect(Object.keys(bundle).sort()).toEqual(["assets/Tab-2.css", "assets/Tab-2.js", "assets/index-1.js"]);
  });
});
