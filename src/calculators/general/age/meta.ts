// Age Calculator: what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"age"> = {
  key: "age",
  route: "/age",
  fullTitle: "Age Calculator",
  tile: { label: "Age Calculator", badge: "AC" },
  load: () => import("./AgeScreen").then((m) => m.AgeScreen),
};
