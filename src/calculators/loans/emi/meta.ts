// Loan EMI: what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"emi"> = {
  key: "emi",
  route: "/emi",
  fullTitle: "Loan EMI",
  tile: { label: "Loan (EMI)", badge: "EMI" },
  load: () => import("./LoanEmiScreen").then((m) => m.LoanEmiScreen),
};
