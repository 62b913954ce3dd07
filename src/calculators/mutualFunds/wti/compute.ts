// Where to invest: what the same money grows to in a bank account, a recurring deposit, a
// debt fund and an equity fund, and the heights of the four bars that compare them.
import { roundHalfAwayFromZero } from "@/kit/numbers";
import type { ResultEntry } from "@/kit/records";
import { monthsOfYears } from "@/kit/termMonths";

/**
 * The comparison, in this key order: the balances "bank", "rd", "mf" (debt fund) and "mfh"
 * (equity fund), the height "gb" of the deposit part of every bar and the heights "g1" to "g4"
 * of the four interest parts; each a whole number (`num`) beside its text without grouping
 * (`val`), titled with its key.
 */
export type DepositComparisonMap = Map<string, ComparisonFigure>;

/** A figure of the comparison: its whole number and its text. */
export type ComparisonFigure = ResultEntry & { num: number };

/** The comparison's keys in order. */
const COMPARISON_KEYS = ["bank", "rd", "mf", "mfh", "gb", "g1", "g2", "g3", "g4"] as const;

/** The height of the tallest bar, in logical pixels. */
const BAR_SCALE = 140;

function figure(key: string, value: number): ComparisonFigure {
  return { val: String(value), title: key, num: value };
}

/** The equity fund's yearly return for a term: 8 % under 4 years, 10 under 7, 12 under 9, else 14. */
export function equityRatePercent(years: number): number {
  if (years < 4) return 8;
  if (years < 7) return 10;
  if (years < 9) return 12;
  return 14;
}

/**
 * The four schemes: yearly rate in percent and crediting period in months, in chart order.
 */
function schemes(years: number): Array<[rate: number, period: number]> {
  return [
    [4, 3],
    [6.5, 3],
    [8, 12],
    [equityRatePercent(years), 12],
  ];
}

/**
 * The balance after the whole months of the term: each month `monthly` is paid in at its start
 * and the balance earns a twelfth of the yearly rate, credited every `period` months; what has
 * accrued since the last credit is dropped.
 */
function balanceAfter(start: number, monthly: number, ratePercent: number, period: number, months: number) {
  const r = ratePercent / 1200;
  let balance = start;
  let accrued = 0;
  for (let k = 1; k <= months; k++) {
    const x = balance + monthly;
    accrued += x * r;
    if (k % period === 0) {
      balance = x + accrued;
      accrued = 0;
    } else balance = x;
  }
  return balance;
}

/**
 * The map from the four balances and the total deposited: the bars share one scale on the
 * largest balance M, the deposit part ceil(deposited / M × 140) high, each interest part its
 * gain in proportion to M's gain over what is left. With no gain (M not above the deposits)
 * every interest part is 0 and the deposit part 140, or 0 when nothing was deposited.
 */
function comparisonMap(balances: number[], deposited: number): DepositComparisonMap {
  const largest = Math.max(...balances);
  let gb: number;
  let gains: number[];
  if (largest > deposited) {
    gb = Math.ceil((deposited / largest) * BAR_SCALE);
    gains = balances.map((b) =>
      roundHalfAwayFromZero(((b - deposited) / (largest - deposited)) * (BAR_SCALE - gb)),
    );
  } else {
    gb = deposited > 0 ? BAR_SCALE : 0;
    gains = balances.map(() => 0);
  }
  const values = [...balances.map(roundHalfAwayFromZero), gb, ...gains];
  return new Map(COMPARISON_KEYS.map((k, i) => [k, figure(k, values[i] || 0)]));
}

/**
 * The whole months of a term of years, as the comparisons deposit them (1.9 years: 22); 0 for a
 * term that is not a number or negative.
 */
export function wholeMonths(years: number): number {
  const months = Math.trunc(monthsOfYears(years));
  return Math.max(months, 0);
}

/**
 * A deposit at the start of every month for the years: the four balances and the bars. The
 * deposits and the total deposited count the same whole months (1.9 years: 22).
 *
 * @example
 * computeMonthlyDepositComparison(5000, 5);
 * // bank "332487", rd "354961", mf "367249", mfh "386148", gb "109", g1 "12", g2 "20", g3 "24", g4 "31"
 */
export function computeMonthlyDepositComparison(monthlyAmount: number, years: number): DepositComparisonMap {
  const months = wholeMonths(years);
  const amount = Number.isFinite(monthlyAmount) ? monthlyAmount : 0;
  const balances = schemes(years).map(([rate, period]) => balanceAfter(0, amount, rate, period, months));
  return comparisonMap(balances, amount * months);
}

/**
 * One deposit at the start, kept for the years: the four balances and the bars.
 *
 * @example
 * computeOneTimeDepositComparison(20000, 5);
 * // bank "24404", rd "27608", mf "29387", mfh "32210", gb "87", g1 "19", g2 "33", g3 "41", g4 "53"
 */
export function computeOneTimeDepositComparison(amount: number, years: number): DepositComparisonMap {
  const months = wholeMonths(years);
  const start = Number.isFinite(amount) ? amount : 0;
  const balances = schemes(years).map(([rate, period]) => balanceAfter(start, 0, rate, period, months));
  return comparisonMap(balances, start);
}
