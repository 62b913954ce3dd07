// Public Provident Fund (PPF): what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"ppf", "ppfna" | "ppfea" | "ppfex"> = {
  key: "ppf",
  route: "/ppf",
  fullTitle: "Public Provident Fund (PPF)",
  tile: { label: "Public Provident Fund", badge: "PPF" },
  tabs: [
    { key: "ppfna", fullTitle: "PPF New Account" },
    { key: "ppfea", fullTitle: "PPF Existing Account" },
    { key: "ppfex", fullTitle: "PPF extension" },
  ],
  load: () => import("./PpfScreen").then((m) => m.PpfScreen),
};
