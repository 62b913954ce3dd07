// Cash Counter: what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"cc"> = {
  key: "cc",
  route: "/cc",
  fullTitle: "Cash Counter",
  tile: { label: "Cash Counter", icon: "cash.png" },
  load: () => import("./CashCounterScreen").then((m) => m.CashCounterScreen),
};
