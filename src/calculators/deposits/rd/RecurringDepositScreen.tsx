// The bank recurring deposit calculator ("/rd").

import { defineCalculator } from "@/kit/frame/calculatorConfig";
import { interestRateField } from "@/kit/frame/depositFields";
import { maturingDepositScreen } from "@/kit/frame/depositLayout";
import { frameScreen } from "@/kit/frame/frameScreens";
import { computeRecurringDeposit } from "./compute";
import { meta } from "./meta";

/**
 * In the rate field, first follows the spread and so overrides any value the shared field brings;
 * the order matters. For the same reason compute, written after maturingDepositScreen, is the one
 * that counts.
 */
export const recurringDepositConfig = defineCalculator({
  calcKey: "rd",
  fields: [
    {
      kind: "amount",
      key: "principal",
      title: "Monthly Deposit (₹)",
      first: "0",
      emptyMessage: "Enter Monthly Deposit",
    },
    { ...interestRateField, first: "0" },
    // A term without a whole month (0 included) has no deposit to mature.
    { kind: "term", key: "time", title: "Terms", first: "0", emptyMessage: "Enter Terms", minMonths: 1 },
    { kind: "inflation", key: "inflation", title: "Adjust Inflation" },
  ],
  ...maturingDepositScreen,
  // Months may hold a fraction, such as 27.6 for 2.3 years; computeRecurringDeposit settles how
  // many months run.
  compute: (v) => computeRecurringDeposit(v.numbers.principal, v.numbers.rate, v.months, v.inflationRate),
});

export const RecurringDepositScreen = frameScreen(meta.route, recurringDepositConfig);
