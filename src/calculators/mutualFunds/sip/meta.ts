// Systematic Investment Plan (SIP): what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"sip"> = {
  key: "sip",
  route: "/sip",
  fullTitle: "Systematic Investment Plan (SIP)",
  tile: { label: "Systematic Investment Plan", badge: "SIP" },
  load: () => import("./SipScreen").then((m) => m.SipScreen),
};
