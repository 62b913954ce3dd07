// The provident fund's "Pension" page: the monthly pension of the employees' pension scheme.
import { CalculatorFrame } from "@/kit/frame/CalculatorFrame";
import { defineCalculator } from "@/kit/frame/calculatorConfig";
import { resultMapOf } from "@/kit/records";
import { appendNotes } from "@/kit/schemeForm";
import { hostedTabMinHeight } from "@/kit/TabHost";
import { computeEpsPension } from "./compute";

/**
 * Shares the calculator key "epf" with the Home page, though its result holds a single figure and
 * no schedule.
 */
export const epsPensionConfig = defineCalculator({
  calcKey: "epf",
  fields: [
    {
      kind: "amount",
      key: "salary",
      title: "Pensionable Salary (Average of last 12 Month's Basic Pay + DA Before Retierment) (₹)",
      emptyMessage: "Enter Pensinable Salary",
      hidesResultOnEdit: true,
      labelAbove: true,
      emptyingClearsHint: true,
    },
    {
      kind: "number",
      key: "service",
      title: "Pensionable Service (Total Number of years of service)",
      emptyMessage: "Enter Your Year Of Service.",
      duration: "years",
      hidesResultOnEdit: true,
      labelAbove: true,
    },
  ],
  // Gives the headline key a value before the first Calculate. A pension below 1,000 is raised to
  // 1,000 by computeEpsPension, so a shown "0" means that nothing has been computed yet.
  initialDataOut: () => resultMapOf([["mpen", "Monthly Pension", "0"]]),
  compute: (v) => {
    // The fallback is there for the type, since Map.get may give undefined; computeEpsPension sets
    // "mpen" on each call. For 15,000 over 20 years it is 300,000 / 70 = 4,285.7, written "4286".
    const pension = computeEpsPension(v.numbers.salary, v.numbers.service).get("mpen") ?? "0";
    // The headline shows the bare number, as 4286.
    return resultMapOf([["mpen", "Monthly Pension", pension]]);
  },
  // The page's state test counts these four sentences, so adding or dropping one changes that test
  // as well.
  afterCompute: (dataOut) =>
    appendNotes(dataOut, [
      "You will receive monthly pension till the end of your life.",
      "After that, your spouse and 2 children below the age of 25 years will receive the monthly pension.",
      "The monthly pension calculated above is for the employees who joined service after 15-Nov-1995. This is a part of EPS scheme.",
      "For those employees who joined before 15-Nov-1995, pension is provided by FPS (Family Pension Scheme) and it is not covered here.",
    ]),
  result: { headlineKey: "mpen", rows: [], proportionBar: false },
  share: false,
});

export function EpsPensionTab() {
  return <CalculatorFrame config={epsPensionConfig} variant="tab" minHeight={hostedTabMinHeight()} />;
}
