// What the schedule computations share: the two amount texts, the share pair, the builder
// that groups month rows into schedule years and the result of a maturing deposit.
import { formatRupees, formatWholeRupees, toFixedText } from "./format";
import { readNumber, roundHalfAwayFromZero } from "./numbers";
import {
  type ComputeResult,
  type MonthGroup,
  type ResultEntry,
  type ResultMap,
  resultMapOf,
  type YearRows,
} from "./records";
import { discountToPresentValue } from "./timeValue";
import { cutToWhole } from "./wholeCut";

/** The cell of a schedule column that holds no amount in that row. */
export const NO_AMOUNT = "00";

/**
 * A schedule cell: the amount rounded to whole rupees, halves away from zero.
 *
 * @example roundedRupees(12801.5) // "₹ 12,802"
 * @example roundedRupees(-1e-10) // "₹ 0"
 */
export function roundedRupees(amount: number): string {
  return formatWholeRupees(roundHalfAwayFromZero(amount));
}

/**
 * A summary amount: the fraction cut off toward zero by `cutToWhole`, so a sum that binary
 * fractions leave a hair below a whole rupee keeps that rupee.
 *
 * @example truncatedRupees(7690.99) // "₹ 7,690"
 * @example truncatedRupees(249.99999999999997) // "₹ 250"
 * @example truncatedRupees(0) // "₹ 0"
 */
export function truncatedRupees(amount: number): string {
  return formatWholeRupees(cutToWhole(amount));
}

/**
 * The principal (or deposit) share of a total and the interest share, one decimal each, the
 * second made from the first as shown so that the two always read 100.0 together. A total of 0
 * has no shares: both are "0.0".
 *
 * @example sharePercents(100000, 107661.64) // ["92.9", "7.1"]
 * @example sharePercents(0, 0) // ["0.0", "0.0"]
 */
export function sharePercents(part: number, total: number): [principal: string, interest: string] {
  const share = (part / total) * 100;
  if (total === 0 || !Number.isFinite(share)) return ["0.0", "0.0"];
  const principal = toFixedText(share, 1);
  return [principal, toFixedText(100 - (readNumber(principal) ?? 0), 1)];
}

/** The share entries of a result: "principal_percent", then "interest_percent". */
export type ShareEntries = [
  [key: "principal_percent", entry: ResultEntry],
  [key: "interest_percent", entry: ResultEntry],
];

/**
 * The two share entries of a result from their texts, the first titled `partTitle`
 * ("Principal", "Deposit"), the second "Interest"; each keeps the number its text shows as
 * `num`, for the proportion bar and the pie. Spread them first into the result map.
 *
 * @example shareEntriesOf("50", "50", "Deposit")[0] // ["principal_percent", { val: "50", title: "Deposit", num: 50 }]
 */
export function shareEntriesOf(principal: string, interest: string, partTitle: string): ShareEntries {
  const entry = (val: string, title: string): ResultEntry => ({ val, title, num: readNumber(val) ?? 0 });
  return [
    ["principal_percent", entry(principal, partTitle)],
    ["interest_percent", entry(interest, "Interest")],
  ];
}

/**
 * The share entries of `part` in `total` (see `sharePercents`), with their numbers.
 *
 * @example shareEntries(100000, 107661.64, "Principal")[1] // ["interest_percent", { val: "7.1", title: "Interest", num: 7.1 }]
 */
export function shareEntries(part: number, total: number, partTitle: string): ShareEntries {
  const [principal, interest] = sharePercents(part, total);
  return shareEntriesOf(principal, interest, partTitle);
}

/**
 * A deposit's result: its share entries, then each [key, title] with the val at its place; with
 * no vals, every "val" is "0" (the result before the first Calculate).
 */
export function titledResult(
  shares: ShareEntries,
  titles: ReadonlyArray<[key: string, title: string]>,
  vals?: readonly string[],
): ResultMap {
  return new Map([
    ...shares,
    ...titles.map(([key, title], i): [string, ResultEntry] => [key, { val: vals?.[i] ?? "0", title }]),
  ]);
}

