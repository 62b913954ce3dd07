// Gratuity Scheme: what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"gs"> = {
  key: "gs",
  route: "/gs",
  fullTitle: "Gratuity Scheme",
  tile: { label: "Gratuity Scheme", icon: "gratuity.png" },
  load: () => import("./GratuityScreen").then((m) => m.GratuityScreen),
};
