// The shares of every loan, deposit and small-savings result, and of the kit's results, carry the
// numbers their texts show, so the proportion bar, the details pie and the report's pie draw them
// without reading a text.
import { describe, expect, it } from "vitest";
import { computeFixedDeposit } from "@/calculators/deposits/fd/compute";
import { computeFdInterestPayout } from "@/calculators/deposits/fdip/compute";
import { fdInterestPayoutConfig } from "@/calculators/deposits/fdip/FdInterestPayoutScreen";
import { computeRecurringDeposit } from "@/calculators/deposits/rd/compute";
import { computeEmiSchedule } from "@/calculators/loans/emi/compute";
import { computeKisanVikasPatra } from "@/calculators/smallSavings/kvp/compute";
import { kisanVikasPatraConfig } from "@/calculators/smallSavings/kvp/KisanVikasPatraScreen";
import {
  computePpfExistingAccount,
  computePpfExtension,
  computePpfNewAccount,
} from "@/calculators/smallSavings/ppf/compute";
import { computeSeniorCitizensSavings } from "@/calculators/smallSavings/sc/compute";
import { seniorCitizensSavingsConfig } from "@/calculators/smallSavings/sc/SeniorCitizensSavingsScreen";
import { computeSukanyaSamriddhi } from "@/calculators/smallSavings/ssa/compute";
import { firstMaturityResult, firstPayoutResult } from "@/kit/frame/schemeLayout";
import { computeInterestSchedule, emptyInterestResult } from "@/kit/interestSchedule";
import { readNumber } from "@/kit/numbers";
import { type ResultMap, resultEntry } from "@/kit/records";
import { emptyMaturityResult, fixedMaturityResult, payoutResult } from "@/kit/schedule";

/**
 * Pairs of a test name and a function that builds a result map. The functions run inside the
 * tests, so a calculation that throws fails under its own name instead of stopping the whole list
 * from loading. Most schedule calculators return the map first in an array, hence the [0];
 * computeKisanVikasPatra returns the map itself. Cases with nothing paid or deposited and the
 * results shown before Calculate are included, because they carry both shares too. The list is
 * kept by hand, so a new result function is checked only once it is added here.
 */
const results: Array<[name: string, result: () => ResultMap]> = [
  ["computeEmiSchedule", () => computeEmiSchedule(100000, 12, 14)[0]],
  ["computeEmiSchedule, no payments", () => computeEmiSchedule(100000, 12, 0)[0]],
  ["computeRecurringDeposit", () => computeRecurringDeposit(5000, 7, 24, 6)[0]],
  ["computeFixedDeposit, nothing deposited", () => computeFixedDeposit(0, 7, 24, 6)[0]],
  ["computeFdInterestPayout", () => computeFdInterestPayout(100000, 7.5, 14, 1)[0]],
  ["computeSeniorCitizensSavings", () => computeSeniorCitizensSavings(3000000, 8.2)[0]],
  ["computeSukanyaSamriddhi", () => computeSukanyaSamriddhi(1000, 8.2, 1, 6)[0]],
  ["computeKisanVikasPatra", () => computeKisanVikasPatra(50000)],
  ["computePpfNewAccount", () => computePpfNewAccount(12500, 7.1, 1, 6)[0]],
  ["computePpfExistingAccount", () => computePpfExistingAccount(150000, 12500, 7.1, 1, 3, 6)[0]],
  ["computePpfExtension", () => computePpfExtension(500000, 150000, 7.1, 12, 5, 1, 6)[0]],
  ["the FD interest payout before Calculate", fdInterestPayoutConfig.initialDataOut],
  ["the Kisan Vikas Patra before Calculate", kisanVikasPatraConfig.initialDataOut],
  ["the senior citizens' savings before Calculate", seniorCitizensSavingsConfig.initialDataOut],
  ["the kit's payout result", () => payoutResult(100000, 616.67, 37000, "Monthly Interest")],
  ["the kit's fixed maturity result", () => fixedMaturityResult(60000, 71367.4, 11367.4)],
  [
    "the kit's interest schedule",
    () =>
      computeInterestSchedule({
        amount: 10000,
        ratePercent: 12,
        months: 12,
        creditInterval: 1,
        deposit: 0,
        depositInterval: 1,
      })[0],
  ],
  ["emptyMaturityResult", emptyMaturityResult],
  ["emptyInterestResult", emptyInterestResult],
  ["firstMaturityResult", firstMaturityResult],
  ["firstPayoutResult", () => firstPayoutResult("Monthly Interest")],
];

// Builds one group of two tests for each pair, one test for each share key.
describe.each(results)("%s", (_name, result) => {
  it.each(["principal_percent", "interest_percent"])("keeps the number of %s beside its text", (key) => {
    // Calls the function anew for each key, so the two tests do not share a map.
    const entry = resultEntry(result(), key);
    // A missing entry or one without a number stops here, before the comparison below. The
    // fallback to "" there only gives readNumber a string to work on.
    expect(entry?.num).toBeDefined();
    // toBe allows no tolerance: the number has to be the share as its text shows it. For a text of
    // "55.3" that is 55.3, not the unrounded quotient behind it, so a chart and the text beside it
    // agree.
    expect(entry?.num).toBe(readNumber(entry?.val ?? ""));
  });
});
