// Inflation: what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"inflation"> = {
  key: "inflation",
  route: "/inflation",
  fullTitle: "Inflation",
  tile: { label: "Inflation", icon: "rising.png" },
  load: () => import("./InflationScreen").then((m) => m.InflationScreen),
};
