// Inflation ("/inflation"): what today's cost will be after a term; the shared picture names
// the rate on the increase row.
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
import { computeInflation } from "./compute";

export const inflationConfig = defineCalculator({
  calcKey: "inflation",
  fields: valueChangeFields("Present Value (₹)"),
  initialDataOut: firstValueChangeResult("Inflated Value", "Present Value"),
  compute: (v) => computeInflation(v.numbers.principal, v.numbers.rate, v.months)[0],
  afterCompute: (dataOut, v) => {
    const value = resultEntry(dataOut, "maturity_amount")?.val ?? "0";
    appendNote(dataOut, growthNote(v.texts.principal, v.months, value));
  },
  result: { ...valueChangePanel, rateInTitleKey: "inf_value" },
});

export function InflationScreen() {
  return <CalculatorFrame config={inflationConfig} />;
}
InflationScreen.routeName = "/inflation";
