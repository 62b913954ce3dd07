// PM Jeevan Jyoti Bima Life (PMJJB): what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"pmjjb"> = {
  key: "pmjjb",
  route: "/pmjjb",
  fullTitle: "PM Jeevan Jyoti Bima Life (PMJJB)",
  tile: { label: "PM Jeevan Jyoti Bima (Life)", icon: "jeevan.png" },
  load: () => import("./JeevanJyotiBimaScreen").then((m) => m.JeevanJyotiBimaScreen),
};
