// The schedule of a scheme paid in fixed instalments (premiums, contributions, pensions): the
// second column holds the holder's age, the third what is paid in the month and the fourth the
// running total of what has been paid.

import type { MonthGroup, YearRows } from "./records";
import { boundedMonths, NO_AMOUNT, roundedRupees } from "./schedule";

export interface PaymentSchedule {
  /** Whole months of the schedule, a whole number of years; a year closes after every twelfth. */
  months: number;
  /** The age text of schedule year 1, 2, ... (the second column). */
  ageOfYear: (year: number) => string;
  /** What is paid in month 1, 2, ... of the whole schedule; null: nothing ("00"). */
  paymentInMonth: (month: number) => number | null;
  /** The third column of every year's closing rows: one year's payments. */
  yearlyCell: string;
  /** The third column of the year total row: the payments of the whole schedule. */
  totalCell: string;
}

/**
 * Builds the month groups and year rows. A month's running total includes its own payment;
 * amounts are rounded to whole rupees. No months give no groups and only the total row, whose
 * running total is ₹ 0. The schedule stops at `MAX_SCHEDULE_MONTHS` (months that are not finite
 * give none); a computation whose own totals run longer bounds its term itself.
 *
 * @example
 * const [groups, years] = buildPaymentSchedule({
 *   months: 24, ageOfYear: (y) => String(30 + y),
 *   paymentInMonth: (k) => ((k - 1) % 12 === 0 ? 330 : null),
 *   yearlyCell: "₹ 330", totalCell: "₹ 660",
 * });
 * groups[0][1]; // { month: "2", principal: "31", interest: "00", meb: "₹ 330" }
 * years[1]; // { year: "2", principal: "32", interest: "₹ 330", yeb: "₹ 660" }
 */
export function buildPaymentSchedule(schedule: PaymentSchedule): [MonthGroup[], YearRows] {
  const { ageOfYear, paymentInMonth, yearlyCell, totalCell } = schedule;
  const months = boundedMonths(schedule.months);
  const groups: MonthGroup[] = [];
  const years: YearRows = [];
  let group: MonthGroup = [];
  let total = 0;
  let totalText = roundedRupees(0);
  let age = ageOfYear(1);
  for (let k = 1; k <= months; k++) {
    const payment = paymentInMonth(k);
    if (payment !== null) {
      total += payment;
      totalText = roundedRupees(total);
    }
    const interest = payment === null ? NO_AMOUNT : roundedRupees(payment);
    group.push({ month: String(group.length + 1), principal: age, interest, meb: totalText });
    if (k % 12 === 0) {
      group.push({ month: "Total", total_principal: "", total_interest: yearlyCell, meb: totalText });
      groups.push(group);
      group = [];
      const year = years.length + 1;
      years.push({ year: String(year), principal: age, interest: yearlyCell, yeb: totalText });
      age = ageOfYear(year + 1);
    }
  }
  years.push({ year: "Total", total_principal: "", total_interest: totalCell, yeb: totalText });
  return [groups, years];
}
