// Fixed Deposit Cumulative (FD): what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"fd"> = {
  key: "fd",
  route: "/fd",
  fullTitle: "Fixed Deposit Cumulative (FD)",
  tile: { label: "Fixed Deposit", badge: "FD" },
  load: () => import("./FixedDepositScreen").then((m) => m.FixedDepositScreen),
};
