// The result cards and schedule totals the computations write, as a test expects them: each
// layout's keys and titles once, each case's texts in the card's order.
import type { ResultValue } from "../records";

/** The two shares keep the number their text shows beside it, for the bar and the pie. */
function shareNumber(key: string, text: string): { num?: number } {
  return key === "principal_percent" || key === "interest_percent" ? { num: Number(text) } : {};
}

type CardLayout = ReadonlyArray<readonly [key: string, title: string]>;

/** The entries a result card of this layout holds, in its key order, for the texts given in that order. */
function cardOf(layout: CardLayout, texts: string[]): Array<[string, ResultValue]> {
  if (texts.length !== layout.length)
    throw new Error(`a card of ${layout.length} texts, given ${texts.length}`);
  return layout.map(([key, title], i) => [key, { val: texts[i], title, ...shareNumber(key, texts[i]) }]);
}

/** The two shares at the head of every deposit's card. */
const DEPOSIT_SHARES: CardLayout = [
  ["principal_percent", "Deposit"],
  ["interest_percent", "Interest"],
];

const MATURITY_CARD: CardLayout = [
  ...DEPOSIT_SHARES,
  ["maturity_amount", "Maturity Amount"],
  ["maturity_inflated", "Inflated Maturity"],
  ["principal", "Total Deposit"],
  ["interest", "Total Interest"],
];

/**
 * The card of a deposit that matures (RD, FD, PPF, SSA): the two shares, the maturity amount,
 * the inflated maturity, the total deposit and the total interest.
 */
export function maturityCard(...texts: [string, string, string, string, string, string]) {
  return cardOf(MATURITY_CARD, texts);
}

const DOUBLED_CARD: CardLayout = [
  ...DEPOSIT_SHARES,
  ["maturity_amount", "Maturity Amount"],
  ["interest", "Total Interest"],
  ["principal", "Total Deposit"],
];

/** The card of a deposit that doubles: no inflated maturity, the interest before the deposit. */
export function doubledCard(...texts: [string, string, string, string, string]) {
  return cardOf(DOUBLED_CARD, texts);
}

/**
 * The card of a deposit that pays its interest out (FDIP, SCSS): the two shares, the interest of
 * each payout under its own title, the total interest, the total amount and the notes.
 */
export function payoutCard(
  payoutTitle: string,
  texts: [string, string, string, string, string],
  notes: string[] = [],
): Array<[string, ResultValue]> {
  const layout: CardLayout = [
    ...DEPOSIT_SHARES,
    ["interest_recieved", payoutTitle],
    ["interest", "Total Interest"],
    ["total_amount", "Total Amount"],
  ];
  return [...cardOf(layout, texts), ["note", notes]];
}

const FIXED_MATURITY_CARD: CardLayout = [
  ...DEPOSIT_SHARES,
  ["maturity_amount", "Maturity Amount"],
  ["interest", "Total Interest"],
  ["principal", "Total Amount"],
];

/** The card of a post-office deposit of a fixed term (NSC, RD): no inflated maturity, the deposits as "Total Amount". */
export function fixedMaturityCard(...texts: [string, string, string, string, string]) {
  return cardOf(FIXED_MATURITY_CARD, texts);
}

const GROWN_CARD: CardLayout = [
  ...DEPOSIT_SHARES,
  ["maturity_amount", "Maturity Amount"],
  ["principal", "Total Deposit"],
  ["interest", "Total Interest"],
];

/** The card of a sum left to compound (compound interest): the maturity card without the inflated maturity. */
export function grownCard(...texts: [string, string, string, string, string]) {
  return cardOf(GROWN_CARD, texts);
}

const LOAN_CARD: CardLayout = [
  ["principal_percent", "Principal"],
  ["interest_percent", "Interest"],
  ["emi", "EMI"],
  ["principal", "Loan Amount"],
  ["interest", "Total Interest"],
  ["total_payment", "Total Payment"],
  ["time", "No of Payment"],
];

/** The card of a loan paid by instalments (EMI): the shares, the EMI, the totals and the count. */
export function loanCard(...texts: [string, string, string, string, string, string, string]) {
  return cardOf(LOAN_CARD, texts);
}

/** The total row closing a year's months. */
export function monthTotal(principal: string, interest: string, balance: string) {
  return { month: "Total", total_principal: principal, total_interest: interest, meb: balance };
}

/** The total row closing the years. */
export function yearTotal(principal: string, interest: string, balance: string) {
  return { year: "Total", total_principal: principal, total_interest: interest, yeb: balance };
}

/**
 * For each deposit frequency of the savings schemes (months from one deposit to the next): how
 * many deposits fifteen years of deposits hold, and the months of the first year that take one.
 */
export const fifteenYearsOfDeposits: Array<[interval: number, deposits: number, firstYear: number[]]> = [
  [1, 180, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
  [2, 90, [1, 3, 5, 7, 9, 11]],
  [3, 60, [1, 4, 7, 10]],
  [4, 45, [1, 5, 9]],
  [6, 30, [1, 7]],
  [12, 15, [1]],
];
