// Future Value (FV): what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"inflationfv"> = {
  key: "inflationfv",
  route: "/inflationfv",
  fullTitle: "Future Value (FV)",
  tile: { label: "Future Value", badge: "FV" },
  load: () => import("./FutureValueScreen").then((m) => m.FutureValueScreen),
};
