// The national saving certificate ("/nsc"): a deposit compounding yearly for 5 years.
import { frameScreen, stateOf } from "@/kit/frame/frameScreens";
import { defineFixedTermScheme } from "@/kit/frame/schemeLayout";
import { balanceHeadings } from "@/kit/scheduleHeadings";
import { computeNationalSavingCertificate } from "./compute";
import { meta } from "./meta";

export const nationalSavingCertificateConfig = defineFixedTermScheme({
  calcKey: "nsc",
  depositMessage: "Enter Amount",
  tableHeadings: balanceHeadings("Amount Deposited", "Interest Received"),
  compute: computeNationalSavingCertificate,
  rateHintKey: "nsc",
});

/** The screen's state: the frame's rules on the scheme's declaration, nothing of its own. */
export class NationalSavingCertificateScreenState extends stateOf(nationalSavingCertificateConfig) {}

export const NationalSavingCertificateScreen = frameScreen(meta.route, nationalSavingCertificateConfig);
