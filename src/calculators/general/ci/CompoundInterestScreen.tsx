// Compound interest ("/ci"): an amount and optional regular deposits, interest credited at the
// chosen frequency, with the month and year schedule.
import { CalculatorFrame } from "../../../kit/frame/CalculatorFrame";
import { defineCalculator } from "../../../kit/frame/calculatorConfig";
import { depositTableHeadings } from "../../../kit/frame/depositLayout";
import {
  compoundingField,
  interestInputs,
  interestPanel,
  interestTermFields,
  regularDeposit,
  regularDepositFields,
  renderInterestForm,
  untickEmptyDeposit,
} from "../../../kit/frame/interestLayout";
import { emptyInterestResult } from "../../../kit/interestSchedule";
import { computeCompoundInterest } from "./compute";

export const compoundInterestConfig = defineCalculator({
  calcKey: "ci",
  fields: [...interestTermFields, compoundingField, ...regularDepositFields],
  initialDataOut: emptyInterestResult,
  tableHeadings: depositTableHeadings,
  validate: untickEmptyDeposit,
  compute: (v) => {
    const { deposit, interval } = regularDeposit(v);
    const every = Number(v.choices.compound_freq);
    return computeCompoundInterest(v.numbers.principal, v.numbers.rate, v.months, every, deposit, interval);
  },
  formatInputs: interestInputs,
  result: interestPanel,
});

export function CompoundInterestScreen() {
  return <CalculatorFrame config={compoundInterestConfig} renderForm={renderInterestForm} />;
}
CompoundInterestScreen.routeName = "/ci";
