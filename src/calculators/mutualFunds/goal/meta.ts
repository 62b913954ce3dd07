// Goal Calculator: what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"goal"> = {
  key: "goal",
  route: "/goal",
  fullTitle: "Goal Calculator",
  tile: { label: "Goal Calculator", icon: "g1.png" },
  banner: { picture: "gp2.png", label: "Goal Planner" },
  load: () => import("./GoalPlannerScreen").then((m) => m.GoalPlannerScreen),
};
