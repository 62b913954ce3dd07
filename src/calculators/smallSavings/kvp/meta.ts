// Kisan Vikas Patra (KVP): what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"kvp"> = {
  key: "kvp",
  route: "/kvp",
  fullTitle: "Kisan Vikas Patra (KVP)",
  tile: { label: "Kisan Vikas Patra", icon: "farmer.png" },
  load: () => import("./KisanVikasPatraScreen").then((m) => m.KisanVikasPatraScreen),
};
