// Addresses that come from the remote configuration are opened, framed or shown as pictures
// only when they are plain https addresses.

/** The address normalised when it is an absolute https address, otherwise null. */
export function httpsAddress(text: unknown): string | null {
  if (typeof text !== "string" || text.trim() === "") return null;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  if (url.protocol !== "https:" || url.hostname === "") return null;
  // Credentials in a link only serve to disguise where it really goes.
  if (url.username !== "" || url.password !== "") return null;
  return url.href;
}
