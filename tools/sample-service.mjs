// Sample of the product's web service, served on loopback next to the built app.
// Answers the remote configuration and (later) the market documents.

/** @returns {(req: import("node:http").IncomingMessage, res: import("node:http").ServerResponse) => boolean} */
export function createSampleService() {
  return (req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    if (!url.pathname.startsWith("/api/")) return false;
    res.writeHead(404, { "content-type": "text/plain" });
    res.end("not found");
    return true;
  };
}
