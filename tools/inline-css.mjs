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

/** The Vite plugin: after the build wrote the page, its entry stylesheet goes inline. */
export function inlineEntryCss() {
  return {
    name: "tarsipel-inline-entry-css",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, { bundle }) {
        if (!bundle) return html;
        return html.replace(stylesheetLink, (tag, fileName) => {
          const asset = bundle[fileName];
          if (!asset || asset.type !== "asset") return tag;
          const slash = fileName.lastIndexOf("/");
          const css = cssFromPage(String(asset.source), slash < 0 ? "." : fileName.slice(0, slash));
          delete bundle[fileName];
          return styleElement(css);
        });
      },
    },
  };
}
