// PM Vaya Vandana: the pension that a one-time deposit pays over the scheme's ten years.
import { formatDouble } from "@/kit/format";
import { buildPaymentSchedule } from "@/kit/paymentSchedule";
import type { ComputeResult, ResultMap } from "@/kit/records";
import { roundedRupees } from "@/kit/schedule";
import { configMap } from "@/services/store";

/** Months per payment, in the order of the configured rate list. */
const paymentIntervals = [1, 3, 6, 12];

/** The scheme's yearly rates in percent for monthly, quarterly, half-yearly and yearly payment. */
const vayaVandanaBuiltInRates: readonly number[] = [7.4, 7.45, 7.52, 7.66];

/** The scheme's term in months. */
const termMonths = 120;

/**
 * The rate for a payment interval: the element of the configured list interest_rate "vvs" (a
 * JSON list in a text) when it is a number above 0 and at most 100, else the built-in rate. The
 * configuration comes from the network, so whatever it holds never stops a Calculate.
 */
function vayaVandanaRate(monthsPerPayment: number): number {
  const index = paymentIntervals.indexOf(monthsPerPayment);
  if (index < 0) throw new RangeError(`no pension every ${monthsPerPayment} months`);
  const section = configMap.get("interest_rate");
  const text = typeof section === "object" ? section.vvs : undefined;
  if (typeof text === "string") {
    try {
      const list: unknown = JSON.parse(text);
      const rate = Array.isArray(list) ? list[index] : undefined;
      if (typeof rate === "number" && Number.isFinite(rate) && rate > 0 && rate <= 100) return rate;
    } catch {
      // not a JSON text: the built-in rate
    }
  }
  return vayaVandanaBuiltInRates[index];
}

/**
 * The pension per payment, its total over the ten years and the deposit returned at maturity,
 * and the 120 months' schedule: the age at the end of each year with one decimal ("61.0"), the
 * pension in the months that end a payment interval ("00" in the others) and the pension
 * received so far. Amounts are rounded to whole rupees, halves up.
 *
 * @param deposit the one-time deposit in rupees
 * @param age the entry age in whole years
 * @param monthsPerPayment 1, 3, 6 or 12 (a RangeError for any other)
 * @returns [result, 10 month groups, 10 year rows and the total row]
 *
 * @example
 * const [result] = computeVayaVandana(1000000, 60, 1); // no "vvs" configured: 7.40 %
 * result.get("pension"); // { val: "₹ 6,167", title: "Pension Amount" }
 * result.get("pension_received"); // { val: "₹ 7,40,000", title: "Total Pension Recieved" }
 */
export function computeVayaVandana(deposit: number, age: number, monthsPerPayment: number): ComputeResult {
  const rate = vayaVandanaRate(monthsPerPayment);
  const pension = (rate / 1200) * deposit * monthsPerPayment;
  const yearly = (pension * 12) / monthsPerPayment;
  const received = (pension * termMonths) / monthsPerPayment;
  const [groups, rows] = buildPaymentSchedule({
    months: termMonths,
    ageOfYear: (y) => formatDouble(age + y),
    paymentInMonth: (k) => (k % monthsPerPayment === 0 ? pension : null),
    yearlyCell: roundedRupees(yearly),
    totalCell: roundedRupees(received),
  });
  const result: ResultMap = new Map([
    ["pension", { val: roundedRupees(pension), title: "Pension Amount" }],
    ["pension_frequency", { val: "", title: "Pension Frequency" }],
    ["pension_received", { val: roundedRupees(received), title: "Total Pension Recieved" }],
    ["maturity_benefit", { val: roundedRupees(deposit), title: "Maturity Benefit" }],
    ["note", []],
  ]);
  return [result, groups, rows];
}
