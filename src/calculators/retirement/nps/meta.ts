// Natinal Pension Scheme (NPS): what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"nps"> = {
  key: "nps",
  route: "/nps",
  fullTitle: "Natinal Pension Scheme (NPS)",
  tile: { label: "National Pension Scheme", badge: "NPS" },
  load: () => import("./NpsScreen").then((m) => m.NpsScreen),
};
