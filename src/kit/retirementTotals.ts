// What the retirement savings (provident fund, pension scheme) close their schedule with: the
// total year row and the head of the result card, the two shares, the amount at retirement and
// what it is worth today.
import { formatRupees } from "./format";
import { roundHalfAwayFromZero } from "./numbers";
import type { ResultValue, YearRows } from "./records";
import { roundedRupees, shareEntries } from "./schedule";
import { discountToPresentValue } from "./timeValue";

/**
 * Appends the total row to the years and returns the first four entries of the result card: the
 * shares and the amount keep their numbers beside their texts (`num`) for the pie and the pages
 * that take the amount further.
 *
 * @example
 * retirementTotals(years, { deposited: 600, returns: 66, amount: 666, amountTitle: "Maturity Amount", inflationPercent: 6, years: 1 });
 * // years ends { year: "Total", total_principal: "₹ 600", total_interest: "₹ 66", yeb: "₹ 666" }
 */
export function retirementTotals(
  years: YearRows,
  totals: {
    deposited: number;
    returns: number;
    amount: number;
    amountTitle: string;
    inflationPercent: number;
    years: number;
  },
): Array<[string, ResultValue]> {
  const { deposited, returns, amount } = totals;
  years.push({
    year: "Total",
    total_principal: roundedRupees(deposited),
    total_interest: roundedRupees(returns),
    yeb: roundedRupees(amount),
  });
  const inflated = discountToPresentValue(amount, totals.inflationPercent, totals.years);
  return [
    ...shareEntries(deposited, amount, "Deposit"),
    [
      "maturity_amount",
      { val: roundedRupees(amount), title: totals.amountTitle, num: roundHalfAwayFromZero(amount) },
    ],
    ["maturity_inflated", { val: formatRupees(inflated), title: "Inflated Amount" }],
  ];
}
