// Kisan Vikas Patra: the deposit doubles over the scheme's term.
import type { ResultMap } from "@/kit/records";
import { finiteOrZero, roundedRupees, shareEntriesOf } from "@/kit/schedule";

/**
 * The certificate pays back twice the deposit, whatever the rate of the day: the interest is
 * the deposit itself, so the shares are always "50" and "50". Amounts are rounded to whole
 * rupees; a deposit that is not finite counts as 0.
 *
 * @param deposit the amount deposited, in whole rupees
 * @returns the result map (there is no schedule)
 *
 * @example
 * const result = computeKisanVikasPatra(50000);
 * result.get("maturity_amount"); // { val: "₹ 1,00,000", title: "Maturity Amount" }
 * result.get("interest"); // { val: "₹ 50,000", title: "Total Interest" }
 */
export function computeKisanVikasPatra(deposit: number): ResultMap {
  const x = finiteOrZero(deposit);
  const result: ResultMap = new Map(shareEntriesOf("50", "50", "Deposit"));
  result.set("maturity_amount", { val: roundedRupees(x * 2), title: "Maturity Amount" });
  result.set("interest", { val: roundedRupees(x), title: "Total Interest" });
  result.set("principal", { val: roundedRupees(x), title: "Total Deposit" });
  return result;
}
