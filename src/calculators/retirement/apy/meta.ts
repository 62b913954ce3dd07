// Atal Pension Scheme (APS): what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"apy"> = {
  key: "apy",
  route: "/apy",
  fullTitle: "Atal Pension Scheme (APS)",
  tile: { label: "Atal Pension Scheme", icon: "atalpen.png" },
  load: () => import("./AtalPensionScreen").then((m) => m.AtalPensionScreen),
};
