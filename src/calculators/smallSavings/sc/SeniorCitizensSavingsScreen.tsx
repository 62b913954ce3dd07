// The senior citizens savings scheme ("/sc"): one deposit for five years, interest every quarter.
import { appendDepositNotes, FIVE_YEAR_TERM } from "@/kit/depositNotes";
import { defineCalculator } from "@/kit/frame/calculatorConfig";
import { depositAmountField, interestRateField } from "@/kit/frame/depositFields";
import { emptyPayoutResult, payoutPanel } from "@/kit/frame/depositLayout";
import { frameScreen } from "@/kit/frame/frameScreens";
import { periodHeadings } from "@/kit/scheduleHeadings";
import { computeSeniorCitizensSavings } from "./compute";
import { meta } from "./meta";

/**
 * The term is a fixed field that is displayed but not passed on: `compute` takes just the deposit
 * and the rate.
 */
export const seniorCitizensSavingsConfig = defineCalculator({
  calcKey: "sc",
  fields: [
    { ...depositAmountField, first: "0" },
    { ...interestRateField, first: "0" },
    { kind: "fixed", key: "time", title: "Term", first: FIVE_YEAR_TERM },
  ],
  // The same title as on the computed card, spelling included, so the label stays put when a
  // result arrives.
  initialDataOut: () => emptyPayoutResult("Quaterly Interest"),
  tableHeadings: periodHeadings("Amount Deposited", "Interest Received", "Total Interest Received"),
  compute: (v) => computeSeniorCitizensSavings(v.numbers.principal, v.numbers.rate),
  // The computed result comes with an empty note list, which is filled here. The notes get the
  // deposit as the text in the field, not as the parsed number.
  afterCompute: (dataOut, v) =>
    appendDepositNotes(dataOut, "interest_recieved", "quarter", v.texts.principal),
  result: payoutPanel,
  // The scheme's current rate is configured under "ss".
  rateHintKey: "ss",
});

/**
 * The route comes from `meta`, so it is not repeated here.
 */
export const SeniorCitizensSavingsScreen = frameScreen(meta.route, seniorCitizensSavingsConfig);
