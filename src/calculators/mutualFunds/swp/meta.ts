// Systematic Withdrawal Plan (SWP): what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"swp"> = {
  key: "swp",
  route: "/swp",
  fullTitle: "Systematic Withdrawal Plan (SWP)",
  tile: { label: "Systematic Withdrawl Plan", badge: "SWP" },
  load: () => import("./SwpScreen").then((m) => m.SwpScreen),
};
