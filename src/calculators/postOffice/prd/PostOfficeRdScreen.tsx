// The post-office recurring deposit ("/prd"): 60 monthly deposits, interest credited quarterly.
import { CalculatorFrame } from "../../../kit/frame/CalculatorFrame";
import { CalculatorState } from "../../../kit/frame/CalculatorState";
import { defineCalculator } from "../../../kit/frame/calculatorConfig";
import { depositTableHeadings } from "../../../kit/frame/depositLayout";
import type { FrameServices } from "../../../kit/frame/frameServices";
import {
  firstMaturityResult,
  fixedTermSchemeFields,
  maturitySchemePanel,
  withShortTerm,
} from "../../../kit/frame/schemeLayout";
import { computePostOfficeRd } from "./compute";

export const postOfficeRdConfig = defineCalculator({
  calcKey: "prd",
  fields: fixedTermSchemeFields("Enter Monthly Deposit"),
  initialDataOut: firstMaturityResult,
  tableHeadings: depositTableHeadings,
  compute: (v) => computePostOfficeRd(v.numbers.principal, v.numbers.rate),
  formatInputs: withShortTerm,
  result: maturitySchemePanel,
  // The current rate of the post-office recurring deposit is configured under "rd".
  rateHintKey: "rd",
});

export class PostOfficeRdScreenState extends CalculatorState {
  constructor(services?: FrameServices) {
    super(postOfficeRdConfig, services);
  }
}

export function PostOfficeRdScreen() {
  return <CalculatorFrame config={postOfficeRdConfig} makeState={PostOfficeRdScreen.makeState} />;
}
PostOfficeRdScreen.routeName = "/prd";
PostOfficeRdScreen.makeState = () => new PostOfficeRdScreenState();
