// National Saving Certificate (NSC): what the app knows of it before its screen's code is loaded.
import type { CalculatorMeta } from "@/kit/calculatorMeta";

export const meta: CalculatorMeta<"nsc"> = {
  key: "nsc",
  route: "/nsc",
  fullTitle: "National Saving Certificate (NSC)",
  tile: { label: "National Saving Certificate", badge: "NSC" },
  load: () => import("./NationalSavingCertificateScreen").then((m) => m.NationalSavingCertificateScreen),
};
