// The national pension scheme: the corpus at the exit age, and the pension the rest buys.
import type { ComputeResult, ResultMap } from "@/kit/records";
import { retirementTotals } from "@/kit/retirementTotals";
import { NO_AMOUNT, roundedRupees, ScheduleRows, truncatedRupees } from "@/kit/schedule";
import { monthsOfYears } from "@/kit/termMonths";
import { cutToWhole } from "@/kit/wholeCut";

/** The employer pays until this age. */
const EMPLOYER_END_AGE = 60;

/**
 * The corpus from the saver's age to the contribute-till age. Payments are made at the start
 * of a month: the saver's every `contributionInterval` months, the employer's every
 * `employerInterval` months until 60 (none from an age of 60 on); the first month also pays in
 * the current balance. Each month earns the monthly rate on the balance at its start, and a
 * year's returns are credited at the end of its twelfth month. From the second year both
 * payments rise by the increase: in rupees once a year (increaseType other than 2; the rupee
 * raise is also paid on employer payments when the employer amount is 0) or by a percentage,
 * compounding (increaseType 2). A month without a payment due shows "00" as paid in.
 *
 * The sums are added step by step in the order the scheme's figures were worked out, so they
 * agree to the rupee. A final balance of 0 gives both shares "0.0".
 *
 * @returns [result, month groups, year rows]
 *
 * @example
 * const [result] = computeNpsAccumulation(59, 0, 1000, 1000, 12, 60, 1, 1, 1, 0, 5);
 * result.get("maturity_amount"); // { val: "₹ 25,560", title: "Amount at Retierment" }
 * result.get("maturity_inflated"); // { val: "₹ 24,342", title: "Inflated Amount" }
 */
export function computeNpsAccumulation(
  age: number,
  balance: number,
  contribution: number,
  employer: number,
  ratePercent: number,
  till: number,
  contributionInterval: number,
  employerInterval: number,
  increaseType: number,
  increase: number,
  inflationPercent: number,
): ComputeResult {
  const months = monthsOfYears(till - age);
  const employerMonths = age < EMPLOYER_END_AGE ? (EMPLOYER_END_AGE - age) * 12 : 0;
  const rate = ratePercent / 1200;
  const stepRupees = increaseType === 2 ? 0 : increase;
  const stepPercent = increaseType === 2 ? increase : 0;
  const stepFraction = increaseType === 2 ? increase / 100 : 0;
  const firstEmployer = employerMonths > 0 ? employer : 0;

  let paid = contribution + balance + firstEmployer;
  let total = paid;
  let yearPaid = contribution + firstEmployer;
  let ownAmount = contribution;
  let employerAmount = employer;
  let step = stepRupees;
  let yearInterest = 0;
  let closedPrincipal = 0;
  let closedInterest = 0;
  let ownPaid = 0;
  let employerPaid = 0;
  const rows = new ScheduleRows();
  // A payment at the start of a month, added to what that month already pays: its amount,
  // from the second year (later) the rupee step, then the raise of its raised amount, each
  // also added to the year's and the running totals in turn.
  const payIn = (already: number, amount: number, raised: number, later: boolean) => {
    let sum = already + amount;
    yearPaid += amount;
    total += amount;
    if (step > 0 && later) {
      sum += step;
      yearPaid += step;
      total += step;
    }
    if (stepPercent > 0 && later) {
      const raise = raised - amount;
      sum += raise;
      yearPaid += raise;
      total += raise;
    }
    return sum;
  };

  for (let m = 1; m <= months; m++) {
    const interest = total * rate;
    yearInterest += interest;
    const end = m % 12 === 0;
    if (end) total += yearInterest;
    const due = (m - 1) % contributionInterval === 0 || (m - 1) % employerInterval === 0;
    rows.addMonth(due ? roundedRupees(paid) : NO_AMOUNT, roundedRupees(interest), roundedRupees(total));
    if (end) {
      const principal = roundedRupees(m === 12 ? yearPaid + balance : yearPaid);
      rows.closeYear(principal, roundedRupees(yearInterest), roundedRupees(total));
      closedInterest += yearInterest;
      yearInterest = 0;
      if (m !== 12) step += stepRupees;
      closedPrincipal += yearPaid;
      yearPaid = 0;
    }
    // The payments at the start of the next month: the saver's, then the employer's.
    const later = m >= 12;
    const raises = stepPercent > 0 && later && end;
    if (m % contributionInterval === 0 && m !== months) {
      if (raises) ownAmount += ownAmount * stepFraction;
      paid = payIn(0, contribution, ownAmount, later);
      ownPaid += paid;
    } else {
      paid = 0;
    }
    if (m % employerInterval === 0 && m !== months && m < employerMonths) {
      if (raises) employerAmount += employerAmount * stepFraction;
      const withEmployer = payIn(paid, employer, employerAmount, later);
      employerPaid += withEmployer - paid;
      paid = withEmployer;
    }
  }

  const ownTotal = ownPaid + contribution;
  const employerTotal = employerPaid + firstEmployer;
  const result: ResultMap = new Map([
    ...retirementTotals(rows.years, {
      deposited: closedPrincipal + balance,
      returns: closedInterest,
      amount: total,
      amountTitle: "Amount at Retierment",
      inflationPercent,
      years: months / 12,
    }),
    ["your_contribution", { val: roundedRupees(ownTotal), title: "Your Contibutions" }],
    ["employer_contribution", { val: roundedRupees(employerTotal), title: "Employer Contributions" }],
    ["total_contribution", { val: roundedRupees(ownTotal + employerTotal), title: "Total Contributions" }],
    ["nps_balance", { val: roundedRupees(balance), title: "NPS Balance" }],
    ["total_return", { val: roundedRupees(closedInterest), title: "Total Returns" }],
    ["note", []],
  ]);
  return [result, rows.groups, rows.years];
}

/**
 * Splits the amount at retirement into the withdrawal and the rest, which buys a pension at the
 * annual rate and goes back to the nominees. Each figure is cut to whole rupees; the withdrawal
 * keeps its whole rupees as `num` for the notes that subtract it.
 *
 * @example
 * computeNpsPension(1000000, 6, 40);
 * // withdrawl_amount ₹ 4,00,000, monthly_pension ₹ 3,000, amount_to_nominee ₹ 6,00,000
 */
export function computeNpsPension(amount: number, ratePercent: number, withdrawalPercent: number): ResultMap {
  const withdrawal = amount * (withdrawalPercent / 100);
  const pension = (amount - withdrawal) * (ratePercent / 1200);
  const rest = amount - withdrawal;
  return new Map([
    [
      "withdrawl_amount",
      { val: truncatedRupees(withdrawal), title: "Withdrawl Amount", num: cutToWhole(withdrawal) },
    ],
    ["monthly_pension", { val: truncatedRupees(pension), title: "Monthly Pension" }],
    ["amount_to_nominee", { val: truncatedRupees(rest), title: "Amount To Nominee" }],
    ["note", []],
  ]);
}
