// Placeholder until this screen is built.
import { CalculatorAppBar } from "../../../kit/CalculatorAppBar";
import { fullTitleOf } from "../../../services/toolCatalogue";

export function InflationScreen() {
  return (
    <main>
      <CalculatorAppBar title={fullTitleOf("inflation")} />
    </main>
  );
}
InflationScreen.routeName = "/inflation";
