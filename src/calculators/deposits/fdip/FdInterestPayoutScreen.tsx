// The fixed deposit that pays its interest out ("/fdip"): monthly or quarterly payouts.

import { defineCalculator, type FormValues } from "@/kit/frame/calculatorConfig";
import { depositAmountField, interestRateField } from "@/kit/frame/depositFields";
import { emptyPayoutResult, payoutPanel } from "@/kit/frame/depositLayout";
import { frameScreen } from "@/kit/frame/frameScreens";
import { type ResultMap, resultEntry } from "@/kit/records";
import { periodHeadings } from "@/kit/scheduleHeadings";
import { appendNotes } from "@/kit/schemeForm";
import { computeFdInterestPayout, PAYOUT_NAMES } from "./compute";
import { meta } from "./meta";

/** The two plain-word notes under the result. */
function payoutNotes(dataOut: ResultMap, values: FormValues): string[] {
  // The payout is quoted from the computed result, so the note shows the same text as the card. A
  // missing entry leaves the amount empty.
  const payout = resultEntry(dataOut, "interest_recieved")?.val ?? "";
  // Choices are held as text, hence the comparison with "1", the index of the quarterly payout.
  const every = values.choices.frequency === "1" ? " every quarter." : " every Month.";
  return [
    `You will receive interest ${payout}${every}`,
    `At the end of the term, you will get your deposit amount ${values.texts.principal ?? ""} back.`,
  ];
}

/**
 * The order of PAYOUT_NAMES matters here: a label's index becomes the option's value, and that
 * value reaches the computation as its payout code, 0 for monthly and 1 for quarterly.
 */
export const fdInterestPayoutConfig = defineCalculator({
  calcKey: "fdip",
  fields: [
    depositAmountField,
    interestRateField,
    // A term without a whole month (0 included) pays nothing out at all.
    { kind: "term", key: "time", title: "Terms", emptyMessage: "Enter Terms", minMonths: 1 },
    {
      kind: "choice",
      key: "frequency",
      title: "Recieve Interest",
      // The chosen index goes to the computation.
      options: PAYOUT_NAMES.map((label, index) => ({ value: String(index), label })),
      initial: "0",
      labelled: true,
    },
  ],
  // Before the first calculation the card has to fit the initial choice "0", so it is titled for
  // monthly payouts.
  initialDataOut: () => emptyPayoutResult("Monthly Interest"),
  tableHeadings: periodHeadings("Amount Deposited", "Interest Recieved", "Total Interest Recieved"),
  // The chosen option is text and the computation takes a number, so "1" is turned into 1.
  compute: (v) =>
    computeFdInterestPayout(v.numbers.principal, v.numbers.rate, v.months, Number(v.choices.frequency)),
  // The notes have to wait for the computation, because they quote the payout from its result.
  afterCompute: (dataOut, values) => appendNotes(dataOut, payoutNotes(dataOut, values)),
  result: payoutPanel,
});

export const FdInterestPayoutScreen = frameScreen(meta.route, fdInterestPayoutConfig);
