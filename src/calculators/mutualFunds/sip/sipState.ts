// The SIP calculator's form, records and rules, shared by the home screen's SIP tab and the
// "/sip" screen. The two differ only in how the yearly increment is typed and recorded.

import { formatDouble, zeroToBlank } from "@/kit/format";
import { defineCalculator } from "@/kit/frame/calculatorConfig";
import { maturityPanel, returnsTableHeadings } from "@/kit/frame/depositLayout";
import { RATE_LIMIT_MESSAGE } from "@/kit/frame/fieldKinds";
import { stateOf } from "@/kit/frame/frameScreens";
import { returnRateField, termsField } from "@/kit/frame/fundFields";
import { setInputValue } from "@/kit/inputValue";
import { roundHalfAwayFromZero } from "@/kit/numbers";
import { emptyMaturityResult } from "@/kit/schedule";
import { computeSipSchedule, PERCENT_STEP } from "./compute";

export const RUPEE_INCREMENT = "Rupee (Rs.)";
export const PERCENT_INCREMENT = "Percent (%)";

const incrementTypes = [
  { value: RUPEE_INCREMENT, label: RUPEE_INCREMENT },
  { value: PERCENT_INCREMENT, label: PERCENT_INCREMENT },
] as const;

/**
 * The SIP form. On the tab the increment is always typed as a grouped whole amount and recorded
 * as a whole number ("500"); on "/sip" a percent step is typed as a whole percent and the
 * increment recorded as a decimal ("500.0"). An increment of 0 records nothing.
 */
function sipConfig(onTab: boolean) {
  return defineCalculator({
    calcKey: "sip",
    fields: [
      {
        kind: "amount",
        key: "principal",
        title: "Monthly Deposit (₹)",
        emptyMessage: "Enter Deposit Amount",
      },
      returnRateField,
      // A term without one whole month has no deposit to count.
      { ...termsField, minMonths: 1 },
      {
        kind: "amountChoice",
        key: "annual_increment",
        title: "Annual Increment (Optional)",
        options: incrementTypes,
        initial: RUPEE_INCREMENT,
        percentOptions: onTab ? undefined : [PERCENT_INCREMENT],
        checked: true,
      },
      { kind: "inflation", key: "inflation", title: "Adjust Inflation" },
    ],
    initialDataOut: emptyMaturityResult,
    tableHeadings: returnsTableHeadings,
    compute: (v) =>
      computeSipSchedule(
        v.numbers.principal,
        v.numbers.rate,
        v.months,
        v.choices.annual_increment === PERCENT_INCREMENT ? PERCENT_STEP : 0,
        v.numbers.annual_increment,
        v.inflationRate,
      ),
    // A step of more than the whole deposit each year soon outgrows every number.
    validate: (v) =>
      v.choices.annual_increment === PERCENT_INCREMENT && v.numbers.annual_increment > 100
        ? { annual_increment: RATE_LIMIT_MESSAGE }
        : null,
    formatInputs: (v, inputs) => {
      const increment = v.numbers.annual_increment;
      const val = onTab
        ? zeroToBlank(roundHalfAwayFromZero(increment))
        : zeroToBlank(formatDouble(increment));
      setInputValue(inputs, "annual_increment", val);
      return inputs;
    },
    result: maturityPanel,
    clear: { keeps: ["inflationBox", "choices"] },
  });
}

export const sipTabConfig = sipConfig(true);
export const sipScreenConfig = sipConfig(false);

/** The state of the home screen's SIP tab. */
export class SipTabState extends stateOf(sipTabConfig) {}

/** The state of the "/sip" screen. */
export class SipScreenState extends stateOf(sipScreenConfig) {}
