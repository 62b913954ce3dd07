// Placeholder until this screen is built.
import { CalculatorAppBar } from "../../../kit/CalculatorAppBar";
import { fullTitleOf } from "../../../services/toolCatalogue";

export function NationalSavingCertificateScreen() {
  return (
    <main>
      <CalculatorAppBar title={fullTitleOf("nsc")} />
    </main>
  );
}
NationalSavingCertificateScreen.routeName = "/nsc";
