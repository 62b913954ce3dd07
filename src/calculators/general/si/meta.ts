// Simple Interest (SI): what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"si"> = {
  key: "si",
  route: "/si",
  fullTitle: "Simple Interest (SI)",
  tile: { label: "Simple Interest", badge: "SI" },
  load: () => import("./SimpleInterestScreen").then((m) => m.SimpleInterestScreen),
};
