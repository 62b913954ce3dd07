// Every schedule computation answers at once for any term it is handed, not only for the terms
// the screens let through: a finite result, and beyond 100 years the result of 100 years.
import { describe, expect, it } from "vitest";
import { computeFixedDeposit } from "@/calculators/deposits/fd/compute";
import { computeFdInterestPayout } from "@/calculators/deposits/fdip/compute";
import { computeRecurringDeposit } from "@/calculators/deposits/rd/compute";
import { computeEmiSchedule } from "@/calculators/loans/emi/compute";
import { computeLoanComparison, loanFigures } from "@/calculators/loans/loan/compute";
import { computeLumpsumSchedule } from "@/calculators/mutualFunds/lumpsum/compute";
import { computeSipSchedule } from "@/calculators/mutualFunds/sip/compute";
import { computeSwpSchedule } from "@/calculators/mutualFunds/swp/compute";
import {
  computeMonthlyDepositComparison,
  computeOneTimeDepositComparison,
} from "@/calculators/mutualFunds/wti/compute";
import { computeTimeDeposit } from "@/calculators/postOffice/td/compute";
import { computeEpf } from "@/calculators/retirement/epf/compute";
import { computeNpsAccumulation } from "@/calculators/retirement/nps/compute";
import {
  computePpfExistingAccount,
  computePpfExtension,
  computePpfNewAccount,
} from "@/calculators/smallSavings/ppf/compute";
import { computeSukanyaSamriddhi } from "@/calculators/smallSavings/ssa/compute";

/**
 * Each computation with its term (or the count of months or years it loops over, or the months
 * between deposits) as `t`, and the largest `t` that is computed as given (null: none).
 */
const computations: Array<[name: string, bound: number | null, run: (t: number) => unknown]> = [
  ["computeEmiSchedule", 1200, (t) => computeEmiSchedule(500000, 8.5, t)],
  ["computeLoanComparison", 1200, (t) => computeLoanComparison(500000, 8.5, t, 400000, 9, t)],
  ["loanFigures", 1200, (t) => loanFigures(500000, 8.5, t)],
  ["computeRecurringDeposit", 1200, (t) => computeRecurringDeposit(5000, 7, t, 6)],
  ["computeFixedDeposit", 1200, (t) => computeFixedDeposit(100000, 7, t, 6)],
  ["computeFdInterestPayout monthly", 1200, (t) => computeFdInterestPayout(100000, 7.5, t, 0)],
  ["computeFdInterestPayout quarterly", 1200, (t) => computeFdInterestPayout(100000, 7.5, t, 1)],
  ["computePpfExtension years", 100, (t) => computePpfExtension(500000, 12500, 7.1, 1, t, 1, 6)],
  ["computePpfExtension years, no deposits", 100, (t) => computePpfExtension(500000, 0, 7.1, 1, t, 2, 6)],
  ["computePpfExistingAccount years done", 15, (t) => computePpfExistingAccount(150000, 12500, 7.1, 1, t, 6)],
  ["computePpfNewAccount interval", null, (t) => computePpfNewAccount(12500, 7.1, t, 6)],
  ["computeSukanyaSamriddhi interval", null, (t) => computeSukanyaSamriddhi(1000, 8.2, t, 6)],
  ["computeSipSchedule", 1200, (t) => computeSipSchedule(10000, 12, t, 1, 10, 5)],
  ["computeLumpsumSchedule", 1200, (t) => computeLumpsumSchedule(100000, 12, t, 5)],
  ["computeSwpSchedule", 1200, (t) => computeSwpSchedule(10000000, 10000, 8, t)],
  ["computeTimeDeposit", 1200, (t) => computeTimeDeposit(100000, 7.5, t)],
  ["computeMonthlyDepositComparison years", 100, (t) => computeMonthlyDepositComparison(5000, t)],
  ["computeOneTimeDepositComparison years", 100, (t) => computeOneTimeDepositComparison(20000, t)],
  ["computeEpf retirement age", 130, (t) => computeEpf(30, 0, 0, 10000, 8.25, t, 2, 1, 0, 5)],
  ["computeNpsAccumulation till", 130, (t) => computeNpsAccumulation(30, 0, 5000, 0, 10, t, 1, 1, 1, 0, 6)],
];

const huge = [123456789012345, Number.MAX_VALUE];
const odd = [...huge, Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, -1, -123456789012345];

/** The result as one text, maps as their entries, so that every cell and number is in it. */
function asText(result: unknown): string {
  return JSON.stringify(result, (_key, v) => {
    if (v instanceof Map) return [...v];
    if (typeof v === "number" && !Number.isFinite(v)) return `${v}`;
    return v;
  });
}

describe.each(computations)("%s", (_name, _bound, run) => {
  it.each(odd)("answers %s with finite texts and numbers", (t) => {
    expect(asText(run(t))).not.toMatch(/NaN|Infinity|∞/);
  });
});

describe.each(computations.filter(([, bound]) => bound !== null))(
  "%s beyond its bound",
  (_name, bound, run) => {
    it.each(huge)("answers %s as for %s", (t) => {
      expect(asText(run(t))).toBe(asText(run(bound ?? 0)));
    });
  },
);
