// Lumpsum Calculator: what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"lumpsump"> = {
  key: "lumpsump",
  route: "/lumpsump",
  fullTitle: "Lumpsum Calculator",
  tile: { label: "Lumpsump Calculator", icon: "lumpsum.png" },
  load: () => import("./LumpsumScreen").then((m) => m.LumpsumScreen),
};
