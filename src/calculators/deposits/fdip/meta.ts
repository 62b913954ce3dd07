// Fixed Deposit Interest Payout (FD): what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"fdip"> = {
  key: "fdip",
  route: "/fdip",
  fullTitle: "Fixed Deposit Interest Payout (FD)",
  tile: { label: "Fixed Deposit Interest Payout", badge: "FD" },
  load: () => import("./FdInterestPayoutScreen").then((m) => m.FdInterestPayoutScreen),
};
