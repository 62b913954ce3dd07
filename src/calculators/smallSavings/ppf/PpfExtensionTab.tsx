// The "Extension" tab of "/ppf": an account kept open after maturity, with or without deposits.
import { CalculatorFrame } from "@/kit/frame/CalculatorFrame";
import { defineCalculator } from "@/kit/frame/calculatorConfig";
import { depositTableHeadings, maturityPanel } from "@/kit/frame/depositLayout";
import { emptyMaturityResult } from "@/kit/schedule";
import { hostedTabMinHeight } from "@/kit/TabHost";
import { computePpfExtension, WITHOUT_DEPOSITS } from "./compute";
import { depositWithFrequency, PPF_RATE_KEY, ppfInflationField, ppfRateField } from "./ppfFields";

/** "5 Years" to "50 Years", in steps of five. */
export const extensionPeriods = Array.from({ length: 10 }, (_, i) => ({
  value: String(5 * (i + 1)),
  label: `${5 * (i + 1)} Years`,
}));

/**
 * These texts are both the labels and the stored values of the choice, and the code below compares
 * against them. Use the constants, so that a new wording cannot break the comparisons.
 */
export const WITH_DEPOSITS_TEXT = "With Deposits";
export const WITHOUT_DEPOSITS_TEXT = "Without Deposits";

const extensionTypes = [WITH_DEPOSITS_TEXT, WITHOUT_DEPOSITS_TEXT].map((t) => ({ value: t, label: t }));

export const ppfExtensionConfig = defineCalculator({
  calcKey: "ppfex",
  fields: [
    {
      kind: "amount",
      key: "intial_principal",
      title: "Opening Balance",
      emptyMessage: "Enter Opening Balance",
    },
    {
      kind: "choice",
      key: "extension_period",
      title: "Extension Period",
      options: extensionPeriods,
      initial: "5",
      look: "row",
      hidesResult: false,
    },
    {
      kind: "choice",
      key: "extension_type",
      title: "Extension Type",
      options: extensionTypes,
      initial: WITH_DEPOSITS_TEXT,
      look: "row",
      hidesResult: false,
    },
    {
      ...depositWithFrequency("Enter Amount", false),
      // Without deposits the field leaves the form, keeping its text for a change back.
      shownWhen: (state) => state.choices.get("extension_type") !== WITHOUT_DEPOSITS_TEXT,
    },
    ppfRateField,
    ppfInflationField,
  ],
  initialDataOut: emptyMaturityResult,
  tableHeadings: depositTableHeadings,
  // The hidden deposit field keeps its text, so its amount is replaced by 0 here when the account
  // runs without deposits. The type is passed as well, because a deposit of 0 alone is not the
  // same case: the month table shows "₹ 0" in the deposit months with deposits and "00" without
  // them.
  compute: (v) => {
    const withDeposits = v.choices.extension_type !== WITHOUT_DEPOSITS_TEXT;
    // The choice under "principal" is the number of months between deposits, set beside the
    // amount; "extension_period" is in years.
    return computePpfExtension(
      v.numbers.intial_principal,
      withDeposits ? v.numbers.principal : 0,
      v.numbers.rate,
      Number(v.choices.principal),
      Number(v.choices.extension_period),
      withDeposits ? 1 : WITHOUT_DEPOSITS,
      v.inflationRate,
    );
  },
  // Without deposits, the kept amount must not appear among the inputs of the result, so the row
  // becomes "0" with "No Deposit" in place of a frequency. With deposits, the rows pass through
  // unchanged.
  formatInputs: (v, inputs) => {
    if (v.choices.extension_type === WITHOUT_DEPOSITS_TEXT)
      inputs.set("principal", { val: "0", title: "Deposit Amount (₹)", type: "No Deposit" });
    return inputs;
  },
  result: { ...maturityPanel, panelTitle: "full" },
  rateHintKey: PPF_RATE_KEY,
  // Clear puts back "5 Years", "With Deposits" and "Monthly" and keeps the box.
  clear: { keeps: ["inflationBox"] },
});

/**
 * Rendered by PpfScreen as its third tab.
 */
export function PpfExtensionTab() {
  return <CalculatorFrame config={ppfExtensionConfig} variant="tab" minHeight={hostedTabMinHeight()} />;
}
