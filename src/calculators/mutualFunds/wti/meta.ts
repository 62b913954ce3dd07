// Where To Invest: what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"wti"> = {
  key: "wti",
  route: "/wti",
  fullTitle: "Where To Invest",
  banner: { picture: "wti.png", label: "Where To Invest" },
  load: () => import("./WhereToInvestScreen").then((m) => m.WhereToInvestScreen),
};
