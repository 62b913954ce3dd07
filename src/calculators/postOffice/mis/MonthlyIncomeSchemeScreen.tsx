// The post-office monthly income scheme ("/mis"): a deposit paying its interest every month for 5 years.
import { frameScreen, stateOf } from "@/kit/frame/frameScreens";
import { defineFixedTermScheme, payoutTableHeadings } from "@/kit/frame/schemeLayout";
import { computeMonthlyIncomeScheme } from "./compute";
import { meta } from "./meta";

export const monthlyIncomeSchemeConfig = defineFixedTermScheme({
  calcKey: "mis",
  depositMessage: "Enter Deposit Amount",
  payout: { title: "Monthly Interest", every: "Month" },
  tableHeadings: payoutTableHeadings,
  compute: computeMonthlyIncomeScheme,
  rateHintKey: "mis",
});

/** The screen's state: the frame's rules on the scheme's declaration, nothing of its own. */
export class MonthlyIncomeSchemeScreenState extends stateOf(monthlyIncomeSchemeConfig) {}

export const MonthlyIncomeSchemeScreen = frameScreen(meta.route, monthlyIncomeSchemeConfig);
