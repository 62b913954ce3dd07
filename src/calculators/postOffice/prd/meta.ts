// Recurring Deposit Post Office (RD): what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"prd"> = {
  key: "prd",
  route: "/prd",
  fullTitle: "Recurring Deposit Post Office (RD)",
  tile: { label: "Recurring Deposit", badge: "RD" },
  load: () => import("./PostOfficeRdScreen").then((m) => m.PostOfficeRdScreen),
};
