// Simple interest ("/si"): an amount and optional regular deposits, interest never added to
// the balance during the term, with the month and year schedule.
import { CalculatorFrame } from "../../../kit/frame/CalculatorFrame";
import { defineCalculator } from "../../../kit/frame/calculatorConfig";
import { depositTableHeadings } from "../../../kit/frame/depositLayout";
import {
  interestInputs,
  interestPanel,
  interestTermFields,
  regularDeposit,
  regularDepositFields,
  renderInterestForm,
  untickEmptyDeposit,
} from "../../../kit/frame/interestLayout";
import { emptyInterestResult } from "../../../kit/interestSchedule";
import { computeSimpleInterest } from "./compute";

export const simpleInterestConfig = defineCalculator({
  calcKey: "si",
  fields: [...interestTermFields, ...regularDepositFields],
  initialDataOut: emptyInterestResult,
  tableHeadings: depositTableHeadings,
  validate: untickEmptyDeposit,
  compute: (v) => {
    const { deposit, interval } = regularDeposit(v);
    // Credited only after the term: the interest never earns interest.
    const creditEvery = Math.trunc(v.months + 1);
    return computeSimpleInterest(
      v.numbers.principal,
      v.numbers.rate,
      v.months,
      creditEvery,
      deposit,
      interval,
    );
  },
  formatInputs: interestInputs,
  result: interestPanel,
});

export function SimpleInterestScreen() {
  return <CalculatorFrame config={simpleInterestConfig} renderForm={renderInterestForm} />;
}
SimpleInterestScreen.routeName = "/si";
