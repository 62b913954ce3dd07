// The national saving certificate ("/nsc"): a deposit compounding yearly for 5 years.
import { defineCalculator } from "../../../kit/frame/calculatorConfig";
import { frameScreen, stateOf } from "../../../kit/frame/frameScreens";
import {
  firstMaturityResult,
  fixedTermSchemeFields,
  maturitySchemePanel,
  withShortTerm,
} from "../../../kit/frame/schemeLayout";
import { balanceHeadings } from "../../../kit/scheduleHeadings";
import { computeNationalSavingCertificate } from "./compute";

export const nationalSavingCertificateConfig = defineCalculator({
  calcKey: "nsc",
  fields: fixedTermSchemeFields("Enter Amount"),
  initialDataOut: firstMaturityResult,
  tableHeadings: balanceHeadings("Amount Deposited", "Interest Received"),
  compute: (v) => computeNationalSavingCertificate(v.numbers.principal, v.numbers.rate),
  formatInputs: withShortTerm,
  result: maturitySchemePanel,
  rateHintKey: "nsc",
});

export class NationalSavingCertificateScreenState extends stateOf(nationalSavingCertificateConfig) {}

export const NationalSavingCertificateScreen = frameScreen("/nsc", nationalSavingCertificateConfig, {
  makeState: () => new NationalSavingCertificateScreenState(),
});
