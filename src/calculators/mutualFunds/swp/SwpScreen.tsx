// The systematic withdrawal plan calculator ("/swp").

import { defineCalculator } from "@/kit/frame/calculatorConfig";
import { depositAmountField } from "@/kit/frame/depositFields";
import { frameScreen } from "@/kit/frame/frameScreens";
import { returnRateField, termsField } from "@/kit/frame/fundFields";
import { resultCard } from "@/kit/frame/resultCard";
import { balanceHeadings } from "@/kit/scheduleHeadings";
import { computeSwpSchedule } from "./compute";
import { meta } from "./meta";

/**
 * Describes the withdrawal form, its card and its table headings as data, from which the frame
 * builds the page. The key "monthly_withdrawl" is the name under which compute reads the typed
 * amount, so the spelling must change in both places or in neither.
 */
export const swpConfig = defineCalculator({
  calcKey: "swp",
  fields: [
    depositAmountField,
    {
      kind: "amount",
      key: "monthly_withdrawl",
      title: "Monthly Withdrawl (₹)",
      emptyMessage: "Enter Monthly Withdrawl",
    },
    returnRateField,
    // A term without one whole month has no withdrawal to count.
    { ...termsField, minMonths: 1 },
  ],
  ...resultCard(
    {
      headline: ["final_amt", "Final Balance"],
      rows: [
        ["withdrawl", "Total Withdrwals"],
        ["return", "Total Returns"],
      ],
      first: "0",
    },
    { proportionBar: false, notes: "warnings" },
  ),
  tableHeadings: balanceHeadings("Amount Withdrawl", "Returns Earned"),
  // The arguments go by position, so keep the order deposit, withdrawal, rate, term. The term
  // arrives as months.
  compute: (v) =>
    computeSwpSchedule(v.numbers.principal, v.numbers.monthly_withdrawl, v.numbers.rate, v.months),
});

/**
 * No state factory is passed, unlike the SIP screen, which supplies its own state class.
 */
export const SwpScreen = frameScreen(meta.route, swpConfig);
