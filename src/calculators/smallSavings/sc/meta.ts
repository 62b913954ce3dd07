// Senior Citizens Savings Scheme (SCSS): what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"sc"> = {
  key: "sc",
  route: "/sc",
  fullTitle: "Senior Citizens Savings Scheme (SCSS)",
  tile: { label: "Senior Citizens", icon: "srct.png" },
  load: () => import("./SeniorCitizensSavingsScreen").then((m) => m.SeniorCitizensSavingsScreen),
};
