// PM Suraksha Bima Accident (PMSB): what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"pmsb"> = {
  key: "pmsb",
  route: "/pmsb",
  fullTitle: "PM Suraksha Bima Accident (PMSB)",
  tile: { label: "PM Suraksha Bima (Accident)", icon: "pmsb.png" },
  load: () => import("./SurakshaBimaScreen").then((m) => m.SurakshaBimaScreen),
};
