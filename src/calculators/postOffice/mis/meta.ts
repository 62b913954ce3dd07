// Monthly Income Scheme (MIS): what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"mis"> = {
  key: "mis",
  route: "/mis",
  fullTitle: "Monthly Income Scheme (MIS)",
  tile: { label: "Monthly Income Scheme", badge: "MIS" },
  load: () => import("./MonthlyIncomeSchemeScreen").then((m) => m.MonthlyIncomeSchemeScreen),
};
