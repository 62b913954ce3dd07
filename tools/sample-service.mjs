// Sample of the product's web service, served on loopback next to the built app.
// Answers the remote configuration, the web host's pictures, the market documents and the
// IP-geolocation query.
//
// Tests switch what a document answers, per server process, through the control endpoints. They
// take POST with the header "X-Sample-Control: 1" from this machine only, so no page can flip
// them (a page on another site cannot send that header without a preflight, which is never
// granted). POST /__sample/mode?config=404 (any document name = any of its modes; "default"
// restores it) answers the current modes. POST /__sample/log answers how many requests each
// path had (and the fuel requests per "loc"); /__sample/log?reset=1 starts the count again.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

const assetsDir = fileURLToPath(new URL("./sample-assets/", import.meta.url));

/** The app's city list: display names; a key is the name in lower case with "-" for blanks. */
const cityNames = JSON.parse(readFileSync(new URL("../src/market/cityNames.json", import.meta.url), "utf8"));
export const cityKeys = [...new Set(cityNames.map((n) => n.toLowerCase().replaceAll(" ", "-")))];
const cityKeySet = new Set(cityKeys);

/** Pictures of the web host: request path -> file in sample-assets. */
const pictures = {
  "/api/img/sharefc.png": "sharefc.png",
  "/api/img/ratenew.png": "ratenew.png",
  "/api/img/notfound.png": "notfound.png",
  "/api/img/info.png": "info.png",
  "/api/img/promo-web.png": "promo-web.png",
  "/api/img/promo-hp.png": "promo-hp.png",
};

/** The pictures the grid and its drawer show at each start: a WebP copy beside each PNG. */
const webpCopies = new Set(["sharefc.png", "ratenew.png", "promo-web.png", "promo-hp.png"]);

const loopback = new Set(["127.0.0.1", "::1", "::ffff:127.0.0.1"]);

function isLoopbackPeer(req) {
  return loopback.has(req.socket.remoteAddress ?? "");
}

/** The header a control request must carry. */
export const controlHeader = "x-sample-control";

const loopbackNames = new Set(["127.0.0.1", "localhost", "[::1]"]);

/**
 * The origin of this server as the request reached it: the address and port it was received
 * on, never what the Host header claims. A loopback name for that same port (localhost) is
 * kept, so a page opened at it finds the pictures on its own origin.
 */
