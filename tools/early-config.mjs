// The remote configuration's request, started by a small script of its own that the page runs
// as soon as it has been fetched, before the app's code has come: a slow network then brings
// the answer while that code is still on its way. The app takes the answer the first time it
// asks for that address (src/platform/earlyAnswers.ts); a later request goes to the network.
import { createHash } from "node:crypto";

/** Where the page keeps the answers its early script started: address -> answer. */
export const earlyAnswersName = "__tarsipelEarlyAnswers";

/**
 * The script's text for `address`: an absolute address, or a path on the page's own origin. An
 * absolute address is one the build checked; the page's own origin is used only when it is
 * HTTPS or this machine, as the app itself requires (the app's rule cannot run here: the script
 * runs before the app's code has come).
 */
export function earlyFetchScript(address) {
  const ownOrigin = address.startsWith("/");
  const ownOriginCheck =
    '  if (location.protocol !== "https:" && !/^(127\\.0\\.0\\.1|localhost|\\[::1\\])$/.test(location.hostname)) return;\n';
  return `(function () {
${ownOrigin ? ownOriginCheck : ""}  var address = new URL(${JSON.stringify(address)}, location.href).href;
  var answer = fetch(address, { method: "GET", cache: "no-store", credentials: "omit" }).then(function (response) {
    return response.text().then(function (body) {
      return { status: response.status, body: body };
    });
  });
  answer.catch(function () {});
  (window.${earlyAnswersName} = window.${earlyAnswersName} || {})[address] = answer;
})();
`;
}

/**
 * The Vite plugin: a build writes the script under a name that carries its hash and puts it
 * first in the page's head, run without holding the page. The address is the build's web host
 * (VITE_WEB_HOST; the page's own origin when unset) with `pathFor(appKey)` on it, the app key
 * being VITE_APP_KEY or `defaultAppKey`: the address the app asks for. A configured host whose
 * address `isAllowed` refuses (the app's own rule) gets no early request.
 */
export function earlyConfigFetch({ pathFor, defaultAppKey, isAllowed }) {
  let script = null;
  return {
    name: "tarsipel-early-config",
    apply: "build",
    configResolved(config) {
      const host = (config.env.VITE_WEB_HOST || "").replace(/\/+$/, "");
      const address = `${host}${pathFor(config.env.VITE_APP_KEY || defaultAppKey)}`;
      if (host !== "" && !isAllowed(address)) return;
      const source = earlyFetchScript(address);
      const hash = createHash("sha256").update(source).digest("base64url").slice(0, 10);
      script = { fileName: `${config.build.assetsDir}/early-config-${hash}.js`, source };
    },
    transformIndexHtml() {
      if (!script) return [];
      return [
        { tag: "script", attrs: { async: true, src: `./${script.fileName}` }, injectTo: "head-prepend" },
      ];
    },
    generateBundle() {
      if (script) this.emitFile({ type: "asset", fileName: script.fileName, source: script.source });
    },
  };
}
