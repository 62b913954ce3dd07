// The provident fund's "Home" page: the fund at retirement from the pay and its raises.
import { CalculatorFrame } from "@/kit/frame/CalculatorFrame";
import { defineCalculator } from "@/kit/frame/calculatorConfig";
import { optionalAmountField, retirementCard, yearlyRaiseField } from "@/kit/frame/savingsFields";
import { setInputValue } from "@/kit/inputValue";
import { balanceHeadings } from "@/kit/scheduleHeadings";
import { appendNotes, setOptionalRupees } from "@/kit/schemeForm";
import { hostedTabMinHeight } from "@/kit/TabHost";
import { computeEpf } from "./compute";

/**
 * This label is at once the option's text, the stored choice and the value that compute and
 * formatInputs compare with, so the three stay in step through this constant. Any other choice
 * counts as a percent raise.
 */
const RUPEE = "Rupee (Rs.)";
const PERCENT = "Percent (%)";

/**
 * The field keys tie the hooks together: validate, compute and formatInputs read the same names
 * from v. The row keys given to retirementCard are the ones computeEpf puts in its result, so a
 * key renamed here has to be renamed there too.
 */
export const epfAccumulationConfig = defineCalculator({
  calcKey: "epf",
  fields: [
    { kind: "whole", key: "age", title: "Your Age (Years)", emptyMessage: "Enter Your Age" },
    optionalAmountField("current_epf", "Current EPF Balance (Optional)"),
    optionalAmountField("current_eps", "Current EPS Balance (Optional)"),
    {
      kind: "amount",
      key: "principal",
      title: "Monthly Basic Pay + DA(Dearness Allowance)",
      emptyMessage: "Enter Your Salary",
    },
    // The choice is kept as its label.
    yearlyRaiseField("increment", "Increase Basic Pay + DA Annualy (Optional)", [RUPEE, PERCENT]),
    { kind: "rate", key: "rate", title: "Annual Interest Rate (%)", emptyMessage: "Enter Interest Rate" },
    {
      kind: "whole",
      key: "retirement_age",
      title: "Retierment Age",
      hint: "Minimum 55 Year",
      emptyMessage: "Enter Your Retirement Age",
      // Both ends pass: 55 and 100 give null, 54 and 101 a message. The check sees just its own
      // value, so the comparison with the member's age is left to validate.
      check: (age) =>
        age < 55 ? "Enter Value Greater than 55" : age > 100 ? "Enter Value Less Than 101" : null,
    },
    {
      kind: "choice",
      key: "limit_contribution",
      title: "Does Your Employer limit contributions to monthly Basic Pay + DA of Rs.15,000",
      options: [
        { value: "1", label: "Yes. There is a limit on contributions." },
        { value: "2", label: "No limit on contributions" },
      ],
      initial: "1",
      look: "dropdown",
    },
    { kind: "inflation", key: "inflation", title: "Adjust Inflation" },
  ],
  ...retirementCard("Maturity Amount", [
    ["your_contribution", "Your Contibutions"],
    ["employer_contribution_epf", "Employer Contributions (EPF)"],
    ["employer_contribution_eps", "Employer Contributions (EPS)"],
    ["total_interest", "Total Interest"],
  ]),
  tableHeadings: balanceHeadings("Amount Contributed", "Interest Earned"),
  rateHintKey: "epf",
  // A retirement age not above the age has no months to save in.
  validate: (v) =>
    v.numbers.retirement_age <= v.numbers.age
      ? { retirement_age: `Enter Value Greater than ${v.numbers.age}` }
      : null,
  // The ten arguments are plain numbers matched by position, so the type checker does not notice
  // two that are swapped. The raise kind decides how the increment is read: with a pay of 10,000,
  // kind 1 and 1,000 give 11,000 and then 12,000, while kind 2 and 10 give 11,000 and then 12,100.
  compute: (v) =>
    computeEpf(
      v.numbers.age,
      v.numbers.current_epf,
      v.numbers.current_eps,
      v.numbers.principal,
      v.numbers.rate,
      v.numbers.retirement_age,
      Number(v.choices.limit_contribution),
      v.choices.increment === RUPEE ? 1 : 2,
      v.numbers.increment,
      v.inflationRate,
    ),
  // Changes the given inputs in place and returns the same map.
  formatInputs: (v, inputs) => {
    setOptionalRupees(inputs, "current_epf", v.texts.current_epf);
    setOptionalRupees(inputs, "current_eps", v.texts.current_eps);
    // A percent raise is left as it stands; written as rupees, a raise of 10 % would read as an
    // amount.
    if (v.choices.increment === RUPEE) setOptionalRupees(inputs, "increment", v.texts.increment);
    // The choice is held as "1" or "2", which computeEpf needs as a number, while the inputs show
    // a word.
    setInputValue(inputs, "limit_contribution", v.choices.limit_contribution === "1" ? "Yes" : "No");
    return inputs;
  },
  // computeEpf leaves its "note" entry empty, and the page's own sentences are added here. The
  // second one matches the sums: the maturity leaves out the EPS shares and the opening EPS
  // balance.
  afterCompute: (dataOut) =>
    appendNotes(dataOut, [
      "At Retierment, you can withdraw the entire maturity amount.",
      "You will NOT receive the accumulated EPS contributions amount as it willbe used by the EPFO office to provide monthly pension after retirement.",
    ]),
  // Clear keeps a ticked "Adjust Inflation" ticked, with the default rate back in its field.
  clear: { keeps: ["inflationBox"] },
});

export function EpfAccumulationTab() {
  return <CalculatorFrame config={epfAccumulationConfig} variant="tab" minHeight={hostedTabMinHeight()} />;
}
