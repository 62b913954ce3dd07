// Amount TO Words: what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"atw"> = {
  key: "atw",
  route: "/atw",
  fullTitle: "Amount TO Words",
  tile: { label: "Amount To Words", icon: "atd.png" },
  load: () => import("./AmountToWordsScreen").then((m) => m.AmountToWordsScreen),
};
