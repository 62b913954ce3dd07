// Present Value (PV): what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"inflationpv"> = {
  key: "inflationpv",
  route: "/inflationpv",
  fullTitle: "Present Value (PV)",
  tile: { label: "Present Value", badge: "PV" },
  load: () => import("./PresentValueScreen").then((m) => m.PresentValueScreen),
};
