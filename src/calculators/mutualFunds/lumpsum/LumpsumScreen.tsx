// The lumpsum investment calculator ("/lumpsump").

import { defineCalculator } from "@/kit/frame/calculatorConfig";
import { maturityPanel, returnsTableHeadings } from "@/kit/frame/depositLayout";
import { frameScreen } from "@/kit/frame/frameScreens";
import { returnRateField, termsField } from "@/kit/frame/fundFields";
import { emptyMaturityResult } from "@/kit/schedule";
import { computeLumpsumSchedule } from "./compute";
import { meta } from "./meta";

/**
 * Lays the lump sum out on the shared deposit pieces: the empty result, table headings and
 * maturity panel come from the kit, so changing them there changes this screen too.
 */
export const lumpsumConfig = defineCalculator({
  calcKey: "lumpsump",
  fields: [
    { kind: "amount", key: "principal", title: "Deposit Amount (₹)", emptyMessage: "Enter Amount" },
    returnRateField,
    // A term of 0 keeps the amount as its maturity.
    termsField,
    { kind: "inflation", key: "inflation", title: "Adjust Inflation" },
  ],
  initialDataOut: emptyMaturityResult,
  tableHeadings: returnsTableHeadings,
  // The term goes in as months, not as the typed number; the four plain numbers must keep this
  // order.
  compute: (v) => computeLumpsumSchedule(v.numbers.principal, v.numbers.rate, v.months, v.inflationRate),
  result: maturityPanel,
  clear: { keeps: ["inflationBox"] },
});

/**
 * The route comes from meta, keeping the path in one place.
 */
export const LumpsumScreen = frameScreen(meta.route, lumpsumConfig);
