// Placeholder until this screen is built.
import { CalculatorAppBar } from "../../../kit/CalculatorAppBar";
import { fullTitleOf } from "../../../services/toolCatalogue";

export function KisanVikasPatraScreen() {
  return (
    <main>
      <CalculatorAppBar title={fullTitleOf("kvp")} />
    </main>
  );
}
KisanVikasPatraScreen.routeName = "/kvp";
