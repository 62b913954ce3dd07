/*
 * Puts fake platforms in place of the real one and checks that `checkOnline` answers and stores
 * the same value, which `isOnline` then reads back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { connectivity, FakeConnectivity, setConnectivity } from "@/platform/connectivity";
import { checkOnline, isOnline } from "./connectivityCheck";

/**
 * The connection source is shared by the module, so the one found at load is put back after each
 * test.
 */
const original = connectivity();
afterEach(() => setConnectivity(original));

describe("checkOnline", () => {
  it.each([
    ["wifi", true],
    ["mobile", true],
    ["none", false],
  ] as const)("on %s answers %s and sets the flag", async (kind, online) => {
    setConnectivity(new FakeConnectivity(kind));
    expect(await checkOnline()).toBe(online);
    expect(isOnline()).toBe(online);
  });

  // The wifi check sets the flag to true first; a flag cleared by the failure would then show.
  it("a failing query fails and keeps the flag", async () => {
    setConnectivity(new FakeConnectivity("wifi"));
    await checkOnline();
    setConnectivity({
      check: async () => {
        throw new Error("plug-in gone");
      },
      onChange: () => () => {},
    });
    await expect(checkOnline()).rejects.toThrow("plug-in gone");
    expect(isOnline()).toBe(true);
  });
});
