// The card of a deposit that pays its interest out instead of adding it (the interest payout
// fixed deposit, the senior citizens scheme): what both compute the same way. The post office's
// payout schemes write another card, with other keys (`payoutResult` in schedule.ts).
import type { ResultEntry, ResultMap } from "./records";
import { roundedRupees, shareEntries, truncatedRupees } from "./schedule";

/**
 * The shares of deposit and interest in the total, each payout's entry as given, the total
 * interest (cut toward zero), the total amount (rounded) and an empty note list.
 *
 * The interest and the total are both given, as each computation sums them: in doubles,
 * total − deposit is not always the interest to the last bit, and the card cuts at whole rupees.
 *
 * @example
 * interestPayoutResult(100000, 7453.5, 107453.5, { val: "₹ 621", title: "Monthly Interest" }).get("interest");
 * // { val: "₹ 7,453", title: "Total Interest" }
 */
export function interestPayoutResult(
  deposit: number,
  interest: number,
  total: number,
  payout: ResultEntry,
): ResultMap {
  const result: ResultMap = new Map(shareEntries(deposit, total, "Deposit"));
  result.set("interest_recieved", payout);
  result.set("interest", { val: truncatedRupees(interest), title: "Total Interest" });
  result.set("total_amount", { val: roundedRupees(total), title: "Total Amount" });
  result.set("note", []);
  return result;
}
