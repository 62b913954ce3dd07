// Employees Provident Fund (EPF): what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"epf"> = {
  key: "epf",
  route: "/epf",
  fullTitle: "Employees Provident Fund (EPF)",
  tile: { label: "Employees Provident Fund", badge: "EPF" },
  load: () => import("./EpfScreen").then((m) => m.EpfScreen),
};
