// Placeholder until this screen is built.
import { CalculatorAppBar } from "../../../kit/CalculatorAppBar";
import { fullTitleOf } from "../../../services/toolCatalogue";

export function NpsScreen() {
  return (
    <main>
      <CalculatorAppBar title={fullTitleOf("nps")} />
    </main>
  );
}
NpsScreen.routeName = "/nps";
