import { describe, expect, it } from "vitest";
import { isLaunchable } from "./urlLauncher";

describe("isLaunchable", () => {
  it.each([
    ["https://wa.me/919812345678", true],
    ["https://play.google.com/store/apps/details?id=com.kestovy.tarsipel", true],
    ["http://example.com", false],
    ["javascript:alert(1)", false],
    ["data:text/html,hi", false],
    ["intent://scan", false],
    ["/relative/path", false],
    ["https://user:pass@example.com/", false],
    ["", false],
  ])("%s: %s", (url, ok) => {
    expect(isLaunchable(url)).toBe(ok);
  });
});
