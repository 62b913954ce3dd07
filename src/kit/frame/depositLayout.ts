// What the deposit calculators share on screen: the schedule headings and the result panel's
// layout of the maturing deposits (bank recurring and fixed deposits), the first result and
// the panel of the deposits that pay their interest out (FD interest payout, senior citizens).
import type { ResultMap } from "@/kit/records";
import { emptyMaturityResult } from "@/kit/schedule";
import { balanceHeadings } from "@/kit/scheduleHeadings";
import type { ResultLayout } from "./calculatorConfig";
import { resultCard } from "./resultCard";

export const depositTableHeadings = balanceHeadings("Amount Deposited", "Interest Earned");

export const maturityPanel: ResultLayout = {
  headlineKey: "maturity_amount",
  inflatedKey: "maturity_inflated",
  rows: ["principal", "interest"],
  rateInTitleKey: "interest",
};

/**
 * The first result, the schedule headings and the result panel of a maturing deposit, for a
 * calculator's declaration to spread (each keeps its own fields, computation and Clear).
 */
export const maturingDepositScreen = {
  initialDataOut: emptyMaturityResult,
  tableHeadings: depositTableHeadings,
  result: maturityPanel,
};

/** The schedule headings of the fund investments (SIP and lumpsum): returns, not interest. */
export const returnsTableHeadings = balanceHeadings("Amount Deposited", "Returns Earned");

/** The card of a deposit that pays its interest out: each payout's interest, then the totals. */
function payoutCard(payoutTitle: string) {
  return resultCard(
    {
      shares: "Deposit",
      headline: ["interest_recieved", payoutTitle],
      rows: [
        ["interest", "Total Interest"],
        ["total_amount", "Total Amount"],
      ],
      first: "0",
    },
    { rateInTitleKey: "interest" },
  );
}

/** The panel of a deposit that pays its interest out: each payout's interest, then the totals. */
export const payoutPanel: ResultLayout = payoutCard("").result;

/** The first result of a deposit that pays its interest out, with its payout's title and no notes. */
export function emptyPayoutResult(payoutTitle: string): ResultMap {
  return payoutCard(payoutTitle).initialDataOut();
}
