// Placeholder until this screen is built.
import { CalculatorAppBar } from "../../../kit/CalculatorAppBar";
import { fullTitleOf } from "../../../services/toolCatalogue";

export function SwpScreen() {
  return (
    <main>
      <CalculatorAppBar title={fullTitleOf("swp")} />
    </main>
  );
}
SwpScreen.routeName = "/swp";
