// Two loans side by side: EMI, amount, interest, payments and shares of each, as display texts.
import { readNumber } from "@/kit/numbers";
import { boundedMonths, finiteOrZero, sharePercents, truncatedRupees } from "@/kit/schedule";
import { cutToWhole } from "@/kit/wholeCut";

/**
 * Key to display text, insertion-ordered: "principal1", "interest1", "emi1", "Payment_Number1",
 * "principal_percent1", "interest_percent1", then the same six keys ending in "2".
 */
export type LoanComparisonMap = Map<string, string>;

/** One loan's figures as numbers: what its texts show, for the views that draw or add with them. */
export interface LoanFigures {
  /** The amount and the total interest in whole rupees, as their texts show them. */
  principal: number;
  interest: number;
  /** The shown amount plus the shown interest. */
  totalPayment: number;
  /** The shares of the total payment, with one decimal, as their texts show them. */
  principalShare: number;
  interestShare: number;
}

/** One loan's EMI, amount, total and shares, before any is written as a text. */
function loanAmounts(amount: number, annualRatePercent: number, months: number) {
  const n = Math.max(boundedMonths(months), 0);
  const principal = n > 0 ? finiteOrZero(amount) : 0;
  const r = finiteOrZero(annualRatePercent) / 1200;
  let emi = 0;
  let total = 0;
  if (n > 0 && r === 0) {
    emi = principal / n;
    total = principal;
  } else if (n > 0) {
    emi = (principal * r) / (1 - (1 + r) ** -n);
    total = emi * n;
  }
  return { n, principal, emi, total, shares: sharePercents(principal, total) };
}

/** The six texts of one loan, in their key order. */
function loanTexts(amount: number, annualRatePercent: number, months: number, suffix: string) {
  const { n, principal, emi, total, shares } = loanAmounts(amount, annualRatePercent, months);
  const [principalShare, interestShare] = shares;
  return [
    [`principal${suffix}`, truncatedRupees(principal)],
    [`interest${suffix}`, truncatedRupees(total - principal)],
    [`emi${suffix}`, truncatedRupees(emi)],
    [`Payment_Number${suffix}`, String(Math.trunc(n))],
    [`principal_percent${suffix}`, principalShare],
    [`interest_percent${suffix}`, interestShare],
  ] as const;
}

/**
 * One loan's figures as the comparison shows them (see `computeLoanComparison`), as numbers.
 *
 * @example loanFigures(500000, 10.5, 60).totalPayment // 644817
 */
export function loanFigures(amount: number, annualRatePercent: number, months: number): LoanFigures {
  const { principal, total, shares } = loanAmounts(amount, annualRatePercent, months);
  const whole = (x: number) => (Number.isFinite(x) ? cutToWhole(x) : 0);
  return {
    principal: whole(principal),
    interest: whole(total - principal),
    totalPayment: whole(principal) + whole(total - principal),
    principalShare: readNumber(shares[0]) ?? 0,
    interestShare: readNumber(shares[1]) ?? 0,
  };
}

/**
 * Compares two loans. For each: the EMI, the loan amount and the total interest cut to whole
 * rupees, the number of payments without its fraction, and the principal and interest shares of
 * the total payment with one decimal, adding up to 100.0. A rate of 0 is a no-cost EMI (the
 * amount spread evenly over the months, no interest); a term of 0 months makes no payments
 * (every amount ₹ 0, payments "0"); a total of 0 gives both shares "0.0". Arguments that are
 * not finite count as 0; a term beyond 1,200 months (100 years) computes as 1,200.
 *
 * @param amount1 loan 1's amount in rupees
 * @param rate1 loan 1's annual rate in percent
 * @param months1 loan 1's term in months (years × 12)
 * @param amount2 loan 2's amount, and `rate2`, `months2` likewise
 *
 * @example
 * const map = computeLoanComparison(1000000, 8.5, 240, 1000000, 9, 180);
 * map.get("emi1"); // "₹ 8,678"
 * map.get("interest2"); // "₹ 8,25,679"
 * map.get("principal_percent2"); // "54.8"
 */
export function computeLoanComparison(
  amount1: number,
  rate1: number,
  months1: number,
  amount2: number,
  rate2: number,
  months2: number,
): LoanComparisonMap {
  return new Map<string, string>([
    ...loanTexts(amount1, rate1, months1, "1"),
    ...loanTexts(amount2, rate2, months2, "2"),
  ]);
}
