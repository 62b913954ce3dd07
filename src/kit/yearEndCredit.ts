// The interest of the mutual fund schedules: worked out every month, credited once a year (at
// each twelfth month of the term) and in the term's last month.

/**
 * What has accrued since the last credit, and when it is credited.
 *
 * @example
 * const credit = new YearEndCredit(14);
 * credit.addMonth(1, 10); // 0: nothing credited yet
 * credit.addMonth(12, 10); // 20: months 1 and 12 (months 2 to 11 added nothing here)
 * credit.addMonth(14, 5); // 5: the last month credits what it has
 */
export class YearEndCredit {
  /** The interest worked out since the last credit, not yet in the balance. */
  accrued = 0;

  constructor(private readonly lastMonth: number) {}

  /** Adds month `m`'s interest; returns what is credited at the end of the month (0 if nothing). */
  addMonth(m: number, interest: number): number {
    this.accrued += interest;
    if (m % 12 !== 0 && m !== this.lastMonth) return 0;
    const credited = this.accrued;
    this.accrued = 0;
    return credited;
  }
}
