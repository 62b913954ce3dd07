// The fields the deposit and loan screens share word for word, declared once: a screen lists
// them in its fields (spread with `first` where its field opens on a value).
import type { AmountFieldSpec, RateFieldSpec } from "./calculatorConfig";

/** The one deposit of a deposit ("principal"). */
export const depositAmountField = {
  kind: "amount",
  key: "principal",
  title: "Deposit Amount (₹)",
  emptyMessage: "Enter Deposit Amount",
} as const satisfies AmountFieldSpec;

/** The yearly interest rate ("rate"). */
export const interestRateField = {
  kind: "rate",
  key: "rate",
  title: "Interest Rate (%)",
  emptyMessage: "Enter Interest Rate",
} as const satisfies RateFieldSpec;
