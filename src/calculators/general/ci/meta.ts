// Compound Interest (CI): what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"ci"> = {
  key: "ci",
  route: "/ci",
  fullTitle: "Compound Interest (CI)",
  tile: { label: "Compound Interest", badge: "CI" },
  load: () => import("./CompoundInterestScreen").then((m) => m.CompoundInterestScreen),
};
