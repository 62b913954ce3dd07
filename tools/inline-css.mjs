// The first screen's stylesheet written into index.html at build time: the splash draws without
// waiting for a render-blocking fetch. Its relative addresses (the fonts) are rewritten from the
// stylesheet's folder to the page's, and the file itself leaves the build.

/** The stylesheet links the build put in the page: [the whole tag, its address]. */
const stylesheetLink = /<link rel="stylesheet"(?: crossorigin)? href="(?:\.\/)?([^"]+\.css)"\s*\/?>/g;

/**
 * `css` as it reads from the page when it was written in `folder` ("assets"): each relative
 * `url(...)` now names the file from the page. Data, absolute and fragment addresses stay.
 */
export function cssFromPage(css, folder) {
  return css.replace(/url\((["']?)(?!data:|[a-z]+:|\/|#)(?:\.\/)?/gi, `url($1./${folder}/`);
}

/** `<style>` text may not hold "</style"; a stylesheet never needs it, so it is refused. */
function styleElement(css) {
  if (/<\/style/i.test(css)) throw new Error("a stylesheet holding </style cannot be inlined");
  return `<style>${css}</style>`;
}

/**
 * The Vite plugin. The entry's stylesheet is taken off the entry chunk before the build writes
 * the page and the code's preload lists, so no lazy chunk asks for the file again once it has
 * gone; the page then gets it as a `<style>` element, and a link left in the page is replaced.
 */
export function inlineEntryCss() {
  /** The stylesheets taken off the page's entry chunk, by file name. */
  const entryCss = new Set();
  const inline = (bundle, fileName) => {
    const asset = bundle[fileName];
    if (!asset || asset.type !== "asset") return null;
    const slash = fileName.lastIndexOf("/");
    const css = cssFromPage(String(asset.source), slash < 0 ? "." : fileName.slice(0, slash));
    delete bundle[fileName];
    return styleElement(css);
  };
  return {
    name: "tarsipel-inline-entry-css",
    apply: "build",
    generateBundle: {
      order: "pre",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== "chunk" || !chunk.isEntry || !chunk.facadeModuleId?.endsWith(".html")) continue;
          const css = chunk.viteMetadata?.importedCss;
          if (!css) continue;
          for (const fileName of css) entryCss.add(fileName);
          css.clear();
        }
      },
    },
    transformIndexHtml: {
      order: "post",
      handler(html, { bundle }) {
        if (!bundle) return html;
        let page = html.replace(stylesheetLink, (tag, fileName) => inline(bundle, fileName) ?? tag);
        const styles = [...entryCss].map((fileName) => inline(bundle, fileName) ?? "").join("");
        entryCss.clear();
        if (styles) page = page.replace("</head>", `${styles}</head>`);
        return page;
      },
    },
  };
}
