// The recurring deposit: the same deposit at the start of every month, interest worked out
// monthly on the balance plus that month's deposit and credited every third month and at the
// end of the term.
import { discountToPresentValue, formatRupees, isNotANumber } from "../../../kit/format";
import { roundHalfAwayFromZero, toFixedText } from "../../../kit/numbers";
import type { ComputeResult, MonthGroup, ResultMap, YearRows } from "../../../kit/records";

/**
 * formatRupees can answer with an object instead of a string when the digits aren't a number; its
 * text is taken so that a cell is a string either way.
 */
function rupeeText(digits: string): string {
  const text = formatRupees(digits);
  return isNotANumber(text) ? text.text : text;
}
const cell = (x: number) => rupeeText(String(roundHalfAwayFromZero(x)));
/**
 * Headline figures are cut while table cells are rounded: 1,234.6 shows as 1,234 here and 1,235 in
 * a cell, so the two can differ by a rupee.
 */
const whole = (x: number) => rupeeText(String(Math.trunc(x)));

/** deposit per month, annual rate in percent, term in months, inflation rate in percent. */
export function computeRecurringDeposit(D: number, R: number, N: number, I: number): ComputeResult {
  let B = 0;
  let A = 0;
  let k = 1;
  let K = 1;
  let Yd = 0;
  let Yi = 0;
  let Td = 0;
  let Ti = 0;
  let group: MonthGroup = [];
  const groups: MonthGroup[] = [];
  const years: YearRows = [];
  const last = Math.trunc(N);
  for (let m = 1; m <= N; m++) {
    // Uncredited interest (A) earns nothing until it joins the balance. With D = 1,000 and R = 12
    // the first three months earn 10, 20 and 30, and month 3 closes at 3,000 + 60 = 3,060.
    const Q = (R / 1200) * (B + D);
    A += Q;
    let E: number;
    if (m % 3 === 0) {
      E = B + D + A;
      A = 0;
    } else if (m === last) E = B + D + A;
    else E = B + D;
    group.push({ month: String(k), principal: cell(D), interest: cell(Q), meb: cell(E) });
    Yd += D;
    Yi += Q;
    // 12 is a multiple of 3, so a full year closes with its interest already credited. k goes to 0
    // because the step below raises it to 1 for the next year's first month.
    if (m % 12 === 0) {
      group.push({ month: "Total", total_principal: cell(Yd), total_interest: cell(Yi), meb: cell(E) });
      groups.push(group);
      group = [];
      years.push({ year: String(K), principal: cell(Yd), interest: cell(Yi), yeb: cell(E) });
      k = 0;
      K += 1;
      Td += Yd;
      Yd = 0;
      Ti += Yi;
      Yi = 0;
    }
    k += 1;
    B = E;
  }
  // Closes a last, shorter year: for 18 months, months 13 to 18 become year 2.
  if (N % 12 !== 0) {
    group.push({ month: "Total", total_principal: cell(Yd), total_interest: cell(Yi), meb: cell(B) });
    groups.push(group);
    years.push({ year: String(K), principal: cell(Yd), interest: cell(Yi), yeb: cell(B) });
    Td += Yd;
    Ti += Yi;
  }
  years.push({ year: "Total", total_principal: cell(Td), total_interest: cell(Ti), yeb: cell(B) });
  const p = toFixedText((Td / B) * 100, 1);
  // Taken from the rounded deposit share, so that the two texts add up to 100.0.
  const q = toFixedText(100 - Number(p), 1);
  // A started year counts in full for the inflation discount: 18 months gives 2.
  const y = Math.ceil(N / 12);
  const result: ResultMap = new Map([
    ["principal_percent", { val: p, title: "Deposit" }],
    ["interest_percent", { val: q, title: "Interest" }],
    ["maturity_amount", { val: whole(B), title: "Maturity Amount" }],
    ["maturity_inflated", { val: formatRupees(discountToPresentValue(B, I, y)), title: "Inflated Maturity" }],
    ["principal", { val: whole(Td), title: "Total Deposit" }],
    ["interest", { val: whole(Ti), title: "Total Interest" }],
  ]);
  return [result, groups, years];
}
