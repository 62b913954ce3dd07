// Loan Comparision: what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"loan"> = {
  key: "loan",
  route: "/loan",
  fullTitle: "Loan Comparision",
  tile: { label: "Loan Comparision", icon: "comp2.png" },
  load: () => import("./LoanComparisonScreen").then((m) => m.LoanComparisonScreen),
};