function serverOrigin(req) {
  const address = (req.socket.localAddress ?? "127.0.0.1").replace(/^::ffff:/, "");
  const port = req.socket.localPort;
  const own = `${address.includes(":") ? `[${address}]` : address}:${port}`;
  const claimed = /^([a-z0-9.]+|\[::1\]):(\d+)$/i.exec(String(req.headers.host ?? ""));
  const host =
    claimed &&
    loopbackNames.has(claimed[1].toLowerCase()) &&
    Number(claimed[2]) === port &&
    isLoopbackPeer(req)
      ? `${claimed[1].toLowerCase()}:${port}`
      : own;
  return `http://${host}`;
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

// ---- market documents ------------------------------------------------------------------------

const pad = (n) => String(n).padStart(2, "0");

/** India's wall clock (UTC+5:30) as date parts, whatever the machine's zone. */
function istParts(now = Date.now()) {
  const d = new Date(now + 330 * 60_000);
  return {
    date: `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`,
    time: `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`,
    seconds: pad(d.getUTCSeconds()),
  };
}

/** A steady number in [0, 1) from a text (the same city always gets the same prices). */
function unitHash(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h / 2 ** 32;
}

const fixed = (n, d = 2) => n.toFixed(d);

function change(previous, current) {
  const diff = current - previous;
  return { pricechange: fixed(diff), pricepercentchange: fixed((diff / previous) * 100) };
}

/** Market modes shared by every market document. */
const failureModes = ["404", "500", "object", "notjson", "short", "slow", "hang"];

/** The live document; `step` moves the indices in the rising and falling modes. */
export function liveDocument(mode = "default", step = 0, now = Date.now()) {
  const t = istParts(now);
  const lastupd = `${t.date} ${t.time}:${t.seconds}`;
  const move = mode === "rising" ? step * 12.5 : mode === "falling" ? -step * 12.5 : 0;
  const niftyBase = 21710.8;
  const sensexBase = 72026.15;
  const nifty = {
    lastupd,
    pricecurrent: fixed(niftyBase + move / 3),
    ...change(niftyBase + 33.4, niftyBase + move / 3),
    adv: "30",
    decl: "20",
  };
  const sensex = {
    lastupd,
    pricecurrent: fixed(sensexBase + move),
    ...change(sensexBase - 120.5, sensexBase + move),
    adv: "1200",
    decl: "800",
  };
  const data = [nifty, sensex];
  if (mode === "short") data.pop();
  return { data };
}

export function homeDocument(mode = "default", now = Date.now()) {
  const t = istParts(now);
  const lastupd = `${t.date} ${t.time}`;
  const data = [
    { lastupd, pricecurrent: "62850", pricechange: "150", pricepercentchange: "0.24" },
    { lastupd, pricecurrent: "74200.5", pricechange: "-320.25", pricepercentchange: "-0.43" },
    { lastupd, pricecurrent: "83.1525", pricechange: "0", pricepercentchange: "0" },
  ];
  const fiveDay = [
    { direction: "[1,-1,0,1,1]" },
    { direction: "[-1,-1,1,0,-1]" },
    { direction: "[0,0,1,-1,0]" },
  ];
  if (mode === "short") data.pop();
  return { data, "5day": fiveDay };
}

/** A city's fuel prices: steady per city, plausible for India. */
export function fuelDocument(key, mode = "default", now = Date.now()) {
  const { date } = istParts(now);
  const u = unitHash(key);
  const petrol = 94 + u * 16;
  const diesel = 86 + u * 12;
  const lpg = 802 + Math.round(u * 300);
  const data = [
    { date, pricecurrent: fixed(diesel), pricechange: "0", pricepercentchange: "0" },
    { date, pricecurrent: fixed(lpg, 1), pricechange: "-2.5", pricepercentchange: fixed((-2.5 / lpg) * 100) },
    {
      date,
      pricecurrent: fixed(petrol),
      pricechange: "0.12",
      pricepercentchange: fixed((0.12 / petrol) * 100),
    },
  ];
  const fiveDay = [{ direction: "[0,0,0,1,0]" }, { direction: "[-1,0,0,0,1]" }, { direction: "[1,0,1,0,0]" }];
  if (mode === "short") fiveDay.pop();
  return { data, "5day": fiveDay };
}

export function statusDocument(mode = "default") {
  switch (mode) {
    case "closed":
      return { data: { currentMarketStatus: "CLOSED", marketStatus: "OFF" } };
    case "closedon":
      return { data: { currentMarketStatus: "CLOSED", marketStatus: "ON" } };
    case "nomarketstatus":
      return { data: { currentMarketStatus: "OPEN" } };
    default:
      return { data: { currentMarketStatus: "OPEN", marketStatus: "ON" } };
  }
}

/** The web host's market answer: the document's JSON inside a JSON text, or a failure mode. */
function marketAnswer(mode, doc) {
  switch (mode) {
    case "404":
      return { status: 404, type: "text/plain", body: "not found" };
    case "500":
      return { status: 500, type: "application/json", body: JSON.stringify(JSON.stringify(doc)) };
    case "object":
      return { status: 200, type: "application/json", body: JSON.stringify(doc) };
    case "notjson":
      return { status: 200, type: "text/html", body: "<html><body>Service busy</body></html>" };
    case "slow":
      return {
        status: 200,
        type: "application/json",
        body: JSON.stringify(JSON.stringify(doc)),
        delayMs: 1500,
      };
    case "hang":
      return { hang: true };
    default:
      return { status: 200, type: "application/json", body: JSON.stringify(JSON.stringify(doc)) };
  }
}

/** Geolocation modes besides the failures: a city key answers that city in small letters. */
const geoModes = [
  "default",
  "caps",
  "doubleblank",
  "unknown",
  "noresponse",
  "500",
  "404",
  "notjson",
  "slow",
  "hang",
];

function geoAnswer(mode) {
  const answer = (city) => ({
    status: 200,
    type: "application/json",
    body: JSON.stringify({ response: { "edge-city": city } }),
  });
  if (cityKeySet.has(mode)) return answer(mode.replaceAll("-", " "));
  switch (mode) {
    case "caps":
      return answer("MUMBAI");
    case "doubleblank":
      return answer("new  delhi");
    case "unknown":
      return answer("atlantis");
    case "noresponse":
      return { status: 200, type: "application/json", body: JSON.stringify({ status: "ok" }) };
    case "500":
      return {
        status: 500,
        type: "application/json",
        body: JSON.stringify({ response: { "edge-city": "mumbai" } }),
      };
    case "404":
    case "notjson":
    case "slow":
    case "hang":
      return marketAnswer(mode, { response: { "edge-city": "mumbai" } });
    default:
      return answer("mumbai");
  }
}

/**
 * Each document: its modes and how it answers. A handler gets (url, origin, mode) and answers
 * { status, type, body }. Later documents add themselves here.
 */
const documents = {
  live: {
    path: "/api/livehome.php",
    modes: ["default", ...failureModes, "rising", "falling"],
    answer(_url, _origin, mode, step) {
      return marketAnswer(mode, liveDocument(mode, step));
    },
  },
  home: {
    path: "/api/home.php",
    modes: ["default", ...failureModes],
    answer(_url, _origin, mode) {
      return marketAnswer(mode, homeDocument(mode));
    },
  },
  status: {
    path: "/api/marketstatus.php",
    modes: ["default", ...failureModes, "open", "closed", "closedon", "nomarketstatus"],
    answer(_url, _origin, mode) {
      return marketAnswer(mode, statusDocument(mode));
    },
  },
  fuel: {
    path: "/api/fuel.php",
    modes: ["default", ...failureModes],
    answer(url, _origin, mode) {
      const key = url.searchParams.get("loc") ?? "";
      if (!cityKeySet.has(key)) return { status: 404, type: "text/plain", body: "unknown city" };
      return marketAnswer(mode, fuelDocument(key, mode));
    },
  },
  geo: {
    path: "/webservice/query",
    modes: geoModes,
    isMode: (mode) => geoModes.includes(mode) || cityKeySet.has(mode),
    answer(url, _origin, mode) {
      if (url.searchParams.get("json") !== "true" || !url.searchParams.get("u"))
        return { status: 400, type: "text/plain", body: "bad query" };
      return geoAnswer(mode);
    },
  },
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
  /** Requests per path, and fuel requests per "loc" (loopback peers only). */
  const requestLog = { paths: Object.create(null), loc: Object.create(null) };
  let liveStep = 0;

  function send(res, status, type, body, extra = {}) {
    res.writeHead(status, { "content-type": type, "cache-control": "no-store", ...extra });
    res.end(body);
  }

  /** Answers true when the request may use a control endpoint; otherwise sends the refusal. */
  function controlAllowed(req, res) {
    if (!isLoopbackPeer(req)) send(res, 403, "text/plain", "forbidden");
    else if (req.method !== "POST") send(res, 405, "text/plain", "method not allowed", { allow: "POST" });
    else if (req.headers[controlHeader] !== "1")
      send(res, 403, "text/plain", `forbidden without ${controlHeader}: 1`);
    else return true;
    return false;
  }

  function control(req, res, url) {
    if (!controlAllowed(req, res)) return;
    for (const [name, mode] of url.searchParams) {
      const doc = Object.hasOwn(documents, name) ? documents[name] : undefined;
      if (!doc || !(doc.isMode ? doc.isMode(mode) : doc.modes.includes(mode))) {
        return send(res, 400, "text/plain", `unknown mode ${name}=${mode}`);
      }
    }
    for (const [name, mode] of url.searchParams) {
      modes[name] = mode;
      if (name === "live") liveStep = 0;
    }
    send(res, 200, "application/json", JSON.stringify(modes));
  }

  function log(req, res, url) {
    if (!controlAllowed(req, res)) return;
    if (url.searchParams.get("reset") === "1") {
      requestLog.paths = {};
      requestLog.loc = {};
    }
    send(res, 200, "application/json", JSON.stringify(requestLog));
  }

  function count(req, url) {
    if (!isLoopbackPeer(req)) return;
    requestLog.paths[url.pathname] = (requestLog.paths[url.pathname] ?? 0) + 1;
    if (url.pathname === "/api/fuel.php") {
      const loc = url.searchParams.get("loc") ?? "";
      requestLog.loc[loc] = (requestLog.loc[loc] ?? 0) + 1;
    }
  }

  /** A picture as WebP to a browser that takes it (its Accept names image/webp), else as PNG. */
  function picture(req, res, file) {
    const webp = webpCopies.has(file) && /\bimage\/webp\b/.test(String(req.headers.accept ?? ""));
    const name = webp ? file.replace(/\.png$/, ".webp") : file;
    let bytes = pictureCache.get(name);
    if (!bytes) {
      bytes = readFileSync(`${assetsDir}${name}`);
      pictureCache.set(name, bytes);
    }
    const headers = {
      "cache-control": "public, max-age=3600",
      ...(webpCopies.has(file) ? { vary: "Accept" } : {}),
    };
    send(res, 200, webp ? "image/webp" : "image/png", bytes, headers);
  }

  return (req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    if (url.pathname === "/__sample/mode") {
      control(req, res, url);
      return true;
    }
    if (url.pathname === "/__sample/log") {
      log(req, res, url);
      return true;
    }
    if (!url.pathname.startsWith("/api/") && url.pathname !== "/webservice/query") return false;
    count(req, url);
    if (req.method !== "GET" && req.method !== "HEAD") {
      send(res, 405, "text/plain", "method not allowed");
      return true;
    }
    const file = Object.hasOwn(pictures, url.pathname) ? pictures[url.pathname] : undefined;
    if (file) {
      picture(req, res, file);
      return true;
    }
    for (const [name, doc] of Object.entries(documents)) {
      if (doc.path !== url.pathname) continue;
      if (name === "live") liveStep++;
      const answer = doc.answer(url, serverOrigin(req), modes[name], liveStep);
      if (answer.hang) return true; // Never answers; the client gives up.
      if (answer.delayMs) {
        const timer = setTimeout(() => send(res, answer.status, answer.type, answer.body), answer.delayMs);
        res.on("close", () => clearTimeout(timer));
      } else send(res, answer.status, answer.type, answer.body);
      return true;
    }
    send(res, 404, "text/plain", "not found");
    return true;
  };
}
