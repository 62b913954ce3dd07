// The post-office recurring deposit ("/prd"): 60 monthly deposits, interest credited quarterly.
import { defineCalculator } from "../../../kit/frame/calculatorConfig";
import { depositTableHeadings } from "../../../kit/frame/depositLayout";
import { frameScreen, stateOf } from "../../../kit/frame/frameScreens";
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

export class PostOfficeRdScreenState extends stateOf(postOfficeRdConfig) {}

export const PostOfficeRdScreen = frameScreen("/prd", postOfficeRdConfig, {
  makeState: () => new PostOfficeRdScreenState(),
});
