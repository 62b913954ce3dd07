import { describe, expect, it } from "vitest";
import { httpsAddress } from "./httpsAddress";

describe("httpsAddress", () => {
  it.each([
    ["https://example.com/offer", "https://example.com/offer"],
    ["  https://example.com  ", "https://example.com/"],
    ["HTTPS://Example.com/a?b=1", "https://example.com/a?b=1"],
  ])("takes %j", (text, expected) => {
    expect(httpsAddress(text)).toBe(expected);
  });

  it.each([
    "http://example.com/",
    "javascript:alert(1)",
    "data:text/html,<b>x</b>",
    "//example.com/",
    "/api/img/x.png",
    "https://user:pass@example.com/",
    "",
    "not a link",
    42,
    null,
    undefined,
  ])("refuses %j", (text) => {
    expect(httpsAddress(text)).toBeNull();
  });
});