/** A number argument that cannot be computed with (NaN, ±Infinity) counts as 0. */
export function finiteOrZero(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/** The most months a schedule runs: 100 years, the longest term a screen takes. */
export const MAX_SCHEDULE_MONTHS = 1200;

/**
 * A term in months as a computation runs it, so that any argument gives a finite result at once:
 * one that is not finite counts as 0 and one beyond `MAX_SCHEDULE_MONTHS` computes as that many
 * months. Any other term, fractions and negatives too, is left to the computation's own rule.
 *
 * @example boundedMonths(123456789012345) // 1200
 * @example boundedMonths(27.6) // 27.6
 * @example boundedMonths(Number.POSITIVE_INFINITY) // 0
 */
export function boundedMonths(months: number): number {
  return Math.min(finiteOrZero(months), MAX_SCHEDULE_MONTHS);
}

/**
 * The months from one deposit or credit to the next: a whole number of at least 1 (what is no
 * number counts as 1).
 *
 * @example monthInterval(3.7) // 3
 * @example monthInterval(0) // 1
 */
export function monthInterval(value: number): number {
  return Math.max(Math.trunc(finiteOrZero(value)), 1);
}

/**
 * The rows of a schedule from their cell texts: each month numbered "1" to "12" within its
 * year, and `closeYear` ends the year with its month total row and its year row, both showing
 * the same three texts. A year not closed shows nowhere. For schedules that work out their own
 * sums (and so their own cells); `ScheduleBuilder` sums them as well.
 *
 * @example
 * const rows = new ScheduleRows();
 * rows.addMonth("₹ 1,000", "₹ 10", "₹ 1,010"); // month "1"
 * rows.closeYear("₹ 1,000", "₹ 10", "₹ 1,010"); // Total row, then year "1"
 */
export class ScheduleRows {
  readonly groups: MonthGroup[] = [];
  readonly years: YearRows = [];
  private group: MonthGroup = [];

  addMonth(principal: string, interest: string, balance: string): void {
    this.group.push({ month: String(this.group.length + 1), principal, interest, meb: balance });
  }

  closeYear(principal: string, interest: string, balance: string): void {
    this.group.push({ month: "Total", total_principal: principal, total_interest: interest, meb: balance });
    this.groups.push(this.group);
    this.group = [];
    this.years.push({ year: String(this.years.length + 1), principal, interest, yeb: balance });
  }
}

/**
 * Collects the month rows of a schedule into schedule years of 12 months counted from the
 * first month. It keeps each year's principal and interest sums, closes every full year with
 * its month total row and its year row, and `finish` closes a partial last year the same way
 * before the year total row. Cells are the amounts rounded to whole rupees; a year's balance is
 * that of its last month.
 *
 * A one-time deposit (`oneTimeDeposit` given) shows in its principal column only in the first
 * month, in the first year's closing rows and in the year total; its other cells are "00".
 *
 * @example
 * const s = new ScheduleBuilder();
 * s.addMonth(1000, 10, 1000); // month "1": ₹ 1,000, ₹ 10, ₹ 1,000
 * s.addMonth(1000, 20, 2030); // month "2"
 * const [groups, years] = s.finish("₹ 2,000", roundedRupees(s.interestSum), "₹ 2,030");
 * // groups[0][2]: Total, ₹ 2,000, ₹ 30, ₹ 2,030; years: "1" with the same texts, then Total
 */
export class ScheduleBuilder {
  private readonly rows = new ScheduleRows();
  private months = 0;
  private yearPrincipal = 0;
  private yearInterest = 0;
  private closedPrincipal = 0;
  private closedInterest = 0;
  private balanceCell = "";
  private readonly depositCell: string | undefined;

  constructor(oneTimeDeposit?: number) {
    this.depositCell = oneTimeDeposit === undefined ? undefined : roundedRupees(oneTimeDeposit);
  }

  /**
   * Appends the next month, numbered "1" to "12" within its year: the principal (or deposit)
   * and interest it adds to the year's sums and the balance at its end. `interestCell` and
   * `principalCell` show in place of the rounded amounts where a month's column holds something
   * else (such as "00" in a month without a deposit).
   */
  addMonth(
    principal: number,
    interest: number,
    balance: number,
    interestCell = roundedRupees(interest),
    principalCell?: string,
  ): void {
    this.months++;
    this.yearPrincipal += principal;
    this.yearInterest += interest;
    this.balanceCell = roundedRupees(balance);
    if (principalCell === undefined) {
      if (this.depositCell === undefined) principalCell = roundedRupees(principal);
      else principalCell = this.months === 1 ? this.depositCell : NO_AMOUNT;
    }
    this.rows.addMonth(principalCell, interestCell, this.balanceCell);
    if (this.months % 12 === 0) this.closeYear();
  }

  /** The principal of all months so far, summed year by year. */
  get principalSum(): number {
    return this.closedPrincipal + this.yearPrincipal;
  }

  /** The interest of all months so far, summed year by year. */
  get interestSum(): number {
    return this.closedInterest + this.yearInterest;
  }

  /** Closes a partial last year, then ends the year rows with their total row. */
  finish(principal: string, interest: string, balance: string): [MonthGroup[], YearRows] {
    if (this.months % 12 !== 0) this.closeYear();
    const { groups, years } = this.rows;
    years.push({ year: "Total", total_principal: principal, total_interest: interest, yeb: balance });
    return [groups, years];
  }

  /**
   * `finish` with the total row in whole rupees: the principal given, the interest of all months
   * and the balance given.
   */
  finishInRupees(principal: number, balance: number): [MonthGroup[], YearRows] {
    return this.finish(roundedRupees(principal), roundedRupees(this.interestSum), roundedRupees(balance));
  }

  /** The current year's month total row, then its year row with the same three texts. */
  private closeYear(): void {
    let principal: string;
    if (this.depositCell === undefined) principal = roundedRupees(this.yearPrincipal);
    else principal = this.rows.years.length === 0 ? this.depositCell : NO_AMOUNT;
    this.rows.closeYear(principal, roundedRupees(this.yearInterest), this.balanceCell);
    this.closedPrincipal += this.yearPrincipal;
    this.closedInterest += this.yearInterest;
    this.yearPrincipal = 0;
    this.yearInterest = 0;
  }
}

/** The keys and titles of a maturing deposit's result after its shares, in order. */
const maturityTitles: Array<[string, string]> = [
  ["maturity_amount", "Maturity Amount"],
  ["maturity_inflated", "Inflated Maturity"],
  ["principal", "Total Deposit"],
  ["interest", "Total Interest"],
];

/** A maturing deposit's result before the first Calculate: every "val" "0". */
export function emptyMaturityResult(): ResultMap {
  return titledResult(shareEntriesOf("0", "0", "Deposit"), maturityTitles);
}

/**
 * The result of a deposit that grows to its maturity (recurring and cumulative fixed
 * deposits): the shares of the deposit and the interest in the maturity, the maturity, the
 * maturity in today's money over the term's years rounded up, the deposit and the interest.
 * Amounts are cut toward zero; the inflated maturity is a whole number, so 0 shows as "0".
 */
export function maturityResult(
  deposited: number,
  maturity: number,
  interest: number,
  inflationPercent: number,
  months: number,
): ResultMap {
  const inflated = discountToPresentValue(maturity, finiteOrZero(inflationPercent), Math.ceil(months / 12));
  const vals = [
    truncatedRupees(maturity),
    formatRupees(inflated),
    truncatedRupees(deposited),
    truncatedRupees(interest),
  ];
  return titledResult(shareEntries(deposited, maturity, "Deposit"), maturityTitles, vals);
}

/**
 * The balance of a deposit whose interest is worked out every month and credited every third
 * month (quarterly compounding). Each month's interest is on the balance plus that month's
 * deposit; what accrued since the last quarter end earns nothing until it is credited.
 *
 * @example
 * const q = new QuarterlyCredit(0, 6.7 / 1200);
 * q.addMonth(1, 1000); // 5.58; balance 1,000
 * q.addMonth(2, 1000); // 11.17; balance 2,000
 * q.addMonth(3, 1000); // 16.75; balance 3,033.5 (the quarter's interest credited)
 */
export class QuarterlyCredit {
  /** The interest worked out since the last quarter end, not yet credited. */
  accrued = 0;

  constructor(
    /** The balance, every deposit and credited interest included. */
    public balance: number,
    /** The interest rate of one month, as a fraction (a yearly 7.5 % is 7.5 / 1200). */
    public monthlyRate: number,
  ) {}

  /**
   * Month `month` (counted from 1) pays in `deposit`; answers that month's interest. What has
   * accrued is credited at every quarter end, or whenever `credit` says (a term's last month).
   */
  addMonth(month: number, deposit = 0, credit = month % 3 === 0): number {
    const interest = (this.balance + deposit) * this.monthlyRate;
    if (!credit) {
      this.accrued += interest;
      this.balance += deposit;
    } else {
      this.balance += deposit + this.accrued + interest;
      this.accrued = 0;
    }
    return interest;
  }
}

/**
 * The result of a deposit that pays its interest out (a monthly or yearly payout): the deposit's
 * and the interest's shares of all that is received, the payout, the total interest and the
 * deposit with all interest; amounts cut toward zero. "note" is an empty list for the screen.
 *
 * @example
 * payoutResult(100000, 616.67, 37000, "Monthly Interest").get("interest_received")
 * // { val: "₹ 616", title: "Monthly Interest" }
 */
export function payoutResult(
  deposit: number,
  payout: number,
  totalInterest: number,
  payoutTitle: string,
): ResultMap {
  const map: ResultMap = new Map([
    ...shareEntries(deposit, deposit + totalInterest, "Deposit"),
    ...resultMapOf([
      ["interest_received", payoutTitle, truncatedRupees(payout)],
      ["interest", "Total Interest", truncatedRupees(totalInterest)],
      ["principal", "Total Amount", truncatedRupees(deposit + totalInterest)],
    ]),
  ]);
  map.set("note", []);
  return map;
}

/**
 * The result of a deposit paid out whole at a fixed maturity: the shares of the deposits and the
 * interest in the maturity, the maturity, the total interest and the deposits ("Total Amount");
 * amounts cut toward zero.
 *
 * @example
 * fixedMaturityResult(60000, 71367.4, 11367.4).get("principal_percent") // { val: "84.1", ... }
 */
export function fixedMaturityResult(deposited: number, maturity: number, interest: number): ResultMap {
  return new Map([
    ...shareEntries(deposited, maturity, "Deposit"),
    ...resultMapOf([
      ["maturity_amount", "Maturity Amount", truncatedRupees(maturity)],
      ["interest", "Total Interest", truncatedRupees(interest)],
      ["principal", "Total Amount", truncatedRupees(deposited)],
    ]),
  ]);
}

/**
 * A bank deposit that grows to its maturity with the interest credited quarterly: paid in
 * "once" before the first month (a fixed deposit) or "monthly" at the start of every month (a
 * recurring deposit). It runs over the whole months of the term (27.6 months run 27), and the
 * last month credits what has accrued. Arguments that are not finite count as 0; a term beyond
 * `MAX_SCHEDULE_MONTHS` computes as that many months.
 *
 * @returns the maturing deposit's result (see `maturityResult`), month groups and year rows
 *
 * @example
 * maturingDeposit("monthly", 1000, 12, 12, 5)[0].get("maturity_amount"); // { val: "₹ 12,801", ... }
 * maturingDeposit("once", 10000, 12, 14, 6)[0].get("maturity_amount"); // { val: "₹ 11,480", ... }
 */
export function maturingDeposit(
  paid: "once" | "monthly",
  amount: number,
  annualRatePercent: number,
  months: number,
  inflationPercent: number,
): [ResultMap, MonthGroup[], YearRows] {
  const deposit = finiteOrZero(amount);
  const once = paid === "once" ? deposit : 0;
  const each = paid === "monthly" ? deposit : 0;
  const [term, lastMonth] = scheduleTerm(months);
  const schedule = new ScheduleBuilder(paid === "once" ? once : undefined);
  const account = new QuarterlyCredit(once, finiteOrZero(annualRatePercent) / 1200);
  for (let m = 1; m <= lastMonth; m++) {
    const interest = account.addMonth(m, each, m % 3 === 0 || m === lastMonth);
    schedule.addMonth(m === 1 ? once + each : each, interest, account.balance);
  }
  const deposited = paid === "once" ? once : schedule.principalSum;
  return closeMaturity(schedule, deposited, account.balance, inflationPercent, term);
}

/**
 * Closes the schedule of a fixed-term deposit paid out at maturity (the post-office certificate
 * and recurring deposit): the total rows of what was paid in, earned and the last balance, and
 * the card of `fixedMaturityResult`.
 *
 * @example
 * const s = new ScheduleBuilder();
 * s.addMonth(1000, 10, 1010);
 * closeFixedMaturity(s, 1010)[0].get("maturity_amount"); // { val: "₹ 1,010", ... }
 */
export function closeFixedMaturity(schedule: ScheduleBuilder, balance: number): ComputeResult {
  const [groups, years] = schedule.finishInRupees(schedule.principalSum, balance);
  return [fixedMaturityResult(schedule.principalSum, balance, schedule.interestSum), groups, years];
}

/**
 * A term's months as a schedule runs them: bounded as `boundedMonths`, never below 0, with its
 * last whole month.
 *
 * @example scheduleTerm(27.6) // [27.6, 27]
 */
export function scheduleTerm(months: number): [term: number, lastMonth: number] {
  const term = Math.max(boundedMonths(months), 0);
  return [term, Math.trunc(term)];
}

/**
 * Closes the schedule of a deposit that grows to its maturity (the mutual fund plans): the total
 * rows of what was paid in, earned and the last balance, and the card of `maturityResult`.
 */
export function closeMaturity(
  schedule: ScheduleBuilder,
  deposited: number,
  balance: number,
  inflationPercent: number,
  months: number,
): ComputeResult {
  const [groups, years] = schedule.finishInRupees(deposited, balance);
  return [maturityResult(deposited, balance, schedule.interestSum, inflationPercent, months), groups, years];
}
