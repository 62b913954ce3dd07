// Sukanya Samriddhi Account (SSA): what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"ssa"> = {
  key: "ssa",
  route: "/ssa",
  fullTitle: "Sukanya Samriddhi Account (SSA)",
  tile: { label: "Sukanya Samriddhi", icon: "ssa.png" },
  load: () => import("./SukanyaSamriddhiScreen").then((m) => m.SukanyaSamriddhiScreen),
};
