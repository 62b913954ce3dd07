/*
 * Counts the reads behind keptOnce to show that overlapping and later calls share one load, and
 * that a failure is not kept.
 */
import { describe, expect, it, vi } from "vitest";
import { keptOnce } from "./keptOnce";

describe("keptOnce", () => {
  it("reads once and keeps what has loaded", async () => {
    const read = vi.fn(async () => "page art");
    const load = keptOnce(read);
    expect(await Promise.all([load(), load()])).toEqual(["page art", "page art"]);
    expect(await load()).toBe("page art");
    expect(read).toHaveBeenCalledTimes(1);
  });

  it("tries a failed read again on the next call, not on every call of the same failure", async () => {
    const read = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue("fonts");
    const load = keptOnce(read);
    // Both calls come before the rejection is handled, so they share one failed read; the third
    // call makes the second read.
    const [a, b] = [load(), load()];
    await expect(a).rejects.toThrow("offline");
    await expect(b).rejects.toThrow("offline");
    expect(await load()).toBe("fonts");
    expect(read).toHaveBeenCalledTimes(2);
  });
});
