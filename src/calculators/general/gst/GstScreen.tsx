// GST ("/gst"): the tax added to a net amount, or taken out of a gross one, by the screen's two
// buttons; nothing to clear or share.

import { defineCalculator } from "@/kit/frame/calculatorConfig";
import { frameScreen } from "@/kit/frame/frameScreens";
import type { ResultMap } from "@/kit/records";
import { computeGstAdd, computeGstRemove, emptyGstResult } from "./compute";
import { meta } from "./meta";

const titles: Record<string, string> = {
  net_amt: "Net Amount",
  gst_amt: "GST Amount",
  total_amt: "Total Amount",
};

/** The three display texts under the card's fixed labels. */
function gstCard(texts: Map<string, string>): ResultMap {
  return new Map([...texts].map(([key, val]) => [key, { val, title: titles[key] }]));
}

export const gstConfig = defineCalculator({
  calcKey: "gst",
  title: "GST Calculator",
  fields: [
    {
      kind: "amount",
      key: "amount",
      title: "Initial Amount (₹)",
      emptyMessage: "Enter Amount",
      hidesResultOnEdit: true,
      emptyingClearsMessage: true,
    },
    { kind: "rate", key: "rate", title: "GST Rate (%)", emptyMessage: "Enter Rate", hidesResultOnEdit: true },
  ],
  initialDataOut: () => gstCard(emptyGstResult()),
  compute: () => null,
  actions: [
    {
      id: "add",
      label: "ADD GST (+)",
      widthShare: 0.4,
      compute: (v) => gstCard(computeGstAdd(v.numbers.amount, v.numbers.rate)),
    },
    {
      id: "subtract",
      label: "Subtract GST (-)",
      widthShare: 0.45,
      compute: (v) => gstCard(computeGstRemove(v.numbers.amount, v.numbers.rate)),
    },
  ],
  share: false,
  result: { headlineKey: "net_amt", rows: ["gst_amt", "total_amt"] },
});

export const GstScreen = frameScreen(meta.route, gstConfig);
