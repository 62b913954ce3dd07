// PM Shram Yogi Maan Dhan (PMSYMD): what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"pmymd"> = {
  key: "pmymd",
  route: "/pmymd",
  fullTitle: "PM Shram Yogi Maan Dhan (PMSYMD)",
  tile: { label: "PM Shram Yogi Maan-Dhan", icon: "sh.png" },
  load: () => import("./ShramYogiMaandhanScreen").then((m) => m.ShramYogiMaandhanScreen),
};
