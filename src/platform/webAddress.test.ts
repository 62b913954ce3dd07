import { describe, expect, it } from "vitest";
import { httpsAddress, isAllowedWebAddress, loopbackHttpAddress } from "./webAddress";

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

describe("loopbackHttpAddress", () => {
  it.each([
    ["http://127.0.0.1:4201/api/data.php", true],
    ["http://localhost:8080/", true],
    ["http://[::1]:8080/", true],
    ["http://127.0.0.1.example.in/", false],
    ["http://user:secret@localhost/", false],
    ["https://localhost/", false],
    ["ftp://127.0.0.1/", false],
  ])("%s: %s", (text, ok) => {
    expect(loopbackHttpAddress(text) !== null).toBe(ok);
  });
});

describe("isAllowedWebAddress", () => {
  it.each([
    ["https://config.example.in/api/data.php?app=x", true],
    ["http://127.0.0.1:4201/api/data.php", true],
    ["http://localhost:8080/api/data.php", true],
    ["http://[::1]:8080/api/data.php", true],
    ["http://config.example.in/api/data.php", false],
    ["http://127.0.0.1.example.in/api/data.php", false],
    ["https://user:secret@config.example.in/", false],
    ["ftp://127.0.0.1/", false],
    ["javascript:alert(1)", false],
    ["not an address", false],
  ])("%s -> %s", (address, allowed) => {
    expect(isAllowedWebAddress(address)).toBe(allowed);
  });
});
