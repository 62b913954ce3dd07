// GST Calculator: what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"gst"> = {
  key: "gst",
  route: "/gst",
  fullTitle: "GST Calculator",
  tile: { label: "GST Calculator", badge: "GST" },
  load: () => import("./GstScreen").then((m) => m.GstScreen),
};
