// Placeholder until this screen is built.
import { CalculatorAppBar } from "../../../kit/CalculatorAppBar";
import { fullTitleOf } from "../../../services/toolCatalogue";

export function AtalPensionScreen() {
  return (
    <main>
      <CalculatorAppBar title={fullTitleOf("apy")} />
    </main>
  );
}
AtalPensionScreen.routeName = "/apy";
