// Time Deposit (TD): what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"td"> = {
  key: "td",
  route: "/td",
  fullTitle: "Time Deposit (TD)",
  tile: { label: "Time Deposit", badge: "TD" },
  load: () => import("./TimeDepositScreen").then((m) => m.TimeDepositScreen),
};
