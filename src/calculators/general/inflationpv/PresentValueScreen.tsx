// Present value ("/inflationpv"): what a price after a term of inflation costs today.
import { CalculatorFrame } from "../../../kit/frame/CalculatorFrame";
import { defineCalculator } from "../../../kit/frame/calculatorConfig";
import {
  appendNote,
  firstValueChangeResult,
  valueChangeFields,
  valueChangePanel,
} from "../../../kit/frame/valueChangeLayout";
import { resultEntry } from "../../../kit/records";
import { computePresentValue, presentValueNote } from "./compute";

export const presentValueConfig = defineCalculator({
  calcKey: "inflationpv",
  fields: valueChangeFields("Future Value (₹)"),
  initialDataOut: firstValueChangeResult("Present Value", "Future Value"),
  compute: (v) => computePresentValue(v.numbers.principal, v.numbers.rate, v.months)[0],
  afterCompute: (dataOut, v) => {
    const value = resultEntry(dataOut, "maturity_amount")?.val ?? "0";
    appendNote(dataOut, presentValueNote(v.texts.principal, v.months, value));
  },
  result: valueChangePanel,
});

export function PresentValueScreen() {
  return <CalculatorFrame config={presentValueConfig} />;
}
PresentValueScreen.routeName = "/inflationpv";
