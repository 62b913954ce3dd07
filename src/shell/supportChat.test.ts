import { describe, expect, it } from "vitest";
import { supportChatLink } from "./supportChat";

describe("supportChatLink", () => {
  it.each([
    ["919812345678", "https://wa.me/919812345678"],
    ["12345678", "https://wa.me/12345678"],
    ["123456789012345", "https://wa.me/123456789012345"],
    // anything but 8 to 15 digits falls back to the built-in number
    ["1234567", "https://wa.me/910000000000"],
    ["1234567890123456", "https://wa.me/910000000000"],
    ["+919812345678", "https://wa.me/910000000000"],
    ["91 98123 45678", "https://wa.me/910000000000"],
    ["9198123/../x?text=hi", "https://wa.me/910000000000"],
    ["", "https://wa.me/910000000000"],
    [42, "https://wa.me/910000000000"],
    [undefined, "https://wa.me/910000000000"],
  ])("%j gives %s", (number, link) => {
    expect(supportChatLink(number, "910000000000")).toBe(link);
  });
});
