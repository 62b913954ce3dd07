// The colours of the two shares wherever they are drawn (the card's bar, the details pie, the
// report's pie): a loan's principal and interest apart from a deposit's.
import { greenColor, lightGreenColor, redColor } from "@/theme/colors";

/** [principal colour, interest colour] as ARGB values: green and red for a loan, light green and green otherwise. */
export function shareColors(loan: boolean): [number, number] {
  return loan ? [greenColor, redColor] : [lightGreenColor, greenColor];
}
