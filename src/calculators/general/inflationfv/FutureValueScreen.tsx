// Future value ("/inflationfv"): what today's price will be after a term of inflation.
import { CalculatorFrame } from "../../../kit/frame/CalculatorFrame";
import { defineCalculator } from "../../../kit/frame/calculatorConfig";
import {
  appendNote,
  firstValueChangeResult,
  valueChangeFields,
  valueChangePanel,
} from "../../../kit/frame/valueChangeLayout";
import { resultEntry } from "../../../kit/records";
import { growthNote } from "../../../kit/valueChange";
import { computeFutureValue } from "./compute";

export const futureValueConfig = defineCalculator({
  calcKey: "inflationfv",
  fields: valueChangeFields("Present Value (₹)"),
  initialDataOut: firstValueChangeResult("Future Value", "Present Value"),
  compute: (v) => computeFutureValue(v.numbers.principal, v.numbers.rate, v.months)[0],
  afterCompute: (dataOut, v) => {
    const value = resultEntry(dataOut, "maturity_amount")?.val ?? "0";
    appendNote(dataOut, growthNote(v.texts.principal, v.months, value));
  },
  result: valueChangePanel,
});

export function FutureValueScreen() {
  return <CalculatorFrame config={futureValueConfig} />;
}
FutureValueScreen.routeName = "/inflationfv";
