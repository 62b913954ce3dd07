// Recurring Deposit (RD): what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"rd"> = {
  key: "rd",
  route: "/rd",
  fullTitle: "Recurring Deposit (RD)",
  tile: { label: "Recurring Deposit", badge: "RD" },
  load: () => import("./RecurringDepositScreen").then((m) => m.RecurringDepositScreen),
};
