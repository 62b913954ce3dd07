/*
 * Pins the texts that both GST directions give, as one table run through a single check. The
 * amount is net in an add row and includes the tax in a remove row. Adding 18 % to 999 gives
 * 179.82 of tax and 1,178.82 in total, each cut by itself to 179 and 1,178.
 */
import { describe, expect, it } from "vitest";
import { computeGstAdd, computeGstRemove } from "./compute";

describe("GST", () => {
  it.each([
    // operation, amount, rate, net, GST, total
    ["add", 1000, 18, "₹ 1,000", "₹ 180", "₹ 1,180"],
    ["add", 999, 18, "₹ 999", "₹ 179", "₹ 1,178"],
    ["add", 500, 0, "₹ 500", "₹ 0", "₹ 500"],
    ["remove", 1180, 18, "₹ 1,000", "₹ 180", "₹ 1,180"],
    ["remove", 1000, 18, "₹ 847", "₹ 152", "₹ 1,000"], // the parts need not add up
    ["remove", 112, 12, "₹ 100", "₹ 12", "₹ 112"], // 112 / 1.12 falls a hair below 100
    ["remove", 200, 100, "₹ 100", "₹ 100", "₹ 200"],
    ["remove", 500, 0, "₹ 500", "₹ 0", "₹ 500"],
    ["remove", 0, 18, "₹ 0", "₹ 0", "₹ 0"],
  ])("%s %d at %d %%: net %s, GST %s, total %s", (op, amount, rate, net, gst, total) => {
    const result = op === "add" ? computeGstAdd(amount, rate) : computeGstRemove(amount, rate);
    // Spreading the map into pairs also pins the order of its keys.
    expect([...result]).toEqual([
      ["net_amt", net],
      ["gst_amt", gst],
      ["total_amt", total],
    ]);
  });
});
