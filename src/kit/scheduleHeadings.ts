// The headings of a schedule's year and month tables: the first names the period, the columns
// after it are the same in both tables, and a balance column names the end of its period.

/** The headings of the year table and of the month table. */
export interface TableHeadings {
  yheading: string[];
  mheading: string[];
}

/**
 * The same columns after "Year" and after "Month".
 *
 * @example periodHeadings("Your Age", "Premium Paid", "Total Premium Paid").mheading
 * // ["Month", "Your Age", "Premium Paid", "Total Premium Paid"]
 */
export function periodHeadings(...columns: string[]): TableHeadings {
  return { yheading: ["Year", ...columns], mheading: ["Month", ...columns] };
}

/**
 * What a period paid in (or out) and earned, then the balance at its end.
 *
 * @example balanceHeadings("Principal Paid", "Interest Paid").yheading
 * // ["Year", "Principal Paid", "Interest Paid", "Year End Balance"]
 */
export function balanceHeadings(paid: string, earned: string): TableHeadings {
  return {
    yheading: ["Year", paid, earned, "Year End Balance"],
    mheading: ["Month", paid, earned, "Month End Balance"],
  };
}
