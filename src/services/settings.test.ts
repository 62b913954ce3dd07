import { describe, expect, it } from "vitest";
import { isAllowedWebAddress } from "./settings";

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
