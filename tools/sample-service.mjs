// Sample of the product's web service, served on loopback next to the built app.
// Answers the remote configuration, the web host's pictures and (later) the market documents.
//
// Tests switch what a document answers, per server process, through the loopback-only control
// endpoint: GET or POST /__sample/mode?config=404 (any document name = any of its modes;
// "default" restores it). GET /__sample/mode answers the current modes.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

const assetsDir = fileURLToPath(new URL("./sample-assets/", import.meta.url));

/** Pictures of the web host: request path -> file in sample-assets. */
const pictures = {
  "/api/img/sharefc.png": "sharefc.png",
  "/api/img/ratenew.png": "ratenew.png",
  "/api/img/notfound.png": "notfound.png",
  "/api/img/info.png": "info.png",
  "/api/img/promo-web.png": "promo-web.png",
  "/api/img/promo-hp.png": "promo-hp.png",
};

const loopback = new Set(["127.0.0.1", "::1", "::ffff:127.0.0.1"]);

function isLoopbackPeer(req) {
  return loopback.has(req.socket.remoteAddress ?? "");
}

/** The origin the request came in on: HTTPS unless it is this machine. */
function requestOrigin(req) {
  const host = String(req.headers.host ?? "127.0.0.1");
  const name = host.replace(/:\d+$/, "").replace(/^\[|\]$/g, "");
  const local = name === "127.0.0.1" || name === "localhost" || name === "::1";
  return `${local ? "http" : "https"}://${host}`;
}

/** The remote configuration of `appKey` as this service sends it. */
export function configDocument(appKey, origin, mode = "default") {
  const appData = {
    update: "true",
    support: "919000000000",
    adsec: "60",
    inter: "true",
    inflation: "5",
    showAdmob: "true",
    showAdmobNewUser: "true",
    newUserAdLimit: "10",
  };
  if (mode === "adsoff") appData.showAdmob = "false";
  const perApp = {
    app_data: appData,
    admob: { banner: "test-banner/tarsipel-0001", inter: "test-interstitial/tarsipel-0002" },
    facebook: {
      native_banner: "test-native-banner_tarsipel_0003",
      native: "test-native_tarsipel_0004",
      inter: "test-interstitial_tarsipel_0005",
    },
    webview: {
      head: "Income Tax Guide",
      link: "https://www.incometax.gov.in/iec/foportal/",
      img: `${origin}/api/img/promo-web.png`,
    },
    hp_promation: {
      img: `${origin}/api/img/promo-hp.png`,
      link: "https://www.indiapost.gov.in/",
    },
  };
  const general = {
    interest_rate: {
      ppf: "7.1",
      ss: "8.2",
      ssa: "8.2",
      mis: "7.4",
      nsc: "7.7",
      rd: "6.7",
      td1: "6.9",
      td2: "7.0",
      td3: "7.1",
      td5: "7.5",
      epf: "8.25",
      nps: "10",
      vvs: "[7.4,7.45,7.5,7.6]",
    },
    webview: perApp.webview,
  };
  if (mode === "nowebview") delete perApp.webview;
  if (mode === "nopromotion") {
    delete perApp.webview;
    delete perApp.hp_promation;
    delete general.webview;
  }
  const data = { [`${appKey}_data`]: perApp, gb_data: general };
  if (mode === "noparts") delete data.gb_data;
  return { data };
}

/**
 * Each document: its modes and how it answers. A handler gets (url, origin, mode) and answers
 * { status, type, body }. Later documents add themselves here.
 */
const documents = {
  config: {
    path: "/api/data.php",
    modes: ["default", "404", "notjson", "nowebview", "nopromotion", "noparts", "adsoff"],
    answer(url, origin, mode) {
      if (mode === "404") return { status: 404, type: "text/plain", body: "not found" };
      if (mode === "notjson")
        return { status: 200, type: "text/html", body: "<html><body>Service busy</body></html>" };
      const app = url.searchParams.get("app") ?? "";
      if (!/^[a-z0-9_]{1,32}$/.test(app)) return { status: 404, type: "text/plain", body: "unknown app" };
      return {
        status: 200,
        type: "application/json",
        body: JSON.stringify(configDocument(app, origin, mode)),
      };
    },
  },
};

/** @returns {(req: import("node:http").IncomingMessage, res: import("node:http").ServerResponse) => boolean} */
export function createSampleService() {
  /** Document name -> current mode; this server's own state. */
  const modes = Object.fromEntries(Object.keys(documents).map((name) => [name, "default"]));
  const pictureCache = new Map();

  function send(res, status, type, body, extra = {}) {
    res.writeHead(status, { "content-type": type, "cache-control": "no-store", ...extra });
    res.end(body);
  }

  function control(req, res, url) {
    if (!isLoopbackPeer(req)) return send(res, 403, "text/plain", "forbidden");
    if (req.method !== "GET" && req.method !== "POST")
      return send(res, 405, "text/plain", "method not allowed");
    for (const [name, mode] of url.searchParams) {
      const doc = Object.hasOwn(documents, name) ? documents[name] : undefined;
      if (!doc?.modes.includes(mode)) {
        return send(res, 400, "text/plain", `unknown mode ${name}=${mode}`);
      }
    }
    for (const [name, mode] of url.searchParams) modes[name] = mode;
    send(res, 200, "application/json", JSON.stringify(modes));
  }

  function picture(res, file) {
    let bytes = pictureCache.get(file);
    if (!bytes) {
      bytes = readFileSync(`${assetsDir}${file}`);
      pictureCache.set(file, bytes);
    }
    send(res, 200, "image/png", bytes, { "cache-control": "public, max-age=3600" });
  }

  return (req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    if (url.pathname === "/__sample/mode") {
      control(req, res, url);
      return true;
    }
    if (!url.pathname.startsWith("/api/")) return false;
    if (req.method !== "GET" && req.method !== "HEAD") {
      send(res, 405, "text/plain", "method not allowed");
      return true;
    }
    const file = Object.hasOwn(pictures, url.pathname) ? pictures[url.pathname] : undefined;
    if (file) {
      picture(res, file);
      return true;
    }
    for (const [name, doc] of Object.entries(documents)) {
      if (doc.path !== url.pathname) continue;
      const answer = doc.answer(url, requestOrigin(req), modes[name]);
      send(res, answer.status, answer.type, answer.body);
      return true;
    }
    send(res, 404, "text/plain", "not found");
    return true;
  };
}
