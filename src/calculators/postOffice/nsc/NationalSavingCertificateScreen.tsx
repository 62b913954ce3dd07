// The national saving certificate ("/nsc"): a deposit compounding yearly for 5 years.
import { CalculatorFrame } from "../../../kit/frame/CalculatorFrame";
import { CalculatorState } from "../../../kit/frame/CalculatorState";
import { defineCalculator } from "../../../kit/frame/calculatorConfig";
import type { FrameServices } from "../../../kit/frame/frameServices";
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

export class NationalSavingCertificateScreenState extends CalculatorState {
  constructor(services?: FrameServices) {
    super(nationalSavingCertificateConfig, services);
  }
}

export function NationalSavingCertificateScreen() {
  return (
    <CalculatorFrame
      config={nationalSavingCertificateConfig}
      makeState={NationalSavingCertificateScreen.makeState}
    />
  );
}
NationalSavingCertificateScreen.routeName = "/nsc";
NationalSavingCertificateScreen.makeState = () => new NationalSavingCertificateScreenState();
