// Placeholder until this screen is built.
import { CalculatorAppBar } from "../../../kit/CalculatorAppBar";
import { fullTitleOf } from "../../../services/toolCatalogue";

export function PresentValueScreen() {
  return (
    <main>
      <CalculatorAppBar title={fullTitleOf("inflationpv")} />
    </main>
  );
}
PresentValueScreen.routeName = "/inflationpv";
