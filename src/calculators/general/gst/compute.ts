// GST: the tax added to a net amount, or taken out of a gross one.
import { formatWholeRupees } from "@/kit/format";
import { cutToWhole } from "@/kit/wholeCut";

/** Whole rupees, the fraction cut off toward zero (a hair below a rupee keeps it). */
function whole(value: number): string {
  return formatWholeRupees(cutToWhole(value));
}

/** The result before the first tap: three "0" texts. */
export function emptyGstResult(): Map<string, string> {
  return new Map([
    ["net_amt", "0"],
    ["gst_amt", "0"],
    ["total_amt", "0"],
  ]);
}

/**
 * Adds GST to a net amount.
 *
 * @returns {"net_amt", "gst_amt", "total_amt"}, each in whole rupees cut toward zero
 * @example computeGstAdd(999, 18) // net ₹ 999, GST ₹ 179 (of 179.82), total ₹ 1,178
 */
export function computeGstAdd(amount: number, ratePercent: number): Map<string, string> {
  const gst = amount * (ratePercent / 100);
  return new Map([
    ["net_amt", whole(amount)],
    ["gst_amt", whole(gst)],
    ["total_amt", whole(amount + gst)],
  ]);
}

/**
 * Takes GST out of an amount that includes it; the tax is worked out from the unrounded net,
 * so the parts shown need not add up to the total.
 *
 * @returns {"net_amt", "gst_amt", "total_amt"}, each in whole rupees cut toward zero
 * @example computeGstRemove(1000, 18) // net ₹ 847, GST ₹ 152, total ₹ 1,000
 * @example computeGstRemove(112, 12) // net ₹ 100, GST ₹ 12
 */
export function computeGstRemove(amount: number, ratePercent: number): Map<string, string> {
  const net = amount / (ratePercent / 100 + 1);
  return new Map([
    ["net_amt", whole(net)],
    ["gst_amt", whole(amount - net)],
    ["total_amt", whole(amount)],
  ]);
}
