// Which outside addresses the app will open, frame, show or fetch. Links and pictures come from
// the remote configuration, so only absolute https addresses without credentials pass
// (credentials in a link only serve to disguise where it really goes).

const loopbackHosts = new Set(["127.0.0.1", "localhost", "[::1]", "::1"]);

/** The address parsed when it is an absolute address without credentials, otherwise null. */
function parseAddress(text: unknown): URL | null {
  if (typeof text !== "string" || text.trim() === "") return null;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  if (url.username !== "" || url.password !== "") return null;
  return url;
}

/** The address normalised when it is an absolute https address, otherwise null. */
export function httpsAddress(text: unknown): string | null {
  const url = parseAddress(text);
  return url && url.protocol === "https:" && url.hostname !== "" ? url.href : null;
}

/** The address normalised when it is plain http to this machine (the development service), otherwise null. */
export function loopbackHttpAddress(text: unknown): string | null {
  const url = parseAddress(text);
  return url && url.protocol === "http:" && loopbackHosts.has(url.hostname) ? url.href : null;
}

/**
 * Whether the app fetches `address` from its web service: HTTPS anywhere; plain HTTP only to
 * this machine (the development and test service).
 */
export function isAllowedWebAddress(address: string): boolean {
  return httpsAddress(address) !== null || loopbackHttpAddress(address) !== null;
}
