import { afterEach, describe, expect, it, vi } from "vitest";
import { takeEarlyAnswer } from "@/platform/earlyAnswers";
import { HttpAbortError } from "@/platform/http";
import { isAllowedWebAddress } from "@/platform/webAddress";
import { defaultAppKey, remoteConfigPath } from "@/services/remoteConfigPath";
import { earlyConfigFetch, earlyFetchScript } from "./early-config.mjs";

/** Runs the early script on a page at `pageAddress` whose fetch answers with `answer`; answers what it fetched. */
function runScript(script: string, pageAddress: string, answer: () => Promise<unknown>) {
  const fetched: string[] = [];
  const location = new URL(pageAddress);
  const fetch = (address: string) => {
    fetched.push(address);
    return answer();
  };
  new Function("window", "location", "fetch", script)(globalThis, location, fetch);
  return fetched;
}

const ok = () => Promise.resolve({ status: 200, text: () => Promise.resolve("{}") });

afterEach(() => {
  delete (globalThis as Record<string, unknown>).__tarsipelEarlyAnswers;
  vi.useRealTimers();
});

describe("the page's early configuration request", () => {
  it.each([
    ["/api/data.php?app=tarsipel", "https://app.example/", "https://app.example/api/data.php?app=tarsipel"],
    [
      "/api/data.php?app=tarsipel",
      "http://127.0.0.1:4200/x",
      "http://127.0.0.1:4200/api/data.php?app=tarsipel",
    ],
    [
      "/api/data.php?app=tarsipel",
      "http://localhost:8080/",
      "http://localhost:8080/api/data.php?app=tarsipel",
    ],
    // The app asks nothing of its own origin over plain HTTP to another machine; nor does the page.
    ["/api/data.php?app=tarsipel", "http://192.168.1.5:8080/", null],
    [
      "https://host.example/api/data.php?app=a%20b",
      "http://192.168.1.5/",
      "https://host.example/api/data.php?app=a%20b",
    ],
  ])("%s from a page at %s", async (address, pageAddress, expected) => {
    const fetched = runScript(earlyFetchScript(address), pageAddress, ok);
    expect(fetched).toEqual(expected === null ? [] : [expected]);
    if (expected === null)
      return expect(takeEarlyAnswer(`${new URL(pageAddress).origin}${address}`)).toBeUndefined();
    await expect(takeEarlyAnswer(expected)).resolves.toEqual({ status: 200, body: "{}" });
    // Taken once: the next request for it, and any other address, goes to the network.
    expect(takeEarlyAnswer(expected)).toBeUndefined();
  });

  it("fails as the request does: no network, or no answer within the time-out", async () => {
    const address = "https://h.example/api";
    runScript(earlyFetchScript(address), "https://h.example/", () =>
      Promise.reject(new TypeError("offline")),
    );
    await expect(takeEarlyAnswer(address)).rejects.toThrow("offline");
    vi.useFakeTimers();
    runScript(earlyFetchScript(address), "https://h.example/", () => new Promise(() => {}));
    const late = takeEarlyAnswer(address, { timeoutMs: 1000 });
    const failed = expect(late).rejects.toEqual(new HttpAbortError(true));
    await vi.advanceTimersByTimeAsync(1000);
    await failed;
  });

  it.each([
    // VITE_WEB_HOST, VITE_APP_KEY, the address the page's script asks for (none: no script)
    [undefined, undefined, "/api/data.php?app=tarsipel"],
    ["https://h.example/", "a b", "https://h.example/api/data.php?app=a%20b"],
    ["http://127.0.0.1:8080", undefined, "http://127.0.0.1:8080/api/data.php?app=tarsipel"],
    // A host the app itself would refuse to fetch from.
    ["http://h.example", undefined, null],
    ["https://user:secret@h.example", undefined, null],
  ])("a build for the host %s and key %s asks for %s", (webHost, appKey, address) => {
    const plugin = earlyConfigFetch({
      pathFor: remoteConfigPath,
      defaultAppKey,
      isAllowed: isAllowedWebAddress,
    });
    plugin.configResolved({
      env: { VITE_WEB_HOST: webHost, VITE_APP_KEY: appKey },
      build: { assetsDir: "assets" },
    });
    const written: object[] = [];
    plugin.generateBundle.call({
      emitFile: (file: object) => written.push(file),
    });
    const tags = plugin.transformIndexHtml();
    if (address === null) {
      expect([written, tags]).toEqual([[], []]);
      return;
    }
    expect(written).toEqual([
      {
        type: "asset",
        fileName: expect.stringMatching(/^assets\/early-config-[\w-]{10}\.js$/),
        source: earlyFetchScript(address),
      },
    ]);
    expect(tags).toEqual([
      {
        tag: "script",
        attrs: { async: true, src: `./${(written[0] as { fileName: string }).fileName}` },
        injectTo: "head-prepend",
      },
    ]);
  });
});
