// PM Vaya Vandhana Scheme (PMVVS): what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"pmvvs"> = {
  key: "pmvvs",
  route: "/pmvvs",
  fullTitle: "PM Vaya Vandhana Scheme (PMVVS)",
  tile: { label: "PM Vaya Vandhana", icon: "vayavandhana.png" },
  load: () => import("./VayaVandanaScreen").then((m) => m.VayaVandanaScreen),
};
